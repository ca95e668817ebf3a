/*
 * Checks the seats, the own hand and the effect layer on a test table, driven by pushed server
 * messages, direct calls on the view and simulated touches. The own player sits at position 1, so
 * seats[0] is the bottom seat, seats[1] (position 2) the right one and seats[2] (position 3) the
 * left one. Each test builds its own table into kit, lets delays pass by moving the kit's clock,
 * and reads the outcome back from the nodes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settle } from "../../../../test/core/UiTestKit";
import {
  at,
  createTable,
  disposeTable,
  isShown,
  player,
  push,
  type TableKit,
  text,
} from "../../../../test/games/ddz/DdzTableKit";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { input, type Node, Prefab } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { PokerCard } from "../../Core/PokerCard";
import { UiServices } from "../../Core/UiServices";

let kit: TableKit;
afterEach(() => disposeTable(kit));

const ids = DdzTestKit.ids;
/**
 * Counts live, active children, so a hidden card node does not disturb the layout checks.
 */
const cardsAt = (node: Node) =>
  node.children.filter((c) => c.isValid && c.active).map((c) => ({ x: Math.round(c.x), y: Math.round(c.y) }));
const voices = () => kit.ui.audio.heard.filter((h) => h.path?.includes("I_got_left")).map((h) => h.path);

describe("seats", () => {
  it.each([
    [3, false, 0],
    [2, true, 1],
    [1, true, 1],
    [0, true, 0],
  ])(
    "with %i cards left the warning shows: %s, and the voice is heard %i times after 0.5 s",
    async (n, warn, heard) => {
      kit = await createTable(1);
      const seat = kit.view.seats[1]!;
      seat.setLastNumber(n);
      // The voice is due after 0.5 s: at 400 ms it must be silent, at 600 ms heard. With 0 cards
      // the warning shows but nothing is said.
      kit.ui.h.advance(400);
      const early = voices().length;
      kit.ui.h.advance(200);
      expect([isShown(kit, "right/playerItem/warningNode"), early, voices().length]).toEqual([warn, 0, heard]);
    },
  );

  it("lays out the end-of-game cards: left rows of 8, the own seat one centred row, the runner its last play", async () => {
    kit = await createTable(1);
    push(kit, "onDiscardCard", { pos: 3, cardList: ids("9 9") });
    const seventeen = ids("3 3 3 3 4 4 4 4 5 5 5 5 6 6 6 6 7");
    const twenty = ids("3 3 3 3 4 4 4 4 5 5 5 5 6 6 6 6 7 7 7 7");
    // The second argument is the runner's position; 0 matches none of the seats, so these two lay
    // out their cards.
    kit.view.seats[2]!.showResultCard(seventeen, 0);
    kit.view.seats[0]!.showResultCard(twenty, 0);
    kit.view.seats[1]!.showResultCard(seventeen, 2);
    const left = cardsAt(at(kit, "Left/playerItem/resultCardNode"));
    const own = cardsAt(at(kit, "bottom/btnStatus/resultCardNode"));
    // Seventeen cards make two full rows of 8, 80 apart, and one card that starts a third row at
    // -160.
    expect([left.filter((c) => c.y === 0).length, left.filter((c) => c.y === -80).length, left.at(-1)]).toEqual([
      8,
      8,
      { x: 0, y: -160 },
    ]);
    // Twenty cards have 19 gaps of 40, 760 in all, hence -380 to 380 around the centre.
    expect([own[0]!.x, own.at(-1)!.x, new Set(own.map((c) => c.y)).size]).toEqual([-380, 380, 1]);
    // The seat at position 2 was named as the runner, so its result row stays empty.
    expect(cardsAt(at(kit, "right/playerItem/resultCardNode"))).toEqual([]);
  });

  it("shows no double tip for the lord's seat", async () => {
    kit = await createTable(1);
    push(kit, "onLordCard", { pos: 2, cardList: ids("4 5 6") });
    // Position 2 is the lord, so its double must show nothing; the same message for position 3
    // proves that the tip does appear for a farmer.
    push(kit, "onMakeDouble", { key: 2, value: 2 });
    push(kit, "onMakeDouble", { key: 3, value: 2 });
    expect([isShown(kit, "right/playerItem/tipNode/jiabei"), isShown(kit, "Left/playerItem/tipNode/jiabei")]).toEqual([
      false,
      true,
    ]);
  });

  // Numbers without a picture, here 99 and -3, fall back to picture 0.
  it.each([
    [4, 6, ["com_icon_4", "com_frame_6"]],
    [99, -3, ["com_icon_0", "com_frame_0"]],
  ])("a player entering with head %j and frame %j shows %j", async (icon, iconFrame, names) => {
    kit = await createTable(1);
    push(kit, "onPlayingEnter", { ...player(2), icon, iconFrame });
    await settle();
    const frame = (p: string) => (at(kit, p).getComponent(Sprite) as Sprite | null)?.spriteFrame?.name;
    expect([frame("right/playerItem/head_icon"), frame("right/playerItem/farmer_head")]).toEqual(names);
  });

  it("opens another player's card on a head tap, not the own, and closes it 2 s after the last opening", async () => {
    kit = await createTable(1);
    push(kit, "onPlayingEnter", { ...player(2), vipLevel: 0 });
    kit.ui.h.tap(at(kit, "bottom/playerItem/head_icon"));
    await settle();
    // Read before the second tap, which opens a card too; null shows that the own head opened
    // nothing.
    const ownOpened = kit.view.playerInfo;
    kit.ui.h.tap(at(kit, "right/playerItem/head_icon"));
    await settle();
    kit.ui.h.frames(1);
    const card = kit.view.playerInfo!.node;
    expect([
      ownOpened,
      text(kit, "PokerPlayerInfoView/go/location_name"),
      isShown(kit, "right/playerItem/vip_level_bg"),
    ]).toEqual([null, "湖北", false]);
    kit.ui.h.advance(1500);
    // The card's own background lies over the table while it is open: the second opening comes from the seat.
    kit.view.seats[1]!.onClickPlayerHead();
    // Now 3 s after the first opening but 1.5 s after the second, so a card still open shows that
    // reopening restarted the 2 s.
    kit.ui.h.advance(1500);
    const stillOpen = card.active;
    kit.ui.h.advance(1000);
    expect([stillOpen, card.active]).toEqual([true, false]);
  });
});

