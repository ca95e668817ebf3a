/*
 * Drives the Niu Niu table view with hand-made server pushes and checks what it shows, plays and
 * sends back. `open` seats a player with a reset reply and a betting window; a test then pushes
 * accepted bets, other players' bets or a result, lets table time pass with `run`, and reads
 * labels, chips, cards, sounds, toasts and requests through small path helpers. The reset reply
 * comes first because it brings the room's config and the balance. The helpers share one `kit`, so
 * a single table is open at a time.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  closeHundredTable,
  OWN_ID,
  openHundredTable,
  push,
  run,
  seatRecord,
  type TableKit,
} from "../../../../test/games/hundred/HundredTableKit";
import { Button, director } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { PokerCard } from "../../Core/PokerCard";
import { Chip } from "../hundred/Chip";
import type { BRNNView } from "./BRNNView";

/**
 * Set by `open`, or by a test that sends its own reset reply. The helpers below read it when
 * called, so they work only once a table is open.
 */
let kit: TableKit<BRNNView>;
afterEach(() => closeHundredTable(kit));

/**
 * Chip ids, not amounts: by the totals expected below, chip 3 counts 1, chip 7 counts 100, chip 8
 * counts 500, chip 9 counts 1000 and chip 11 counts 5000. Id 4 is left out, and one test bets it
 * as a chip the room does not offer.
 */
const CHIPS = [3, 5, 6, 7, 8, 9, 10, 11];
/**
 * The room's config travels as JSON text inside the reset reply. The tests expect a queue
 * threshold of 10000 where `bannerLimit` is 1000000, and an entry balance of 50 where `reqCoin` is
 * 5000: a ratio of 100 to the coins shown.
 */
const conf = (limit = 10, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    bannerLimit: 1000000,
    niuniu_chip_limit: limit,
    niuResultMap: Object.fromEntries(Array.from({ length: 15 }, (_, t) => [t, `${t}倍`])),
    niuChipTypeList: CHIPS,
    reqCoin: 5000,
    maxBetMoney: 500000,
    ...extra,
  });

/** Bet lists of the four areas: pairs of chip id and count. */
const pools = (...areas: [number, number][][]) => ({
  list: [0, 1, 2, 3].map((i) => ({ list: (areas[i] ?? []).map(([key, value]) => ({ key, value })) })),
});

/**
 * The tests use state 1 for a plain entry, 2 for a return inside the betting window and 3 for a
 * return after betting closed. The place in `rank` gives the seat, so 902 sits at `brnnplayer_fh2`
 * with 800 coins.
 */
const reset = (coin: number, limit = 10, state = 1) => ({
  state,
  confNiu: conf(limit),
  curPlayer: 30,
  myself: { playerId: OWN_ID, name: "我", coin, icon: 1, iconFrame: 1 },
  rankList: { lucky: seatRecord(900, 5000), rank: [seatRecord(901, 1000), seatRecord(902, 800)] },
});

/**
 * A banker with player id 0 is the house: the table then shows its plate and opens no player card
 * on a tap.
 */
const HOUSE = { playerId: 0 };
/**
 * `selfChip` holds the player's own bets and `totalButSelf` those of the others. `extra` is spread
 * last, so a test can replace these empty lists or any other field.
 */
const window = (banker: Record<string, unknown> = HOUSE, extra: Record<string, unknown> = {}) => ({
  remainTime: 15,
  curPlayer: 30,
  zhuangInfo: banker,
  selfChip: pools(),
  totalButSelf: pools(),
  ...extra,
});

/**
 * The config and balance must be in place before the chip info, since the usable chips are worked
 * out from both. The kit is also stored for the helpers.
 */
async function open(coin = 20000, limit = 10, state = 1, chipInfo = window()): Promise<TableKit<BRNNView>> {
  kit = await openHundredTable<BRNNView>("Games/brnn/prefab/BRNNView", "BRNNView");
  await push(kit, "brnnonResetGame", reset(coin, limit, state));
  await push(kit, "brnnonChipInfo", chipInfo);
  return kit;
}

/**
 * The suit sits above the low byte and the rank in it: suit 1, rank 2 is 1 × 256 + 2 = 258.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;
/**
 * Five cards of one suit with ranks 2 to 6. The type is given beside the cards and not worked out
 * from them, so a test can ask for any type directly.
 */
const hand = (type: number, win = false, suit = 1) => ({
  pokerValue: [1, 2, 3, 4, 5].map((r) => card(suit, r + 1)),
  niuResult: type,
  xianWin: win,
});
/** A result: the banker's type, then each area's type and whether it wins. */
const result = (r: number, banker: number, areas: [number, boolean][], extra: Record<string, unknown> = {}) => ({
  remainTime: r,
  zhuangInfo: hand(banker),
  xianInfo_: areas.map(([type, win], i) => hand(type, win, (i % 4) + 1)),
  bannerInfo: HOUSE,
  calResult: [{}, {}, {}, {}, { three: -50 }],
  calRankResult: [{ key: OWN_ID, value: 200 }],
  selfChip: pools(),
  totalButSelf: pools(),
  ...extra,
});
/**
 * Areas 1 and 4 win with types 10 and 7, areas 2 and 3 lose with 3 and 0. With the defaults of
 * `result`, the player gains 200 and the banker loses 50.
 */
