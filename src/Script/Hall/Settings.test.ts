/*
 * Opens the two setting windows from their real prefabs and works them by drags, taps and slide
 * events. Results are read in three places: the volume globals, the values handed to the faked
 * music setter, and the two entries in local storage. Both volumes start at 0.5 with empty
 * storage, so an entry that is still null shows that nothing has stored that volume.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf, registered } from "../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, run, type UiKit } from "../../../test/core/UiTestKit";
import { type ComponentClass, instantiate, type Node, type Prefab, resources, sys } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Slider } from "../../engine/ui/Slider";
import { Audio_play } from "../Core/Audio_play";
import { ConfigEnum } from "../Core/config/ConfigEnum";
import { GameGlobals } from "../Core/config/GameGlobals";
import { vv } from "../Core/vv";
import { playSetting } from "./playSetting";
import { SettingView } from "./SettingView";
import { VolumeSettings } from "./VolumeSettings";

let kit: UiKit;
let applied: number[];
beforeEach(() => {
  kit = createUiKit();
  sys.localStorage.clear();
  GameGlobals.BGVOICENUM = 0.5;
  GameGlobals.SOUNDVOICENUM = 0.5;
  applied = [];
  // Keeps the manager's other members and replaces only the music setter, so the list records each
  // music volume applied, in order. Sound changes do not appear in it.
  vv.audioMgr = fakeOf<typeof Audio_play>({ ...vv.audioMgr, setMusicVolume: (v: number) => applied.push(v) });
});
afterEach(() => disposeUiKit(kit));

async function open<T extends SettingView | playSetting>(path: string, comp: ComponentClass<T>): Promise<Node> {
  const prefab = await new Promise<Prefab>((ok) => resources.load(path, "prefab", (_e, p) => ok(p as Prefab)));
  const node = instantiate(prefab);
  node.getComponent(comp)!.showWithAction(node, kit.bg);
  // Gives the opening time to finish, because the hall window attaches its drag handlers only in
  // onShowFinish; a drag made earlier would do nothing.
  await run(kit, 400);
  return node;
}

/**
 * Storage holds strings and returns null for a key that was never written, hence expectations such
 * as "0.25" and null.
 */
const stored = () => [sys.localStorage.getItem("musicVolume"), sys.localStorage.getItem("soundVolume")];

