/*
 * Plays the slot table against a local peer server and checks both what the player sees and what
 * the client sends. One peer and one game object serve the whole run, while each test gets a new
 * client kit and a reset logic singleton. A test usually fixes the faces of the coming spins,
 * enters the room, taps controls, awaits the server's messages and then moves the UI clock by hand
 * into the next phase. Messages come in real time and the view's timers do not, so the awaits
 * belong before the clock steps that depend on them. The last group cuts the connection in four
 * phases and compares the rebuilt table with the earlier one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  createDdzKit,
  crypt,
  type DdzKit,
  disposeDdzKit,
  io,
  label,
  openScene,
  plug,
  sentSince,
  shown,
  waitFor,
} from "../../../../test/games/ddz/DdzPeerKit";
import { checkLayout, showStripOver } from "../../../../test/layout/TableLayout";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { ShzGame } from "../../../../tools/peer/games/shz/ShzGame";
import { ShzLines } from "../../../../tools/peer/games/shz/ShzLines";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { Button } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { vv } from "../../Core/vv";
import { SHZGameView } from "./SHZGameView";
import { SHZLogic } from "./SHZLogic";
import { SHZ_SYMBOL_NAMES } from "./SHZSymbols";

const VIEW = "Canvas/bg/SHZView";
/**
 * Joins the rows into one flat list, left to right and top to bottom, so index 5 is the first cell
 * of the middle row and indexes 2, 7 and 12 form the middle reel.
 */
const faces = (...rows: string[]) => rows.join(" ").split(" ").map(Number);
// Four 6s on line 1; nothing else.
const WIN = faces("1 2 3 4 5", "6 6 6 6 2", "3 4 5 7 7");
/**
 * No line pays here, so a spin costs exactly its charge: at a stake of 0.50 the balance goes from
 * 1000000 to 999550 cents.
 */
const LOSS = faces("1 2 3 4 5", "6 7 8 1 2", "3 4 5 6 7");
// Three wilds down the middle reel: no line, one bonus game.
const BONUS = faces("1 2 9 3 4", "5 6 9 7 8", "2 1 9 4 3");

let peer: PeerHandle;
let kit: DdzKit;
/**
 * A minute between auto spins keeps the server from starting a second one within a test. The one
 * test that needs a second auto spin shortens the gap and puts it back.
 */
const game = new ShzGame({ seed: 4, autoMs: 60_000 });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run cannot clash with a server that is already
  // listening.
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
});
afterAll(async () => {
  game.dispose();
  await peer.stop();
});
beforeEach(async () => {
  kit = await createDdzKit(peer);
  const logic = SHZLogic.getInstance();
  // The logic object is a singleton that outlives a test. A leftover reconnect flag and record
  // would make the next view restore another test's table.
  logic.isReconnectEnter = false;
  logic.reconnectData = null;
  SHZLogic.SHZdeskInfoData = null;
  // The view registers only once it is enabled, but the desk info arrives before the scene opens,
  // so the handlers have to be in place already.
  logic.registermsg();
});
afterEach(() => {
  SHZLogic.getInstance().unregistermsg();
  disposeDdzKit(kit);
});

const at = (path: string) => `${VIEW}/${path}`;
const text = (path: string) => label(kit, at(path));

async function enter(): Promise<void> {
  vv.game_play = 21;
  vv.net!.sendWSRequest(proto_map.enterGameRoom, { roomId: 2100001 });
  // The view reads the stake steps from the desk info once, when it starts, so this message must
  // be in before the scene opens.
  await kit.player.next("SHZDeskInfo");
  await io(kit);
  openScene("game");
  await waitFor(kit, () => shown(kit, VIEW), "the slot");
  kit.ui.h.advance(100);
  const view = kit.ui.h.find(VIEW);
  await showStripOver(view.parent!, "Games/shz/prefab/SHZView");
  checkLayout("the slot on entry");
}