const PLAIN: [number, boolean][] = [
  [10, true],
  [3, false],
  [0, false],
  [7, true],
];

const at = (path: string) => kit.ui.h.find(`${kit.root}/${path}`);
/**
 * Gives null for a node that is not in the scene, so a test can check that something is absent.
 */
const maybe = (path: string) => director.getScene()?.getChildByPath(`${kit.root}/${path}`) ?? null;
const text = (path: string) => at(path).getComponent(Label)?.string ?? "";
const sent = (name: string) => kit.sent.filter((s) => s.name === name);
const heard = () => kit.ui.audio.heard.map((h) => h.path ?? "");
/**
 * The card parent also holds the badges, so cards are told apart by their component and badges by
 * their name.
 */
const cards = () => at("cardParent").children.filter((c) => c.getComponent(PokerCard));
const badges = () => at("cardParent").children.filter((c) => c.name.startsWith("cowType_"));
/**
 * Counts the chips that can be pressed now, which is how the tests read the effect of the bet
 * limit.
 */
const usable = () =>
  at("bottom/scrollview_chips/view/chip_layout").children.filter((c) => c.getComponent(Button)?.interactable).length;
const chipsOn = (area: number) =>
  at(`center/bets0${area}/chip_area`).children.filter((c) => c.getComponent(Chip)).length;
/**
 * The server's word that one own bet was taken: `key` is the area, counted from 1, and the list
 * holds the chip id. Each call is one more bet.
 */
const accept = (key: number, chip: number) => push(kit, "brnnonChipSucc", { key, value: [chip] });
const bg = (path: string) => kit.ui.h.find(`Canvas/bg/${path}`);

