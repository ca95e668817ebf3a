/*
 * Plays one real round against a test server and feeds each message it sends into BrnnTableFlow,
 * checking the table state after each stage. The order follows the protocol: enter the room,
 * reset, betting window, bets, result, history. The cards are fixed, so hand types and payout
 * lines can be stated exactly; what the player really wins is only bounded, since it depends on
 * the banker's coins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { BrnnRules } from "../../../../tools/peer/games/hundred/BrnnRules";
import { HundredGame } from "../../../../tools/peer/games/hundred/HundredGame";
import { NiuCards } from "../../../../tools/peer/games/niu/NiuCards";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { Crypt } from "../../../platform/Crypt";
import { BrnnLimits } from "./BrnnLimits";
import { BrnnTableFlow } from "./BrnnTableFlow";
import { BrnnStage, createBrnnTableState } from "./BrnnTableState";

const crypt = new Crypt(new Uint8Array(32).fill(7));
const ROOM = 400001;
/**
 * Short betting and result phases keep a live round within the test's time limit.
 */
const QUICK = { betMs: 1500, resultMs: 400, botTickMs: 50, kickAfterIdleRounds: 0 };
// Banker no Niu; area 1 Niu Niu wins, area 3 no Niu loses.
const DEAL = ["SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DA C2 H3 D4 C9"].map(
  NiuCards.of,
);

const brnn = new HundredGame(new BrnnRules(10), { seed: 11, timing: QUICK, bots: 10 });
let peer: PeerHandle;
let me: DdzTestPlayer;

// Port 0 lets the system pick a free port, so the address is read back from the started peer. Both
// sides share one Crypt so that they can read each other's messages.
beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), brnn] });
  me = await DdzTestPlayer.join(peer.addresses.http, crypt, "");
});

afterAll(async () => {
  me.client.socket.terminate();
  await peer.stop();
});

// The timeout is raised because the round runs in real time and several waits may each take up to
// 4 s.
describe("the hundred-player Niu Niu table's flow against the peer", () => {
  it("reads a whole round the peer plays: configuration, chips allowed, own bets, the result and the history", {
    timeout: 20000,
  }, async () => {
    const state = createBrnnTableState();
    me.send("enterGameRoom", { roomId: ROOM });
    await me.next("onMatching");
    me.send("resetGame");
    expect(BrnnTableFlow.reset(state, (await me.next("brnnonResetGame")).record)).toBe(true);
    expect(state).toMatchObject({ selfId: me.playerId, balanceCents: 1000000 });
    await me.next("brnnonChipInfo", {}, 4000);
    BrnnTableFlow.bettingStart(state, (await me.next("brnnonChipInfo", {}, 4000)).record);
    // A function, not a value: the state changes with every message, and each check needs the
    // current numbers.
    const limits = () => ({
      balanceCents: state.balanceCents,
      windowBalanceCents: state.windowBalanceCents,
      ownBetCents: state.ownBetCents,
      reqCents: state.config.reqCents,
      limit: state.config.limit,
      maxBetCents: state.config.maxBetCents,
      state: state.serverState,
    });
    // 10000 coins at limit 10: a tenth is 1000, six chips.
    expect(BrnnLimits.entry(limits())).toBe(6);

    // The deal is fixed before the result is computed. Both bets use chip 7, worth 100 coins, so
    // 200 coins leave the balance of 10000.
    brnn.setDeal(DEAL);
    me.send("brnnlowerChip", { key: 1, value: 7 });
    me.send("brnnlowerChip", { key: 3, value: 7 });
    BrnnTableFlow.betAccepted(state, (await me.next("brnnonChipSucc")).record);
    BrnnTableFlow.betAccepted(state, (await me.next("brnnonChipSucc")).record);
    expect(state).toMatchObject({ stage: BrnnStage.AlreadyBet, ownBetCents: 20000, balanceCents: 980000 });
    // 200 of an allowance of 1000: chips up to 500 still fit.
    expect(BrnnLimits.afterBet(limits())).toBe(5);

    // Hand 0 is the banker's. Area 3 has the same type as the banker, 0, and still loses, so equal
    // types do not mean a win for the area.
    const change = BrnnTableFlow.result(state, (await me.next("brnnonCalResult", {}, 4000)).record)!;
    expect(change.askHistory).toBe(false);
    expect(state.hands.map((h) => [h.type, h.win])).toEqual([
      [0, false],
      [10, true],
      [13, true],
      [0, false],
      [0, false],
    ]);
    // Area 1 wins by its own type 10, 100 × 10 = 1000 coins; area 3 pays by the banker's type 0,
    // 100 × 1.
    expect(BrnnTableFlow.payoutLine(state, 1)).toMatchObject({ wins: true, multiple: 10, amountCents: 100000 });
    expect(BrnnTableFlow.payoutLine(state, 3)).toMatchObject({ wins: false, multiple: 1, amountCents: 10000 });
    // +1000 − 100 against the house; a bot banker short of coins pays his winners in proportion.
    const won = peer.scenario.account(me.playerId)!.coinCents - 1000000;
    // The upper bound is 1000 − 100 = 900 coins, or 90000 hundredths. The round result carries the
    // same gain in whole coins, hence the division by 100.
    expect(won).toBeGreaterThan(0);
    expect(won).toBeLessThanOrEqual(90000);
    expect(state.roundResults).toContainEqual({ playerId: me.playerId, value: Math.round(won / 100) });

    me.send("brnngetHistoryRecord");
    const rows = BrnnTableFlow.historyRows((await me.next("brnnonHistoryRecord")).record);
    // The newest row repeats the win flags of areas 1 to 4, without the banker's.
    expect(rows[0]).toEqual([true, true, false, false]);
    expect(rows.length).toBeLessThanOrEqual(6);
  });
});
