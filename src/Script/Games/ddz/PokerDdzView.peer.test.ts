/*
 * Plays whole hands with the real table view against a running peer, from the room list to the
 * result, and restores the table after dropped connections. One peer serves all tests, while each
 * test gets a new kit and sets its own deal. The tests wait for pushes with waitFor, move the
 * table's clock by hand with advance, and compare what the screen shows with the frames in
 * kit.sent. The order matters: a push must have arrived before the clock is advanced, and a mark
 * must be taken before the action whose frames are to be checked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { registered } from "../../../../test/core/RegistryFakes";
import { settle } from "../../../../test/core/UiTestKit";
import {
  cardsUnder,
  createDdzKit,
  crypt,
  type DdzKit,
  disposeDdzKit,
  io,
  label,
  openScene,
  plug,
  QUICK,
  sentSince,
  shown,
  startDdzPeer,
  TABLE,
  table,
  tapCard,
  waitFor,
} from "../../../../test/games/ddz/DdzPeerKit";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { DdzDeals } from "../../../../tools/peer/games/ddz/DdzDeals";
import type { DdzGame } from "../../../../tools/peer/games/ddz/DdzGame";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { RoomCatalogue } from "../../../../tools/peer/RoomCatalogue";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import { Button, director, input, instantiate, type Node, type Prefab } from "../../../engine";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import { PokerDdzSelectView } from "./PokerDdzSelectView";

// Position 1 holds everything; the bots hold three of each value 3 to K and one A, so they never beat a play here.
const SPRING = DdzDeals.of(["D 2 2 2 2 3 4 5 6 7 8 9 10 J Q K A"], "X A A");
const HAND = `${TABLE}/bottom/pokerList`;
const BTN = `${TABLE}/bottom/btnStatus`;
/**
 * The player's own last play lies here, under the button bar and apart from the hand.
 */
const SELF_PLAYED = `${BTN}/cardShowNode`;

let peer: PeerHandle;
let game: DdzGame;
let kit: DdzKit;

beforeAll(async () => {
  ({ peer, game } = await startDdzPeer());
});
afterAll(async () => {
  await peer.stop();
});
beforeEach(async () => {
  // Set again for each test, because the game object outlives the kit.
  game.setTiming(QUICK);
  kit = await createDdzKit(peer);
});
afterEach(() => disposeDdzKit(kit));

/**
 * Reads the cards from the displayed nodes in their display order, so it checks the screen and not
 * the view's own list.
 */
const hand = () => cardsUnder(kit.ui.h.find(HAND));
const names = (ids: number[]) => DdzTestKit.names(ids);
/**
 * Compares cards as a set with repeats: suits and order drop out, the number of equal cards does
 * not.
 */
const sortedNames = (ids: number[]) => names(ids).split(" ").sort().join(" ");
/**
 * Finds the nth visible card of a name, counted from 0 in display order. If there is none it
 * throws with the whole hand in the message, which tells more than a failed tap would.
 */
const handCard = (name: string, nth = 0): Node => {
  // cardsUnder expects a parent node, so each card is wrapped in a stand-alone parent to read its
  // id alone.
  const nodes = kit.ui.h
    .find(HAND)
    .children.filter((c) => c.active && names([cardsUnder({ children: [c] } as never)[0]!]) === name);
  const n = nodes[nth];
  if (!n) throw new Error(`no ${name} #${nth} in ${names(hand())}`);
  return n;
};
/**
 * Counts repeated names so that "2 2 2 2" taps four different cards, nth 0 to 3, and not the same
 * card four times. The tapped cards must stay in the hand while the loop runs.
 */
const tapNamed = (text: string) => {
  const seen = new Map<string, number>();
  for (const name of text.split(" ")) {
    const nth = seen.get(name) ?? 0;
    seen.set(name, nth + 1);
    tapCard(kit, handCard(name, nth));
  }
};

/** One slide of a finger over the hand from one card to another. */
function slide(first: Node, last: Node): void {
  const from = first.getBoundingBoxToWorld();
  const to = last.getBoundingBoxToWorld();
  kit.ui.h.tapAt(0, 0);
  // The same touch number runs through start, moves and end, which makes them one gesture. The
  // points lie 12 units inside each card's left edge, and a move halfway stands for the finger's
  // path.
  input.touchStart(99, from.x + 12, from.y + 60);
  input.touchMove(99, (from.x + to.x) / 2, from.y + 60);
  input.touchMove(99, to.x + 12, from.y + 60);
  input.touchEnd(99, to.x + 12, from.y + 60);
}