describe("betting at the Niu Niu table", () => {
  it("allows 7 chips at limit 10 with 20000, 6 after bets of 1000, and sends the chosen chip on a tap", async () => {
    await open(20000);
    // A stake may be at most the balance divided by the limit: 20000 / 10 = 2000, which allows
    // seven of the eight chips and leaves out the one of 5000.
    expect(usable()).toBe(7);
    kit.ui.h.tap(`${kit.root}/bottom/scrollview_chips/view/chip_layout/chip_8`);
    kit.ui.h.tap(`${kit.root}/center/bets02`);
    expect(sent("brnnlowerChip").map((s) => s.record)).toEqual([{ key: 2, value: 8 }]);
    // Nothing shows until the server takes the bet.
    expect(text("center/bets02/score")).toBe("0");
    await accept(2, 8);
    await accept(2, 8);
    expect(text("center/bets02/score")).toBe("1000");
    expect(text("center/bets02/my_score")).toBe("下注1000");
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("19000");
    expect(chipsOn(2)).toBe(2);
    // Stakes already laid count at the full limit: (19000 shown + 1000 bet − 10 × 1000) / 10 =
    // 1000, so the chips up to 1000 remain, six in all.
    expect(usable()).toBe(6);
    expect(heard()).toContain("Games/brnn/sound/on_bet4");
    // With a bet on the table the back button only toasts; no leave request may go out.
    kit.ui.h.tap(`${kit.root}/btn_back`);
    expect(kit.toasts.at(-1)).toBe("您已下注，请等待结算后再退出游戏");
    expect(sent("leaveGameRoom")).toEqual([]);
  });

  it("refuses taps below the entry balance, out of betting time and without a chip", async () => {
    await open(40);
    expect(usable()).toBe(0);
    kit.ui.h.tap(`${kit.root}/center/bets01`);
    expect(kit.toasts.at(-1)).toBe("50元余额以上才可下注，请您充值。");
    // The test opens a second table, and the hook after each test closes just the current `kit`,
    // so the first one must be closed by hand.
    closeHundredTable(kit);
    await open(20000);
    // Touching the chosen chip again leaves no chip chosen.
    kit.ui.h.tap(`${kit.root}/bottom/scrollview_chips/view/chip_layout/chip_3`);
    kit.ui.h.tap(`${kit.root}/center/bets01`);
    expect(kit.toasts.at(-1)).toBe("请先选择要下注的筹码");
    // A result ends the betting time, so the refusal now names the time and no longer the missing
    // chip.
    await push(kit, "brnnonCalResult", result(8, 0, PLAIN));
    kit.ui.h.tap(`${kit.root}/center/bets01`);
    expect(kit.toasts.at(-1)).toBe("当前不在下注时间");
    expect(sent("brnnlowerChip")).toEqual([]);
  });

  it("throws one chip per crowd pair from the online button and adds the whole amount", async () => {
    await open();
    // Key 0 stands for the crowd. Its pair of five chips of 100 flies as a single chip, while the
    // area's total takes the whole 500.
    await push(kit, "brnnonUpdateChip", { key: [0], list: [pools([], [], [[7, 5]], [[11, 1]])] });
    expect(text("center/bets03/score")).toBe("500");
    expect(text("center/bets04/score")).toBe("5000");
    expect(chipsOn(3)).toBe(1);
    // A chip the room does not offer and an area past the fourth add nothing.
    await push(kit, "brnnonChipSucc", { key: 5, value: [7] });
    await push(kit, "brnnonChipSucc", { key: 1, value: [4] });
    expect(text("center/bets01/score")).toBe("0");
  });

  it("throws a rich seat's bets from the seat, at most three chips, and skips players off the list", async () => {
    await open();
    expect(at("rich_list/brnnplayer_fh2").active).toBe(true);
    expect(at("rich_list/brnnplayer_fh3").active).toBe(false);
    // Player 902 bets 5 × 100 on area 1. Player 555 has no seat, and his 100 is left out, which is
    // why the total below is 500 and not 600.
    await push(kit, "brnnonUpdateChip", { key: [902, 555], list: [pools([[7, 5]]), pools([[7, 1]])] });
    // The seat shows its bet after 0.4 s; its chips wait unseen for their throw, off its name and balance.
    await run(kit, 0.6);
    expect(chipsOn(1)).toBe(3);
    expect(at("center/bets01/chip_area").children.map((c) => c.opacity)).toEqual([0, 0, 0]);
    await run(kit, 0.9);
    expect(at("center/bets01/chip_area").children.map((c) => c.opacity)).toEqual([255, 255, 255]);
    // The seat's balance drops with its bet: 800 − 500 = 300. The next bet of 500 is then more
    // than the seat shows.
    expect(text("rich_list/brnnplayer_fh2/bg_playInfo/txt_gold")).toBe("300");
    expect(text("center/bets01/score")).toBe("500");
    // A bet beyond the seat's shown coins shows nothing, not even on the area.
    await push(kit, "brnnonUpdateChip", { key: [902], list: [pools([], [[8, 1]])] });
    await run(kit, 1);
    expect([chipsOn(2), text("center/bets02/score")]).toEqual([0, "0"]);
    expect(heard()).toContain("Games/brnn/sound/on_bet4");
  });

  it("sends the lucky star once per area when the own player is the lucky one", async () => {
    kit = await openHundredTable<BRNNView>("Games/brnn/prefab/BRNNView", "BRNNView");
    // `open` always puts player 900 on the lucky seat, so this test sends its own reset reply with
    // the player there and no rich seats taken.
    await push(kit, "brnnonResetGame", { ...reset(20000), rankList: { lucky: seatRecord(OWN_ID, 20000), rank: [] } });
    await push(kit, "brnnonChipInfo", window());
    await accept(3, 7);
    await accept(3, 7);
    await run(kit, 1);
    expect(at("center/bets03/luckyStar").active).toBe(true);
    // The flags count areas from 0, so the third one belongs to area 3. Both bets went there and
    // set the same flag.
    expect(kit.table.state.luckyFlags).toEqual([false, false, true, false]);
    // The lucky seat follows the player's own balance: 20000 − 2 × 100 = 19800.
    expect(text("rich_list/brnnplayer_ss/bg_playInfo/txt_gold")).toBe("19800");
  });

  it("rebuilds a return in the betting window: own and others' chips capped, the balance less the own bets", async () => {
    // The player has 10 × 1000 on area 1 and the others 20 × 1. Only 4 own chips and 8 of the
    // others are drawn, but the totals count every chip: 10000 + 20 = 10020.
    await open(20000, 10, 2, window(HOUSE, { selfChip: pools([[9, 10]]), totalButSelf: pools([[3, 20]], [[7, 2]]) }));
    expect(chipsOn(1)).toBe(4 + 8);
    expect(chipsOn(2)).toBe(2);
    expect(text("center/bets01/my_score")).toBe("下注10000");
    expect(text("center/bets01/score")).toBe("10020");
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10000");
    // 10000 shown + 10000 bet − 10 × 10000 leaves nothing to bet with.
    expect(usable()).toBe(0);
  });
});

describe("the server's refusals, the countdown and a dissolved room", () => {
  // Each row holds the message code, its value, the balance, the expected toast and the chips left
  // usable. Code 10154 leaves no chip usable, and its toast depends on whether the balance reaches
  // the 50 it names; 10164 and 10200 only toast, and 10999 does nothing.
  it.each([
    [10154, "50", 20000, "达到最大下注额上限", 0],
    [10154, "50", 40, "50元余额以上才可下注，请您充值。", 0],
    [10164, "", 20000, "达到最大下注额上限", 6],
    [10200, "", 20000, "达到最大下注额上限", 6],
    [10999, "", 20000, undefined, 6],
  ])("code %i (%j) with %i coins toasts %j and leaves %i chips usable", async (key, value, coin, toast, chips) => {
    await open(coin);
    // A bet of 1000 from 20000 leaves six chips usable, so a code that stops the betting shows as
    // 0 and one that does not as 6.
    if (coin > 1000) await accept(1, 9);
    // Drops earlier toasts, so that undefined in the last row means this message caused none.
    kit.toasts.length = 0;
    await push(kit, "onMessageEx", { key, value });
    expect(kit.toasts.at(-1)).toBe(toast);
    expect(usable()).toBe(chips);
  });

  it("counts the window down from the seconds left less two, with the reminder in the last five", async () => {
    await open();
    await run(kit, 0.2);
    expect(at("bet_tip").active).toBe(true);
    // The window has 15 s left and the count starts two lower, at 13, which is also the full
    // length of the bar.
    expect(text("bet_tip/time")).toBe("13");
    expect(heard()).not.toContain("Games/brnn/sound/audio_reminded_myself");
    await run(kit, 8.1);
    expect(text("bet_tip/time")).toBe("5");
    // The bar is 180 wide when full, so 5 of 13 s leave about 69; the check allows half a unit
    // either way.
    expect(at("bet_tip/ProgressBar/bar").width).toBeCloseTo((180 * 5) / 13, 0);
    expect(heard()).toContain("Games/brnn/sound/audio_reminded_myself");
    // The waits now add up to 13.5 s, past the end of the 13 s count, so the tip must be gone.
    await run(kit, 5.2);
    expect(at("bet_tip").active).toBe(false);
  });

  it("asks for the table again after each dissolve, and takes the player to the hall at the fourth", async () => {
    await open();
    // The first three dissolves keep the player at the table. The 0.3 s after each gives a wrong
    // move to the hall time to show.
    for (let i = 1; i <= 3; i++) {
      await push(kit, "onDissDeskSucc", null);
      await run(kit, 0.3);
      expect(director.getScene()?.name).not.toBe("hall");
    }
    await push(kit, "onDissDeskSucc", null);
    await run(kit, 0.3);
    expect(director.getScene()?.name).toBe("hall");
    expect(sent("resetGame").length).toBeGreaterThanOrEqual(4);
  });
});

