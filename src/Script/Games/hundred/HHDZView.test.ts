/*
 * Drives the Red-Black table with hand-made server messages and a stepped clock, without a peer.
 * The open helper sends the reset and chip messages that every test starts from; a test then
 * pushes a result and runs the clock to a chosen moment to see which cards, badges, glows and
 * sounds are there. The times passed to run follow the delays in HHDZView, so changing a delay
 * there means working these out again.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  closeHundredTable,
  OWN_ID,
  openHundredTable,
  pools,
  push,
  run,
  seatRecord,
  type TableKit,
} from "../../../../test/games/hundred/HundredTableKit";
import { Label } from "../../../engine/ui/Label";

let kit: TableKit;
afterEach(() => closeHundredTable(kit));

const card = (suit: number, rank: number) => suit * 256 + rank;
const RED = [card(1, 10), card(2, 10), card(3, 4)];
const BLACK = [card(4, 13), card(1, 7), card(2, 3)];

/**
 * The default rank list has two players for six seats, so empty seats can be checked as well, and
 * the history starts with two rounds.
 */
async function open(rank: unknown[] = [seatRecord(901, 1000), seatRecord(902, 800)]): Promise<TableKit> {
  kit = await openHundredTable("Games/hhdz/prefab/HHDZView", "HHDZView");
  await push(kit, "hhdzonResetGame", {
    // Hundredths: 50 coins to bet, 200 a side.
    confRbw: JSON.stringify({
      reqCoin: 5000,
      minReqCoin: 5000,
      maxBetMoney: 20000,
      chipType: [3, 5, 6, 7],
      betType: 0,
    }),
    state: 2,
    curPlayer: 20,
    histroyRecord: {
      record1: [
        { key: 1, value: 6 },
        { key: 2, value: -5 },
      ],
    },
    myself: { playerId: OWN_ID, name: "我", coin: 1000 },
    rankList: { data: { rank } },
  });
  await push(kit, "hhdzonChipInfo", { curPlayer: 20, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
  return kit;
}

const at = (path: string) => kit.ui.h.find(`${kit.root}/${path}`);
const text = (path: string) => at(path).getComponent(Label)?.string ?? "";
/**
 * The first argument becomes remainTime, which decides how the cards open: 9 flips them one by
 * one, 5 shows them at once. Black holds a high card unless told otherwise.
 */
const result = (r: number, redType: number, blackType = 6, redWins = true) => ({
  remainTime: r,
  cardInfo: [
    { pokerValue: RED, cardType: redType, win: redWins },
    { pokerValue: BLACK, cardType: blackType, win: !redWins },
  ],
  calResult: [],
  selfChip: pools(),
  totalButSelf: pools(),
  curPlayer: 20,
});
/**
 * Keeps just the card-type sounds, in the order they were heard.
 */
const badgeSounds = () => kit.ui.audio.heard.map((h) => h.path ?? "").filter((p) => p.startsWith("Games/hhdz/sound/"));

describe("the Red-Black table", () => {
  it("makes its six seats on the first rank list and fills them in order", async () => {
    await open();
    await run(kit, 0.1);
    // Name and position are joined into one string, so a single comparison covers order, names and
    // places.
    const seats = at("rich_list").children.map((c) => `${c.name}@${c.x},${c.y}`);
    expect(seats).toEqual([
      "player_ss@495,172",
      "player_fh1@-495,172",
      "player_fh2@-506,-26",
      "player_fh3@-506,-126",
      "player_fh4@506,-26",
      "player_fh5@506,-126",
    ]);
    // The first rank row lands on player_fh1 and the second on player_fh2; player_ss stays empty
    // with this list.
    expect(text("rich_list/player_fh1/bg_playInfo/nickName")).toBe("p901");
    expect(text("rich_list/player_fh2/bg_playInfo/txt_gold")).toBe("800");
    expect(at("rich_list/player_fh3/bg_playInfo").active).toBe(false);
    expect(at("rich_list/player_ss/bg_playInfo").active).toBe(false);
  });

  it("takes the room's amounts in hundredths", async () => {
    await open();
    // The profile's configToCents is 1, so the 20000 of the message is kept as it is, meaning 200
    // coins.
    expect(kit.table.state.maxBetCents).toBe(20000);
    expect(kit.table.state.reqCents).toBe(5000);
  });

  it("with 5 s left shows the cards at once, Black's badge, then Red's half a second later", async () => {
    await open();
    await push(kit, "hhdzonResultInfo", result(5, 5));
    // 0.42 is the resting scale of a card, reached here without any flip or waiting.
    expect(at("top/poker_red/front0").scaleX).toBeCloseTo(0.42);
    await run(kit, 0.2);
    expect(badgeSounds()).toEqual(["Games/hhdz/sound/danzhang"]);
    // The clock is now at 0.2 + 0.5 = 0.7 s, past the 0.5 s by which Red's badge trails Black's.
    await run(kit, 0.5);
    expect(badgeSounds()).toEqual(["Games/hhdz/sound/danzhang", "Games/hhdz/sound/duizi"]);
    expect(text("top/poker_red/cardType/text")).toBe("对子");
    expect(text("top/poker_black/cardType/text")).toBe("单张");
    expect(at("center/bets_tiger/ani_hhdz_winarea").active).toBe(true);
    expect(at("center/bets_he/ani_hhdz_winarea").active).toBe(true);
  });

  it.each([
    ["a pair of nines or better", 5, true, "对子", "hhdz_green_bg_2"],
    ["a lower pair", -5, false, "对子", "hhdz_green_bg_2"],
    ["a high card", 6, false, "单张", "hhdz_green_bg_1"],
  ])("a winning %s (type %i): lucky strike won %s, strip badge %s on %s", async (_what, type, lucky, name, frame) => {
    await open();
    await push(kit, "hhdzonResultInfo", result(9, type));
    await run(kit, 5);
    // The glow node is created when an area first wins, so its mere presence tells whether the
    // lucky strike was shown.
    expect(at("center/bets_he").getChildByName("ani_hhdz_winarea") !== null).toBe(lucky);
    // Red wins in all three rows, so Black's area must not get a glow.
    expect(at("center/bets_loong").getChildByName("ani_hhdz_winarea")).toBeNull();
    const badge = at("top/trend_box/box2").children.at(-1)!;
    expect(badge.getChildByName("text")?.getComponent(Label)?.string).toBe(name);
    expect((badge.getComponent("Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name).toBe(frame);
    expect(kit.table.state.history.at(-1)).toEqual({ winner: 1, cardType: type });
  });

  it.each([
    ["one hand only", { remainTime: 9, cardInfo: [{ pokerValue: RED, cardType: 5, win: true }] }],
    [
      "a card that is no card",
      { remainTime: 9, cardInfo: [{ pokerValue: [1, 2, 3], win: true }, { pokerValue: BLACK }] },
    ],
  ])("drops a result with %s", async (_what, record) => {
    await open();
    // A result is read as a whole: if either hand cannot be used, readResult returns null and no
    // winner is recorded.
    await push(kit, "hhdzonResultInfo", record);
    await run(kit, 5);
    // Still the two rounds given at opening, after enough time for a third to have been added.
    expect(kit.table.state.history).toHaveLength(2);
  });

  it("flips six cards in order with 9 s left and badges the hands as the last cards turn", async () => {
    await open();
    await push(kit, "hhdzonResultInfo", result(9, 4, 6, true));
    // One flip heard means the sequence has just begun, as the second follows 0.3 s after the
    // first.
    await run(kit, 1.05);
    expect(kit.ui.audio.heard.filter((h) => h.path?.endsWith("/flip_card"))).toHaveLength(1);
    // The sixth flip starts 1.8 s after the first and Red's badge comes 0.7 s after that, 2.5 s in
    // all.
    await run(kit, 2.5);
    expect(kit.ui.audio.heard.filter((h) => h.path?.endsWith("/flip_card"))).toHaveLength(6);
    expect(badgeSounds()).toEqual(["Games/hhdz/sound/danzhang", "Games/hhdz/sound/shunzi"]);
    // The win area waits 3 s after the cards, the chips and the strip 0.6 s more.
    await run(kit, 1.2);
    expect(kit.table.state.history.at(-1)).toEqual({ winner: 1, cardType: 4 });
  });
});
