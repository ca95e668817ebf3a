/*
 * Plays the Niu Niu table end to end: the client view talks to a server that the test starts
 * itself, with a seeded game, ten bots and cards the test sets. One server lives through all the
 * tests, while each test gets a new client from `createHundredKit`. The tests go from the room
 * picker to the table, tap as a player would and wait for the server's pushes, so their steps must
 * follow the timing of the rounds.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../../test/core/UiTestKit";
import { crypt, type DdzKit, disposeDdzKit, label, shown } from "../../../../test/games/ddz/DdzPeerKit";
import { createHundredKit, waitLong } from "../../../../test/games/hundred/HundredPeerKit";
import { createHall } from "../../../../tools/peer/games/hall";
import { BRNN_LIMIT_4_ROOM, brnnGame } from "../../../../tools/peer/games/hundred/BrnnGame";
import { NiuCards } from "../../../../tools/peer/games/niu/NiuCards";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { director, instantiate, type Prefab } from "../../../engine";
import { vv } from "../../Core/vv";
import type { BRNNView } from "./BRNNView";
import type { BrnnSelectView } from "./BrnnSelectView";

const T = "Canvas/bg/BRNNView";
const PICKER = "Canvas/bg/brnn_SelectView";
// Banker no Niu; area 1 Niu Niu and area 2 a bomb win, areas 3 and 4 no Niu lose.
const DEAL = ["SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DA C2 H3 D4 C9"].map(
  NiuCards.of,
);
// Twelve seconds of result: the whole sequence but the stop banner.
const brnn = brnnGame({
  seed: 5,
  timing: { betMs: 5000, resultMs: 12000, botTickMs: 200, kickAfterIdleRounds: 0 },
  bots: 10,
});
let peer: PeerHandle;
let kit: DdzKit;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so that runs side by side do not collide.
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), brnn] });
});
afterAll(async () => {
  await peer.stop();
});
beforeEach(async () => {
  kit = await createHundredKit(peer);
});
afterEach(() => disposeDdzKit(kit));

/** The next push of that name after now, the client running meanwhile. */
async function nextPush(name: string, ms = 30000): Promise<void> {
  const count = () => kit.player.frames.filter((f) => f.name === name).length;
  // Counted before the wait, so a push of that name that came earlier does not end it.
  const seen = count();
  await waitLong(kit, () => count() > seen, name, ms);
  kit.ui.h.frames(2);
}

/**
 * Looked up anew at each call, because the table node exists only after the room is entered.
 */
const view = () => kit.ui.h.find(T).getComponent("BRNNView") as BRNNView;

/** The picker as the hall opens it, then a tap on one of its rooms; the table opens once the server seats us. */
async function pickRoom(button: number): Promise<BRNNView> {
  const asset = await new Promise<unknown>((resolve) =>
    vv.configMgr!.loadPrefab("Games/brnn/prefab/brnn_SelectView", resolve),
  );
  const picker = instantiate(asset as Prefab);
  kit.ui.bg.addChild(picker);
  // The reply carries the rooms, which the test passes on to the picker itself.
  kit.player.send("enterGame", { gameId: 4 });
  const rooms = (await kit.player.next("onGamePlayerNum")).record?.face;
  (picker.getComponent("BrnnSelectView") as BrnnSelectView).setEnterGameList(rooms);
  await settle();
  kit.ui.h.frames(20);
  expect(label(kit, `${PICKER}/roomView/Button_2/descript`)).toBe("中级");
  expect(label(kit, `${PICKER}/roomView/Button_1/descript`)).toBe("初");
  kit.ui.h.tap(`${PICKER}/roomView/Button_${button}`);
  await waitLong(
    kit,
    () => director.getScene()?.name === "game" && !!director.getScene()?.getChildByPath(T),
    "the table",
  );
  // The chip bar fills only with the reset reply; a tap before that would find no chip.
  await waitLong(kit, () => view().chipBar!.items.length > 0, "the reset reply");
  return view();
}

