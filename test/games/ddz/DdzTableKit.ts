// Shared set-up of the table tests without a server: the table prefab in a game-like scene, the card tables
// loaded, pushes emitted on the message bus as the receive path would, every request kept.
import { instantiate, type Node, Prefab, resources } from "../../../src/engine";
import { Button } from "../../../src/engine/ui/Button";
import { Label } from "../../../src/engine/ui/Label";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { MessageCenter } from "../../../src/Script/Core/MessageCenter";
import type { Net } from "../../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { vv } from "../../../src/Script/Core/vv";
import { mod_ddz } from "../../../src/Script/Games/ddz/mod_ddz";
import { PokerDdzModel } from "../../../src/Script/Games/ddz/PokerDdzModel";
import { PokerDdzSound } from "../../../src/Script/Games/ddz/PokerDdzSound";
import { PokerDdzView } from "../../../src/Script/Games/ddz/PokerDdzView";
import { fakeOf, registered } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { checkLayout, showStripOver } from "../../layout/TableLayout";

/**
 * Equals the own player's id only at seat 1: `createTable` gives the own player 7000 +
 * `selfPosition`, so a table made with seat 2 has 7002 instead.
 */
export const OWN_ID = 7001;

export interface TableKit {
  ui: UiKit;
  view: PokerDdzView;
  root: Node;
  sent: string[];
  toasts: string[];
  pinfo: Record<string, unknown>;
}

/**
 * The default id follows the seat, so `player(3)` is 7003 and matches the own id of
 * `createTable(3)`. Passing another `playerId` breaks that match.
 */
export const player = (position: number, playerId = 7000 + position, gender = 1) => ({
  playerId,
  position,
  name: `p${position}`,
  coin: 100_000,
  gender,
});

/** The table on a desk where the own player sits at `selfPosition`. */
export async function createTable(selfPosition = 1): Promise<TableKit> {
  const ui = createUiKit();
  // `createUiKit` has just put the configuration manager in the registry; without that call first,
  // `registered` throws.
  const config = registered("configMgr");
  config.init();
  const toasts: string[] = [];
  config.addTips = (text: string) => {
    toasts.push(text);
  };
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  config.loadSingleConfig(ConfigEnum.PokerDDzEnum);
  await settle();
  const sent: string[] = [];
  // Only `sendWSRequest` exists on this net, so calling any other member throws. A request without
  // a record is kept with "{}" after its name.
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: Record<string, unknown> | null) =>
      sent.push(`${entry.evtName} ${JSON.stringify(record ?? {})}`),
  });
  const pinfo: Record<string, unknown> = { playerId: 7000 + selfPosition, roomId: 500001 };
  // The id is read from `pinfo` at each call, so a test that changes `kit.pinfo.playerId` changes
  // the answer here too.
  vv.userinfo = { pinfo, get_playerId: () => pinfo.playerId } as never;
  vv.pokerDdzLogic = undefined;
  // A constant draw keeps whatever is picked with it the same on every run.
  PokerDdzSound.random = () => 0;
  PokerDdzModel.EnterMode = 1;
  PokerDdzModel.RelinkData = null;
  mod_ddz.onEnterDesk = null;
  // All three seats are filled, and the desk is set before the prefab is instantiated below.
  mod_ddz.setEnterDesk({ playerInfoList: [player(1), player(2), player(3)] });
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/ddz/prefab/PokerDdzView", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const root = instantiate(prefab);
  ui.bg.addChild(root);
  await showStripOver(ui.bg, "Games/ddz/prefab/PokerDdzView");
  await settle();
  ui.h.frames(1);
  const view = root.getComponent(PokerDdzView)!;
  return { ui, view, root, sent, toasts, pinfo };
}

export function disposeTable(kit: TableKit): void {
  MessageCenter.clear();
  vv.pokerDdzLogic = undefined;
  disposeUiKit(kit.ui);
}

/** A push as the receive path emits it. */
export function push(kit: TableKit, name: string, data: unknown = null): void {
  // Emitting comes before the frame, so the layout is checked on what the table shows one frame
  // after the push, under the push's name.
  MessageCenter.emit(name, data);
  kit.ui.h.frames(1);
  checkLayout(`ddz after ${name}`);
}

export function at(kit: TableKit, path: string): Node {
  const n = kit.root.getChildByPath(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

export function text(kit: TableKit, path: string): string {
  return at(kit, path).getComponent(Label)?.string ?? "";
}

/**
 * A missing node counts as not shown, whereas `at`, and with it `text` and `isEnabled`, throws for
 * one.
 */
export function isShown(kit: TableKit, path: string): boolean {
  return kit.root.getChildByPath(path)?.activeInHierarchy ?? false;
}

export function isEnabled(kit: TableKit, path: string): boolean {
  return at(kit, path).getComponent(Button)?.interactable ?? false;
}

/** Requests sent since the mark. */
export function since(kit: TableKit, mark: number): string[] {
  return kit.sent.slice(mark);
}
