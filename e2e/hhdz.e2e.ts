/*
 * Plays one Red-Black round in a real browser against a peer started in this process. The test
 * keeps the game object it hands to the peer, so it can fix the next deal and look up the player's
 * table directly while the shared flow taps through the client. The account must exist before the
 * flow runs, because both the login and the table lookup depend on it.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { HhdzRules } from "../tools/peer/games/hundred/HhdzRules";
import { HundredGame } from "../tools/peer/games/hundred/HundredGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { playHundredTable } from "./support/hundredFlow";
import { useBrowser } from "./support/useBrowser";

let peer: PeerHandle;
let playerId = 0;
const game = new HundredGame(new HhdzRules(), {
  seed: 5,
  timing: { betMs: 12000, resultMs: 10000, kickAfterIdleRounds: 0 },
});
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  // The parentheses make this an assignment to the outer playerId; without them the brace would
  // open a block.
  ({ playerId } = await peer.scenario.createAccount({
    phoneNum: "13800000012",
    password: "secret1",
    nickname: "红黑测试",
  }));
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("hhdz");

describe("a Red-Black round in the browser", () => {
  it("enters from the lobby, bets by taps, settles, opens the road chart and the online list, survives a drop", {
    timeout: 240000,
  }, async () => {
    // Cards are written as suit * 256 + rank, so 2 * 256 + 10 = 522 is a ten.
    await playHundredTable(
      browser,
      peer,
      { phone: "13800000012", password: "secret1", playerId },
      {
        icon: 12,
        table: "HHDZView",
        area: "bets_tiger",
        chip: 5,
        chart: "HHDZTrendChartView",
        // Red holds a pair of tens against Black's king high: the bet on Red wins and the lucky strike shows won.
        fixNextRound: () =>
          game.setDeal({ red: [256 + 10, 2 * 256 + 10, 3 * 256 + 4], black: [4 * 256 + 13, 256 + 7, 2 * 256 + 3] }),
        peerTable: () => game.tableOf(playerId),
      },
    );
  });
});
