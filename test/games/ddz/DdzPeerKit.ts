// Shared set-up of the table tests against the local peer: the headless engine with the project's resources, the
// card tables loaded, a player logged in to the peer whose socket carries the client's own request frames and
// feeds the peer's frames through the client's receive path onto the message bus.

import { director, Node, registerResourceScene, Scene } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { Crypt } from "../../../src/platform/Crypt";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { PokerCard } from "../../../src/Script/Core/PokerCard";
import { SceneManager } from "../../../src/Script/Core/SceneManager";
import { vv } from "../../../src/Script/Core/vv";
import { DdzDeskFollower } from "../../../src/Script/Games/ddz/DdzDeskFollower";
import { mod_ddz } from "../../../src/Script/Games/ddz/mod_ddz";
import { PokerDdzModel } from "../../../src/Script/Games/ddz/PokerDdzModel";
import { PokerDdzSound } from "../../../src/Script/Games/ddz/PokerDdzSound";
import type { PokerDdzView } from "../../../src/Script/Games/ddz/PokerDdzView";
import { Userinfo } from "../../../src/Script/Hall/Userinfo";
import { DdzGame, type DdzGameOptions } from "../../../tools/peer/games/ddz/DdzGame";
import { DdzTestPlayer } from "../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../tools/peer/games/hall";
import { type PeerHandle, startPeer } from "../../../tools/peer/startPeer";
import { registered } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { settle as settleIo, until } from "../../net/NetTestKit";
import { feedFromPeer, netToPeer, type SentRequest, sentLines } from "../../net/PeerWireKit";

export const crypt = new Crypt(new Uint8Array(32).fill(7));
export const QUICK = { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 60_000, clockScale: 1 };
export const TABLE = "Canvas/bg/PokerDdzView";

export type Sent = SentRequest;

export interface DdzKit {
  ui: UiKit;
  player: DdzTestPlayer;
  /** Every request the client sent, in order. */
  sent: Sent[];
  pinfo: Record<string, unknown>;
  toasts: string[];
}

export async function startDdzPeer(options: DdzGameOptions = {}): Promise<{ peer: PeerHandle; game: DdzGame }> {
  const game = new DdzGame({ seed: 1, ...options });
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
  return { peer, game };
}

/** Points the socket's frames at the client's receive path; the client's requests already follow `kit.player`. */
export function plug(kit: DdzKit, player: DdzTestPlayer): void {
  kit.player = player;
  feedFromPeer(player.client);
}

export async function createDdzKit(peer: PeerHandle): Promise<DdzKit> {
  const ui = createUiKit();
  const kit = { ui, sent: [], toasts: [] } as unknown as DdzKit;
  const config = registered("configMgr");
  config.init();
  config.addTips = (text: string) => {
    kit.toasts.push(text);
  };
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  config.loadSingleConfig(ConfigEnum.PokerDDzEnum);
  await settle();
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt);
  const pinfo: Record<string, unknown> = { playerId: player.playerId, roomId: 0, coin: 0 };
  kit.player = player;
  kit.pinfo = pinfo;
  // The player record itself, not started: the tables' writes go through its own methods.
  const userinfo = new Userinfo();
  userinfo.pinfo = pinfo;
  vv.userinfo = userinfo;
  vv.net = netToPeer(kit.sent, () => kit.player.client);
  plug(kit, player);
  PokerDdzModel.EnterMode = 0;
  PokerDdzModel.RelinkData = null;
  PokerDdzModel.baseScore = 0.05;
  PokerDdzSound.random = () => 0;
  mod_ddz.onEnterDesk = null;
  registerResourceScene("game", "scene/game");
  director.registerScene("hall", () => {
    const scene = new Scene("hall");
    const canvas = new Node("Canvas");
    canvas.setContentSize(1136, 640);
    canvas.setPosition(568, 320);
    scene.addChild(canvas);
    return scene;
  });
  return kit;
}

export function disposeDdzKit(kit: DdzKit): void {
  kit.player.client.socket.terminate();
  DdzDeskFollower.stop();
  vv.pokerDdzLogic = undefined;
  disposeUiKit(kit.ui);
}

/** Lets loopback frames and loads arrive, running a frame between them. */
export async function io(kit: DdzKit, ms = 20): Promise<void> {
  await settleIo(ms);
  await settle();
  kit.ui.h.frames(1);
}

/** Runs frames (in real time for the peer, virtual time for the client) until the check holds. */
export async function waitFor(kit: DdzKit, check: () => boolean, what: string): Promise<void> {
  await until(() => {
    kit.ui.h.frames(1);
    return check();
  }, what);
  await settle();
}

/** The requests sent since the mark, as "name {record}" lines. */
export function sentSince(kit: DdzKit, mark: number): string[] {
  return sentLines(kit.sent, mark);
}

export function openScene(name: string): void {
  SceneManager.getInstance().openScene(name);
}

export function table(kit: DdzKit): PokerDdzView {
  return kit.ui.h.find(TABLE).getComponent("PokerDdzView") as PokerDdzView;
}

export function label(kit: DdzKit, path: string): string {
  return kit.ui.h.find(path).getComponent(Label)?.string ?? "";
}

export function shown(_kit: DdzKit, path: string): boolean {
  const n = Node.find(path, director.getScene()!);
  return !!n && n.activeInHierarchy;
}

/** The card views under a node that are shown, by card id. */
export function cardsUnder(node: Node): number[] {
  return node.children
    .filter((c) => c.isValid && c.active)
    .map((c) => c.getComponent(PokerCard)?.pokerId ?? 0)
    .filter((id) => id > 0);
}

/** Taps the visible strip of a hand card (its right part lies under the next card). */
export function tapCard(kit: DdzKit, card: Node): void {
  const box = card.getBoundingBoxToWorld();
  kit.ui.h.tapAt(box.x + 12, box.y + box.height / 2);
}
