/*
 * Tests the push-to-talk recorder on its real prefab, with a scripted voice service and a fake
 * connection in place of the real ones. Touches and time are driven by the kit, so holds of up to
 * 15 s need no real waiting. Each test presses the button, lets time pass, then checks three
 * traces: the calls the service got, the requests sent and what the panel shows. Service, request
 * log and prefab instance are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { instantiate, type Node, Prefab, resources } from "../../../engine";
import type { Net } from "../../Core/net/Net";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import type { VoiceService } from "./VoiceService";

/** A voice service that answers as told: a microphone or none, a level, the recording it gives back. */
class ScriptedVoice implements VoiceService {
  /**
   * Keeps the calls in order, so a test can tell a stopped recording from a dropped one. Level
   * readings are not logged, as they would flood the list.
   */
  calls: string[] = [];
  level = 0;
  microphone = true;
  data: string | null = "UklGRg==";
  prepare(fileName: string, failed?: () => void): void {
    this.calls.push(`prepare ${fileName}`);
    // Runs failed inside prepare itself, so the refusal arrives while the press is still being
    // handled.
    if (!this.microphone) failed?.();
  }
  cancel(): void {
    this.calls.push("cancel");
  }
  release(): void {
    this.calls.push("release");
  }
  getVoiceData(fileName: string, done: (data: string | null) => void): void {
    this.calls.push(`data ${fileName}`);
    // Answers in the same call, so the request is already in sent when the touch end returns.
    done(this.data);
  }
  getVoiceLevel(): number {
    return this.level;
  }
}

let kit: UiKit;
let voice: ScriptedVoice;
let sent: Array<[string, unknown]>;
let root: Node;

beforeEach(async () => {
  kit = createUiKit();
  voice = new ScriptedVoice();
  vv.voiceMgr = voice;
  sent = [];
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: unknown) => sent.push([entry.evtName, record]),
  });
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Hall/prefab/service/Voice", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  root = instantiate(prefab);
  kit.canvas.addChild(root);
  await settle();
  kit.h.frames(1);
});
afterEach(() => disposeUiKit(kit));

const panel = () => root.getChildByName("voice")!;
const notice = () => panel().getChildByName("voice_failed")!;
const timeBar = () => panel().getChildByName("time")!;
/**
 * Gives the 1-based numbers of the lit marks: if just the third is active, the map yields 0, 0, 3,
 * 0 and so on, and the filter leaves [3].
 */
const marksShown = () =>
  panel()
    .getChildByName("volume")!
    .children.map((m, i) => (m.active ? i + 1 : 0))
    .filter((k) => k > 0);
const BUTTON = "Canvas/Voice/btn_voice";

/**
 * Leaves the button down; the test itself ends or cancels the touch.
 */
function hold(ms: number): void {
  kit.h.touch(BUTTON, "start");
  kit.h.advance(ms);
}

describe("push-to-talk", () => {
  it("starts hidden: no panel, no notice, the first level mark, an empty time bar", () => {
    expect([panel().active, notice().active, timeBar().scaleX]).toEqual([false, false, 0]);
    expect(marksShown()).toEqual([1]);
  });

  it("a press records into record.amr and shows the panel; the time bar runs down over 15 s", () => {
    hold(3000);
    expect(voice.calls).toEqual(["prepare record.amr"]);
    expect([panel().active, notice().active]).toEqual([true, false]);
    // 3 s of 15 s are used, so the bar stands at 1 - 0.2 = 0.8.
    expect(timeBar().scaleX).toBeCloseTo(1 - 3000 / 15000, 2);
  });

  it.each([
    [0, []],
    [1, [1]],
    [5, [5]],
    [7, [7]],
    [9, []],
  ])("a level of %i shows the marks %j", (level, marks) => {
    hold(100);
    // Set after the press, then given 400 ms, which is longer than the 300 ms between readings, so
    // at least one reading sees it. Level 9 lies above the seven marks and lights none.
    voice.level = level;
    kit.h.advance(400);
    expect(marksShown()).toEqual(marks);
  });

  it("the level is read every 300 ms, not every frame", () => {
    hold(400);
    voice.level = 2;
    kit.h.advance(310);
    expect(marksShown()).toEqual([2]);
    voice.level = 6;
    // Two frames fall well inside the 300 ms, so the new level 6 must not show yet.
    kit.h.frames(2);
    expect(marksShown()).toEqual([2]);
    kit.h.advance(300);
    expect(marksShown()).toEqual([6]);
  });

  it("a release after 2.5 s sends the recording with the time held, and hides the panel", () => {
    hold(2500);
    kit.h.touch(BUTTON, "end");
    expect(voice.calls).toEqual(["prepare record.amr", "release", "data record.amr"]);
    // A precision of -2 lets the time differ by less than 50 ms, since the press and the release
    // are seen on frame times.
    expect(sent).toEqual([["voice", { key: expect.closeTo(2500, -2), value: "UklGRg==" }]]);
    expect(panel().active).toBe(false);
  });

  it("a release after 0.8 s shows the too-short notice, drops the recording and sends nothing; OK hides it", () => {
    hold(800);
    kit.h.touch(BUTTON, "end");
    expect(voice.calls).toEqual(["prepare record.amr", "cancel"]);
    expect([panel().active, notice().active]).toEqual([true, true]);
    expect(sent).toEqual([]);
    kit.h.tap("Canvas/Voice/voice/voice_failed/btn_ok");
    expect(panel().active).toBe(false);
  });

  it("held for 15 s it sends at once; the release after that sends nothing more", () => {
    // 100 ms past the limit, so the frame update sends the recording while the button is still
    // down.
    hold(15100);
    expect(sent).toHaveLength(1);
    expect((sent[0]![1] as { key: number }).key).toBeGreaterThanOrEqual(15000);
    // The press was already cleared by the automatic send, so this release must find nothing to
    // do.
    kit.h.touch(BUTTON, "end");
    kit.h.advance(500);
    expect(sent).toHaveLength(1);
  });

  it("a cancelled touch drops the recording and hides the panel", () => {
    hold(2000);
    kit.h.touch(BUTTON, "cancel");
    expect(voice.calls.at(-1)).toBe("cancel");
    expect(panel().active).toBe(false);
    // Runs past the 15 s limit to show that the cancelled press no longer counts towards the
    // automatic send.
    kit.h.advance(15000);
    expect(sent).toEqual([]);
  });

  it.each([
    ["no microphone", () => (voice.microphone = false)],
    ["an empty recording", () => (voice.data = null)],
  ])("%s shows the too-short notice and sends nothing", (_what, arrange) => {
    // The two cases reach the notice at different times: without a microphone during the press,
    // with an empty recording after the release.
    arrange();
    hold(2000);
    kit.h.touch(BUTTON, "end");
    kit.h.advance(15000);
    expect(notice().active).toBe(true);
    expect(sent).toEqual([]);
  });
});