describe("a return after betting closed", () => {
  it("lays the round's bets from the result, settles them, and starts the next window on a cleared table", async () => {
    kit = await openHundredTable<BRNNView>("Games/brnn/prefab/BRNNView", "BRNNView");
    // State 3 comes without chip info here, so the bets of the round can reach the table only with
    // the result that follows.
    await push(kit, "brnnonResetGame", reset(20000, 4, 3));
    const bets = { selfChip: pools([[7, 2]]), totalButSelf: pools([[3, 30]], [], [], [[11, 3]]) };
    const LOST_BUT_ONE: [number, boolean][] = [
      [10, true],
      [3, false],
      [0, false],
      [7, false],
    ];
    await push(kit, "brnnonCalResult", result(8, 12, LOST_BUT_ONE, bets));
    // Both own chips are drawn, and the 30 chips of the others are cut to 8.
    expect(chipsOn(1)).toBe(2 + 8);
    expect(chipsOn(4)).toBe(2);
    expect(text("center/bets01/my_score")).toBe("下注200");
    // The total counts the chips that are not drawn too: 2 × 100 + 30 × 1 = 230.
    expect(text("center/bets01/score")).toBe("230");
    // The reset reply's balance already holds the stakes back: it does not drop again.
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("20000");
    kit.ui.h.tap(`${kit.root}/center/bets02`);
    expect(sent("brnnlowerChip")).toEqual([]);
    await run(kit, 5.5);
    // Type 10 pays three times the stake of 200, hence 600.
    expect([text("cardParent/cowType_1/winbets/times"), text("cardParent/cowType_1/winbets/score")]).toEqual([
      "×3",
      "/600",
    ]);
    await run(kit, 2);
    // The new window must clear what the last round left: chips, totals and the block on betting.
    await push(kit, "brnnonChipInfo", window());
    expect([chipsOn(1), chipsOn(4), text("center/bets01/score")]).toEqual([0, 0, "0"]);
    // 20000 at limit 4: every chip.
    expect(usable()).toBe(8);
  });
});

