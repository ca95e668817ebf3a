/*
 * Runs the shared hundred-table flow for Dragon-Tiger, with the client in a browser and the peer
 * in this process. The flow is told which view, bet area, chip and chart to use, and gets two
 * callbacks into the game object that the peer is also running. Through them it sets the cards and
 * reads the table on the peer's side.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { HundredGame } from "../tools/peer/games/hundred/HundredGame";
import { LhdRules } from "../tools/peer/games/hundred/LhdRules";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { playHundredTable } from "./support/hundredFlow";
import { useBrowser } from "./support/useBrowser";

let peer: PeerHandle;
let playerId = 0;
const game = new HundredGame(new LhdRules(), {
  seed: 5,
  timing: { betMs: 12000, resultMs: 10000, kickAfterIdleRounds: 0 },
});
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  ({ playerId } = await peer.scenario.createAccount({
    phoneNum: "13800000017",
    password: "secret1",
    nickname: "龙虎测试",
  }));
});
// The peer is still undefined if its start failed; the optional call keeps that first error from
// being joined by another.
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("lhd");

describe("a Dragon-Tiger round in the browser", () => {
  it("enters from the lobby, bets by taps, settles, opens the road chart and the online list, survives a drop", {
    timeout: 240000,
  }, async () => {
    await playHundredTable(
      browser,
      peer,
      { phone: "13800000017", password: "secret1", playerId },
      {
        icon: 17,
        table: "LHDView",
        area: "bets_loong",
        chip: 7,
        chart: "LHDTrendChartView",
        // A king for Dragon against a two: the bet on Dragon wins.
        fixNextRound: () => game.setDeal([4 * 256 + 13, 256 + 2]),
        // Looked up at each call, so the flow gets the player's table as it is at that moment.
        peerTable: () => game.tableOf(playerId),
      },
    );
  });
});
