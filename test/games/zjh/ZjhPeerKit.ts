// Shared set-up of the Zha Jin Hua table tests against the local peer: the headless engine with the project's
// resources and card table, a player logged in to the peer whose socket carries the client's own request frames
// and feeds the peer's frames through the client's receive path onto the message bus.
import { director, Node, registerResourceScene, Scene } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { Crypt } from "../../../src/platform/Crypt";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { vv } from "../../../src/Script/Core/vv";
import { MQZJHLogic } from "../../../src/Script/Games/zjh/MQZJHLogic";
import { ZJHLogic } from "../../../src/Script/Games/zjh/ZJHLogic";
import { DdzTestPlayer } from "../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../tools/peer/games/hall";
import { ZjhGame, type ZjhGameOptions } from "../../../tools/peer/games/zjh/ZjhGame";
import { type PeerHandle, startPeer } from "../../../tools/peer/startPeer";
import { registered } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { until } from "../../net/NetTestKit";
import { feedFromPeer, netToPeer, type SentRequest, sentLines } from "../../net/PeerWireKit";

export const crypt = new Crypt(new Uint8Array(32).fill(5));
export const QUICK = { botWaitMs: 1000, botThinkMs: 30, startMs: 0, resultPauseMs: 0, graceMs: 60_000, clockScale: 1 };

export type Sent = SentRequest;

export interface ZjhKit {
  ui: UiKit;
  player: DdzTestPlayer;
  sent: Sent[];
  pinfo: Record<string, unknown>;
  toasts: string[];
}

export async function startZjhPeer(options: ZjhGameOptions = {}): Promise<{ peer: PeerHandle; game: ZjhGame }> {
  const game = new ZjhGame({ seed: 2, ...options });
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
  return { peer, game };
}

/** Points the socket's frames at the client's receive path. */
export function plug(kit: ZjhKit, player: DdzTestPlayer): void {
  kit.player = player;
  feedFromPeer(player.client);
}

export async function createZjhKit(peer: PeerHandle): Promise<ZjhKit> {
  const ui = createUiKit();
  const kit = { ui, sent: [], toasts: [] } as unknown as ZjhKit;
  const config = registered("configMgr");
  config.init();
  config.addTips = (text: string) => {
    kit.toasts.push(text);
  };
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  await settle();
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt);
  const pinfo: Record<string, unknown> = { playerId: player.playerId, roomId: 0, coin: 0, superId: 1 };
  kit.pinfo = pinfo;
  vv.userinfo = { pinfo, get_playerId: () => pinfo.playerId } as never;
  vv.net = netToPeer(kit.sent, () => kit.player.client);
  plug(kit, player);
  for (const logic of [ZJHLogic.getInstance(), MQZJHLogic.getInstance()]) {
    while ((logic as unknown as { registrations: number }).registrations > 0) logic.unregistermsg();
    logic.clearAll();
    logic.onEnterDeskCb = null;
    logic.isReconnectEnter = false;
  }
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

export function disposeZjhKit(kit: ZjhKit): void {
  kit.player.client.socket.terminate();
  disposeUiKit(kit.ui);
}

/** Runs frames (real time for the peer, virtual time for the client) until the check holds. */
export async function waitFor(kit: ZjhKit, check: () => boolean, what: string, ms = 15000): Promise<void> {
  const STEP = 50;
  await until(
    () => {
      kit.ui.h.advance(STEP);
      return check();
    },
    what,
    ms,
    // the table's own timed steps get at least the wait's time
    ms / STEP,
  );
  await settle();
}

export function sentNames(kit: ZjhKit, from = 0): string[] {
  return sentLines(kit.sent, from);
}

export function label(node: Node | null | undefined): string {
  return node?.getComponent(Label)?.string ?? "";
}

export function find(path: string): Node | null {
  return Node.find(path, director.getScene()!);
}

export function shown(path: string): boolean {
  const n = find(path);
  return !!n && n.activeInHierarchy;
}
