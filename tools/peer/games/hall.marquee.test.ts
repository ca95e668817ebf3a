/*
 * Checks that marquee pushes reach the right clients with their fields unchanged, and that the
 * hall's timed development line sends what it should. `HallScenario` wraps the peer's scenario and
 * triggers pushes directly, without a client request; its calls return the ids of the players
 * reached. The shared hall runs with a period of 0, so timed lines cannot mix with the pushes
 * under test, and the last test starts a peer of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "./hall";
import { HallScenario } from "./hall/HallScenario";
import { HallTestPeer } from "./hall/HallTestPeer";

let hall: HallTestPeer;
let scenario: HallScenario;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 })]);
  scenario = new HallScenario(hall.peer.scenario);
});

afterAll(async () => {
  await hall.stop();
});

describe("marquee", () => {
  it("scheduled entries reach the player as onRunTip", async () => {
    const player = await hall.player();
    const entries = [
      { id: 7, content: "<color=#ff0000>红色</c>公告", startTime: 0, endTime: 600, delay: 60 },
      { id: 8, content: "第二条" },
    ];
    // The second entry leaves out its times on purpose: it must arrive without them, and the
    // markup in the first must pass through as written.
    expect(scenario.runTip(entries, 1, player.playerId)).toEqual([player.playerId]);
    expect((await player.client.next("onRunTip")).record).toEqual({ opType: 1, paoMaDengs: entries });

    scenario.runTip([{ id: 7, content: "" }], 3, player.playerId);
    expect((await player.client.next("onRunTip")).record).toEqual({ opType: 3, paoMaDengs: [{ id: 7, content: "" }] });
  });

  it("a broadcast line reaches every player logged in as onLobbyNotcie", async () => {
    const players = [await hall.player(), await hall.player()];
    const reached = scenario.lobbyNotice("{vipLevel}玩家赢得大奖", 3);
    // Players of earlier tests may still be connected to the shared peer, so the list may hold
    // more ids than these two.
    expect(reached).toEqual(expect.arrayContaining(players.map((player) => player.playerId)));
    for (const player of players) {
      expect((await player.client.next("onLobbyNotcie")).record).toEqual({
        msg: "{vipLevel}玩家赢得大奖",
        vipLevel: 3,
      });
    }
  });

  it("a push to a player who is not logged in reaches nobody", async () => {
    // Creates the account without a login, so there is a valid player id but no connection to send
    // to.
    const account = await hall.peer.scenario.createAccount();
    expect(scenario.lobbyNotice("无人", 0, account.playerId)).toEqual([]);
  });

  it("the development line schedules one entry per connection and sends broadcast lines", async () => {
    // A period of 20 ms brings two lines quickly. Waiting for the second also gives a wrongly
    // repeated schedule time to show up below.
    const game = createHall({ devLineMs: 20 });
    const dev = await HallTestPeer.start([game]);
    try {
      const player = await dev.player();
      const first = (await player.client.next("onLobbyNotcie")).record;
      const second = (await player.client.next("onLobbyNotcie")).record;
      expect(first).toMatchObject({ msg: expect.stringMatching(/.+/), vipLevel: 1 });
      expect(second?.msg).not.toBe(first?.msg);
      // One scheduled entry for the connection, however many lines went out.
      const schedule = player.client.messages.filter((message) => message.name === "onRunTip");
      expect(schedule.map((message) => message.record)).toEqual([
        { opType: 1, paoMaDengs: [expect.objectContaining({ id: 1, delay: 120 })] },
      ]);
    } finally {
      // Clears the interval before the peer goes down, so that no tick sends into a stopped peer.
      game.dispose();
      await dev.stop();
    }
  });
});