describe("hall setting window", () => {
  it("dragging the music handle past the end gives volume 1, applied at once and stored on release", async () => {
    const win = await open("Hall/prefab/component/SettingView", SettingView);
    const handle = win.getChildByPath("music/musicTrack/musicBarNode")!;
    // The track is 400 wide, so the starting volume of 0.5 puts the handle at 200.
    expect(handle.x).toBe(200);
    // Each fill lies inside its track, whatever its picture's own size.
    const inside = ["music/musicTrack", "sound/soundTrack"].map((t) => {
      // The fill's name is built from the first part of the path, for example
      // "music/musicTrack/musicFill".
      const [track, fill] = [t, `${t}/${t.split("/")[0]}Fill`].map((p) => win.getChildByPath(p)!);
      return [fill.width, fill.height].join("×") === [track.width, track.height].join("×");
    });
    expect(inside).toEqual([true, true]);
    // 200 + 600 would be 800; the handle is held at 400, which is volume 1.
    kit.h.drag(handle, 600, 0);
    expect(GameGlobals.BGVOICENUM).toBe(1);
    expect(applied.at(-1)).toBe(1);
    expect(handle.x).toBe(400);
    // A release stores only the bar that was dragged, so the sound entry is still null.
    expect(stored()).toEqual(["1", null]);
  });

  it("the sound handle sets the sound volume without touching the music", async () => {
    const win = await open("Hall/prefab/component/SettingView", SettingView);
    kit.h.drag(win.getChildByPath("sound/soundTrack/soundBarNode")!, -100, 0);
    // The handle goes from 200 to 100, and 100 / 400 is 0.25. The empty list shows that the music
    // setter was not called.
    expect([GameGlobals.BGVOICENUM, GameGlobals.SOUNDVOICENUM, applied]).toEqual([0.5, 0.25, []]);
    expect(stored()).toEqual([null, "0.25"]);
  });

  it("a move without a touch start on that handle changes nothing", async () => {
    const win = await open("Hall/prefab/component/SettingView", SettingView);
    const handle = win.getChildByPath("music/musicTrack/musicBarNode")!;
    kit.h.touch(handle, "move", 5, 80);
    kit.h.touch(handle, "end", 5, 80);
    // Without a touch start no drag is running, so the move is dropped and the end stores nothing
    // either.
    expect([handle.x, GameGlobals.BGVOICENUM, stored()]).toEqual([200, 0.5, [null, null]]);
  });

  it("closing stores both volumes, which the next launch reads", async () => {
    const win = await open("Hall/prefab/component/SettingView", SettingView);
    kit.h.drag(win.getChildByPath("music/musicTrack/musicBarNode")!, -120, 0);
    kit.h.drag(win.getChildByPath("sound/soundTrack/soundBarNode")!, 40, 0);
    kit.h.tap(win.getChildByName("btnClose")!);
    // Puts the globals back to their defaults, so the values expected below can only come from
    // what init reads out of storage.
    GameGlobals.BGVOICENUM = 0.5;
    GameGlobals.SOUNDVOICENUM = 0.5;
    Audio_play.init();
    // The music handle ends at 200 - 120 = 80 and the sound handle at 200 + 40 = 240, which over
    // 400 give 0.2 and 0.6.
    expect([GameGlobals.BGVOICENUM, GameGlobals.SOUNDVOICENUM]).toEqual([0.2, 0.6]);
  });
});

describe("game setting window", () => {
  const slideTo = (win: Node, name: "Music" | "Sound", v: number) => {
    const slider = win.getChildByPath(`${name.toLowerCase()}/${name}`)!.getComponent(Slider)!;
    slider.progress = v;
    // The event is sent by hand with the slider as its argument, so the window's handler runs
    // without a simulated drag.
    slider.node.emit("slide", slider);
  };

  it("shows the version and each slide's percentage, rounded down", async () => {
    // Put in place before the window opens, so that the version label finds its value; other
    // config types get null.
    registered("configMgr").getConfigByTypeAndId = ((k: number) =>
      k === ConfigEnum.MainConfig ? { h5_version: "1.10.1" } : null) as never;
    const win = await open("Hall/prefab/component/setting", playSetting);
    expect(win.getChildByName("labelVersion")?.getComponent(Label)?.string).toBe("v1.10.1");
    const tip = () => win.getChildByPath("music/tipM/tipMusic")?.getComponent(Label)?.string;
    slideTo(win, "Music", 0.337);
    expect(tip()).toBe("33%");
    // 0.29 * 100 is slightly below 29 in floating point, so a bare floor would show 28%. This
    // value guards against that.
    slideTo(win, "Music", 0.29);
    expect(tip()).toBe("29%");
    expect(applied.at(-1)).toBe(0.29);
  });

  // Both buttons write to storage. com_close goes back to the volumes from before the slides, 0.5
  // each, while btn_check keeps the new 0.8 and 0.1.
  it.each([
    ["com_close", [0.5, 0.5], ["0.5", "0.5"]],
    ["btn_check", [0.8, 0.1], ["0.8", "0.1"]],
  ])("%s", async (button, volumes, kept) => {
    const win = await open("Hall/prefab/component/setting", playSetting);
    slideTo(win, "Music", 0.8);
    slideTo(win, "Sound", 0.1);
    kit.h.tap(win.getChildByName(button)!);
    expect([VolumeSettings.music(), VolumeSettings.sound()]).toEqual(volumes);
    expect(stored()).toEqual(kept);
  });
});