/** From the hall's room list into a seat: the select window, the room button, the table's ready. */
async function enterFromRoomList(): Promise<Node> {
  openScene("hall");
  await waitFor(kit, () => director.getScene()?.name === "hall", "the hall scene");
  // Wraps the callback loader in a promise so the helper can await the prefab.
  const prefab = await new Promise<Prefab>((resolve) =>
    registered("configMgr").loadPrefab("Games/ddz/prefab/PokerDdzSelectView", (a) => resolve(a as Prefab)),
  );
  const win = instantiate(prefab);
  kit.ui.h.find("Canvas").addChild(win);
  kit.ui.h.frames(1);
  win.getComponent(PokerDdzSelectView)!.setEnterGameList(new RoomCatalogue().rooms(5));
  // Longer than the 0.3 s slide-in, so the buttons rest at their final place when a test taps
  // them.
  kit.ui.h.advance(400);
  return win;
}

describe("a whole hand against the peer", () => {
  it("goes from the room list to the result, sending each step's frame and showing each push", async () => {
    // The player sits at position 1 and therefore bids first here.
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    const win = await enterFromRoomList();
    const rooms = [1, 2, 3].map((i) => [
      label(kit, `Canvas/PokerDdzSelectView/roomView/Button_${i}/txt_enter`),
      label(kit, `Canvas/PokerDdzSelectView/roomView/Button_${i}/txt_low`),
    ]);
    // Amounts come in hundredths and are shown in whole units, so the first room's base score is
    // 0.1. The settlement further down is worked out from it.
    expect(rooms).toEqual([
      ["10", "0.1"],
      ["100", "1"],
      ["500", "5"],
    ]);
    kit.ui.h.tap(win.getChildByPath("roomView/Button_1")!);
    // Both conditions are needed: the frames are compared right after, and the table may be
    // visible before ready has gone out.
    await waitFor(kit, () => shown(kit, TABLE) && kit.sent.some((s) => s.name === "ready"), "the table and ready");
    // Counted from the start of the kit, so a second enter request or a second ready would fail
    // here.
    expect(sentSince(kit, 0)).toEqual(['enterGameRoom {"roomId":500001}', "ready {}"]);
    expect(vv.game_play).toBe(5);

    // Deal and bidding: the bid buttons open at the own turn, a bid of 3 makes the player lord.
    await waitFor(kit, () => shown(kit, `${BTN}/dizhuStatus`), "the own bid turn");
    kit.ui.h.advance(1000);
    expect(names(hand())).toBe("D 2 2 2 2 A K Q J 10 9 8 7 6 5 4 3");
    expect(shown(kit, "Canvas/bg/PokerDdzView/waitTip")).toBe(false);
    // A mark is a position in the list of sent frames; sentSince then returns just the frames
    // after it.
    let mark = kit.sent.length;
    kit.ui.h.tap(`${BTN}/dizhuStatus/rate3Button`);
    expect(sentSince(kit, mark)).toEqual(['robLord {"value":3}']);
    // 17 dealt cards and 3 bottom cards.
    await waitFor(kit, () => hand().length === 20, "the bottom cards in the hand");
    expect(cardsUnder(kit.ui.h.find(`${TABLE}/top/lordCard/card_s0`)).length).toBe(1);
    expect(shown(kit, `${TABLE}/bottom/playerItem/icon_lordland`)).toBe(true);

    // The bots refuse to double; the lord opens: no pass on the opening lead.
    await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), "the own play turn");
    expect(label(kit, `${TABLE}/right/playerItem/tipNode/bujiabei`)).toBe("不加倍");
    expect(shown(kit, `${TABLE}/right/playerItem/tipNode/bujiabei`)).toBe(true);
    // Returns the button component and looks it up on each call, so interactable is read at the
    // time of the check.
    const enabled = (b: string) => kit.ui.h.find(`${BTN}/gameStatus/${b}`).getComponent(Button)!;
    // Pass is off because there is no play to beat, and play is off because nothing is selected
    // yet.
    expect([enabled("passButton").interactable, enabled("playButton").interactable]).toEqual([false, false]);

    // A play the peer refuses (not a card type) is shown at once, then put back when the turn comes back.
    mark = kit.sent.length;
    tapNamed("3 5");
    // Called directly, since the play button is not open for a selection that is no card type.
    // This way the refused play does reach the peer.
    table(kit).useCards();
    kit.ui.h.advance(400);
    // 20 less the two cards, before any answer from the peer.
    expect(hand().length).toBe(18);
    expect(cardsUnder(kit.ui.h.find(SELF_PLAYED)).length).toBe(2);
    // The refusal comes as a message followed by a new turn for position 1. Only after both have
    // been taken in and the clock has moved on is the hand complete again.
    await kit.player.next("onFormatMessage");
    await kit.player.next("onDiscardTurn", { key: 1 });
    await io(kit);
    kit.ui.h.advance(400);
    expect(names(hand())).toBe("D X 2 2 2 2 A A A K Q J 10 9 8 7 6 5 4 3");
    expect(cardsUnder(kit.ui.h.find(SELF_PLAYED))).toEqual([]);
    // Card ids depend on the suits dealt, so just the form of the frame is checked: two numbers.
    expect(sentSince(kit, mark)[0]).toMatch(/^useCard \{"value":\[\d+,\d+\]\}$/);

    // The straight by one slide over the cards, then the plays by taps; each is shown at once, not again at its echo.
    slide(handCard("A", 2), handCard("3"));
    // 12, 2, 4 and 2 cards empty the lord's 20. The slide began at the third A, the one next to
    // the K, and so left the other two for the second play.
    const plays = ["3 4 5 6 7 8 9 10 J Q K A", "A A", "2 2 2 2", "X D"];
    for (const [i, play] of plays.entries()) {
      // The first play is already selected by the slide.
      if (i > 0) {
        await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), `the turn for ${play}`);
        // Both bots have passed on the play before, so each new turn is a free lead.
        expect(enabled("passButton").interactable).toBe(false);
        tapNamed(play);
      }
      expect(sortedNames(table(kit).cardsView.getCurrentSelect())).toBe(sortedNames(DdzTestKit.ids(play)));
      expect(enabled("playButton").interactable).toBe(true);
      mark = kit.sent.length;
      kit.ui.h.tap(`${BTN}/gameStatus/playButton`);
      // One tap may send a single frame.
      expect(sentSince(kit, mark)).toHaveLength(1);
      expect(kit.sent[mark]!.name).toBe("useCard");
      // Holds just this play; the cards of the one before must be gone.
      expect(
        names(cardsUnder(kit.ui.h.find(SELF_PLAYED)))
          .split(" ")
          .sort(),
      ).toEqual(play.split(" ").sort());
      kit.ui.h.advance(400);
      // After the last play the hand is over and no passes follow.
      if (i < plays.length - 1) {
        await waitFor(kit, () => shown(kit, `${TABLE}/Left/playerItem/tipNode/buyao`), "the passes");
      }
    }
    expect(hand()).toEqual([]);

    // The result: the others' cards, the banner, then the window with the rows and the countdown.
    await waitFor(kit, () => shown(kit, `${TABLE}/ddzResultTip`), "the result banner");
    // The bots never played a card, which makes this a spring.
    expect(cardsUnder(kit.ui.h.find(`${TABLE}/right/playerItem/resultCardNode`)).length).toBe(17);
    // The bid of 3, doubled by the four 2s, by the rocket and by the spring: 3 × 2 × 2 × 2 = 24.
    expect(label(kit, `${TABLE}/top/timeLabel`)).toBe("24");
    // The banner stands for a while before the result window opens, so the clock has to pass that
    // time first.
    kit.ui.h.advance(2100);
    await settle();
    kit.ui.h.frames(1);
    const view = `${TABLE}/PokerDdzResultView`;
    expect(shown(kit, `${view}/you_win`)).toBe(true);
    const rows = [0, 1, 2].map((i) => [
      label(kit, `${view}/player_${i}/multiLabel`),
      label(kit, `${view}/player_${i}/${i === 0 ? "coinLabel" : "coinLabel2"}`),
    ]);
    // Each farmer pays the base score of 0.1 times 24, which is 2.40, and the lord receives both
    // payments, 4.80. Gains and losses add up to zero.
    expect(rows).toEqual([
      ["X24倍", "/4.80"],
      ["X24倍", "/-2.40"],
      ["X24倍", "/-2.40"],
    ]);
    // Entries without a path, such as stopAll, are compared by kind. Other sounds of the hand may
    // be in the list as well.
    expect(kit.ui.audio.heard.map((h) => h.path ?? h.kind)).toEqual(
      expect.arrayContaining(["stopAll", "Games/ddz/sound/win"]),
    );
    mark = kit.sent.length;
    // Just over the ten seconds of the countdown; with no tap the table leaves the room by itself.
    kit.ui.h.advance(10_100);
    await settle();
    kit.ui.h.frames(2);
    expect(sentSince(kit, mark)).toEqual(["leaveGameRoom {}"]);
    expect(kit.pinfo.roomId).toBe(0);
    expect(director.getScene()?.name).toBe("hall");
  });
});