describe("own hand", () => {
  const HAND = "bottom/pokerList";
  const handNodes = () => at(kit, HAND).children.filter((c) => c.isValid && c.active);
  // A selected card is raised, so a y above 0 marks it.
  const lifted = () => handNodes().filter((c) => c.y > 0).length;

  async function dealt(hand: string): Promise<void> {
    kit = await createTable(1);
    push(kit, "onDealCard", { value: ids(hand) });
    // Lets the dealing finish, so that reads and touches meet the whole hand.
    kit.ui.h.advance(1000);
  }

  it("sorts from the highest, gives the remaining cards lowest first", async () => {
    await dealt("3 A D 2");
    expect(DdzTestKit.names(handNodes().map((c) => c.getComponent(PokerCard)!.pokerId))).toBe("D 2 A 3");
    expect(DdzTestKit.names(kit.view.cardsView.getRemainCards())).toBe("3 A 2 D");
  });

  it("a tap on a gap toggles nothing, still hands the selection on, and empties the assisted selection", async () => {
    await dealt("3 4 5");
    // A leftover value makes the rewrite visible: the list must end empty although no card was
    // touched.
    kit.view._curCard = [1];
    const box = at(kit, HAND).getBoundingBoxToWorld();
    kit.ui.h.tapAt(box.x + 5, box.y + box.height / 2);
    expect([lifted(), kit.view._curCard]).toEqual([0, []]);
  });

  it("a level slide toggles the same cards whichever way it runs", async () => {
    await dealt("3 4 5 6 7 8 9");
    // A point 12 in from the left edge belongs to the intended card even where the next one covers
    // the rest of it.
    const strip = (i: number) => {
      const b = handNodes()[i]!.getBoundingBoxToWorld();
      return { x: b.x + 12, y: b.y + 60 };
    };
    const slide = (a: { x: number; y: number }, b: { x: number; y: number }) => {
      input.touchStart(50, a.x, a.y);
      input.touchMove(50, b.x, b.y);
      input.touchEnd(50, b.x, b.y);
      return handNodes().map((c) => c.y > 0);
    };
    const right = slide(strip(1), strip(4));
    // A slide toggles, so without lowering the cards first the second slide would undo the first
    // instead of repeating it.
    kit.view.cardsView.unselectedAllPoker();
    const leftward = slide(strip(4), strip(1));
    expect(right).toEqual(leftward);
    // Indices 1 to 4, both ends included.
    expect(right.filter(Boolean).length).toBe(4);
  });

  it("after the bottom cards arrive no card stays lifted and only the rightmost shows the lord mark", async () => {
    await dealt("4 5 6 7");
    // Lifts a card first, so that a count of 0 at the end shows the new cards lowered it.
    kit.view.cardsView.showTipCard(ids("5"));
    push(kit, "onLordCard", { pos: 1, cardList: ids("3 8 9") });
    kit.ui.h.advance(1000);
    const marks = handNodes().map((c) => c.getChildByName("icon_corner")!.active);
    // Four dealt and three bottom cards make seven, so the rightmost has index 6.
    expect([lifted(), marks.lastIndexOf(true), marks.filter(Boolean).length, handNodes().length]).toEqual([0, 6, 1, 7]);
  });

  it("a lord's full hand leaves the own name, coin and hat readable, and the lord mark stays on its card", async () => {
    // Seventeen cards plus the three bottom cards give the lord 20, the largest hand and so the
    // one most likely to cover its neighbours.
    await dealt("3 3 3 3 4 4 4 4 5 5 5 5 6 6 6 6 9");
    push(kit, "onRobLordScore", { key: 1, value: 3 });
    push(kit, "onLordCard", { pos: 1, cardList: ids("7 7 7") });
    kit.ui.h.advance(3000);
    const cards = handNodes();
    const own = ["idLabel", "coinLabel", "icon_lordland"].map((n) => at(kit, `bottom/playerItem/${n}`));
    // World boxes are compared because cards and labels hang under different parents.
    const covered = own.filter((n) =>
      cards.some((c) => c.getBoundingBoxToWorld().intersects(n.getBoundingBoxToWorld())),
    );
    const hat = at(kit, "bottom/playerItem/icon_lordland").getBoundingBoxToWorld();
    const last = cards.at(-1)!;
    const mark = last.getChildByName("icon_corner")!.getBoundingBoxToWorld();
    const body = last.getChildByName("bg_0")!.getBoundingBoxToWorld();
    expect([
      cards.length,
      isShown(kit, "bottom/playerItem/icon_lordland"),
      covered.map((n) => n.name),
      hat.intersects(at(kit, "Left/playerItem/coinLabel").getBoundingBoxToWorld()),
      mark.x >= body.x && mark.xMax <= body.xMax && mark.y >= body.y && mark.yMax <= body.yMax,
      // The hat's picture is named for the lord, so that even its stand-in shows the crown.
      /lord/.test(at(kit, "bottom/playerItem/icon_lordland").getComponent(Sprite)?.spriteFrame?.name ?? ""),
    ]).toEqual([20, true, [], false, true, true]);
  });
});

