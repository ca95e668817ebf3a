import { afterAll, beforeAll, expect, it } from "vitest";
import type { PeerGame } from "../../HandlerRegistry";
import { DdzGame } from "../ddz/DdzGame";
import { createHall } from "../hall";
import { GameTables } from "./GameTables";
import { HallTestPeer, type TestPlayer } from "./HallTestPeer";

// A second table beside Dou Di Zhu: it seats everyone in game 6 and keeps the shared requests it is handed.
const heard: string[] = [];
const other: PeerGame = {
  name: "other-table",
  install(_handlers, services) {
    GameTables.of(services).add(6, {
      enter: ({ request }, peer) => {
        peer.send(request.player, "onEnterDesk", { playerInfoList: [] });
        return true;
      },
      ready: ({ name, playerId }) => {
        heard.push(`${name} ${playerId}`);
      },
      // Clearing roomId is what unseats the player. Requests are routed by the stored roomId, so
      // without this a later ready would still arrive here.
      leave: ({ name, playerId }, peer) => {
        heard.push(`${name} ${playerId}`);
        peer.store.update(playerId, { roomId: 0 });
      },
    });
  },
};

let hall: HallTestPeer;

beforeAll(async () => {
  // No bots join, so the Dou Di Zhu table waits and its player may leave.
  const ddz = new DdzGame({ seed: 1, timing: { botWaitMs: 600_000 } });
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), ddz, other]);
});

afterAll(async () => {
  await hall.stop();
});

async function seated(roomId: number): Promise<TestPlayer> {
  const player = await hall.player({ coinCents: 250000 });
  player.client.send("enterGameRoom", { roomId });
  // Waiting for onEnterDesk means the table has taken the player before the test sends ready.
  await player.client.next("onEnterDesk");
  return player;
}

/**
 * Acts as a fence: once the heartbeat is answered, the requests sent before it on the same
 * connection are taken as handled. This matters for ignored requests, which bring no reply to wait
 * for.
 */
async function settled(player: TestPlayer): Promise<void> {
  player.client.send("heartbeat");
  await player.client.next("onHeartbeat");
}

it("each table gets only its own players' ready and leaveGameRoom", async () => {
  const ddzPlayer = await seated(500001);
  const otherPlayer = await seated(600001);
  const nowhere = await hall.player();
  const lost = await hall.player();
  hall.peer.scenario.setRoomId(lost.playerId, 171); // a game without a table

  for (const player of [ddzPlayer, otherPlayer, nowhere, lost]) player.client.send("ready");
  expect((await ddzPlayer.client.next("onReady")).record).toEqual({ value: 1 });
  for (const player of [ddzPlayer, otherPlayer, nowhere, lost]) player.client.send("leaveGameRoom");
  for (const player of [ddzPlayer, otherPlayer, nowhere, lost]) await settled(player);

  // One entry per request, though four players sent both. The second entry reads leaveGameRoom
  // because name is the request's own name, not the table's leave key.
  expect(heard).toEqual([`ready ${otherPlayer.playerId}`, `leaveGameRoom ${otherPlayer.playerId}`]);
  expect(hall.peer.scenario.account(ddzPlayer.playerId)?.roomId).toBe(0);
  expect(hall.peer.scenario.account(otherPlayer.playerId)?.roomId).toBe(0);
  expect(hall.peer.scenario.account(lost.playerId)?.roomId).toBe(171);

  // Having left, the players are at no table: a later ready reaches neither.
  ddzPlayer.client.send("ready");
  otherPlayer.client.send("ready");
  await settled(ddzPlayer);
  await settled(otherPlayer);
  expect(heard).toHaveLength(2);
  expect(ddzPlayer.client.counts.get("onReady")).toBe(1);
});