describe("restore after a drop", () => {
  it("rebuilds hand, seats, lord and clock from the peer's restore reply", async () => {
    // With position 2 bidding first, both bots have spoken before the player's turn.
    game.setDeal({ deal: SPRING, firstBidder: 2 });
    await enterFromRoomList();
    kit.ui.h.tap("Canvas/PokerDdzSelectView/roomView/Button_1");
    await waitFor(kit, () => shown(kit, TABLE), "the table");
    // The bots pass on the bid; the player bids 3 and becomes lord.
    await waitFor(kit, () => shown(kit, `${BTN}/dizhuStatus`), "the own bid turn");
    kit.ui.h.advance(1000);
    kit.ui.h.tap(`${BTN}/dizhuStatus/rate3Button`);
    await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), "the own play turn");
    tapNamed("A A");
    kit.ui.h.tap(`${BTN}/gameStatus/playButton`);
    await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), "the next own turn");
    kit.ui.h.advance(400);
    // Ids, not names, taken after the cards have settled: the restore must bring back the same
    // cards in the same order.
    const before = hand();

    // The connection drops; the client logs in again and asks for the running hand.
    const uuid = kit.player.uuid;
    kit.player.client.socket.terminate();
    // Gives the peer time to notice the drop before the same player logs in again.
    await io(kit, 50);
    const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
    plug(kit, back);
    const view = table(kit);
    // Clears hand and own seat, so whatever the checks find afterwards was put there by the
    // restore reply.
    view.cardsView.resetUI();
    view.selfSeat.resetUI();
    const mark = kit.sent.length;
    vv.net!.sendWSRequest(proto_map.resetGame);
    await back.next("onRestDDZ");
    await io(kit);
    // Restoring must not send ready or repeat the last play.
    expect(sentSince(kit, mark)).toEqual(["resetGame {}"]);
    expect(hand()).toEqual(before);
    expect(shown(kit, `${TABLE}/bottom/playerItem/icon_lordland`)).toBe(true);
    expect(label(kit, `${TABLE}/right/playerItem/lastPoker/lastLabel`)).toBe("17");
    expect(shown(kit, `${BTN}/gameStatus`)).toBe(true);
    expect(kit.ui.h.find(`${BTN}/gameStatus/clockNode/clock`).active).toBe(true);
    // The clock shows the time left in the turn as the peer reports it.
    expect(Number(label(kit, `${BTN}/gameStatus/clockNode/clock/countLabel`))).toBeGreaterThan(10);
    expect(shown(kit, `${TABLE}/bottom/countCard`)).toBe(true);
    // The lead: both bots passed the player's pair, so the player leads freely and may not pass.
    expect(kit.ui.h.find(`${BTN}/gameStatus/passButton`).getComponent(Button)!.interactable).toBe(false);
  });
});