describe("the banker", () => {
  const me = { playerId: OWN_ID, name: "我", zhuangCoin: 20000, icon: 1, iconFrame: 1, vipLevel: 0 };

  it("shows the house by its plate, and a banking player who can neither bet nor leave", async () => {
    await open(20000);
    expect(at("top/zhuang_banker_bg").active).toBe(true);
    expect(text("top/zhuang_banker_bg/zhuangName")).toBe("系统庄家");
    kit.ui.h.tap(`${kit.root}/top/btn_banker`);
    expect(sent("brnnbannerList")).toHaveLength(1);
    // The same player id as the own one in `zhuangInfo` makes the player the banker, which turns
    // off the chips and changes the button's caption.
    await push(kit, "brnnonChipInfo", window(me));
    expect(at("top/zhuang_banker_bg").active).toBe(false);
    expect(text("top/bg_playInfo/txt_gold")).toBe("20000");
    expect(text("top/btn_banker/caption")).toBe("下庄");
    expect(usable()).toBe(0);
    kit.ui.h.tap(`${kit.root}/center/bets01`);
    expect(kit.toasts.at(-1)).toBe("您是庄家，不能下注");
    expect(sent("brnnlowerChip")).toEqual([]);
    kit.ui.h.tap(`${kit.root}/btn_back`);
    expect(kit.toasts.at(-1)).toBe("您是庄家，请等待结算后再退出游戏");
    expect(sent("leaveGameRoom")).toEqual([]);
    kit.ui.h.tap(`${kit.root}/top/btn_banker`);
    // While the player is banker the button gives up the post. The count of queue requests stays
    // at 1, so the queue window was not asked for again.
    expect(sent("brnngiveUpBanner")).toHaveLength(1);
    expect(sent("brnnbannerList")).toHaveLength(1);
  });

  it("shows a banking player's card for 2 s on a tap on his head; the house has none", async () => {
    await open();
    kit.ui.h.tap(`${kit.root}/top/zhuang_banker_bg`);
    await run(kit, 0.1);
    expect(maybe("PlayerInfoView")).toBeNull();
    // Another player as banker: his head opens a card, and the own player may bet as usual.
    await push(kit, "brnnonChipInfo", window({ ...me, playerId: 55, name: "庄家甲" }));
    kit.ui.h.tap(`${kit.root}/top/player_icon`);
    await run(kit, 0.2);
    expect(maybe("PlayerInfoView")?.active).toBe(true);
    expect(heard()).toContain("Games/brnn/sound/btn_table");
    // A player banker leaves the seat free to bet.
    expect(usable()).toBe(7);
    // The waits add up to 2.3 s since the tap, past the 2 s the card stays.
    await run(kit, 2.1);
    expect(maybe("PlayerInfoView")).toBeNull();
  });

  it("opens the queue window: join at a balance equal to the threshold, leave when listed, close and reopen", async () => {
    // The balance equals the threshold exactly, the lowest one that may still join.
    await open(10000);
    await push(kit, "brnnonNNBannerList", { rank: [] });
    const win = "BrnnBankerNode/panel";
    expect(bg(`${win}/btn_applybanker/upbanker`).active).toBe(true);
    expect(bg(`${win}/banker_list/view/content`).children).toHaveLength(0);
    expect(bg(`${win}/coin_condition`).getComponent(Label)?.string).toBe("10000");
    kit.ui.h.tap(`Canvas/bg/${win}/btn_applybanker`);
    // Joining sends the request and then asks for the list again, because the window changes its
    // button by the list and not by the tap.
    expect(kit.sent.slice(-2).map((s) => s.name)).toEqual(["brnnrobBanner", "brnnbannerList"]);
    await push(kit, "brnnonNNBannerList", {
      rank: [
        { playerId: 5, name: "甲" },
        { playerId: OWN_ID, name: "我" },
      ],
    });
    const rows = bg(`${win}/banker_list/view/content`).children;
    expect(rows.map((r) => r.getChildByName("nameLabel")?.getComponent(Label)?.string)).toEqual(["甲", "我"]);
    // The number is the place in the queue from 1: the player is second. Being listed is also what
    // turns the button to its leave face.
    expect(rows[1]!.getChildByName("numLabel")?.getComponent(Label)?.string).toBe("2");
    expect(bg(`${win}/btn_applybanker/downbanker`).active).toBe(true);
    kit.ui.h.tap(`Canvas/bg/${win}/btn_applybanker`);
    expect(kit.sent.slice(-2).map((s) => s.name)).toEqual(["brnncancelRobBanner", "brnnbannerList"]);
    kit.ui.h.tap(`Canvas/bg/${win}/btn_close`);
    expect(bg("BrnnBankerNode").active).toBe(false);
    // Closing only hides the window. A later list shows the same window again, and without the
    // player in it the join face is back.
    await push(kit, "brnnonNNBannerList", { rank: [] });
    expect(bg("BrnnBankerNode").active).toBe(true);
    expect(bg(`${win}/btn_applybanker/upbanker`).active).toBe(true);
  });

  it("refuses to queue a balance one coin below the threshold", async () => {
    await open(9999);
    await push(kit, "brnnonNNBannerList", { rank: [] });
    const before = kit.sent.length;
    kit.ui.h.tap("Canvas/bg/BrnnBankerNode/panel/btn_applybanker");
    expect(kit.toasts.at(-1)).toBe("金币不足请去充值");
    // The refusal is made on the client: nothing at all is sent.
    expect(kit.sent.length).toBe(before);
  });
});

