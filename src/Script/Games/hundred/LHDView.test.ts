/*
 * Checks the Dragon-Tiger table without a server: each test pushes the messages a server would
 * send, taps nodes and moves time on with run. Most tests start from open, which brings the table
 * into a betting window, and then push accepted bets, others' bets or a result. They read back
 * labels, chip nodes, toasts, sent messages, heard sounds and the table state. The kit variable is
 * shared by the helpers and closed after each test, so a test must assign it before it uses them.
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
import { director } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Chip } from "./Chip";

let kit: TableKit;
afterEach(() => closeHundredTable(kit));

/**
 * The table settings travel as a JSON string. Amounts are in coins, and maxBetMoney is the limit
 * of one area; the round as a whole takes twice that.
 */
const conf = (maxBetMoney = 20000, betType = 0) =>
  JSON.stringify({ reqCoin: 50, minReqCoin: 50, maxBetMoney, chipType: [3, 5, 6, 7, 8, 9, 10, 11], betType });

/**
 * A reset reply for a betting table with three past rounds. Player 900 is the lucky one, 901 and
 * 902 take the first two seats with 1000 and 800 coins, and extra replaces whole fields because it
 * is spread last.
 */
const reset = (coin: number, extra: Record<string, unknown> = {}) => ({
  confDtc: conf(),
  state: 2,
  curPlayer: 30,
  histroyRecord: [1, 2, 3],
  myself: { playerId: OWN_ID, name: "我", coin, icon: 1, iconFrame: 1 },
  rankList: { data: { lucky: seatRecord(900, 5000), rank: [seatRecord(901, 1000), seatRecord(902, 800)] } },
  ...extra,
});

/**
 * The reset must come first, as it brings the settings and the balance; the chip info then opens a
 * window of 12 s with empty pools.
 */