describe("trusteeship against the peer", () => {
  it("switched on at the own bid turn answers it with 0 once; the turn's clock running out adds nothing", async () => {
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    await enterFromRoomList();
    kit.ui.h.tap("Canvas/PokerDdzSelectView/roomView/Button_1");
    await waitFor(kit, () => shown(kit, `${BTN}/dizhuStatus`), "the own bid turn");
    // Taken once the bid turn is open, so the list below holds just what the switch and the clock
    // cause.
    const mark = kit.sent.length;
    kit.ui.h.tap(`${TABLE}/btn_trusteeship`);
    // The peer's own push proves that the 0 arrived there as the bid of position 1.
    await kit.player.next("onRobLordScore", { key: 1, value: 0 });
    // Before the next frames come in (the three passes void the deal): the turn's clock runs out.
    kit.ui.h.advance(12_000);
    // The bid clock has run out by now, and a second robLord would show up here.
    expect(sentSince(kit, mark)).toEqual(["touGuan {}", 'robLord {"value":0}']);
  });
});

describe("a drop in every phase of a hand", () => {
  // Node names as the scene spells them, with a capital in Left only.
  const SIDES = ["right", "Left"];
  /** What the player sees: the own hand, the lord marks, the others' counts and last plays, the bar, the result. */
  const seen = () => ({
    hand: hand(),
    lord: ["bottom", ...SIDES].map((s) => shown(kit, `${TABLE}/${s}/playerItem/icon_lordland`)),
    counts: SIDES.map((s) => label(kit, `${TABLE}/${s}/playerItem/lastPoker/lastLabel`)),
    bottom: cardsUnder(kit.ui.h.find(`${TABLE}/top/lordCard`)).length,
    bar: ["dizhuStatus", "gameStatus"].filter((b) => shown(kit, `${BTN}/${b}`)),
    clock: shown(kit, `${BTN}/gameStatus/clockNode/clock`) || shown(kit, `${BTN}/dizhuStatus`),
    result: shown(kit, `${TABLE}/PokerDdzResultView`) || shown(kit, `${TABLE}/ddzResultTip`),
  });

  // Makes the player lord, leads the pair of As and returns at the next own turn with 18 cards in
  // hand.
  async function toPlay(): Promise<void> {
    await waitFor(kit, () => shown(kit, `${BTN}/dizhuStatus`), "the own bid turn");
    kit.ui.h.advance(1000);
    kit.ui.h.tap(`${BTN}/dizhuStatus/rate3Button`);
    await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), "the own play turn");
    tapNamed("A A");
    kit.ui.h.tap(`${BTN}/gameStatus/playButton`);
    await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), "the next own turn");
  }

  // Each row pairs a phase with the steps that lead there from the freshly opened table.
  it.each([
    [
      "the bidding",
      async () => {
        await waitFor(kit, () => shown(kit, `${BTN}/dizhuStatus`), "the own bid turn");
        kit.ui.h.advance(1000);
      },
    ],
    ["the play", toPlay],
    [
      "the settlement",
      async () => {
        await toPlay();
        // The 18 cards left after toPlay: 12, 4 and 2. The pair of As is gone, so the slide starts
        // at the one A that remains.
        for (const play of ["3 4 5 6 7 8 9 10 J Q K A", "2 2 2 2", "X D"]) {
          await waitFor(kit, () => shown(kit, `${BTN}/gameStatus`), `the turn for ${play}`);
          kit.ui.h.advance(400);
          // Only the straight is written with more than ten characters; the other plays are tapped
          // card by card.
          if (play.length > 10) slide(handCard("A"), handCard("3"));
          else tapNamed(play);
          expect(sortedNames(table(kit).cardsView.getCurrentSelect())).toBe(sortedNames(DdzTestKit.ids(play)));
          kit.ui.h.tap(`${BTN}/gameStatus/playButton`);
          kit.ui.h.advance(400);
          // Waits until the bar has closed. Otherwise the next round could take the bar of the
          // turn just played for a new turn.
          await waitFor(kit, () => !shown(kit, `${BTN}/gameStatus`), `${play} played`);
        }
        await waitFor(kit, () => shown(kit, `${TABLE}/ddzResultTip`), "the result banner");
        kit.ui.h.advance(2100);
        await settle();
      },
    ],
  ])("rebuilds the table the player saw after a drop at %s", async (what, reach) => {
    game.setDeal({ deal: SPRING, firstBidder: 1 });
    await enterFromRoomList();
    kit.ui.h.tap("Canvas/PokerDdzSelectView/roomView/Button_1");
    await waitFor(kit, () => shown(kit, TABLE), "the table");
    await reach();
    // Lets card movements finish, so the picture before the drop is a settled one.
    kit.ui.h.advance(400);
    const before = seen();
    // Confirms that the phase was reached: 17 cards before the lord is known, 18 after the pair,
    // none at the end.
    expect(before.hand.length).toBe(what === "the bidding" ? 17 : what === "the play" ? 18 : 0);

    const uuid = kit.player.uuid;
    kit.player.client.socket.terminate();
    await io(kit, 50);
    const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
    // Unlike the restore test above, nothing is cleared here: the reply is applied to the table as
    // it stands and must neither double nor lose anything.
    plug(kit, back);
    const mark = kit.sent.length;
    vv.net!.sendWSRequest(proto_map.resetGame);
    // A hand that ended while the player was away leaves no table to restore: the peer says so.
    const answer = what === "the settlement" ? "onRestGameNoTable" : "onRestDDZ";
    const reply = await back.next(answer);
    await io(kit);
    kit.ui.h.advance(400);
    expect(sentSince(kit, mark)).toEqual(["resetGame {}"]);
    // The reply for an ended hand carries no cards and stands for an empty hand. The default sort
    // orders ids as text, which is enough because both sides are sorted alike.
    expect([...hand()].sort()).toEqual([...((reply.record?.selfCards as number[] | undefined) ?? [])].sort());
    expect(seen()).toEqual(before);
    if (what !== "the settlement") return;
    // The result's countdown still runs out into the hall.
    kit.ui.h.advance(10_100);
    await settle();
    kit.ui.h.frames(2);
    // The list since the mark also holds resetGame, so this looks for the one frame.
    expect(sentSince(kit, mark)).toContain("leaveGameRoom {}");
  });
});
