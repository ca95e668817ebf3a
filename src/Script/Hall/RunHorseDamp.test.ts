/*
 * Drives the marquee by emitting onRunTip and onLobbyNotcie, lets the kit's time run on, and then
 * reads either the queue or the labels on the lobby's strip. The timings rest on one rule: a line
 * runs for 15 seconds and leaves the queue only when that run ends, so the head of the queue is
 * the line on show. Cases that need a hall open their own kit, which the shared hook disposes. The
 * second suite feeds the markup parser and the scroll distance directly, except for one case that
 * checks colours on a live strip.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  createHallServices,
  disposeHall,
  HALL,
  type HallKit,
  LOBBY,
  openHall,
  run,
} from "../../../test/hall/HallTestKit";
import { director, Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { MessageCenter } from "../Core/MessageCenter";
import { SceneManager } from "../Core/SceneManager";
import { parseMarquee, scrollDistance } from "./RunHorseMarkup";

let kit: HallKit;
// The parser and distance cases open no hall, so after them this hook passes the previous kit in
// again; disposeHall has to accept a repeated call.
afterEach(() => disposeHall(kit));

/**
 * The period is three intervals long, so a slot's repeat count comes to 3 for a positive delay. A
 * delay of 0 also makes the period 0.
 */
const entry = (id: number, content: string, delay = 60) => ({ id, content, startTime: 0, endTime: delay * 3, delay });
/** The runs of the line on the lobby's strip, or null when no strip shows. */
const onStrip = (): string | null => {
  const txt = kit.h.scene.getChildByPath(`${LOBBY}/runhorse/masknode/txtNode`);
  if (!txt?.isValid) return null;
  // A line with markup is spread over several labels, so their texts are joined to compare it as
  // one string.
  return txt.children.map((c) => c.getComponent(Label)?.string ?? "").join("");
};

