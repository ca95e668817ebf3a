/*
 * Checks the sound service against a recorder that takes the place of the real audio output, so
 * each case compares what would be heard: path, loop and volume. Clips go through the engine's
 * resource loader, which is why most cases call settle before they look. The service and its
 * globals are static, so every case starts by resetting the loader, the storage, the output, the
 * clip cache and the volumes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AudioClip, resources, sys } from "../../engine";
import { Audio_play, type AudioOutput } from "./Audio_play";
import { GameGlobals } from "./config/GameGlobals";

interface Sound {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  stopped: boolean;
}

/** Records what would be heard. */
class Recorder implements AudioOutput {
  /**
   * Stopped sounds stay in the list, so its length counts every start and an id is always the
   * index plus 1.
   */
  sounds: Sound[] = [];
  play(clip: AudioClip, loop: boolean, volume: number): number {
    const s = { id: this.sounds.length + 1, path: clip.path, loop, volume, stopped: false };
    this.sounds.push(s);
    return s.id;
  }
  setVolume(id: number, volume: number): void {
    const s = this.sounds[id - 1];
    if (s) s.volume = volume;
  }
  stop(id: number): void {
    const s = this.sounds[id - 1];
    if (s) s.stopped = true;
  }
  stopAll(): void {
    for (const s of this.sounds) s.stopped = true;
  }
  playing(): string[] {
    return this.sounds.filter((s) => !s.stopped).map((s) => `${s.path}${s.loop ? " (loop)" : ""} @${s.volume}`);
  }
}