describe("the Niu Niu table against the peer", () => {
  // A round lasts 5 s of betting and 12 s of result in real time, more than the test runner's
  // default limit.
  it("picks the limit-4 room, bets by taps and sees the round settle with badges and the payout", {
    timeout: 60000,
  }, async () => {
    const table = await pickRoom(2);
    expect(kit.sent.find((s) => s.name === "enterGameRoom")?.record).toEqual({ roomId: BRNN_LIMIT_4_ROOM });
    expect(table.state.config.limit).toBe(4);
    // Starts from a fresh window, so that the bet falls well inside its 5 s and the deal is set
    // before the result.
    await nextPush("brnnonChipInfo");
    // 10000 coins at limit 4: a quarter is 2500, chips up to 2000.
    expect(table.state.enabledChips).toBe(7);
    brnn.setDeal(DEAL);
    kit.ui.h.tap(`${T}/bottom/scrollview_chips/view/chip_layout/chip_7`);
    kit.ui.h.tap(`${T}/center/bets01`);
    await waitLong(kit, () => label(kit, `${T}/center/bets01/my_score`) === "下注100", "the accepted bet");
    expect(label(kit, `${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe("9900");

    // The test takes badge 4 as the sign that the badges of the other areas can be read.
    await waitLong(kit, () => !!director.getScene()?.getChildByPath(`${T}/cardParent/cowType_4`), "the badges", 30000);
    const badge = `${T}/cardParent/cowType_1`;
    expect(shown(kit, `${badge}/winbets`)).toBe(true);
    expect([label(kit, `${badge}/winbets/times`), label(kit, `${badge}/winbets/score`)]).toEqual(["×3", "/300"]);
    expect(shown(kit, `${T}/cardParent/cowType_3/nobet`)).toBe(true);
    await waitLong(kit, () => shown(kit, `${T}/bottom/myself/score`), "the own float", 15000);
    // The account is kept in hundredths of a coin. The expected texts come from it rather than
    // from a fixed sum, so the view is compared with the server's own figure.
    const coins = peer.scenario.account(kit.player.playerId)!.coinCents / 100;
    // Only area 1 was bet on and it wins, so the balance must end above the starting 10000.
    expect(coins).toBeGreaterThan(10000);
    expect(label(kit, `${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe(String(Math.round(coins)));
    expect(label(kit, `${T}/bottom/myself/score/money_win/money`)).toBe(`/${Math.round(coins - 10000)}`);
  });

  it("joins and leaves the banker queue from its window, and asks for the history only while it is open", {
    timeout: 40000,
  }, async () => {
    await pickRoom(1);
    kit.ui.h.tap(`${T}/top/btn_banker`);
    const win = "Canvas/bg/BrnnBankerNode/panel";
    await waitLong(kit, () => shown(kit, win), "the queue window");
    expect(shown(kit, `${win}/btn_applybanker/upbanker`)).toBe(true);
    kit.ui.h.tap(`${win}/btn_applybanker`);
    await waitLong(kit, () => shown(kit, `${win}/btn_applybanker/downbanker`), "the leave face");
    const names = () =>
      kit.ui.h
        .find(`${win}/banker_list/view/content`)
        .children.map((r) => r.getChildByName("nameLabel")?.getComponent("Label"));
    expect(names().length).toBeGreaterThan(0);
    kit.ui.h.tap(`${win}/btn_applybanker`);
    await waitLong(kit, () => shown(kit, `${win}/btn_applybanker/upbanker`), "the join face again");
    kit.ui.h.tap(`${win}/btn_close`);
    expect(shown(kit, win)).toBe(false);

    kit.ui.h.tap(`${T}/btn_trendChart`);
    await waitLong(kit, () => shown(kit, "Canvas/bg/trendNode"), "the history window");
    kit.ui.h.frames(30);
    // Each round adds four marks, one per area, so any whole number of rounds passes, none
    // included.
    expect(kit.ui.h.find("Canvas/bg/trendNode/panel/trend").children.length % 4).toBe(0);
    kit.ui.h.tap("Canvas/bg/trendNode/panel/closebtn");
    const asked = () => kit.sent.filter((s) => s.name === "brnngetHistoryRecord").length;
    // Taken once the window is closed; the next result must leave the count as it is.
    const before = asked();
    expect(shown(kit, "Canvas/bg/trendNode")).toBe(false);
    await nextPush("brnnonCalResult");
    expect(asked()).toBe(before);
  });
});