async function open(coin = 10000, extra: Record<string, unknown> = {}): Promise<TableKit> {
  kit = await openHundredTable("Games/lhd/prefab/LHDView", "LHDView");
  await push(kit, "onResetGame", reset(coin, extra));
  await push(kit, "onChipInfo", { curPlayer: 30, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
  return kit;
}

const at = (path: string) => kit.ui.h.find(`${kit.root}/${path}`);
const text = (path: string) => at(path).getComponent(Label)?.string ?? "";
/**
 * Counts the children that carry a Chip, so other nodes in the area do not disturb the number.
 */
const chips = (area: string) => at(`center/${area}/chip_area`).children.filter((c) => c.getComponent(Chip)).length;
const bets = () => kit.sent.filter((s) => s.name === "lowerChip").map((s) => s.record);
const heard = () => kit.ui.audio.heard.map((h) => h.path ?? "");
/**
 * Plays the server's acceptance of one own chip. No tap is needed before it, so a test can reach a
 * given stake directly.
 */
const accept = (key: number, chip: number) => push(kit, "onLowerChip", { key, value: [chip] });

describe("betting at the Dragon-Tiger table", () => {
  // A chip is enabled when the balance covers it, once the entry amount of 50 is met. 499.99 coins
  // stay just under the 500 of chip 8 and give four chips, while 5000 coins also cover the
  // largest, chip 11.
  it.each([
    [4900, 0],
    [5000, 3],
    [49999, 4],
    [200000, 7],
    [500000, 8],
  ])("a balance of %i hundredths enables %i chips", async (cents, enabled) => {
    await open(cents / 100);
    expect(kit.table.state.enabledChips).toBe(enabled);
  });

  it("refuses a tap under 50 coins with the entry amount and sends nothing", async () => {
    await open(49);
    kit.ui.h.tap(`${kit.root}/center/bets_tiger`);
    expect(kit.toasts).toEqual(["50元余额以上才可下注，请您充值"]);
    expect(bets()).toEqual([]);
  });

  it("sends the chosen chip, and shows the bet only once the server accepts it", async () => {
    await open();
    kit.ui.h.tap(`${kit.root}/bottom/scrollview_chips/view/chip_layout/chip_8`);
    kit.ui.h.tap(`${kit.root}/center/bets_he`);
    expect(bets()).toEqual([{ key: 3, value: 8 }]);
    // Between the tap and the acceptance the area still reads 0. The 500 of chip 8 is booked, and
    // taken off the 10000, when onLowerChip arrives.
    expect(text("center/bets_he/score")).toBe("0");
    await accept(3, 8);
    expect(text("center/bets_he/score")).toBe("500");
    expect(text("center/bets_he/my_score")).toBe("下注500");
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("9500");
    expect(chips("bets_he")).toBe(1);
    expect(kit.table.state.m_alreadyBet).toBe(1);
  });

  // With a limit of 100, one chip 7 fills Dragon, and Tiger still takes a bet. The second chip 7
  // brings the round to 200, which disables every chip; the last tap therefore complains of a
  // missing chip and not of a full area.
  it("stops an area at its limit while the others still take bets, and the round at twice the limit", async () => {
    await open(10000, { confDtc: conf(100) });
    await accept(1, 7);
    kit.ui.h.tap(`${kit.root}/center/bets_loong`);
    expect(kit.toasts.at(-1)).toBe("该区域下注额已满");
    kit.ui.h.tap(`${kit.root}/center/bets_tiger`);
    expect(bets()).toEqual([{ key: 2, value: 3 }]);
    await accept(2, 7);
    expect(kit.table.state.enabledChips).toBe(0);
    kit.ui.h.tap(`${kit.root}/center/bets_he`);
    expect(kit.toasts.at(-1)).toBe("请先选择要下注的筹码");
    expect(bets()).toHaveLength(1);
  });

  it("leaves no chip enabled when less than one coin of the round's room is left", async () => {
    await open(10000, { confDtc: conf(100.5) });
    await accept(1, 7);
    await accept(2, 7);
    // 201 coins of room less 200 staked: one chip of 1 still fits; 0.99 would fit none.
    expect(kit.table.state.enabledChips).toBe(1);
    // The stake is set directly in hundredths: 20100 of room less 20051 leaves 49, under the
    // smallest chip. The refusal pushed next makes the table work out its enabled chips again.
    kit.table.state.curMyselfBetedScore = 20051;
    await push(kit, "onMessageEx", { key: 10200, value: "" });
    expect(kit.table.state.enabledChips).toBe(0);
  });

  // Area keys run from 1 to 3, and 4 is missing from the chip ids of the settings. A bad record
  // must leave both the stake and the balance alone.
  it.each([
    ["an area key out of range", { key: 5, value: [7] }],
    ["a chip id without a face", { key: 1, value: [4] }],
    ["no chip id", { key: 1, value: [] }],
  ])("drops an accepted bet with %s", async (_what, record) => {
    await open();
    await push(kit, "onLowerChip", record);
    expect(kit.table.state.curMyselfBetedScore).toBe(0);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10000");
  });

  // Code 10200 leaves all eight chips enabled. Code 10154 carries the entry amount in its value,
  // and its text ends in a full stop, which tells it from the toast the table shows by itself on a
  // tap.
  it("keeps the balance when the server refuses a bet, and greys the chips on a balance refusal", async () => {
    await open();
    await push(kit, "onMessageEx", { key: 10200, value: "" });
    expect(kit.toasts.at(-1)).toBe("下注金额超过允许范围");
    expect(kit.table.state.enabledChips).toBe(8);
    await push(kit, "onMessageEx", { key: 10154, value: "50" });
    expect(kit.toasts.at(-1)).toBe("50元余额以上才可下注，请您充值。");
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10000");
  });
});

describe("others' bets", () => {
  it("flies one chip for a crowd bet of 7 × 100 and adds 700", async () => {
    await open();
    // Key 0 stands for the crowd without seats, and each pair is a chip id and a count, so [7, 7]
    // means seven chips of 100. The count goes into the total but not into the number of chips or
    // bet sounds.
    await push(kit, "onChipUpdate", { key: [0], list: [pools([[7, 7]])] });
    expect(chips("bets_loong")).toBe(1);
    expect(text("center/bets_loong/score")).toBe("700");
    expect(heard().filter((p) => p.endsWith("/on_bet"))).toHaveLength(1);
  });

  // Seat 901 bets seven chips of 10: three fly, yet the area gains 70 and the seat drops from 1000
  // to 930. Id 123 has no seat, and its chip is aimed at Dragon too, so the empty Dragon area
  // below covers both dropped bets.
  it("throws at most three chips from a seat, counts them all, and drops a bet the seat cannot pay", async () => {
    await open();
    await push(kit, "onChipUpdate", {
      key: [901, 902, 123],
      list: [pools([], [[5, 7]]), pools([[11, 1]]), pools([[7, 1]])],
    });
    await run(kit, 1);
    expect(chips("bets_tiger")).toBe(3);
    expect(text("center/bets_tiger/score")).toBe("70");
    expect(text("rich_list/player_fh1/bg_playInfo/txt_gold")).toBe("930");
    // 5000 coins from a seat that shows 800: nothing moves.
    expect(chips("bets_loong")).toBe(0);
    expect(text("rich_list/player_fh2/bg_playInfo/txt_gold")).toBe("800");
  });

  // Areas 1 and 3 set flags 0 and 2, and the empty middle pool leaves Tiger unmarked. The second
  // push bets on Dragon again and must not change the flags.
  it("marks an area with the lucky star once per round", async () => {
    await open();
    await push(kit, "onChipUpdate", { key: [900], list: [pools([[3, 1]], [], [[3, 1]])] });
    await run(kit, 1);
    await push(kit, "onChipUpdate", { key: [900], list: [pools([[3, 1]])] });
    await run(kit, 2);
    expect(kit.table.state.luckyFlags).toEqual([true, false, true]);
    expect(at("center/bets_loong/luckyStar").active).toBe(true);
    expect(at("center/bets_tiger/luckyStar").active).toBe(false);
  });
});

/**
 * A result with r seconds left. The cards are rank 13 for Dragon and rank 2 for Tiger, and
 * calResult pairs a player id with that player's net win in coins.
 */
const result = (r: number, winType = 1, calResult: { key: number; value: number }[] = []) => ({
  remainTime: r,
  pokerValue: [4 * 256 + 13, 256 + 2],
  winType,
  calResult,
  selfChip: pools(),
  totalButSelf: pools(),
  curPlayer: 30,
});

// The table plays as much of the result as fits the time left, dropping the earliest steps first.
// Going down from 9 s, the stop banner is lost first, then the flips, the win area, and at 1 s
// even the trend and the float.
describe("the result by the seconds left", () => {
  // r, stop banner, cards flipped, win area, trend strip grows, own float
  it.each([
    [1, false, false, false, false, false],
    [2, false, false, false, true, true],
    [5, false, false, true, true, true],
    [8, false, true, true, true, true],
    [9, true, true, true, true, true],
  ])(
    "with %i s left: stop %s, flips %s, win area %s, trend %s, score %s",
    async (r, stop, flips, win, trend, score) => {
      await open();
      await accept(1, 3);
      await push(kit, "onResultInfo", result(r, 1, [{ key: OWN_ID, value: 1 }]));
      // The banner is read before time moves, right after the push. The other marks are read after
      // r + 1 seconds, when the whole timeline has run out.
      const stopShown = kit.table.node.getChildByName("stopBets")?.active ?? false;
      await run(kit, r + 1);
      expect(stopShown).toBe(stop);
      // The next round is announced whenever the timeline runs.
      expect(kit.table.node.getChildByName("start_vs") !== null).toBe(r > 1);
      expect(heard().includes("Hall/sound/hug_game/bet_ready")).toBe(r > 1);
      expect(heard().includes("Hall/sound/hug_game/flip_card")).toBe(flips);
      expect(at("center/bets_loong").getChildByName("ani_lhd_winarea") !== null).toBe(win);
      expect(kit.table.state.history.length).toBe(trend ? 4 : 3);
      // The stake of 1 leaves 9999; a net win of 1 pays back the stake as well, which makes 10001.
      // When the score step is skipped, the balance stays at 9999.
      expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe(score ? "10001" : "9999");
      // The round is cleared off the table before the next window.
      expect(at("center/bets_loong/my_score").active).toBe(false);
      expect(chips("bets_loong")).toBe(0);
    },
  );

  it.each([
    [1, "bets_loong", "on_bet1", "long_win", "龙"],
    [2, "bets_tiger", "on_bet2", "hu_win", "虎"],
    [3, "bets_he", "on_bet4", "he", "和"],
  ])("a result %i lights %s and sounds %s and %s, and the strip shows %s", async (winType, area, gather, win, mark) => {
    await open();
    // One chip lies on each area, so there is something to gather whichever side wins.
    await push(kit, "onChipUpdate", { key: [0], list: [pools([[3, 1]], [[3, 1]], [[3, 1]])] });
    await push(kit, "onResultInfo", result(9, winType));
    await run(kit, 4);
    // All three areas are looked at, so a second lit area fails the test as well as a missing one.
    const lit = ["bets_loong", "bets_tiger", "bets_he"].filter((a) =>
      at(`center/${a}`).getChildByName("ani_lhd_winarea"),
    );
    expect(lit).toEqual([area]);
    expect(heard()).toEqual(expect.arrayContaining([`Hall/sound/hug_game/${gather}`, `Hall/sound/hug_game/${win}`]));
    const strip = at("top/trend_box").children;
    expect(strip.at(-1)?.getChildByName("text")?.getComponent(Label)?.string).toBe(mark);
    expect(strip).toHaveLength(4);
  });

  it("ends a result still playing when the next window opens first (a slow device), and keeps the new bet", async () => {
    await open();
    await accept(1, 7);
    await push(kit, "onResultInfo", result(9, 1, [{ key: OWN_ID, value: 200 }]));
    // Only 2 s of the result played when the server opens the next window.
    await run(kit, 2);
    await push(kit, "onChipInfo", { curPlayer: 30, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
    expect(at("center/bets_loong/my_score").active).toBe(false);
    expect(chips("bets_loong")).toBe(0);
    await accept(1, 7);
    expect(text("center/bets_loong/my_score")).toBe("下注100");
    // 100 and not 200: the first round's total was cleared before the new bet was added.
    expect(text("center/bets_loong/score")).toBe("100");
    // The old round's steps never come: no late clearing, no flip of the old cards.
    const flips = heard().filter((p) => p.includes("/lhb_p_")).length;
    await run(kit, 10);
    expect(text("center/bets_loong/my_score")).toBe("下注100");
    expect(at("center/bets_loong/my_score").active).toBe(true);
    expect(chips("bets_loong")).toBe(1);
    expect(heard().filter((p) => p.includes("/lhb_p_")).length).toBe(flips);
  });

  // Time adds up over the runs: 1.3 s hears Dragon's card alone, 2.1 s hears both. The number at
  // the end of the sound path is the rank of the card.
  it("with 9 s left flips Dragon's card a second after the push, then Tiger's with its rank's sound", async () => {
    await open();
    await push(kit, "onResultInfo", result(9, 1));
    await run(kit, 1.3);
    expect(heard().filter((p) => p.includes("/lhb_p_"))).toEqual(["Hall/sound/hug_game/lhb_p_13"]);
    await run(kit, 0.8);
    expect(heard().filter((p) => p.includes("/lhb_p_"))).toEqual([
      "Hall/sound/hug_game/lhb_p_13",
      "Hall/sound/hug_game/lhb_p_2",
    ]);
  });

  it("shares an area's three chips: one to the only winner, two to the online players", async () => {
    await open();
    await push(kit, "onChipUpdate", {
      key: [0],
      list: [
        pools([
          [3, 1],
          [5, 1],
          [6, 1],
        ]),
      ],
    });
    const moved: { x: number; y: number }[] = [];
    // Each chip's move method is wrapped on the instance: the target is noted and the real move
    // still runs. This must happen before the result is pushed, or the gathering would go unseen.
    for (const chip of at("center/bets_loong/chip_area").children) {
      const c = chip.getComponent(Chip)!;
      const real = c.onChipToMove.bind(c);
      c.onChipToMove = (target) => {
        moved.push(target);
        real(target);
      };
    }
    await push(kit, "onResultInfo", result(9, 1, [{ key: OWN_ID, value: 5 }]));
    await run(kit, 3.5);
    const area = at("center/bets_loong/chip_area");
    // Chips move in the coordinates of their area, so the icon and the button are converted from
    // world space before the targets are compared.
    const own = area.convertToNodeSpaceAR(at("bottom/myself/player_icon").getWorldPosition());
    const online = area.convertToNodeSpaceAR(at("btn_online").getWorldPosition());
    expect(moved.map((p) => (p.x === own.x && p.y === own.y ? "own" : p.x === online.x ? "online" : "?"))).toEqual([
      "own",
      "online",
      "online",
    ]);
  });

  // The own 10000 falls to 9900 with the bet, then gains the stake and the net 100, giving 10100.
  // Seat 902 shows a loss float of 200 while its balance stays 800. A net of 0 counts as a win
  // float, but without the sparkle. Both kinds of float write a slash before the plain amount.
  it("settles the own balance, the seats' floats and the sparkle", async () => {
    await open();
    await accept(1, 7);
    await push(
      kit,
      "onResultInfo",
      result(9, 1, [
        { key: 902, value: -200 },
        { key: 901, value: 0 },
        { key: OWN_ID, value: 100 },
      ]),
    );
    await run(kit, 4.2);
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("10100");
    expect(text("bottom/myself/score/money_win/money")).toBe("/100");
    expect(text("rich_list/player_fh2/score/money_lose/money")).toBe("/200");
    expect(text("rich_list/player_fh2/bg_playInfo/txt_gold")).toBe("800");
    expect(text("rich_list/player_fh1/score/money_win/money")).toBe("/0");
    expect(at("rich_list/player_fh1/scorepar").active).toBe(false);
  });

  // Winners run from 1 to 3. The 5 s are enough for a valid result to reach the trend strip, so an
  // unchanged history shows that nothing was started.
  it("drops a result code out of range and keeps the round", async () => {
    await open();
    await push(kit, "onResultInfo", result(9, 4));
    await run(kit, 5);
    expect(kit.table.state.history).toHaveLength(3);
    expect(kit.table.state.curGameStat).not.toBe(3);
  });
});

describe("leaving the table", () => {
  it("refuses the back button during own bets and leaves after the round", async () => {
    await open();
    await accept(2, 3);
    kit.ui.h.tap(`${kit.root}/btn_back`);
    expect(kit.toasts.at(-1)).toBe("您已下注，请等待结算后再退出游戏");
    // With 3 s left the result is over soon, and after 2 s the own stake no longer blocks the
    // button.
    await push(kit, "onResultInfo", result(3));
    await run(kit, 2);
    kit.ui.h.tap(`${kit.root}/btn_back`);
    expect(kit.sent.map((s) => s.name)).toContain("leaveGameRoom");
    expect(kit.pinfo.roomId).toBe(0);
  });

  it("goes to the hall on the fourth dissolve notice, clears the room and asks once more", async () => {
    await open();
    for (let i = 0; i < 4; i++) {
      await push(kit, "onDissDeskSucc", null);
      await run(kit, 0.3);
    }
    expect(kit.sent.filter((s) => s.name === "resetGame")).toHaveLength(5);
    // The room id is already 0 here, while the hall is checked after another half second, since
    // the scene change takes time.
    expect(kit.pinfo.roomId).toBe(0);
    await run(kit, 0.5);
    expect(director.getScene()?.name).toBe("hall");
  });

  it("goes to the hall when the server sends the idle player away", async () => {
    await open();
    await push(kit, "onKickPlayer", { key: 0, value: 0 });
    expect(kit.pinfo.roomId).toBe(0);
    await run(kit, 0.5);
    expect(director.getScene()?.name).toBe("hall");
  });
});

describe("the road chart opened from the table", () => {
  const roads = [
    "trend_bg_zplu/layout",
    "trend_dalu/view",
    "trend_bg_dyzlu/view",
    "trend_bg_xiaolu/view",
    "trend_bg_xiaoqlu/view",
  ];
  // Turns each road into one string of rounded positions and result codes of its active cells, so
  // two charts can be compared whole.
  const drawn = (chart: import("../../../engine").Node) =>
    roads.map((path) =>
      (chart.getChildByPath(path)?.children ?? [])
        .filter((c) => c.isValid && c.active)
        .map(
          (c) =>
            `${Math.round(c.x)},${Math.round(c.y)}:${(c.getComponent("Trend_item") as { winType?: number })?.winType}`,
        )
        .join(" "),
    );

  it("takes each round while open and then shows what a chart opened on the same history shows", async () => {
    await open();
    kit.ui.h.tap(`${kit.root}/top/btn_trendChart`);
    await run(kit, 0.5);
    const chart = kit.ui.h.find("Canvas/bg/LHDTrendChartView");
    // The rounds hold a streak, a change of side and a tie, so cells are extended, begun and
    // marked. Each pass ends with a new window, which closes the result before the next one.
    for (const winType of [1, 1, 2, 3, 2, 2]) {
      await push(kit, "onResultInfo", result(5, winType));
      await run(kit, 4);
      await push(kit, "onChipInfo", { curPlayer: 30, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
    }
    expect(kit.table.state.history.map((h) => h.winner)).toEqual([1, 2, 3, 1, 1, 2, 3, 2, 2]);
    const live = drawn(chart);
    // Without this check, two charts that drew nothing would also compare as equal.
    expect(live[1]).not.toBe("");
    kit.ui.h.tap("Canvas/bg/LHDTrendChartView/btn_close");
    kit.ui.h.tap(`${kit.root}/top/btn_trendChart`);
    await run(kit, 0.5);
    expect(drawn(kit.ui.h.find("Canvas/bg/LHDTrendChartView"))).toEqual(live);
  });
});

describe("coming back to the table", () => {
  it("rebuilds the table whole from a reset reply mid-round, with one handler per message", async () => {
    await open();
    await push(kit, "onChipUpdate", { key: [0], list: [pools([[7, 1]], [[5, 1]])] });
    await accept(1, 7);
    // The connection came back: the reset reply, then the running window with the own chip the server kept.
    await push(kit, "onResetGame", reset(9900));
    expect(chips("bets_loong") + chips("bets_tiger")).toBe(0);
    await push(kit, "onChipInfo", {
      curPlayer: 30,
      remainTime: 6,
      selfChip: pools([[7, 1]]),
      totalButSelf: pools([[7, 1]], [[5, 1]]),
    });
    // Own chips are not part of totalButSelf: one own and one other chip of 100 make two chips and
    // a total of 200.
    expect(chips("bets_loong")).toBe(2);
    expect(text("center/bets_loong/score")).toBe("200");
    expect(text("center/bets_loong/my_score")).toBe("下注100");
    // The reset reply's coins still hold the round's open stake; the restored stake comes off them.
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("9800");
    await run(kit, 0.2);
    expect(text("bet_tip/time")).toBe("4");
    await accept(2, 3);
    // The 10 restored from others plus the own 1 make 11. A message handler left over from before
    // the reset would add the own coin twice and give 12.
    expect(text("center/bets_tiger/score")).toBe("11");
  });

  it("opens the game scene anew when the application is shown again", async () => {
    await open();
    let opened = "";
    const scenes = (await import("../../Core/SceneManager")).SceneManager.getInstance();
    const real = scenes.openScene.bind(scenes);
    scenes.openScene = (name: string) => {
      opened = name;
    };
    await push(kit, "LHDonShow", null);
    scenes.openScene = real;
    expect(opened).toBe("game");
  });
});

describe("the online list", () => {
  it("puts the lucky player first with the star and recycles seven rows for a long list", async () => {
    await open();
    kit.ui.h.tap(`${kit.root}/btn_online`);
    expect(kit.sent.at(-1)?.name).toBe("peopleList");
    // Six ranks and the lucky player make seven records, the smallest number that uses the
    // recycling container.
    const rank = Array.from({ length: 6 }, (_, i) => ({
      ...seatRecord(800 + i, 100 * i),
      chipCoinTotal: 12.6,
      winTotal: i,
    }));
    await push(kit, "onPeopleList", { lucky: { ...seatRecord(900, 5000), icon: 9, iconFrame: -1 }, rank });
    await run(kit, 0.2);
    const rows = kit.ui.h.find("Canvas/bg/LHDOnlinePlayerView/scrollview/view/content").children;
    expect(rows).toHaveLength(7);
    const row = (i: number, path: string) => rows[i]!.getChildByPath(path)!;
    const sprite = (i: number, path: string) =>
      (row(i, path).getComponent("Sprite") as unknown as { spriteFrame: { name: string } | null }).spriteFrame?.name;
    expect(row(0, "rank_layout/rank_num").active).toBe(false);
    expect(sprite(0, "rank_layout/rank")).toBe("rank_star");
    // A head and frame out of range show the first ones.
    expect(sprite(0, "icon")).toBe("com_icon_0");
    expect(sprite(0, "icon/icon_frame")).toBe("com_frame_0");
    // Row 1 is the first ranked player because the lucky one takes row 0. Row 2 therefore shows
    // the record with winTotal 1, and 12.6 is rounded to 13.
    expect(row(1, "rank_layout/rank_num").getComponent(Label)?.string).toBe("1");
    expect(sprite(1, "rank_bg")).toBe("rank_cell_l");
    expect(sprite(2, "rank_bg")).toBe("rank_cell_d");
    expect(row(1, "score").getComponent(Label)?.string).toBe("13");
    expect(row(2, "game_num").getComponent(Label)?.string).toBe("1局");
    expect(kit.ui.h.find("Canvas/bg/LHDOnlinePlayerView/labelCount").getComponent("RichText")).toMatchObject({
      string: "<color=#1b2648>（人数：</c><color=#e5effd>30</color><color=#1b2648>）</c>",
    });
  });
});

describe("the seats and floats", () => {
  it("shows a seated player's card for 2 s on a tap, once at a time, and nothing for a free seat", async () => {
    await open();
    // Two taps in a row while the card is still open must leave one card.
    kit.ui.h.tap(`${kit.root}/rich_list/player_fh1`);
    kit.ui.h.tap(`${kit.root}/rich_list/player_fh1`);
    await run(kit, 0.1);
    const cards = () => at("rich_list/player_fh1").children.filter((c) => c.name === "PlayerInfoView");
    expect(cards()).toHaveLength(1);
    expect(cards()[0]!.x).toBe(245);
    expect(cards()[0]!.getChildByName("lbl_name")?.getComponent(Label)?.string).toBe("p901");
    await run(kit, 2.1);
    expect(cards()).toHaveLength(0);
    // The reset reply seats two players, so the fifth seat is free and its tap opens nothing.
    kit.ui.h.tap(`${kit.root}/rich_list/player_fh5`);
    await run(kit, 0.1);
    expect(at("rich_list/player_fh5").children.some((c) => c.name === "PlayerInfoView")).toBe(false);
  });

  it("sends the own lucky player's star to an area on the first own bet there", async () => {
    // Here the lucky player is the own player, whose bets arrive through onLowerChip and not with
    // the others' chip updates. The second bet on the same area must leave the flags as they are.
    await open(10000, { rankList: { data: { lucky: seatRecord(OWN_ID, 10000), rank: [] } } });
    await accept(2, 3);
    await run(kit, 1);
    await accept(2, 3);
    expect(at("center/bets_tiger/luckyStar").active).toBe(true);
    expect(kit.table.state.luckyFlags).toEqual([false, true, false]);
  });
});

describe("the chip bar", () => {
  it("scrolls its eight chips with arrows at the ends, and a tap on the chosen chip unchooses it", async () => {
    await open();
    await run(kit, 0.5);
    const bar = "bottom/scrollview_chips";
    expect([at(`${bar}/arrow_left`).active, at(`${bar}/arrow_right`).active]).toEqual([false, true]);
    // The chip tapped next is the last of the bar, so the bar is first scrolled to its right end
    // and given time to settle.
    kit.ui.h.tap(`${kit.root}/${bar}/arrow_right`);
    await run(kit, 0.5);
    expect([at(`${bar}/arrow_left`).active, at(`${bar}/arrow_right`).active]).toEqual([true, false]);
    kit.ui.h.tap(`${kit.root}/${bar}/view/chip_layout/chip_11`);
    expect(kit.table.state.selectedChip).toBe(11);
    expect(at(`${bar}/view/chip_layout/chip_11/chip_select`).active).toBe(true);
    kit.ui.h.tap(`${kit.root}/${bar}/view/chip_layout/chip_11`);
    expect(kit.table.state.selectedChip).toBeNull();
    // With no chip chosen, a tap on an area asks for one, although the balance would cover a bet.
    kit.ui.h.tap(`${kit.root}/center/bets_loong`);
    expect(kit.toasts.at(-1)).toBe("请先选择要下注的筹码");
    // A new window enables the chips again and chooses the last chosen one.
    await push(kit, "onChipInfo", { curPlayer: 30, remainTime: 12, selfChip: pools(), totalButSelf: pools() });
    expect(kit.table.state.selectedChip).toBe(11);
  });
});

describe("coming in during a result", () => {
  it("lays the round's chips, shows the cards and the wait notice until the table clears", async () => {
    // The open helper is not used, because it would end in a betting window; state 3 with a result
    // pushed straight after it is what a player meets who enters late.
    kit = await openHundredTable("Games/lhd/prefab/LHDView", "LHDView");
    await push(kit, "onResetGame", reset(9900, { state: 3 }));
    await push(kit, "onResultInfo", {
      ...result(5, 2, [{ key: OWN_ID, value: -100 }]),
      selfChip: pools([[7, 1]]),
      totalButSelf: pools([[7, 2]], [[5, 3]]),
    });
    expect(at("wait_tip").active).toBe(true);
    // One own chip and two of others lie on Dragon, 300 in all, and 100 of that is the own stake.
    expect(chips("bets_loong")).toBe(3);
    expect(text("center/bets_loong/score")).toBe("300");
    expect(text("center/bets_loong/my_score")).toBe("下注100");
    // Entered in the result: the stake is not taken off the shown balance again, nor the result put on it.
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("9900");
    expect(kit.table.state.curGameStat).toBe(3);
    // With 5 s left the flips are skipped, so the cards must lie face up at once.
    expect(kit.ui.h.find(`${kit.root}/top/poker_tiger/front`)).toBeTruthy();
    await run(kit, 4);
    expect(at("wait_tip").active).toBe(false);
    expect(kit.table.state.history.at(-1)).toEqual({ winner: 2, cardType: 0 });
    // The round is booked in the history, but the balance is the same as on entry, even after the
    // lost 100 has been settled.
    expect(text("bottom/myself/bg_playInfo/txt_gold")).toBe("9900");
  });
});
