// A hundred-player table alone in the headless engine, driven by decoded server records on the message bus:
// the requests it sends and the toasts it shows are kept, the hall scene is a bare stand-in.
import { director, instantiate, Node, Prefab, Scene } from "../../../src/engine";
import type { ConfigMgr } from "../../../src/Script/Core/ConfigMgr";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { MessageCenter } from "../../../src/Script/Core/MessageCenter";
import type { Net } from "../../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { vv } from "../../../src/Script/Core/vv";
import type { HundredTableView } from "../../../src/Script/Games/hundred/HundredTableView";
import { fakeOf } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { checkLayout, showStripOver } from "../../layout/TableLayout";

/**
 * Opens one hundred-player table on a fresh UI kit and hands back the handles a test needs to
 * drive and observe it. Records go in through push, which emits them on the message bus; what the
 * table sends or shows lands in the sent and toasts arrays, shared by reference with the fakes
 * installed at opening. Time moves only through frames a test asks for, by push or run. Each
 * opened kit should end in closeHundredTable.
 */
export interface TableKit<T = HundredTableView> {
  ui: UiKit;
  table: T;
  root: string;
  sent: { name: string; record: Record<string, unknown> | null }[];
  toasts: string[];
  pinfo: Record<string, unknown>;
  /** The table's component, naming its screens for the layout check. */
  name: string;
}

export const OWN_ID = 7;

/**
 * The registry fakes, the card config and the hall scene are set up before the prefab is
 * instantiated, so code that runs as the node joins the scene finds them.
 */
export async function openHundredTable<T extends { random: () => number } = HundredTableView>(
  prefab: string,
  name: string,
): Promise<TableKit<T>> {
  const ui = createUiKit();
  const config = vv.configMgr as ConfigMgr;
  config.init();
  const toasts: string[] = [];
  config.addTips = (text: string) => {
    toasts.push(text);
  };
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  const sent: TableKit["sent"] = [];
  vv.net = fakeOf<Net>({
    sendWSRequest(entry: ProtoMapEntry | null | undefined, record?: Record<string, unknown> | null) {
      // A call without an entry is dropped, so each kept request has a name; an omitted record is
      // kept as null.
      if (entry) sent.push({ name: entry.evtName, record: record ?? null });
    },
  });
  const pinfo: Record<string, unknown> = { playerId: OWN_ID, roomId: 171 };
  vv.userinfo = { pinfo, get_playerId: () => OWN_ID } as never;
  director.registerScene("hall", () => {
    const scene = new Scene("hall");
    scene.addChild(new Node("Canvas"));
    return scene;
  });
  const asset = await new Promise<unknown>((resolve) => config.loadPrefab(prefab, resolve));
  // The load callback passes a single value and no error, so the type check is what turns a failed
  // load into a message naming the prefab.
  if (!(asset instanceof Prefab)) throw new Error(`no prefab ${prefab}`);
  const node = instantiate(asset);
  ui.bg.addChild(node);
  await showStripOver(ui.bg, prefab);
  await settle();
  ui.h.frames(1);
  const table = node.getComponent(name) as unknown as T;
  // Pinned after the first frame, so random draws made while the table opens still use its own
  // source.
  table.random = () => 0.5;
  return { ui, table, root: `Canvas/bg/${name}`, sent, toasts, pinfo, name };
}

export function closeHundredTable(kit: TableKit<unknown>): void {
  disposeUiKit(kit.ui);
}

/** A server record on the bus, then the loads it starts and a frame. */
export async function push(kit: TableKit<unknown>, name: string, data: unknown): Promise<void> {
  MessageCenter.emit(name, data);
  await settle();
  kit.ui.h.frames(1);
  await settle();
  checkLayout(`${kit.name} after ${name}`);
}

/** Virtual seconds of frames, with the loads they start. */
export async function run(kit: TableKit<unknown>, seconds: number): Promise<void> {
  // Rounds up to 16 ms frames: 1 second gives 63, run as six batches of 10 and one of 3. Settling
  // between batches lets a load finish before much more virtual time passes.
  const frames = Math.ceil((seconds * 1000) / 16);
  for (let i = 0; i < frames; i += 10) {
    kit.ui.h.frames(Math.min(10, frames - i));
    await settle();
  }
  checkLayout(`${kit.name} ${seconds}s on`);
}

/**
 * The result has three lists whatever is passed: pools([[1, 50]]) fills the first and leaves two
 * empty, and a fourth argument is ignored.
 */
export const pools = (...areas: [number, number][][]) => ({
  list: [0, 1, 2].map((i) => ({ list: (areas[i] ?? []).map(([key, value]) => ({ key, value })) })),
});

export const seatRecord = (playerId: number, coin: number, name = `p${playerId}`) => ({
  playerId,
  name,
  icon: 1,
  iconFrame: 1,
  vipLevel: 1,
  coin,
});