describe("the slot against the peer", () => {
  it("steps the stake both ways round, spins a win and shows the balance the server synced", async () => {
    game.setFaces(WIN);
    await enter();
    expect(text("info/txt_coin")).toBe("10000");
    // The charge is nine times the stake: 0.50 gives 4.50, and 100 gives 900.
    expect([text("controls/txt_select"), text("controls/txt_charge")]).toEqual(["0.50", "4.50"]);
    // 0.50 is the lowest step, so one step down goes round to the highest, 100. The first step up
    // then returns to 0.50 and the second reaches 1.
    kit.ui.h.tap(at("controls/btn_subtract"));
    expect([text("controls/txt_select"), text("controls/txt_charge")]).toEqual(["100", "900"]);
    kit.ui.h.tap(at("controls/btn_plus"));
    kit.ui.h.tap(at("controls/btn_plus"));
    expect(text("controls/txt_select")).toBe("1");

    const mark = kit.sent.length;
    kit.ui.h.tap(at("controls/btn_rotate"));
    // The request carries the stake of one line in cents, 100 for a stake of 1, and not the charge
    // of 900.
    expect(sentSince(kit, mark)).toEqual(['SHZBeginRoll {"value":100}']);
    await kit.player.next("onMoneyDataSync");
    await io(kit);
    expect(shown(kit, at("controls/btn_stop"))).toBe(true);
    // The label shows just the charge taken, 1000000 - 900 = 999100 cents. The win has to stay out
    // of it until the overlay is done.
    expect(text("info/txt_coin")).toBe("9991");
    checkLayout("the slot spinning");
    // The result after 3 s, one entry blinking for 1 s, the overlay 2 s later.
    kit.ui.h.advance(3100);
    expect(shown(kit, at("controls/btn_stop"))).toBe(false);
    expect(shown(kit, at("lines/line_1"))).toBe(true);
    // The line is lit at 0 and 500 ms of its second and dark at 250 and 750, so 3350 ms after the
    // start falls into the first dark part.
    kit.ui.h.advance(250);
    expect(shown(kit, at("lines/line_1"))).toBe(false);
    // Brings the clock to 6200 ms, just past 3000 for the reels, 1000 for the one blinking entry
    // and 2000 for its symbols.
    kit.ui.h.advance(2850);
    await io(kit);
    // The multiple for four 6s comes from the peer's own pay table, so the expected win follows
    // that table instead of a copied number.
    const win = 100 * ShzLines.pay(6, 4);
    expect(text("SHZwinAni/win_bg/txt_win")).toBe(String(win / 100));
    checkLayout("the slot's win overlay");
    kit.ui.h.advance(3100);
    await io(kit);
    expect(text("info/txt_coin")).toBe(String((1000000 - 900 + win) / 100));
    // The win rises under the reels, half as large again, and goes by itself.
    expect(text("moneyNode/moneySyncLabel/money_win")).toBe(`/${win / 100}`);
    expect(kit.ui.h.find(at("moneyNode/moneySyncLabel/money_win")).scale).toBe(1.5);
    kit.ui.h.advance(2400);
    expect(shown(kit, at("moneyNode/moneySyncLabel"))).toBe(false);
  });

  it("shows the lose overlay right after the result, and changes the speed badge only when the server says", async () => {
    game.setFaces(LOSS);
    await enter();
    // Children already destroyed are left out, since a speed change destroys the old light before
    // it adds a new one.
    const lights = () =>
      kit.ui.h
        .find(at("controls/speed"))
        .children.filter((c) => c.isValid)
        .map((c) => c.name);
    kit.ui.h.tap(at("controls/btn_quicken"));
    // The tap only sends a request, so the badge still shows the normal speed and no light until
    // the server answers.
    expect([text("controls/speed_text"), lights()]).toEqual(["加速", []]);
    await kit.player.next("SHZGetSpeed", { value: 7 });
    await io(kit);
    expect([text("controls/speed_text"), lights()]).toEqual(["x1", ["shz_light_red"]]);
    // The light pulses.
    const light = kit.ui.h.find(at("controls/speed/shz_light_red"));
    kit.ui.h.advance(250);
    expect(light.opacity).toBeLessThan(200);
    kit.ui.h.tap(at("controls/btn_rotate"));
    await kit.player.next("onMoneyDataSync");
    await io(kit);
    // At speed 7 the result is due after 3000 * 7 / 10 = 2100 ms, and with no winning line the
    // overlay follows directly.
    kit.ui.h.advance(2200);
    await io(kit);
    expect(shown(kit, at("SHZloseAni"))).toBe(true);
    kit.ui.h.advance(1200);
    await io(kit);
    expect(shown(kit, at("SHZloseAni"))).toBe(false);
    // The spin at 0.50 cost 450 of 1000000 cents, which leaves 999550.
    expect(text("info/txt_coin")).toBe("9995.50");
    // The reels stand still on the spin's faces: every cell shows its symbol again.
    const stills = Array.from({ length: 15 }, (_, i) =>
      shown(kit, at(`cells/cell_${i + 1}/icon`)) ? text(`cells/cell_${i + 1}/icon/text`) : "",
    );
    expect(stills).toEqual(LOSS.map((f) => SHZ_SYMBOL_NAMES[f]));
  });

  it("返回 leaves the machine: the server hears it and the player is in no room again", async () => {
    await enter();
    const mark = kit.sent.length;
    kit.ui.h.tap(at("btn_back"));
    expect(sentSince(kit, mark)).toEqual(["leaveGameRoom {}"]);
    await kit.player.next("onPlayerLeave");
    expect(peer.scenario.account(kit.player.playerId)?.roomId).toBe(0);
  });

  it("a spin pressed while a win blinks shows its overlay at once; one pressed with the overlay up ends that spin once", async () => {
    game.setFaces(WIN, LOSS, LOSS);
    await enter();
    let ends = 0;
    // Counts the end signals themselves, so a spin that ended twice would show up even if the
    // table looked right afterwards.
    MessageCenter.on("SHZonGameOver", () => ends++, kit);
    // Taps, checks that exactly one request goes out, and waits for the balance sync to be
    // handled, so the new spin has reached the view when this returns.
    const spinOnce = async () => {
      const mark = kit.sent.length;
      kit.ui.h.tap(at("controls/btn_rotate"));
      expect(sentSince(kit, mark)).toEqual(['SHZBeginRoll {"value":50}']);
      await kit.player.next("onMoneyDataSync");
      await io(kit);
    };
    await spinOnce();
    // At 3200 ms the line's first lit step, from 3000 to 3250, is showing, and the overlay is not
    // due before 6000.
    kit.ui.h.advance(3200);
    expect(shown(kit, at("lines/line_1"))).toBe(true);
    expect(shown(kit, at("SHZwinAni"))).toBe(false);
    // Pressed while the win blinks: its overlay at once.
    await spinOnce();
    expect(shown(kit, at("SHZwinAni"))).toBe(true);
    // Long enough for the win overlay to finish and for the second spin to pass its result at 3000
    // ms.
    kit.ui.h.advance(3200);
    await io(kit);
    // The loss: its overlay right after the result; pressed while it is up, that spin ends now and only once.
    expect(shown(kit, at("SHZloseAni"))).toBe(true);
    expect(ends).toBe(1);
    await spinOnce();
    expect(ends).toBe(2);
    expect(shown(kit, at("SHZloseAni"))).toBe(false);
    // The third spin needs 3000 ms to its result and then its overlay, so this step covers its end
    // without another press.
    kit.ui.h.advance(6000);
    await io(kit);
    expect(ends).toBe(3);
    const win = 50 * ShzLines.pay(6, 4);
    // Three charges of 450 cents and one win: pressing early must neither lose the win nor count
    // it twice.
    expect(text("info/txt_coin")).toBe(((1000000 - 3 * 450 + win) / 100).toFixed(2));
  });

  it("auto-play: the server's word switches the controls off and on", async () => {
    await enter();
    kit.ui.h.tap(at("controls/btn_auto"));
    await kit.player.next("SHZGetDeposit");
    await io(kit);
    const enabled = () => kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable;
    expect(shown(kit, at("controls/btn_cancel_auto"))).toBe(true);
    expect(enabled()).toBe(false);
    kit.ui.h.tap(at("controls/btn_cancel_auto"));
    await kit.player.next("SHZGetCancelDeposit");
    await io(kit);
    // Cancelling during a spin does not free the controls by itself. They come back with that
    // spin's result, so the clock has to pass it.
    kit.ui.h.advance(8000);
    await io(kit);
    expect(shown(kit, at("controls/btn_cancel_auto"))).toBe(false);
    expect(enabled()).toBe(true);
  });

  it("auto-play: 取消自动 is taken while a win overlay is up", async () => {
    game.setFaces(WIN);
    await enter();
    kit.ui.h.tap(at("controls/btn_auto"));
    await kit.player.next("SHZGetDeposit");
    await io(kit);
    // Auto-play starts the spin without a tap. The two steps add up to 6400 ms, past the 6000 at
    // which a win on one line gets its overlay.
    kit.ui.h.advance(3200);
    await io(kit);
    kit.ui.h.advance(3200);
    await io(kit);
    expect(shown(kit, at("SHZwinAni"))).toBe(true);
    const mark = kit.sent.length;
    kit.ui.h.tap(at("controls/btn_cancel_auto"));
    expect(sentSince(kit, mark)).toEqual(["SHZSendCancelDeposit {}"]);
    await kit.player.next("SHZGetCancelDeposit");
  });

  it("left with auto-play running and a spin still showing, the player record holds the account's balance", async () => {
    game.setFaces(WIN, WIN);
    // Half a second between auto spins lets the server settle a second one in real time while the
    // view's clock, moved by hand, still stands in the first.
    game.setAutoMs(500);
    await enter();
    kit.ui.h.tap(at("controls/btn_auto"));
    await kit.player.next("SHZGetDeposit");
    // The next auto spin is settled at the server while the first still shows.
    await kit.player.next("SHZResultInfo");
    await kit.player.next("SHZResultInfo");
    await io(kit);
    kit.ui.h.advance(500);
    kit.ui.h.tap(at("btn_back"));
    await kit.player.next("onPlayerLeave");
    await io(kit);
    game.setAutoMs(60_000);
    const cents = peer.scenario.account(kit.player.playerId)!.coinCents;
    // Guards the test itself: with the balance back at 1000000, a record that had never been
    // updated would pass the checks below.
    expect(cents).not.toBe(1000000);
    // The record keeps the balance twice, as a text with two decimals and as a number of coins.
    // The number is rounded to cents so that floating point fractions do not matter.
    const record = () => [kit.pinfo.assetXianlu, Math.round(Number(kit.pinfo.coin) * 100)];
    expect(record()).toEqual([(cents / 100).toFixed(2), cents]);
    // The spin the player did not wait for ends later: the record keeps the account's balance.
    kit.ui.h.advance(8000);
    await io(kit);
    expect(record()).toEqual([(cents / 100).toFixed(2), cents]);
  });

  it("starts the reels on the server's faces alone, and drops faces out of range", async () => {
    await enter();
    // Fourteen faces are one too few, and in the next message 10 lies beyond the last symbol. Each
    // message has to be dropped whole, leaving the coins and the reels alone.
    expect(peer.scenario.push(kit.player.playerId, "SHZDeskPai", { value: LOSS.slice(1) })).toBe(true);
    expect(peer.scenario.push(kit.player.playerId, "SHZDeskPai", { value: [...LOSS.slice(1), 10] })).toBe(true);
    await io(kit);
    expect(text("info/txt_coin")).toBe("10000");
    expect(shown(kit, at("cells/cell_1/SHZRoll"))).toBe(false);
    peer.scenario.push(kit.player.playerId, "SHZDeskPai", { value: LOSS });
    await io(kit);
    expect(text("info/txt_coin")).toBe("9995.50");
    expect(kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable).toBe(false);
    // The faces message schedules no result, so after this time the cells still hold their rolls,
    // and it is the rolls that must stand on the given faces.
    kit.ui.h.advance(3100);
    const rolls = Array.from({ length: 15 }, (_, i) => text(`cells/cell_${i + 1}/SHZRoll/text`));
    expect(rolls).toEqual(LOSS.map((f) => SHZ_SYMBOL_NAMES[f]));
  });

  it("takes the double-up messages without a view: the table stays as it was", async () => {
    await enter();
    peer.scenario.push(kit.player.playerId, "SHZBibeiDeskInfo", {});
    peer.scenario.push(kit.player.playerId, "SHZShoufenInfo", { value: 300 });
    await io(kit);
    expect(text("info/txt_coin")).toBe("10000");
    expect(kit.ui.h.find(VIEW).children.map((c) => c.name)).not.toContain("SHZXMLView");
    expect(kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable).toBe(true);
  });

  it("a spin that wins a bonus game ends first; then the round plays game by game and hands the reels back", async () => {
    game.setFaces(BONUS);
    await enter();
    kit.ui.h.tap(at("controls/btn_rotate"));
    await kit.player.next("SHZMaliDeskInfo");
    await io(kit);
    // The round waits for the spin that won it: the reels, then the lose overlay (no line won).
    expect(shown(kit, at("SHZXMLView"))).toBe(false);
    kit.ui.h.advance(3100);
    await io(kit);
    expect(shown(kit, at("SHZloseAni"))).toBe(true);
    expect(shown(kit, at("SHZXMLView"))).toBe(false);
    // The lose overlay ends within this step, and its end is what lets the held bonus round open.
    kit.ui.h.advance(1600);
    await io(kit);
    expect(shown(kit, at("SHZXMLView"))).toBe(true);
    // 9995.50 is the balance after the charge of 4.50, handed to the bonus view from the table's
    // own label.
    expect([text("SHZXMLView/panel/txt_games"), text("SHZXMLView/panel/txt_coin")]).toEqual(["小玛丽 × 1", "9995.50"]);
    const mark = kit.sent.length;
    kit.ui.h.advance(1000);
    expect(sentSince(kit, mark)).toEqual(['SHZMaliRoll {"value":[]}']);
    await kit.player.next("SHZMaliResultInfo");
    // The bonus win is not fixed by the test. It is worked out from the synced balance less the
    // 999550 cents left after the charge.
    const sync = (await kit.player.next("onMoneyDataSync")).record as { list: { value: number }[] };
    await io(kit);
    const balance = sync.list[0]!.value;
    expect([text("SHZXMLView/panel/txt_games"), text("SHZXMLView/panel/txt_win")]).toEqual([
      "小玛丽 × 0",
      MoneyText.cents(balance - 999550),
    ]);
    expect(kit.pinfo.coin).toBe(balance / 100);
    expect(shown(kit, at("SHZXMLView/panel/btn_end"))).toBe(true);
    // The total stays a moment; then the server hears the round is over and the reels are the player's again.
    kit.ui.h.advance(3100);
    await io(kit);
    expect(sentSince(kit, mark)).toEqual(['SHZMaliRoll {"value":[]}', 'SHZEndResult {"value":[]}']);
    expect(shown(kit, at("SHZXMLView"))).toBe(false);
    expect(text("info/txt_coin")).toBe(MoneyText.cents(balance));
    expect(kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable).toBe(true);
    game.setFaces(LOSS);
    kit.ui.h.tap(at("controls/btn_rotate"));
    // Asking for maLiNum 0 makes sure this is the new spin's result and not the one that won the
    // bonus game.
    await kit.player.next("SHZResultInfo", { maLiNum: 0 });
  });

  it("a round the connection broke comes back with its games left", async () => {
    game.setFaces(BONUS);
    await enter();
    kit.ui.h.tap(at("controls/btn_rotate"));
    await kit.player.next("SHZMaliDeskInfo");
    await io(kit);
    // Coming back to the foreground makes the view ask for its whole table again. The socket stays
    // open, so this goes through the restore without a new login.
    MessageCenter.emit("SHZonShow");
    await kit.player.next("SHZResetGame");
    await io(kit);
    await waitFor(kit, () => shown(kit, at("SHZXMLView")), "the bonus round again");
    expect(text("SHZXMLView/panel/txt_games")).toBe("小玛丽 × 1");
    const mark = kit.sent.length;
    kit.ui.h.advance(1000);
    expect(sentSince(kit, mark)).toEqual(['SHZMaliRoll {"value":[]}']);
    await kit.player.next("SHZMaliResultInfo");
    await io(kit);
    expect(text("SHZXMLView/panel/txt_games")).toBe("小玛丽 × 0");
  });

  it("a bonus game the server never answers ends the round, so the reels come back", async () => {
    game.setFaces(BONUS);
    await enter();
    kit.ui.h.tap(at("controls/btn_rotate"));
    await kit.player.next("SHZMaliDeskInfo");
    // The server closes the round on its side: the view's game will find none to play.
    kit.player.send("SHZEndResult", { value: [] });
    await io(kit);
    kit.ui.h.advance(3100);
    await io(kit);
    kit.ui.h.advance(1600);
    await io(kit);
    expect(shown(kit, at("SHZXMLView"))).toBe(true);
    const mark = kit.sent.length;
    kit.ui.h.advance(1000);
    await io(kit);
    expect(sentSince(kit, mark)).toEqual(['SHZMaliRoll {"value":[]}']);
    // A game gets about five seconds for its answer. After that the view stops waiting and offers
    // the end button.
    kit.ui.h.advance(5100);
    expect(shown(kit, at("SHZXMLView/panel/btn_end"))).toBe(true);
    kit.ui.h.advance(3100);
    expect(sentSince(kit, mark)).toEqual(['SHZMaliRoll {"value":[]}', 'SHZEndResult {"value":[]}']);
    expect(shown(kit, at("SHZXMLView"))).toBe(false);
    expect(kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable).toBe(true);
  });

  it("a bonus round the server opens with none won shows at once and ends on 结束", async () => {
    await enter();
    // No spin is on screen, so nothing holds the message back, and with no games won no roll
    // request may follow.
    peer.scenario.push(kit.player.playerId, "SHZMaliDeskInfo", {});
    await io(kit);
    expect(shown(kit, at("SHZXMLView"))).toBe(true);
    expect(text("SHZXMLView/panel/txt_coin")).toBe("10000");
    const mark = kit.sent.length;
    kit.ui.h.tap(at("SHZXMLView/panel/btn_end"));
    kit.ui.h.frames(1);
    expect(sentSince(kit, mark)).toEqual(['SHZEndResult {"value":[]}']);
    expect(shown(kit, at("SHZXMLView"))).toBe(false);
    expect(kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable).toBe(true);
  });
});

