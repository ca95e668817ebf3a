/*
 * Checks four small parts of the ddz table: the turn clock, the x positions of a hand, the counter
 * of cards out of sight and the crowd picture of the room list. Clock and counter run as
 * components on nodes hung under the kit's background node, while the other two are plain static
 * calculations. The clock tests advance the kit's time by hand, a second at a time, and read the
 * label between ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registered } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ConfigEnum } from "../../Core/config/ConfigEnum";
import { DdzHandLayout } from "./DdzHandLayout";
import { PokerDdzClock } from "./PokerDdzClock";
import { PokerDdzJiPaiQi } from "./PokerDdzJiPaiQi";
import { PokerDdzSelectView } from "./PokerDdzSelectView";

let kit: UiKit;
beforeEach(async () => {
  kit = createUiKit();
  const config = registered("configMgr");
  config.init();
  config.loadSingleConfig(ConfigEnum.PokerEnum);
  await settle();
});
afterEach(() => disposeUiKit(kit));

function clock(): { clock: PokerDdzClock; label: () => string; fired: number[] } {
  const node = new Node("clock");
  const count = new Node("countLabel");
  count.addComponent(Label);
  node.addChild(count);
  kit.bg.addChild(node);
  const c = node.addComponent(PokerDdzClock) as PokerDdzClock;
  const fired: number[] = [];
  return { clock: c, label: () => count.getComponent(Label)!.string, fired };
}

describe("turn clock", () => {
  it("counts 15 down to 0, warns from 3 and calls back once at the tick that shows 0", () => {
    const { clock: c, label, fired } = clock();
    c.showTimer(15, () => fired.push(kit.h.now));
    const shown = [label()];
    // Sixteen ticks go one past the end. Index n of `shown` is the text after n ticks, so index 13
    // is 15 - 13 = 2, and index 16 proves that the label stays at 0.
    for (let s = 1; s <= 16; s++) {
      kit.h.advance(1000);
      shown.push(label());
    }
    expect(shown.slice(0, 3)).toEqual(["15", "14", "13"]);
    expect(shown.slice(13)).toEqual(["2", "1", "0", "0"]);
    expect(fired.length).toBe(1);
    const beeps = kit.audio.heard.filter((h) => h.path === "Games/ddz/sound/s_countdown").length;
    expect(beeps).toBe(3);
  });

  // Both rows start at 5 and get one tick. A hidden clock keeps its old text, so "5" here means
  // that the tick no longer reached it.
  it.each([
    ["time lost beyond what is left ends at the next tick", (c: PokerDdzClock) => c.loseTime(99), ["0"], 1],
    ["hiding the clock drops its callback", (c: PokerDdzClock) => c.setActive(false), ["5"], 0],
  ])("%s", (_name, act, expected, calls) => {
    const { clock: c, label, fired } = clock();
    c.showTimer(5, () => fired.push(1));
    act(c);
    kit.h.advance(1000);
    expect([label(), fired.length]).toEqual([...expected, calls]);
  });
});

describe("hand slots", () => {
  // Neighbours stand 53 apart. An odd hand is centred on 0, an even one sits 3.5 to the left: 2
  // cards run from -30 to 23, and 20 cards span 19 * 53 = 1007, from -507 to 500.
  it.each([
    [1, [0]],
    [2, [-30, 23]],
    [3, [-53, 0, 53]],
  ])("%i cards stand at %o", (n, xs) => {
    expect(xs.map((_, i) => DdzHandLayout.x(i, n))).toEqual(xs);
  });

  it.each([
    [17, -424, 424],
    [20, -507, 500],
  ])("%i cards run from %i to %i", (n, first, last) => {
    expect([DdzHandLayout.x(0, n), DdzHandLayout.x(n - 1, n)]).toEqual([first, last]);
  });
});

describe("card counter", () => {
  function counter(): PokerDdzJiPaiQi {
    const node = new Node("countCard");
    for (let k = 0; k < 15; k++) {
      const l = new Node(`Label_${k}`);
      l.addComponent(Label);
      node.addChild(l);
    }
    kit.bg.addChild(node);
    return node.addComponent(PokerDdzJiPaiQi) as PokerDdzJiPaiQi;
  }

  it("counts the cards out of sight; a count driven below 0 shows 0 in grey and touches no other", () => {
    const c = counter();
    c.resetNumber();
    c.updateJiPaiQi(DdzTestKit.ids("3 3 4 5 6 7 8 9 10 J Q K A 2 2 X D"));
    // 54 cards less the 17 listed leave 37.
    expect(c.cardToNumber.reduce((a, b) => a + b, 0)).toBe(37);
    // The only D is already gone, so two more drive its count below 0. Rank 3 goes from 4 - 2 = 2
    // down to 1 and keeps its colour.
    c.updateJiPaiQi(DdzTestKit.ids("D D 3"));
    const label = (k: number) => c.node.getChildByName(`Label_${k}`)!;
    expect([label(14).getComponent(Label)!.string, label(0).getComponent(Label)!.string]).toEqual(["0", "1"]);
    expect([label(14).color.r, label(0).color.r]).toEqual([180, 255]);
  });
});

describe("room list", () => {
  // 10 and 50 are the last counts of their pictures, 11 and 51 the first of the next.
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [50, 2],
    [51, 3],
  ])("%i players online show crowd picture %i", (online, picture) => {
    expect(PokerDdzSelectView.crowdPicture(online)).toBe(picture);
  });
});