describe("the opening and settlement sequence", () => {
  it("runs in full with the stop banner at 15 s left and clears the table after 10.91 s", async () => {
    await open();
    await push(kit, "brnnonCalResult", result(15, 0, PLAIN));
    expect(cards()).toHaveLength(0);
    // The stop banner plays before the first card, so a check at this moment finds the banner but
    // the flight of cards comes only after the next wait.
    await run(kit, 0.55);
    expect(maybe("stopBets")?.active).toBe(true);
    expect(heard()).toContain("Games/brnn/sound/bet_end");
    await run(kit, 0.25);
    // The banker's five cards are on their way, still face down.
    expect(cards()).toHaveLength(5);
    expect(cards().every((c) => c.getComponent(PokerCard)?.isBack)).toBe(true);
    // Five hands of five cards are out by 2.3 s into the sequence.
    await run(kit, 1.5);
    expect(cards()).toHaveLength(25);
    await run(kit, 0.9);
    // Gathered: four cards of every hand open, the fourth face down.
    expect(cards().filter((c) => !c.getComponent(PokerCard)?.isBack)).toHaveLength(20);
    // This wait covers the opening of the five hands in turn. Each opened hand gets its badge and
    // turns its last card.
    await run(kit, 5);
    expect(badges()).toHaveLength(5);
    expect(cards().filter((c) => !c.getComponent(PokerCard)?.isBack)).toHaveLength(25);
    expect(at("bottom/myself/score").active).toBe(false);
    await run(kit, 2.65);
    // The floats at 10.9 s, the table cleared 0.01 s later.
    expect(at("bottom/myself/score").active).toBe(true);
    // The figures come from the defaults of `result`: 200 for the player, so 20000 becomes 20200,
    // and 50 lost by the banker.
    expect(text("bottom/myself/score/money_win/money")).toBe("/200");
    expect(text("top/zhuangcoin/score/money_lose/money")).toBe("/50");
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("20200");
    expect(cards()).toHaveLength(0);
  });

  it("floats each result clear of every name and balance on the table", async () => {
    await open();
    // Seven ranked players take the rich seats `brnnplayer_fh1` to `brnnplayer_fh7`, the fullest
    // table for this check.
    const rich = [901, 902, 903, 904, 905, 906, 907];
    await push(kit, "brnnonGetRankList", {
      lucky: seatRecord(900, 5000),
      rank: rich.map((id) => seatRecord(id, 158587, `周${id}`)),
    });
    // Signs alternate from seat to seat, so winning and losing floats are both measured. The label
    // shows the amount without its sign, which is why each rich seat expects "/2099".
    const calRankResult = [
      ...rich.map((key, i) => ({ key, value: i % 2 ? -2099 : 2099 })),
      { key: OWN_ID, value: 300 },
    ];
    await push(kit, "brnnonCalResult", result(15, 0, PLAIN, { calRankResult }));
    // The floats start at 10.9 s and have risen 0.5 s later.
    await run(kit, 11.5);
    // The lucky seat shows its player's result on that player's rich seat, not on its own.
    const seats = [...rich.map((_, i) => `rich_list/brnnplayer_fh${i + 1}`), "bottom/myself"];
    const floats: [string, string][] = [
      ...seats.map((seat): [string, string] => [`${seat}/score`, seat === "bottom/myself" ? "/300" : "/2099"]),
      ["top/zhuangcoin/score", "/50"],
    ];
    const names = [...seats, "rich_list/brnnplayer_ss"]
      .flatMap((seat) => [`${seat}/bg_playInfo/nickName`, `${seat}/bg_playInfo/txt_gold`])
      .concat("top/zhuang_banker_bg/zhuangName");
    // Overlaps are gathered first and compared at the end, so a failure lists every pair and not
    // just the first.
    const covered: string[] = [];
    for (const [path, amount] of floats) {
      const float = at(path);
      // A float has a winning and a losing side, and only the active one is on screen; the other's
      // box must not be measured.
      const side = float.getChildByName("money_win")!.active ? "money_win" : "money_lose";
      const money = float.getChildByPath(`${side}/money`)!;
      expect([float.active, money.getComponent(Label)!.string]).toEqual([true, amount]);
      for (const name of names) {
        if (money.getBoundingBoxToWorld().intersects(at(name).getBoundingBoxToWorld()))
          covered.push(`${path} over ${name}`);
      }
    }
    expect(covered).toEqual([]);
  });

  it("leaves out the stop banner at 12 s but still flies the cards", async () => {
    await open();
    // With 12 s the sequence leaves out the banner, so the banker's cards are already out after
    // 0.8 s.
    await push(kit, "brnnonCalResult", result(12, 0, PLAIN));
    await run(kit, 0.8);
    expect(maybe("stopBets")).toBeNull();
    expect(heard()).not.toContain("Games/brnn/sound/bet_end");
    expect(cards()).toHaveLength(5);
    expect(heard()).toContain("Games/brnn/sound/flip_card");
  });

  it("puts the cards dealt and four open at once at 8 s, then opens the hands one by one", async () => {
    await open();
    // At 8 s there is no time for the flight: the cards lie in place within the push itself,
    // before any time passes.
    await push(kit, "brnnonCalResult", result(8, 0, PLAIN));
    expect(cards()).toHaveLength(25);
    expect(cards().filter((c) => !c.getComponent(PokerCard)?.isBack)).toHaveLength(20);
    expect(badges()).toHaveLength(0);
    // One hand is open after 1.8 s, and all five after 5.3 s.
    await run(kit, 1.8);
    expect(badges()).toHaveLength(1);
    await run(kit, 3.5);
    expect(badges()).toHaveLength(5);
  });

  it("shows no cards with 1 s left: the waiting notice until the next window, the table cleared at once", async () => {
    await open();
    await accept(1, 7);
    // One second is too short for any part of the sequence, so the result clears the bets and
    // shows the notice instead of cards.
    await push(kit, "brnnonCalResult", result(1, 0, PLAIN));
    expect(cards()).toHaveLength(0);
    expect(at("wait_tip").active).toBe(true);
    expect(text("center/bets01/score")).toBe("0");
    expect(at("center/bets01/my_score").active).toBe(false);
    // The chips stay off until the next window although the table is already clear.
    expect(usable()).toBe(0);
    await run(kit, 0.5);
    expect(at("wait_tip").active).toBe(true);
    await push(kit, "brnnonChipInfo", window());
    expect(at("wait_tip").active).toBe(false);
    // The stake left the shown balance; the result with no time left moved nothing: 19900 gives 6 chips.
    expect(usable()).toBe(6);
  });

  it("still moves the balance by the result at 8 s left, where the clearing comes before the floats", async () => {
    await open();
    await accept(1, 7);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("19900");
    const own = { selfChip: pools([[7, 1]]), calRankResult: [{ key: OWN_ID, value: 1000 }] };
    // The shown balance gets the stake back and then the result: 19900 + 100 + 1000 = 21000.
    await push(kit, "brnnonCalResult", result(8, 0, PLAIN, own));
    await run(kit, 7.1);
    expect(cards()).toHaveLength(0);
    // The table is cleared before the floats would start, so no float appears; the balance must
    // then be settled by the clearing.
    expect(at("bottom/myself/score").active).toBe(false);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("21000");
  });

  it("moves the balance by the result once: at the floats, not again when the table clears", async () => {
    // The bet takes 100 from 10000. The result returns it and adds 300, which gives the 10300
    // expected both times.
    await open(10000, 4);
    await accept(1, 7);
    const own = { selfChip: pools([[7, 1]]), calRankResult: [{ key: OWN_ID, value: 300 }] };
    await push(kit, "brnnonCalResult", result(15, 0, PLAIN, own));
    await run(kit, 11);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10300");
    // Runs past the end of the sequence and then opens a window, the two later moments at which a
    // second settlement could happen.
    await run(kit, 4);
    await push(kit, "brnnonChipInfo", window());
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10300");
  });

  it("ends a result still playing when the next window opens first (a slow device): settled once, new bet kept", async () => {
    await open(10000, 4);
    await accept(1, 7);
    const own = { selfChip: pools([[7, 1]]), calRankResult: [{ key: OWN_ID, value: 300 }] };
    await push(kit, "brnnonCalResult", result(15, 0, PLAIN, own));
    // Only 3 s of the sequence played when the server opens the next window.
    await run(kit, 3);
    // The new window has to finish the old result at once: settle it, remove its cards and take
    // its chips away.
    await push(kit, "brnnonChipInfo", window());
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10300");
    expect(cards()).toHaveLength(0);
    expect(chipsOn(1)).toBe(0);
    await accept(1, 7);
    // Long enough for anything left of the first sequence to run, which must not touch the new
    // bet: 10300 − 100 = 10200.
    await run(kit, 15);
    // No late clearing of the new round, no second settlement.
    expect(text("center/bets01/my_score")).toBe("下注100");
    expect(at("center/bets01/my_score").active).toBe(true);
    expect(chipsOn(1)).toBe(1);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10200");
  });

  it("drops a result whose Niu type is out of range", async () => {
    await open();
    // The config knows types 0 to 14, so 15 is just outside. The view ignores the whole push and
    // stays in stage 1, the betting stage.
    await push(kit, "brnnonCalResult", result(8, 15, PLAIN));
    expect(cards()).toHaveLength(0);
    expect(kit.table.state.stage).toBe(1);
  });
});

