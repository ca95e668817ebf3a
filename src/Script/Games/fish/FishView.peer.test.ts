/*
 * Plays the fish table against a local peer server and checks that a dropped connection leaves the
 * player's view unchanged. Each case enters the room, shoots once, takes a snapshot of seats,
 * coins and lock mode, cuts the socket, joins again with the same uuid and compares. One peer
 * serves both cases while the client kit is new for each, so a case must not count on what the
 * other left.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  createDdzKit,
  crypt,
  type DdzKit,
  disposeDdzKit,
  io,
  openScene,
  plug,
  shown,
} from "../../../../test/games/ddz/DdzPeerKit";
import { waitLong } from "../../../../test/games/hundred/HundredPeerKit";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { FishGame } from "../../../../tools/peer/games/fish/FishGame";
import { createHall } from "../../../../tools/peer/games/hall";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { director } from "../../../engine";
import { vv } from "../../Core/vv";
import { FishController } from "./FishController";
import type { FishView } from "./FishView";

const TABLE = "Canvas/bg/FishView";
const ROOM = 1500001;
const game = new FishGame({ seed: 5, bots: 2, botShotMs: 60_000, tickMs: 50 });
let peer: PeerHandle;
let kit: DdzKit;

beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
});
afterAll(async () => {
  game.lobby?.dispose();
  await peer.stop();
});
beforeEach(async () => {
  kit = await createDdzKit(peer);
});
afterEach(() => disposeDdzKit(kit));

const view = () => kit.ui.h.find(TABLE).getComponent("FishView") as unknown as FishView;
const frames = (name: string) => kit.player.frames.filter((f) => f.name === name).length;

async function enter(): Promise<void> {
  kit.player.send("enterGameRoom", { roomId: ROOM });
  const seated = await kit.player.next("onEnterDesk");
  // The seat list and room id go to the controller before the scene opens, because FishView fills
  // its seats from mPlayerInfoList as soon as it is enabled.
  FishController.getInstance().mPlayerInfoList = (seated.record?.playerInfoList as Record<string, unknown>[]) ?? [];
  FishController.getInstance().setRoomId(ROOM);
  vv.game_play = 15;
  kit.pinfo.roomId = ROOM;
  openScene("game");
  await waitLong(kit, () => director.getScene()?.getChildByPath(TABLE) != null, "the fish table");
  await waitLong(kit, () => frames("onFish2Reset") > 0, "the sea");
}

/** What the player sees: which seats are taken, the own coins (the first seat on screen), the lock mode. */
function seen() {
  const seat = (n: number) => `${TABLE}/batteryView/battery${n}`;
  const coins = kit.ui.h.find(`${seat(1)}/goldNode/goldLabel`).getComponent("Label") as unknown as { string: string };
  return {
    seats: [1, 2, 3, 4].map((n) => shown(kit, seat(n))),
    coins: coins.string,
    lock: shown(kit, `${TABLE}/batteryView/lockButton/by_dot_bright`),
    locked: view()._isEnableLock,
  };
}

describe("a drop at the fish table", () => {
  it.each(["shooting", "locked"])("comes back to the sea as the player left it: %s", async (phase) => {
    await enter();
    kit.ui.h.frames(10);
    if (phase === "locked") {
      kit.ui.h.tap(`${TABLE}/batteryView/lockButton`);
      kit.ui.h.frames(2);
    }
    // A shot at the sea; its cost is on the seat before the drop.
    const shots = () =>
      peer.scenario.requests().filter((r) => r.name === "fish2Bullet" && r.playerId === kit.player.playerId).length;
    kit.ui.h.tapAt(568, 300);
    // Waits on the peer's own request log, so the snapshot is not taken before the server has the
    // shot.
    await waitLong(kit, () => shots() > 0, "the shot");
    kit.ui.h.frames(10);
    const before = seen();
    expect(before.locked).toBe(phase === "locked");

    const uuid = kit.player.uuid;
    kit.player.client.socket.terminate();
    await io(kit, 50);
    // The same uuid brings back the same account, so the old playerId still finds it below.
    const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
    plug(kit, back);
    // The reconnect tells the fish table (the relink event), which clears the sea and asks for it again.
    const mark = kit.sent.length;
    view().resync();
    // Slicing from mark leaves out what was sent before the resync. The lock is given up before
    // the reset is asked for; in the locked case the reset reply takes it again.
    expect(kit.sent.slice(mark).map((s) => s.name)).toEqual(["fish2Canellock", "resetGame"]);
    await back.next("onFish2Reset");
    await io(kit);
    kit.ui.h.frames(10);
    const after = seen();
    expect(after).toEqual(before);
    // The own seat (the first on screen) shows what the player's account holds.
    const account = peer.scenario.account(kit.player.playerId)!;
    // The label shows whole coins and the account holds hundredths, so 999 on screen stands for
    // 99900. Rounding removes the floating-point error of the multiplication.
    expect(Math.round(Number(after.coins) * 100)).toBe(account.coinCents);
  });
});
