// The Niu Niu table without a server: the table prefab in a game-like scene, the card table loaded, pushes
// emitted on the message bus as the receive path would, every request kept, the clock virtual.
import { director, engine, instantiate, Node, Prefab, resources, Scene } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { MessageCenter } from "../../../src/Script/Core/MessageCenter";
import type { Net } from "../../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { type Registry, vv } from "../../../src/Script/Core/vv";
import { QznnCoinFly } from "../../../src/Script/Games/qznn/QznnCoinFly";
import { QznnDeskFollower } from "../../../src/Script/Games/qznn/QznnDeskFollower";
import { QznnSound } from "../../../src/Script/Games/qznn/QznnSound";
import { qznn_Controller } from "../../../src/Script/Games/qznn/qznn_Controller";
import type { qznn_gameConsole } from "../../../src/Script/Games/qznn/qznn_gameConsole";
import { NiuCards } from "../../../tools/peer/games/niu/NiuCards";
import { fakeOf, registered } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { checkLayout, showStripOver } from "../../layout/TableLayout";

export const OWN_ID = 8001;
export const TABLE = "Canvas/bg/qznn_table";

export interface QznnKit {
  ui: UiKit;
  root: Node;
  console: qznn_gameConsole;
  sent: string[];
  toasts: string[];
  pinfo: Record<string, unknown>;
}

/** A seat record; the own player has `OWN_ID`. */
export const seat = (position: number, extra: Record<string, unknown> = {}) => ({
  playerId: position === 0 ? OWN_ID : 8100 + position,
  position,
  name: `p${position}`,
  coin: 1000,
  gender: 1 + (position % 2),
  ...extra,
});

export interface TableSetup {
  /** The desk's players (own first or not); by default seats 0 to 3, the own player at 0. */
  players?: Record<string, unknown>[];
  /** Own whole coins. */
  coin?: number;
  /** A restored desk instead of a new one. */
  restore?: Record<string, unknown>;
  kept?: { banker?: unknown; cards?: unknown };
}

export async function createQznnTable(setup: TableSetup = {}): Promise<QznnKit> {
  const ui = createUiKit();
  const config = registered("configMgr");
  config.init();
  const toasts: string[] = [];
  config.addTips = (text: string) => {
    toasts.push(text);
  };
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  await settle();
  const sent: string[] = [];
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: Record<string, unknown> | null) =>
      sent.push(`${entry.evtName} ${JSON.stringify(record ?? {})}`),
  });
  const pinfo: Record<string, unknown> = { playerId: OWN_ID, roomId: 101, coin: setup.coin ?? 1000 };
  vv.userinfo = fakeOf<NonNullable<Registry["userinfo"]>>({ pinfo });
  QznnSound.muted = false;
  QznnCoinFly.random = () => 0.5;
  QznnDeskFollower.stop();
  const state = qznn_Controller.getInstance();
  state.reset();
  state.baseScore = 0.1;
  state.roomTypeInfo = { value: 1000001 };
  state.bankerInfo = setup.kept?.banker ?? null;
  state.selfCardsInfo = setup.kept?.cards ?? null;
  const players = setup.players ?? [seat(0), seat(1), seat(2), seat(3)];
  if (setup.restore) {
    state.isToLink = true;
    state.roomPlayerInfo = { playerInfoList: players };
    state.coin = pinfo.coin;
    state.DeskInfo = setup.restore.playerDeskInfo;
    state.remainTime = setup.restore.remainTime;
    state.gameState = setup.restore.gameState;
  } else {
    state.isToLink = false;
    state.roomPlayerInfo = { playerInfoList: players };
  }
  director.registerScene("hall", () => {
    const scene = new Scene("hall");
    scene.addChild(new Node("Canvas"));
    return scene;
  });
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/qznn/prefab/qznn_table", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const root = instantiate(prefab);
  ui.bg.addChild(root);
  await showStripOver(ui.bg, "Games/qznn/prefab/qznn_table");
  await settle();
  ui.h.frames(2);
  await settle();
  const console = root.getComponent("qznn_gameConsole") as qznn_gameConsole;
  return { ui, root, console, sent, toasts, pinfo };
}

export function disposeQznnTable(kit: QznnKit): void {
  MessageCenter.clear();
  disposeUiKit(kit.ui);
}

/** The server's clock as the table reads it: the engine's clock in whole ms, so a message sent now has no lag. */
export const now = () => Math.round(engine.clock.now());

/** A push as the receive path emits it; loads it starts (badges, prefabs) finish before it returns. */
export async function push(kit: QznnKit, name: string, data: unknown = null): Promise<void> {
  MessageCenter.emit(name, data);
  await settle();
  kit.ui.h.frames(1);
  await settle();
  checkLayout(`qznn after ${name}`);
}

export const at = (path: string) => `${TABLE}/${path}`;

export function text(kit: QznnKit, path: string): string {
  return kit.ui.h.find(at(path)).getComponent(Label)?.string ?? "";
}

export function shown(kit: QznnKit, path: string): boolean {
  const n = kit.root.getChildByPath(path);
  return !!n && n.activeInHierarchy;
}

export const cards = NiuCards.of;

/** What the table heard since the mark, by sound path. */
export function heardSince(kit: QznnKit, mark: number): string[] {
  return kit.ui.audio.heard.slice(mark).map((h) => h.path ?? h.kind);
}
