/*
 * Plays short games on a test table by pushing server messages, then checks the result window and
 * the sounds around it. The helper finish drives a game up to the open window with the clock moved
 * by hand, so a test begins with the countdown at 10. The table is rebuilt before each test and
 * disposed after it. The report prefab is replaced by a small component, and sounds and sent
 * requests are compared from a mark taken beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../../test/core/UiTestKit";
import {
  at,
  createTable,
  disposeTable,
  isShown,
  push,
  type TableKit,
  text,
} from "../../../../test/games/ddz/DdzTableKit";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { Component, director, type Node, registerComponent, resources, Scene } from "../../../engine";
import { resourceRegistry } from "../../../resources";
import { MessageCenter } from "../../Core/MessageCenter";

/** Stand-in of the hall's report window: keeps the game number it was given. */
class ReportStandIn extends Component {
  /**
   * Static, because the test never holds the instance that is created from the prefab.
   */
  static gameNo: unknown = null;
  init(gameNo: unknown): void {
    ReportStandIn.gameNo = gameNo;
  }
  showWithAction(node: Node): void {
    director.getScene()?.addChild(node);
  }
}
// Registering the name lets the prefab data below refer to the class by its type string.
registerComponent("ReportStandIn", ReportStandIn);

const REPORT = "Hall/prefab/game/report";
const VIEW = "PokerDdzResultView";
const ids = DdzTestKit.ids;
let kit: TableKit;

beforeEach(async () => {
  kit = await createTable(1);
  // Answers for the report prefab alone; other lookups go on to the real registry, so the table
  // still finds its own prefabs.
  resources.setRegistry({
    has: (kind, path) => (kind === "prefab" && path === REPORT) || resourceRegistry.has(kind, path),
    list: (kind, folder) => resourceRegistry.list(kind, folder),
    load: (kind, path) =>
      kind === "prefab" && path === REPORT
        ? Promise.resolve({ name: "report", components: [{ type: "ReportStandIn" }] })
        : resourceRegistry.load(kind, path),
  });
  // Leaving the table needs a scene of this name to switch to.
  director.registerScene("hall", () => new Scene("hall"));
});
afterEach(() => disposeTable(kit));

const entry = (position: number, gainLose: number, times: number) => ({
  playerId: 7000 + position,
  name: `p${position}`,
  gainLose,
  times,
  pos: position,
});

/** The lord (position 1 unless told) wins or loses; bombs are played by position 3 before the end. */
async function finish(opts: { lord?: number; lordGain?: number; bombs?: number; spring?: boolean; double?: number }) {
  const lord = opts.lord ?? 1;
  push(kit, "onDealCard", { value: ids("4 5 6") });
  kit.ui.h.advance(1000);
  push(kit, "onRobLordScore", { key: lord, value: 3 });
  push(kit, "onLordCard", { pos: lord, cardList: ids("7 8 9") });
  if (opts.double) push(kit, "onMakeDouble", { key: 1, value: opts.double });
  const bombs = ["J J J J", "Q Q Q Q", "K K K K"];
  for (let i = 0; i < (opts.bombs ?? 0); i++) push(kit, "onDiscardCard", { pos: 3, cardList: ids(bombs[i]!) });
  const gain = opts.lordGain ?? 10;
  // The gains add up to zero: a lord gain of 12040 gives each farmer -6020. The lord's times is 2
  // while the bid makes the public rate 3, so an X3 in the lord's row shows which source was used.
  const cal = [1, 2, 3].map((p) => entry(p, p === lord ? gain : -gain / 2, p === lord ? 2 : 1));
  // Taken before the result arrives, so a slice from here skips what was heard earlier in the
  // game.
  const mark = kit.ui.audio.heard.length;
  push(kit, "onDdzResult", {
    winType: opts.spring ? 1 : 0,
    playerCal: cal,
    playerCard: [
      { key: 2, value: ids("3 3") },
      { key: 3, value: ids("A") },
    ],
    runPos: lord,
    gameNo: 4242,
  });
  // The window opens later after a spring, hence 3 s instead of 2 s. The extra 50 ms stay below
  // one tick, so the label still reads 10.
  kit.ui.h.advance(opts.spring ? 3050 : 2050);
  await settle();
  kit.ui.h.frames(1);
  return mark;
}

const countdown = () => text(kit, `${VIEW}/Button_2/cdLabel`);