describe("effects", () => {
  it("reuses a finished effect's node for the next of its kind and shows nothing for one reset while it loads", async () => {
    kit = await createTable(1);
    const prefab = new Prefab("Games/ddz/prefab/bomb", { name: "bomb" });
    const late = new Prefab("Games/ddz/prefab/late", { name: "late" });
    let loads = 0;
    const loader = UiServices.configMgr()!;
    const real = loader.loadPrefab.bind(loader);
    // Counts the loads of the bomb and answers at once, so the effect is already live when
    // showAnimation returns; other paths go to the real loader.
    loader.loadPrefab = (path, cb) => {
      if (!path.endsWith("/bomb")) return real(path, cb);
      loads++;
      cb(prefab);
    };
    const seat = kit.view.seats[1]!;
    const bomb = { url_0: "bomb", liveTime: 5 };
    kit.view.effects.showAnimation(bomb, seat);
    const first = kit.view.effects.live[0]!.node;
    // Just past the liveTime of 5 s, so the first bomb has ended and its node can serve the next.
    kit.ui.h.advance(5100);
    kit.view.effects.showAnimation(bomb, seat);
    expect([loads, kit.view.effects.live[0]!.node === first]).toEqual([1, true]);
    let arrived = false;
    // Answers in a later turn of the event loop, so the reset below falls between the request and
    // its answer.
    loader.loadPrefab = (_path, cb) =>
      setTimeout(() => {
        arrived = true;
        cb(late);
      }, 0);
    kit.view.effects.showAnimation({ url_0: "late", liveTime: 5 }, seat);
    kit.view.effects.resetUI();
    // Waits on a real timer. The arrived flag guards against a pass that comes merely from the
    // prefab not being there yet.
    await new Promise((r) => setTimeout(r, 5));
    expect([arrived, at(kit, "effectView").getChildByName("late")]).toEqual([true, null]);
  });
});
