/*
 * Plays rounds of the Red-Black table against a running peer: enter the room, bet one chip on Red,
 * wait for the result, then check state, badges, strips, win glows and sounds. One peer serves the
 * whole file while each test gets its own kit. The deal is set before the bet is placed, so the
 * outcome is known in advance.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DdzKit, disposeDdzKit, label, shown } from "../../../../test/games/ddz/DdzPeerKit";
import {
  bettingWindow,
  createHundredKit,
  enterTable,
  type HundredPeer,
  startHundredPeer,
  tablePath,
  waitLong,
} from "../../../../test/games/hundred/HundredPeerKit";

const ROOM = 1200001;
const T = tablePath("HHDZView");
/**
 * The suit sits above the low byte and the rank in it: card(4, 13) is 4 * 256 + 13 = 1037.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;
const BLACK_HIGH = [card(4, 13), card(1, 7), card(2, 3)];

let hp: HundredPeer;
let kit: DdzKit;

beforeAll(async () => {
  hp = await startHundredPeer();
});
afterAll(async () => {
  await hp.peer.stop();
});
beforeEach(async () => {
  kit = await createHundredKit(hp.peer);
});
afterEach(() => disposeDdzKit(kit));

const badgeText = (hand: string) =>
  kit.ui.h.find(`${T}/top/${hand}/cardType/text`).getComponent("Label") as unknown as { string: string };
/**
 * The newest entry is the last child of a strip; an empty strip gives undefined instead of
 * throwing.
 */
const lastText = (box: string) =>
  (
    kit.ui.h
      .find(`${T}/top/trend_box/${box}`)
      .children.at(-1)
      ?.getChildByName("text")
      ?.getComponent("Label") as unknown as {
      string: string;
    }
  )?.string;

describe("the Red-Black table against the peer", () => {
  it.each([
    ["a pair of tens wins the lucky strike", [card(1, 10), card(2, 10), card(3, 4)], 5, true, "/10"],
    ["a pair of fives does not", [card(1, 5), card(2, 5), card(3, 4)], -5, false, "/10"],
  ])("%s", { timeout: 40000 }, async (_what, red, type, luckyWon, float) => {
    const table = await enterTable(kit, ROOM, "HHDZView");
    await waitLong(kit, () => kit.ui.h.find(`${T}/rich_list`).children.length === 6, "the seats made on the rank list");
    await bettingWindow(kit, "hhdzonChipInfo");
    hp.hhdz.setDeal({ red, black: BLACK_HIGH });
    kit.ui.h.tap(`${T}/bottom/scrollview_chips/view/chip_layout/chip_5`);
    kit.ui.h.tap(`${T}/center/bets_tiger`);
    // The message carries the chip id 5, not its worth of 10 coins.
    expect(kit.sent.filter((s) => s.name === "hhdzlowerChip").at(-1)?.record).toEqual({ key: 1, value: 5 });
    // Stakes are kept in hundredths: one chip of 10 coins is 1000.
    await waitLong(kit, () => table.state.myStakes[0] === 1000, "the accepted bet on Red");
    // Counted after the bet is accepted, so the wait below ends with the round this bet belongs
    // to.
    const rounds = table.state.history.length;
    await waitLong(kit, () => table.state.history.length === rounds + 1, "the result");
    expect(table.state.history.at(-1)).toEqual({ winner: 1, cardType: type });
    await waitLong(kit, () => kit.ui.h.find(`${T}/top/poker_red`).getChildByName("cardType") !== null, "Red's badge");
    expect(badgeText("poker_red").string).toBe("对子");
    expect(badgeText("poker_black").string).toBe("单张");
    expect(lastText("box1")).toBe("红");
    expect(lastText("box2")).toBe("对子");
    expect(shown(kit, `${T}/center/bets_tiger/ani_hhdz_winarea`)).toBe(true);
    // Types 5 and -5 are both badged as a pair, but only 5 lights this area. The glow node may not
    // exist before a win, hence the fallback to false.
    expect(kit.ui.h.find(`${T}/center/bets_he`).getChildByName("ani_hhdz_winarea")?.active ?? false).toBe(luckyWon);
    await waitLong(kit, () => label(kit, `${T}/bottom/myself/score/money_win/money`) === float, "the own float");
    const sounds = kit.ui.audio.heard.map((h) => h.path ?? "");
    const black = sounds.indexOf("Games/hhdz/sound/danzhang");
    // indexOf gives -1 for a sound that was not heard, and the order check below would then pass
    // on Red's sound alone.
    expect(black).toBeGreaterThanOrEqual(0);
    expect(sounds.indexOf("Games/hhdz/sound/duizi")).toBeGreaterThan(black);
  });
});