describe("result window", () => {
  it("fills the rows and, with no button touched, leaves once for the hall 10 s after it opened", async () => {
    // Hundredths, as every coin of the table: the lord won 120.40.
    await finish({ lordGain: 12040 });
    expect([0, 1, 2].map((i) => text(kit, `${VIEW}/player_${i}/multiLabel`))).toEqual(["X3倍", "X1倍", "X1倍"]);
    expect([text(kit, `${VIEW}/player_0/coinLabel`), text(kit, `${VIEW}/player_1/coinLabel2`)]).toEqual([
      "/120.40",
      "/-60.20",
    ]);
    expect([isShown(kit, `${VIEW}/you_win`), isShown(kit, `${VIEW}/player_0/dizhuNode`)]).toEqual([true, true]);
    expect(countdown()).toBe("10");
    const mark = kit.sent.length;
    // Nine ticks take the label from 10 to 1. The tenth leaves, and the time beyond it would
    // reveal a second leave request.
    kit.ui.h.advance(9_000);
    expect([countdown(), director.getScene()?.name]).toEqual(["1", "test"]);
    kit.ui.h.advance(3_000);
    expect(kit.sent.slice(mark)).toEqual(["leaveGameRoom {}"]);
    expect(kit.pinfo.roomId).toBe(0);
    expect(director.getScene()?.name).toBe("hall");
  });

  it("shows a loss with its minus sign and the farmer's picture", async () => {
    // The own player is a farmer here and loses half of 24000, that is -12000 hundredths, shown as
    // -120.
    await finish({ lord: 2, lordGain: 24000 });
    expect([text(kit, `${VIEW}/player_0/coinLabel2`), isShown(kit, `${VIEW}/you_lose`)]).toEqual(["/-120", true]);
  });

  it("pauses the countdown while the report window is open and resumes it where it stood", async () => {
    await finish({});
    kit.ui.h.advance(6_000);
    expect(countdown()).toBe("4");
    kit.ui.h.tap(at(kit, `${VIEW}/btn_complaint`));
    await settle();
    kit.ui.h.advance(5_000);
    expect([countdown(), ReportStandIn.gameNo]).toEqual(["4", 4242]);
    // Resuming draws the next number at once, so the label goes from 4 to 3 without a further
    // second passing.
    MessageCenter.emit("DDZreport", false);
    expect([countdown(), isShown(kit, `${VIEW}/btn_complaint`)]).toEqual(["3", true]);
    MessageCenter.emit("DDZreport", true);
    expect(isShown(kit, `${VIEW}/btn_complaint`)).toBe(false);
  });

  it.each([
    ["no bombs", { bombs: 0 }, ["X3", "--", "--"]],
    ["three bombs and a spring", { bombs: 3, spring: true }, ["X3", "X6", "X2"]],
  ])("breaks the multiple down: %s", async (_name, opts, parts) => {
    // The own player at position 1 is a farmer who doubled, so the popup shows the farmer section
    // with a 2.
    await finish({ lord: 2, ...opts, double: 2 });
    kit.ui.h.tap(at(kit, `${VIEW}/player_0/btnNode/btn_rate`));
    const p = `${VIEW}/popUp`;
    expect([text(kit, `${p}/lordLabel`), text(kit, `${p}/bombLabel`), text(kit, `${p}/spingLabel`)]).toEqual(parts);
    expect([isShown(kit, `${p}/nongminNode`), text(kit, `${p}/nongminNode/nongminLabel`)]).toEqual([true, "2"]);
  });
});

describe("result sounds", () => {
  it("plays the banner sound after 1 s and brings the music back 3 s after a win", async () => {
    const mark = await finish({});
    // About 2 s have already passed in finish, so this reaches beyond the 3 s after which the
    // music returns.
    kit.ui.h.advance(2_000);
    expect(kit.ui.audio.heard.slice(mark).filter((h) => h.kind !== "effect" || h.path?.endsWith("win"))).toEqual([
      { kind: "stopAll" },
      { kind: "effect", path: "Games/ddz/sound/win", factor: undefined },
      { kind: "music", gameType: 0 },
    ]);
  });

  it("leaving within 5 s of a lost game neither stops the hall's sound nor starts the table music there", async () => {
    const mark = await finish({ lord: 2 });
    kit.ui.h.tap(at(kit, `${VIEW}/Button_1`));
    kit.ui.h.frames(2);
    expect(director.getScene()?.name).toBe("hall");
    const left = kit.ui.audio.heard.length;
    // The music after a loss is due after 5 s, well inside these 10 s, so silence shows that
    // leaving dropped the timer.
    kit.ui.h.advance(10_000);
    expect(kit.ui.audio.heard.slice(left)).toEqual([]);
    expect(kit.ui.audio.heard.slice(mark).map((h) => h.path ?? h.kind)).toContain("Games/ddz/sound/lose");
  });
});