describe("marquee", () => {
  it("three scheduled entries into an empty queue show A, then C, then B on the lobby's strip", async () => {
    kit = await openHall();
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [entry(1, "A"), entry(2, "B"), entry(3, "C")] });
    // A goes into the empty queue and B behind it. With two lines waiting, C is inserted at index
    // 1, right behind the one on show, which puts it ahead of B.
    expect(kit.marquee._lamplistdata).toEqual(["A", "C", "B"]);
    await run(kit, 100);
    const seen = [onStrip()];
    await run(kit, 15000);
    seen.push(onStrip());
    await run(kit, 15000);
    seen.push(onStrip());
    await run(kit, 15000);
    seen.push(onStrip());
    // The samples fall at 0.1, 15.1, 30.1 and 45.1 seconds, just after each 15 second run begins,
    // and the last one after the strip has been destroyed.
    expect(seen).toEqual(["A", "C", "B", null]);
    // Each slot repeats at its own interval.
    await run(kit, 20000);
    // The clock now stands at 65.1 seconds. The three slots fired again at 60, in the same order
    // as before, and A is still on its run.
    expect(kit.marquee._lamplistdata).toEqual(["A", "C", "B"]);
  });

  it("a window in the lobby's window frame is drawn over the strip", async () => {
    kit = await openHall();
    const window = new Node("window");
    kit.h.scene.getChildByPath(`${LOBBY}/hallFrame`)!.addChild(window);
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [entry(1, "A")] });
    await run(kit, 100);
    const order = director.getDrawList();
    const strip = kit.h.scene.getChildByPath(`${LOBBY}/runhorse`)!;
    // A strip missing from the draw list would have index -1 and let the next comparison pass for
    // the wrong reason.
    expect(order.indexOf(strip)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(window)).toBeGreaterThan(order.indexOf(strip));
  });

  it("each slot repeats its period's count of times; starting it again does not start the count anew", async () => {
    kit = await openHall();
    // 30 s period at 10 s: shown at once, then after 10, 20, 30 and 40 s.
    MessageCenter.emit("onRunTip", {
      opType: 1,
      paoMaDengs: [{ id: 1, content: "A", startTime: 0, endTime: 30, delay: 10 }],
    });
    // Starts at 1 because the message above has already queued the line once, before the counter
    // is in place.
    let queued = 1;
    const count = () => {
      queued += 1;
    };
    // The slot's adder looks addrunlamp up on the instance at each call, so replacing the method
    // here also catches the calls made by the scheduler.
    const original = kit.marquee.addrunlamp.bind(kit.marquee);
    kit.marquee.addrunlamp = () => {
      count();
      original();
    };
    await run(kit, 25000);
    // The first showing plus the ticks at 10 and 20 seconds. The slot began with 30 / 10 + 1 = 4
    // ticks, so two are left.
    expect(queued).toBe(3);
    MessageCenter.emit("onRunTip", {
      opType: 1,
      paoMaDengs: [{ id: 1, content: "A", startTime: 0, endTime: 30, delay: 10 }],
    });
    // Shown once at once; then only the two calls that were left.
    await run(kit, 120000);
    expect(queued).toBe(3 + 1 + 2);
  });

  it("four entries fill the list but schedule nothing", async () => {
    kit = await openHall();
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [1, 2, 3, 4].map((i) => entry(i, `L${i}`)) });
    await run(kit, 120000);
    // The entries are kept, but the slots are only filled and scheduled for one to three entries,
    // so the queue stays empty.
    expect(kit.marquee._paodeng).toHaveLength(4);
    expect(kit.marquee._lamplistdata).toEqual([]);
  });

  it("deleting the first entry stops its slot; an update of an unknown id appends it unscheduled", async () => {
    kit = await openHall();
    MessageCenter.emit("onRunTip", {
      opType: 1,
      paoMaDengs: [entry(1, "A", 10), entry(2, "B", 10), entry(3, "C", 10)],
    });
    // Removing A moves B to index 0 and C to index 1, while only the tick of slot 0 is
    // unscheduled. Ticks read their entry by index when they fire, so the remaining ones serve
    // whatever has moved into their place.
    MessageCenter.emit("onRunTip", { opType: 3, paoMaDengs: [entry(1, "A")] });
    MessageCenter.emit("onRunTip", { opType: 2, paoMaDengs: [entry(9, "Z")] });
    expect(kit.marquee._paodeng.map((e) => e.content)).toEqual(["B", "C", "Z"]);
    // A single known line makes the insertion order visible: slot 1 appends C, then slot 2 puts Z
    // at index 1, in front of it.
    kit.marquee._lamplistdata = ["X"];
    await run(kit, 10000);
    // Slot 1's adder now serves C; slot 2's serves Z, which was never scheduled on its own.
    expect(kit.marquee._lamplistdata).toEqual(["X", "Z", "C"]);
  });

  it("an entry without a positive interval is shown once", async () => {
    kit = await openHall();
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [entry(1, "once", 0)] });
    await run(kit, 100);
    expect(onStrip()).toBe("once");
    await run(kit, 60000);
    expect(kit.marquee._lamplistdata).toEqual([]);
  });

  // Only the first {vipLevel} is replaced, since replace with a string pattern stops after one
  // match; the second stays in the text.
  it.each([
    [false, "{vipLevel}大奖{vipLevel}", "大奖{vipLevel}"],
    [true, "{vipLevel}大奖", "vip3大奖"],
  ])("a broadcast line with the VIP mark %s", async (vip, msg, line) => {
    kit = await openHall();
    kit.user.pinfo.vipIconShow = vip;
    kit.marquee._lamplistdata = ["on show", "waiting"];
    MessageCenter.emit("onLobbyNotcie", { msg, vipLevel: 3 });
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [entry(1, "S")] });
    // The broadcast line joins the end of the queue, whereas the scheduled S, though it arrives
    // later, overtakes it at index 1.
    expect(kit.marquee._lamplistdata).toEqual(["on show", "S", "waiting", line]);
  });

  it("a record that arrives before the hall is applied when the lobby starts", async () => {
    kit = createHallServices();
    SceneManager.getInstance().curScene = "login";
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [entry(1, "early")] });
    // Outside the hall and game scenes the record is held back whole, so nothing is queued until
    // the lobby hands over its node.
    expect(kit.marquee._lamplistdata).toEqual([]);
    MessageCenter.emit("loginSucc", { playerId: 7 });
    SceneManager.getInstance().openScene("hall");
    await run(kit, 100);
    await run(kit, 100);
    await run(kit, 100);
    expect(onStrip()).toBe("early");
  });

  it("a line keeps going across tab clicks, and the next one follows", async () => {
    kit = await openHall();
    MessageCenter.emit("onLobbyNotcie", { msg: "first" });
    MessageCenter.emit("onLobbyNotcie", { msg: "second" });
    await run(kit, 5000);
    kit.h.tap(`${HALL}/layoutNode/btnShop`);
    await run(kit, 500);
    kit.h.tap(`${HALL}/layoutNode/btnApp`);
    // Time since the first line is now 16.5 seconds, past its 15 second run, so the second line is
    // on show if the tab clicks did not restart anything.
    await run(kit, 11000);
    expect(onStrip()).toBe("second");
    await run(kit, 15000);
    expect(onStrip()).toBeNull();
    MessageCenter.emit("onLobbyNotcie", { msg: "third" });
    await run(kit, 100);
    expect(onStrip()).toBe("third");
  });

  it("a strip that went with its scene does not hold the queue", async () => {
    kit = await openHall();
    MessageCenter.emit("onLobbyNotcie", { msg: "old" });
    await run(kit, 100);
    // Destroying the node keeps the end-of-run callback from removing "old", so it is still at the
    // head when the next message finds the strip gone.
    kit.find(`${LOBBY}/runhorse`).destroy();
    await run(kit, 100);
    MessageCenter.emit("onLobbyNotcie", { msg: "new" });
    await run(kit, 100);
    // The line that lost its strip is shown again, then the new one.
    expect(onStrip()).toBe("old");
    await run(kit, 15000);
    expect(onStrip()).toBe("new");
  });
});