/**
 * Waits for the loader to go idle and then lets pending callbacks run, several rounds over,
 * because a finished load may start further work.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

let out: Recorder;

beforeEach(() => {
  resources.reset();
  sys.reset();
  out = new Recorder();
  Audio_play.setOutput(out);
  // Forgets the track of the previous case and outdates its pending load; otherwise starting the
  // same track again would count as already playing and do nothing.
  Audio_play.stopAll();
  Audio_play.g_clips.clear();
  GameGlobals.BGVOICENUM = 0.5;
  GameGlobals.SOUNDVOICENUM = 0.5;
  GameGlobals.CURAUDIOID = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  Audio_play.setOutput(null);
});

describe("volumes", () => {
  it.each([
    ["stored values", { musicVolume: "0.3", soundVolume: "0.8" }, 0.3, 0.8],
    ["a stored music volume of 0", { musicVolume: "0", soundVolume: "0.6" }, 0, 0.6],
    ["empty or unreadable values keep the defaults", { musicVolume: "", soundVolume: "loud" }, 0.5, 0.5],
    ["nothing stored", {}, 0.5, 0.5],
  ])("init takes %s", (_name, stored: Record<string, string>, music, sound) => {
    for (const [k, v] of Object.entries(stored)) sys.localStorage.setItem(k, v);
    Audio_play.init();
    expect([GameGlobals.BGVOICENUM, GameGlobals.SOUNDVOICENUM]).toEqual([music, sound]);
  });

  it("plays an effect at the effect volume times its factor", async () => {
    GameGlobals.SOUNDVOICENUM = 0.8;
    const ids: (number | null)[] = [];
    Audio_play.playEffect("Hall/sound/click", 0.5, (id) => ids.push(id));
    Audio_play.playEffect("Hall/sound/coin", 0, (id) => ids.push(id));
    await settle();
    // The click sounds at 0.8 * 0.5 = 0.4; the coin's factor 0 counts as 1, giving 0.8.
    expect(out.playing()).toEqual(["Hall/sound/click @0.4", "Hall/sound/coin @0.8"]);
    expect(ids).toEqual([1, 2]);
  });

  it("with the effect volume at 0 answers at once with nothing and loads nothing", () => {
    GameGlobals.SOUNDVOICENUM = 0;
    const load = vi.spyOn(resources, "load");
    const cb = vi.fn();
    Audio_play.playEffect("Hall/sound/click", 1, cb);
    // Checked without settling: the callback must have run before playEffect returned.
    expect(cb).toHaveBeenCalledWith(null);
    expect(load).not.toHaveBeenCalled();
  });

  it("music plays at the music volume, silently at 0, while effects still sound", async () => {
    GameGlobals.BGVOICENUM = 0;
    Audio_play.playBGMusic(5);
    await settle();
    Audio_play.playEffect("Hall/sound/click");
    await settle();
    // Music at volume 0 is still started, so it has an id whose volume can be raised below without
    // a new load.
    expect(out.playing()).toEqual(["Hall/sound/ddz_bg (loop) @0", "Hall/sound/click @0.5"]);
    Audio_play.setMusicVolume(0.7);
    expect(out.playing()[0]).toBe("Hall/sound/ddz_bg (loop) @0.7");
  });

  it("keeps loaded effect clips and plays them again without a load", async () => {
    Audio_play.playEffect("Hall/sound/click");
    await settle();
    Audio_play.playEffect("Hall/sound/click");
    await settle();
    expect(resources.testHooks.loadsOf("Hall/sound/click")).toBe(1);
    Audio_play.releaseResource();
    Audio_play.playEffect("Hall/sound/click");
    await settle();
    // releaseResource emptied the clip cache, so the third play has to load again and the count
    // goes from 1 to 2.
    expect(resources.testHooks.loadsOf("Hall/sound/click")).toBe(2);
  });

  it("a failed effect answers with nothing and caches nothing", async () => {
    resources.testHooks.fail("Hall/sound/boom", "gone", 1);
    const cb = vi.fn();
    Audio_play.playEffect("Hall/sound/boom", 1, cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(null);
    expect(Audio_play.g_clips.has("Hall/sound/boom")).toBe(false);
  });
});

describe("background music", () => {
  it.each([
    [5, "Hall/sound/ddz_bg"],
    [10, "Hall/sound/qznn_bg"],
    [6, "Hall/sound/zjh_bg"],
    [7, "Hall/sound/zjh_bg"],
    [17, "Hall/sound/hundred_people_bg"],
    [4, "Hall/sound/hundred_people_bg"],
    [12, "Hall/sound/hundred_people_bg"],
    [1, "Hall/sound/zenoyangchengBGM"],
  ])("game type %i plays %s", async (type, path) => {
    Audio_play.playBGMusic(type);
    await settle();
    expect(out.playing()).toEqual([`${path} (loop) @0.5`]);
    // The music is the recorder's first sound, hence id 1.
    expect(GameGlobals.CURAUDIOID).toBe(1);
  });

  // These types have no entry in the music table, so the call ends at stopAll and the hall track
  // started first falls silent.
  it.each([[40], [21], [15], [999]])("game type %i stops the music and plays nothing", async (type) => {
    Audio_play.playBGMusic(1);
    await settle();
    Audio_play.playBGMusic(type);
    await settle();
    expect(out.playing()).toEqual([]);
  });

  it("plays one track at a time: the track already playing goes on, two quick starts leave the later", async () => {
    Audio_play.playBGMusic(5);
    // The second start raises the request number, so when the first track's load ends its callback
    // sees an old number and plays nothing.
    Audio_play.playBGMusic(10);
    await settle();
    expect(out.playing()).toEqual(["Hall/sound/qznn_bg (loop) @0.5"]);
    Audio_play.playBGMusic(10);
    Audio_play.playZenokaBGMusic("Hall/sound/qznn_bg");
    await settle();
    // Both calls name the track already playing, one by game type and one by path; neither adds a
    // sound.
    expect(out.sounds).toHaveLength(1);
    Audio_play.playEffect("Hall/sound/click");
    Audio_play.playZenokaBGMusic("Hall/sound/gameBeginBGM");
    await settle();
    // Changing the track by path stops only the music's id, so the click is still in the list.
    expect(out.playing()).toEqual(["Hall/sound/click @0.5", "Hall/sound/gameBeginBGM (loop) @0.5"]);
  });

  it("the fish table's music comes from its own folder", async () => {
    Audio_play.playFishBGMusic("bgm_2");
    await settle();
    expect(out.playing()).toEqual(["Games/fish/sound/bgm_2 (loop) @0.5"]);
  });

  it("stop ignores empty ids; the stopped music can start again", async () => {
    Audio_play.playBGMusic(5);
    await settle();
    for (const id of [0, -1, null, undefined]) Audio_play.stop(id);
    expect(out.playing()).toHaveLength(1);
    // Stopping by the music's id also clears the remembered path; without that, the next
    // playBGMusic(5) would return early and stay silent.
    Audio_play.stop(GameGlobals.CURAUDIOID);
    expect(out.playing()).toEqual([]);
    Audio_play.playBGMusic(5);
    await settle();
    expect(out.playing()).toEqual(["Hall/sound/ddz_bg (loop) @0.5"]);
  });
});