describe("a drop in every phase of the slot", () => {
  const view = () => kit.ui.h.find(VIEW).getComponent(SHZGameView)!;
  const rotateOn = () => kit.ui.h.find(at("controls/btn_rotate")).getComponent(Button)!.interactable;

  // Each row gives the phase's name, the faces of its spin and the steps that bring the table
  // there. The name also selects the checks at the end, so it must match the strings compared
  // below.
  it.each([
    [
      "the spinning reels",
      LOSS,
      async () => {
        kit.ui.h.tap(at("controls/btn_rotate"));
        await kit.player.next("onMoneyDataSync");
        await io(kit);
        expect(shown(kit, at("controls/btn_stop"))).toBe(true);
      },
    ],
    [
      "the win overlay",
      WIN,
      async () => {
        kit.ui.h.tap(at("controls/btn_rotate"));
        await kit.player.next("onMoneyDataSync");
        await io(kit);
        kit.ui.h.advance(6200);
        await io(kit);
        expect(shown(kit, at("SHZwinAni"))).toBe(true);
      },
    ],
    [
      "the bonus round",
      BONUS,
      async () => {
        kit.ui.h.tap(at("controls/btn_rotate"));
        await kit.player.next("SHZMaliDeskInfo");
        await io(kit);
        await waitFor(kit, () => shown(kit, at("SHZXMLView")), "the bonus round");
      },
    ],
    [
      "auto-spin",
      LOSS,
      async () => {
        kit.ui.h.tap(at("controls/btn_auto"));
        await kit.player.next("SHZGetDeposit");
        await io(kit);
        expect(shown(kit, at("controls/btn_cancel_auto"))).toBe(true);
      },
    ],
  ])("rebuilds the machine the player saw after a drop at %s", async (what, faces, reach) => {
    game.setFaces(faces);
    await enter();
    // Moves the stake off its default, from 0.50 to 1, so a rebuilt table that merely fell back to
    // the default would be caught.
    kit.ui.h.tap(at("controls/btn_plus"));
    await reach();
    // A hidden or absent node reads as an empty text, so the same lines serve the phases without
    // an overlay or bonus view.
    const shownText = (path: string) => (shown(kit, at(path)) ? text(path) : "");
    const stake = text("controls/txt_select");
    const win = shownText("SHZwinAni/win_bg/txt_win");
    const games = shownText("SHZXMLView/panel/txt_games");

    const old = kit.ui.h.find(VIEW);
    const uuid = kit.player.uuid;
    // Cuts the socket without a closing handshake, much as a lost network would.
    kit.player.client.socket.terminate();
    await io(kit, 50);
    // The same uuid brings back the same account, and with it the table the server still holds.
    const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
    plug(kit, back);
    vv.net!.sendWSRequest(proto_map.resetGame);
    const reply = (await back.next("SHZResetGame")).record!;
    // The old view must be gone as well, or the wait would end at once on the table from before
    // the drop.
    await waitFor(kit, () => !old.isValid && shown(kit, VIEW), "the machine again");
    kit.ui.h.advance(100);
    await io(kit);

    // The reels on the faces the server holds, the stake as it was, the coins the account holds.
    expect(view().state.imgData).toEqual((reply.pais as { value: number[] }).value);
    expect(text("controls/txt_select")).toBe(stake);
    const account = peer.scenario.account(kit.player.playerId)!;
    // For the win overlay the coins are compared further down, after the restored spin has ended.
    if (what !== "the win overlay") expect(text("info/txt_coin")).toBe(MoneyText.cents(account.coinCents));
    if (what === "the spinning reels") {
      // The rest of the animation is not played again: the table comes back standing still and
      // ready for the next spin.
      expect(shown(kit, at("controls/btn_stop"))).toBe(false);
      expect(rotateOn()).toBe(true);
    }
    if (what === "the win overlay") {
      // The spin's win shows again, and its end leaves the coins as the account holds them.
      kit.ui.h.advance(1100);
      await io(kit);
      expect(shown(kit, at("SHZwinAni"))).toBe(true);
      expect(text("SHZwinAni/win_bg/txt_win")).toBe(win);
      kit.ui.h.advance(3100);
      await io(kit);
      expect(text("info/txt_coin")).toBe(MoneyText.cents(account.coinCents));
      expect(rotateOn()).toBe(true);
    }
    if (what === "the bonus round") {
      await waitFor(kit, () => shown(kit, at("SHZXMLView")), "the bonus round again");
      expect(text("SHZXMLView/panel/txt_games")).toBe(games);
    }
    if (what === "auto-spin") {
      // Auto-play is kept by the server, so the new view has to come up with the cancel button
      // showing and the start button locked.
      expect(shown(kit, at("controls/btn_cancel_auto"))).toBe(true);
      expect(rotateOn()).toBe(false);
    }
  });
});