describe("badges and payouts", () => {
  it("shows ×3 /300 for 100 on a winning Niu Niu and ×4 /400 for 100 lost to a five-face banker at limit 4", async () => {
    await open(20000, 4);
    await accept(1, 7);
    await accept(2, 7);
    // The stakes are repeated in the result, as the payouts on the badges are worked out for the
    // bets it carries.
    const own = { selfChip: pools([[7, 1]], [[7, 1]]) };
    await push(
      kit,
      "brnnonCalResult",
      result(
        8,
        12,
        [
          [10, true],
          [3, false],
          [0, false],
          [7, false],
        ],
        own,
      ),
    );
    await run(kit, 5.5);
    // Badge 0 is the banker's, and badges 1 to 4 belong to the areas.
    const badge = (h: number) => at(`cardParent/cowType_${h}`);
    const line = (h: number, group: string, label: string) =>
      badge(h).getChildByPath(`${group}/${label}`)?.getComponent(Label)?.string;
    expect(badge(1).getChildByName("winbets")?.active).toBe(true);
    expect([line(1, "winbets", "times"), line(1, "winbets", "score")]).toEqual(["×3", "/300"]);
    expect(badge(2).getChildByName("losebets")?.active).toBe(true);
    // Area 2 holds type 3 but loses, so the factor is that of the banker's type 12: 4 × 100 = 400.
    expect([line(2, "losebets", "times"), line(2, "losebets", "score")]).toEqual(["×4", "/400"]);
    // No own bet: the no-bet side; the banker's badge has no payout line; type 0 has no star.
    expect(badge(3).getChildByName("nobet")?.active).toBe(true);
    expect(badge(3).getChildByName("star01")?.active).toBe(false);
    expect(badge(1).getChildByName("star01")?.active).toBe(true);
    for (const group of ["nobet", "winbets", "losebets"]) expect(badge(0).getChildByName(group)?.active).toBe(false);
    expect(heard()).toContain("Games/brnn/sound/douniu_card_1_10");
  });
});

