/*
 * Runs the real controller singleton with its surroundings replaced: requests are recorded as
 * strings by a fake `vv.net`, server messages are emitted by hand on `MessageCenter`, and atlas
 * loads go to a loader the test passes in. The preload tests also create an engine harness, whose
 * clock one of them moves by hand. Clean-up after each test unregisters and destroys the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import { FishController } from "./FishController";
import { fish_sprite } from "./fish_sprite";

let sent: string[];

beforeEach(() => {
  sent = [];
  vv.net = fakeOf<Net>({
    // A request without a body reaches the net as null, which is recorded here as `{}`.
    sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push(`${e.evtName} ${JSON.stringify(r ?? {})}`),
  });
});
// Messages are removed by target, so this comes before the destroy, while `getInstance` still
// returns the object that registered them.
afterEach(() => {
  FishController.getInstance().removemsg();
  FishController.getInstance().destroy();
  vi.restoreAllMocks();
});

describe("fish requests", () => {
  it("sends shots with the angle reduced into [0, 360) and bullet ids that keep counting for the run", () => {
    const c = FishController.getInstance();
    // -30 wraps to 330 and 370 to 10, while 359.6 is rounded to 360 before the modulo and so goes
    // out as 0. The four shots use up ids 1 to 4, which leaves 5 for the next call.
    for (const angle of [-30, 370, 0, 359.6]) c.fish2Bullet(angle, c.get_bullet_id());
    expect(FishController.getInstance().get_bullet_id()).toBe(5);
    expect(sent).toEqual([
      'fish2Bullet {"key":330,"value":1}',
      'fish2Bullet {"key":10,"value":2}',
      'fish2Bullet {"key":0,"value":3}',
      'fish2Bullet {"key":0,"value":4}',
    ]);
  });

  it("sends the table's requests with their bodies, and no hit report without both ids", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const c = FishController.getInstance();
    c.sendResetGame();
    c.fish2Lock(42);
    c.fish2Canellock();
    c.fish2Hit(42, 7);
    // An undefined bullet id is no integer, so this call logs the single warning expected below
    // and adds nothing to `sent`.
    c.fish2Hit(42, undefined);
    c.fish2MulitChange(30);
    c.fish2ChangeSkin(3);
    c.leaveGameRoomReq();
    expect(sent).toEqual([
      "resetGame {}",
      'fish2Lock {"value":42}',
      "fish2Canellock {}",
      'fish2Hit {"key":42,"value":7}',
      'fish2MulitChange {"value":30}',
      'fish2ChangeSkin {"value":3}',
      "leaveGameRoom {}",
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("fish messages", () => {
  it("hands each message to its handler while registered, shots to the bullet event, and nothing after removal", () => {
    const c = FishController.getInstance();
    const got: string[] = [];
    c.fish2HitHandle = (d) => got.push(`hit ${JSON.stringify(d)}`);
    c.fish2ResetHandle = (d) => got.push(`reset ${JSON.stringify(d)}`);
    c.Event.addEventListener(c.FISH_CREATE_BULLTE, (d: unknown) => got.push(`shot ${JSON.stringify(d)}`));
    c.registermsg();
    MessageCenter.emit("onFish2Hit", { fishList: [{ id: 3 }] });
    MessageCenter.emit("onFish2Bullet", { value: [2, 90] });
    // `onShowHandle` is still null here, so the message must pass without an error and without an
    // entry in `got`.
    MessageCenter.emit("FISHonShow");
    MessageCenter.emit("onFish2Reset", { sceneId: 2 });
    c.removemsg();
    MessageCenter.emit("onFish2Hit", { fishList: [] });
    expect(got).toEqual(['hit {"fishList":[{"id":3}]}', 'shot {"value":[2,90]}', 'reset {"sceneId":2}']);
  });
});

describe("atlas preload", () => {
  it("asks once per flip-book row, rows sharing an atlas too, and finishes once when all arrived", () => {
    EngineHarness.create();
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    let done = 0;
    FishController.getInstance().loadAllSprite(() => done++, {
      loadSpriteAtlas: (path, cb) => {
        asked.push(path);
        answers.push(() => cb(null as never));
      },
    });
    const rows = Object.values(fish_sprite).filter((r) => r.stype === 1);
    expect(asked).toHaveLength(rows.length);
    expect(asked.filter((p) => p.endsWith("batch_frame_bullet"))).toHaveLength(8);
    // With all but the first request answered one is still outstanding, so `done` must wait,
    // whatever order the answers come in.
    for (const a of answers.slice(1)) a();
    expect(done).toBe(0);
    answers[0]!();
    expect(done).toBe(1);
  });

  it("opens the table after a time-out when an atlas never arrives", () => {
    const h = EngineHarness.create();
    vi.spyOn(Log, "warn").mockImplementation(() => {});
    let done = 0;
    FishController.getInstance().loadAllSprite(() => done++, { loadSpriteAtlas: () => {} });
    // This stops one second short of the 15000 ms limit; the next 1000 ms reach it.
    h.advance(14000);
    expect(done).toBe(0);
    h.advance(1000);
    expect(done).toBe(1);
  });
});
