// The 510K table without a server: the table prefab under a game frame, server frames emitted on the message bus
// as the receive path would, every request kept, and readers of the nodes, texts and sounds a player meets.
import { instantiate, type Node, Prefab, resources, sys } from "../../../src/engine";
import { Button } from "../../../src/engine/ui/Button";
import { Label } from "../../../src/engine/ui/Label";
import { MessageCenter } from "../../../src/Script/Core/MessageCenter";
import type { Net } from "../../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { TimerMgr } from "../../../src/Script/Core/TimerMgr";
import { vv } from "../../../src/Script/Core/vv";
import { FiveTenKGameFacadeView } from "../../../src/Script/Games/ftk/FiveTenKGameFacadeView";
import type { FiveTenKRoomInfo } from "../../../src/Script/Games/ftk/FiveTenKGameModel";
import { FiveTenKGameModel } from "../../../src/Script/Games/ftk/FiveTenKGameModel";
import { FiveTenKGameSoundMgr } from "../../../src/Script/Games/ftk/FiveTenKGameSoundMgr";
import { RunHorseDamp } from "../../../src/Script/Hall/RunHorseDamp";
import { fakeOf } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { checkLayout, gameOf, showStripOver } from "../../layout/TableLayout";

export const OWN_ID = 9002;
const TABLE_PREFAB = "Games/ftk/prefab/FiveTenKGameFacadeView";
export const ROOM: FiveTenKRoomInfo = { deskId: 301, jushu: 2, baseScore: 5, wanfa: 1 };

export interface FtkKit {
  ui: UiKit;
  view: FiveTenKGameFacadeView;
  root: Node;
  hall: Node;
  sent: string[];
  toasts: string[];
  alerts: { text: string; ok: () => void }[];
  exits: unknown[];
}

export const player = (position: number, isReady = false, playerId = 9000 + position) => ({
  playerId,
  position,
  name: `玩家${position}`,
  icon: "",
  isReady,
  gender: 1,
});

/**
 * The table opened as the club hall opens it: loaded, `init`, added under the game frame. The marquee strip
 * stands over it as over the game scene's table; in the hall scene (where a stored match is replayed) the
 * lobby's strip lies under the table.
 */
export async function openTable(
  room: FiveTenKRoomInfo | undefined = ROOM,
  scene: "game" | "hall" = "game",
): Promise<FtkKit> {
  const ui = createUiKit();
  TimerMgr.instance = null;
  ui.canvas.addComponent(TimerMgr);
  const sent: string[] = [];
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: Record<string, unknown> | null) =>
      sent.push(`${entry.evtName} ${JSON.stringify(record ?? {})}`),
  });
  const toasts: string[] = [];
  vv.configMgr!.addTips = (text: string) => {
    toasts.push(text);
  };
  const alerts: { text: string; ok: () => void }[] = [];
  vv.alert = fakeOf<NonNullable<typeof vv.alert>>({
    showAlert: (text: string, ok?: (() => void) | null) => {
      alerts.push({ text, ok: () => ok?.() });
    },
  });
  // The marquee service: the table moves the strip while a hand lies open.
  vv.RunHorseDamp = new RunHorseDamp();
  const pinfo: Record<string, unknown> = { playerId: OWN_ID };
  vv.userinfo = { pinfo, get_playerId: () => pinfo.playerId } as never;
  FiveTenKGameSoundMgr.random = () => 1;
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load(TABLE_PREFAB, Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const hall = new (ui.bg.constructor as new (n: string) => Node)("hall");
  ui.bg.addChild(hall);
  hall.active = false;
  const root = instantiate(prefab);
  const view = root.getComponent(FiveTenKGameFacadeView)!;
  view.init(ui.bg, hall, null, { clubsign: 7 }, room);
  ui.bg.addChild(root);
  const strip = await showStripOver(ui.bg, TABLE_PREFAB);
  if (scene === "hall") {
    RunHorseDamp.placeStrip(strip, "hall", gameOf(TABLE_PREFAB));
    strip.zIndex = root.zIndex - 1;
  }
  const exits: unknown[] = [];
  const { GameEventBusMgr } = await import("../../../src/Script/Core/GameEventBusMgr");
  GameEventBusMgr.getInstance().on("onEventBusGameExit", (e) => exits.push(e.data), exits);
  return { ui, view, root, hall, sent, toasts, alerts, exits };
}

export async function start(kit: FtkKit): Promise<void> {
  await settle();
  kit.ui.h.frames(2);
  await settle();
}

export function closeTable(kit: FtkKit): void {
  if (kit.root.isValid) kit.root.destroy();
  kit.ui.h.frames(1);
  sys.localStorage.removeItem("WSK_GAME_TABLE_SKIN");
  MessageCenter.clear();
  disposeUiKit(kit.ui);
}

/** A server frame as the receive path emits it, then one frame. */
export function push(kit: FtkKit, name: string, data: unknown = null): void {
  MessageCenter.emit(name, data);
  kit.ui.h.frames(1);
  checkLayout(`510K after ${name}`);
}

/** Advances virtual time, letting loads finish. */
export async function wait(kit: FtkKit, ms: number): Promise<void> {
  await settle();
  kit.ui.h.advance(ms);
  await settle();
  checkLayout(`510K ${ms}ms on`);
}

export function find(kit: FtkKit, path: string): Node | null {
  return kit.root.getChildByPath(path);
}

export function shown(kit: FtkKit, path: string): boolean {
  return find(kit, path)?.activeInHierarchy ?? false;
}

export function textAt(kit: FtkKit, path: string): string {
  return find(kit, path)?.getComponent(Label)?.string ?? "";
}

export function enabled(kit: FtkKit, path: string): boolean {
  return find(kit, path)?.getComponent(Button)?.interactable ?? false;
}

export const BAR = "handlerFrame/FiveTenKGameHandlerView/commonFrame";

/** The shown buttons of the action bar, by node name. */
export function barButtons(kit: FtkKit): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.name.startsWith("btn_")) out.push(n.name);
    for (const c of n.children) walk(c);
  };
  const bar = find(kit, BAR);
  if (bar) walk(bar);
  return out.sort();
}

/** Taps a node as a player would: a touch end on it through its click list. */
export function tap(kit: FtkKit, path: string): void {
  const n = find(kit, path);
  if (!n) throw new Error(`no node at ${path}`);
  kit.ui.h.tap(n);
  kit.ui.h.frames(1);
}

/** Sounds played since the mark, as paths. */
export function soundsSince(kit: FtkKit, mark: number): string[] {
  return kit.ui.audio.heard
    .slice(mark)
    .filter((s) => s.kind === "effect")
    .map((s) => s.path ?? "");
}

export function model(): FiveTenKGameModel {
  return FiveTenKGameModel.getInstance();
}

/** Requests since the mark. */
export function since(kit: FtkKit, mark: number): string[] {
  return kit.sent.slice(mark);
}