describe("an area's layout", () => {
  it("keeps chips lying at the corners of their zones, turned most, off the badges, stakes and totals", async () => {
    kit = await openHundredTable<BRNNView>("Games/brnn/prefab/BRNNView", "BRNNView");
    // Spots and turns by turns: each chip takes a spot across, a spot up, then its angle (45°).
    const corners = [0, 0, 0.125, 0.999, 0, 0.125, 0, 0.999, 0.125, 0.999, 0.999, 0.125];
    let draw = 0;
    // Twelve values make one round of four chips, three values each, one for every corner. 0.999
    // stands near the far end, as a random draw does not reach 1, and 0.125 of a full turn is the
    // 45°. The source is replaced before the chips are laid.
    kit.table.random = () => corners[draw++ % corners.length]!;
    await push(kit, "brnnonResetGame", reset(20000, 10, 3));
    // Every area gets the same pile from the others, while the own chips differ. Area 3 has none,
    // so that its badge shows the no-bet side.
    const pile: [number, number][] = [
      [3, 5],
      [7, 3],
      [11, 2],
    ];
    const bets = { selfChip: pools([[7, 2]], [[7, 1]], [], [[8, 1]]), totalButSelf: pools(pile, pile, pile, pile) };
    // The layout is checked after the result and at every step on: the badges, 未下注 and the stakes shown.
    await push(kit, "brnnonCalResult", result(8, 12, PLAIN, bets));
    // Four chips go through all four corners once, so fewer in an area would leave the layout
    // check weak.
    expect([1, 2, 3, 4].map(chipsOn).every((n) => n >= 4)).toBe(true);
    await run(kit, 5.5);
    expect(badges()).toHaveLength(5);
    expect(at("cardParent/cowType_3/nobet").active).toBe(true);
    expect(at("center/bets01/my_score").active).toBe(true);
  });
});

describe("the help and history windows", () => {
  it("builds the help list once, hides it on a tap and shows it again", async () => {
    await open(20000, 4);
    kit.ui.h.tap(`${kit.root}/btn_help`);
    await run(kit, 0.1);
    // Read again at each call, so the second opening is measured on the window as it then is.
    const items = () => bg("BrnnHelpNode/panel/HelpNode").children;
    // The config has types 0 to 14, fifteen in all, and type 11 gets no row, which leaves
    // fourteen.
    expect(items()).toHaveLength(14);
    expect(items().map((i) => i.name)).not.toContain("help_11");
    expect(items()[10]!.getChildByName("brnn_times")?.getComponent(Label)?.string).toBe("10倍");
    // A table of two columns read downwards: types 0 to 6 on the left, the rest on the right, one row apart.
    const at = items().map((i) => ({ x: i.x, y: i.y }));
    for (let i = 1; i < at.length; i++) {
      // Row 7 starts the right column: 270 further across and level with the first row. Other rows
      // keep their column and lie 44 below the one before, y pointing up.
      if (i === 7) expect([at[i]!.x - at[0]!.x, at[i]!.y]).toEqual([270, at[0]!.y]);
      else expect([at[i]!.x, at[i - 1]!.y - at[i]!.y]).toEqual([at[i - 1]!.x, 44]);
    }
    kit.ui.h.tap("Canvas/bg/BrnnHelpNode");
    expect(bg("BrnnHelpNode").active).toBe(false);
    kit.ui.h.tap(`${kit.root}/btn_help`);
    await run(kit, 0.1);
    expect(bg("BrnnHelpNode").active).toBe(true);
    // Still fourteen rows after the second opening: the list was not added again.
    expect(items()).toHaveLength(14);
  });

  it("shows the six newest rounds, follows the results while open and asks nothing once closed", async () => {
    await open();
    kit.ui.h.tap(`${kit.root}/btn_trendChart`);
    expect(sent("brnngetHistoryRecord")).toHaveLength(1);
    // Only round 7 has a win in area 4, and even rounds win in area 1, so the marks tell which
    // round stands in front.
    const round = (n: number) => ({ record: [n % 2 === 0, false, true, n === 7] });
    await push(kit, "brnnonHistoryRecord", { record: Array.from({ length: 8 }, (_, n) => round(n)) });
    await run(kit, 0.3);
    const marks = bg("trendNode/panel/trend").children;
    // Eight rounds come in, oldest first, and six are shown with four marks each: 6 × 4 = 24.
    expect(marks).toHaveLength(24);
    // The newest round (7) first: lose, lose, win, win.
    expect(
      marks
        .slice(0, 4)
        .map((m) => m.name.startsWith("mark_0") && m.getChildByName("text")?.getComponent(Label)?.string),
    ).toEqual(["负", "负", "胜", "胜"]);
    await push(kit, "brnnonCalResult", result(8, 0, PLAIN));
    // The open window asks again after a result, since the finished round is not yet in the list
    // it has.
    expect(sent("brnngetHistoryRecord")).toHaveLength(2);
    kit.ui.h.tap("Canvas/bg/trendNode/panel/closebtn");
    expect(director.getScene()?.getChildByPath("Canvas/bg/trendNode") ?? null).toBeNull();
    // After closing, a further result must not raise the count of 2.
    await push(kit, "brnnonCalResult", result(8, 0, PLAIN));
    expect(sent("brnngetHistoryRecord")).toHaveLength(2);
    // An empty history is an empty grid.
    kit.ui.h.tap(`${kit.root}/btn_trendChart`);
    await push(kit, "brnnonHistoryRecord", { record: [] });
    expect(bg("trendNode/panel/trend").children).toHaveLength(0);
  });
});
