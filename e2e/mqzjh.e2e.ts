/*
 * Plays a hand of game 7 in a browser against a peer in this process, with the cards fixed so that
 * the outcome does not hang on the shuffle. Setup creates the account, then sets the game's timing
 * and deal, all before the browser flow enters the table. The flow itself is shared and gets the
 * node paths and view names of this client version of the game.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { ZjhGame } from "../tools/peer/games/zjh/ZjhGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { useBrowser } from "./support/useBrowser";
import { playZjhHand } from "./support/zjhFlow";

/**
 * Packs a card into one number: card(2, 1) is 2 * 256 + 1 = 513, the second of the player's aces.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;
// The player (seat 0, the first to sit) holds three aces; the bots hold pairs, which bots do not fold, so the
// hand always reaches the player's look.
const DEAL = [
  [card(1, 1), card(2, 1), card(3, 1)],
  [card(1, 2), card(2, 2), card(3, 9)],
  [card(4, 3), card(1, 3), card(2, 10)],
  [card(3, 4), card(4, 4), card(1, 11)],
];

let peer: PeerHandle;
let playerId = 0;
const game = new ZjhGame({ seed: 7 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000007",
    password: "secret1",
    nickname: "新炸金花测试",
    superId: 900001,
  });
  playerId = account.playerId;
  // Shortens the bots' waits to fractions of a second, while graceMs leaves a full minute.
  game.setTiming({
    botWaitMs: 300,
    botThinkMs: 700,
    startMs: 1500,
    resultPauseMs: 3000,
    graceMs: 60_000,
    clockScale: 1,
  });
  game.setDeal(DEAL);
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("mqzjh");

describe("a hand of Zha Jin Hua (game 7) in the browser", () => {
  it("enters from the lobby, plays a hand by taps, comes back after a drop and sees the result", async () => {
    await playZjhHand(browser, peer, {
      gameType: 7,
      select: "MqGameZJHSelectView",
      table: "Canvas/bg/MqGameZJHView",
      bar: "Canvas/bg/MqGameZJHView/mqcontrolNode",
      look: "rubbedBtn",
      phone: "13800000007",
      playerId,
    });
  }, 240000);
});