describe("marquee markup", () => {
  // A colour that is not six hex digits leaves the run without a colour key, and a tag at the end
  // of the line adds no empty run. "a < b" stays text because a tag needs a letter or a slash and
  // a letter directly after the bracket.
  it.each([
    ["plain", [{ text: "plain" }]],
    ["<color=#ff0000>红</c>色以外", [{ text: "红", color: "#ff0000" }, { text: "色以外" }]],
    ["a<color=#00ff00>b</c>c<color=#0000ff>", [{ text: "a" }, { text: "b", color: "#00ff00" }, { text: "c" }]],
    ["<color=red>x</c>", [{ text: "x" }]],
    ["<color=#ff0000>红</color>黑", [{ text: "红", color: "#ff0000" }, { text: "黑" }]],
    // Markup the strip does not draw goes whole; entities read as the characters they stand for.
    ["<b>粗体</b>和<size=30>大</size>", [{ text: "粗体" }, { text: "和" }, { text: "大" }]],
    ["1 &lt; 2 &amp;&amp; 3 &gt; 2&#33;", [{ text: "1 < 2 && 3 > 2!" }]],
    ["a < b > c", [{ text: "a < b > c" }]],
    ["&bogus; &#0;", [{ text: "&bogus; &#0;" }]],
  ])("%j", (line, runs) => {
    expect(parseMarquee(line)).toEqual(runs);
  });

  it("the coloured run is drawn in its colour on the strip", async () => {
    kit = await openHall();
    MessageCenter.emit("onLobbyNotcie", { msg: "<color=#ff0000>大奖</c>来了" });
    await run(kit, 100);
    const labels = kit.find(`${LOBBY}/runhorse/masknode/txtNode`).children;
    expect(labels.map((n) => [n.getComponent(Label)?.string, n.color.r, n.color.g])).toEqual([
      ["大奖", 255, 0],
      ["来了", 255, 255],
    ]);
  });

  // The width is rounded up before doubling: 699.2 becomes 700 and meets the 1400 minimum exactly,
  // while 900.5 becomes 901 and gives 1802.
  it.each([
    [100, -1400],
    [699.2, -1400],
    [900, -1800],
    [900.5, -1802],
  ])("a line %f wide scrolls %i", (width, distance) => {
    expect(scrollDistance(width)).toBe(distance);
  });
});
