/*
 * Opens the hall through a test kit and checks what a player would see or hear: tab marks, level
 * mount, windows, music, balance label, announcement strip and toasts. Each test stores its own
 * kit in the shared variable, drives it by taps, pushed messages or elapsed time, and then reads
 * the node tree or the sound list. The hook after each test disposes of that kit, so a test has to
 * assign it before anything else.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registered } from "../../../test/core/RegistryFakes";
import { disposeHall, HALL, type HallKit, LOBBY, openHall, run } from "../../../test/hall/HallTestKit";
import { MessageCenter } from "../Core/MessageCenter";

const WORLD = "Hall/sound/zenoyangchengBGM";
let kit: HallKit;
afterEach(() => disposeHall(kit));

/**
 * Maps each tab's name to its check mark's own active flag, so one comparison covers the whole bar
 * and shows two marks lit at once.
 */
const checks = () =>
  Object.fromEntries(
    ["btnShop", "btnZenoxian", "btnApp", "btnZenoshan", "btnMy"].map((t) => [
      t,
      kit.find(`${HALL}/layoutNode/${t}/check`).active,
    ]),
  );

describe("hall scene", () => {
  it("starts on the lobby tab with the level mount, the lobby and one copy of the world music", async () => {
    kit = await openHall();
    expect(checks()).toEqual({ btnShop: false, btnZenoxian: false, btnApp: true, btnZenoshan: false, btnMy: false });
    expect(kit.find(`${HALL}/levelmount`).activeInHierarchy).toBe(true);
    expect(kit.find(LOBBY).activeInHierarchy).toBe(true);
    // Counts starts, so a second start fails here even if the first copy was stopped; the next
    // check lists what is still playing.
    expect(kit.audio.started(WORLD)).toBe(1);
    expect(kit.audio.sounds.filter((s) => !s.stopped).map((s) => s.path)).toEqual([WORLD]);
    // The list is compared exactly: an extra or repeated request on opening fails too.
    expect(kit.sent.map(([name]) => name)).toEqual(["accountHallData"]);
  });

  it("a window tab clears the window layer and hides the level mount; the lobby tab brings it back", async () => {
    kit = await openHall();
    const uiRoot = kit.find(`${HALL}/uiRoot`);
    // Takes the node class from the live object instead of importing the engine. The planted child
    // must be gone once the tab opens its own window.
    uiRoot.addChild(new (uiRoot.constructor as new (n: string) => typeof uiRoot)("stale"));
    kit.h.tap(`${HALL}/layoutNode/btnShop`);
    await run(kit, 100);
    // Destroyed nodes may still be in the child list, so only valid ones count.
    expect(uiRoot.children.filter((c) => c.isValid).map((c) => c.name)).toEqual(["shop"]);
    expect(kit.find(`${HALL}/levelmount`).active).toBe(false);
    expect(checks()).toMatchObject({ btnShop: true, btnApp: false });
    await run(kit, 400);
    kit.h.tap(`${HALL}/layoutNode/btnApp`);
    await run(kit, 100);
    expect(kit.find(`${HALL}/levelmount`).active).toBe(true);
    expect(uiRoot.children.filter((c) => c.isValid)).toEqual([]);
    expect(checks()).toMatchObject({ btnShop: false, btnApp: true });
    // Still one start after leaving and returning: switching tabs must not restart the music.
    expect(kit.audio.started(WORLD)).toBe(1);
  });

  it("going to the background stops the sound; coming back plays the hall music again, once", async () => {
    kit = await openHall();
    kit.h.hide();
    await run(kit, 100);
    expect(kit.audio.sounds.filter((s) => !s.stopped)).toEqual([]);
    kit.h.show();
    await run(kit, 100);
    expect(kit.audio.sounds.filter((s) => !s.stopped).map((s) => s.path)).toEqual([WORLD]);
  });

  it.each([
    [undefined, "0.00"],
    ["0", "0.00"],
    ["12.80", "12.80"],
  ])("the xianlu label for %j shows %j, and follows balance pushes", async (asset, shown) => {
    // For the undefined row the key is left out altogether, which tests a player record without
    // the field.
    kit = await openHall({ playerId: 7, ...(asset === undefined ? {} : { assetXianlu: asset }) });
    expect(kit.label(`${HALL}/levelmount/imgXianlu/labXianlu`)).toBe(shown);
    MessageCenter.emit("onUpdateCoin", { key: 1, value: "3.50" });
    expect(kit.label(`${HALL}/levelmount/imgXianlu/labXianlu`)).toBe("3.50");
    // The 23 nines parse to a finite number near 1e23, so a finiteness check alone would let them
    // through. Each bad value must leave the last good text, 3.50, in place.
    for (const value of ["NaN", "Infinity", "abc<img>", "9".repeat(23)]) {
      MessageCenter.emit("onUpdateCoin", { key: 1, value });
      expect(kit.label(`${HALL}/levelmount/imgXianlu/labXianlu`)).toBe("3.50");
    }
    // Rounds to zero at two decimals, and the label must not keep the minus sign as "-0.00".
    MessageCenter.emit("onUpdateCoin", { key: 1, value: "-0.001" });
    expect(kit.label(`${HALL}/levelmount/imgXianlu/labXianlu`)).toBe("0.00");
  });

  it("the announcement shows the built-in welcome line until the server pushes one", async () => {
    kit = await openHall();
    expect(kit.label(`${HALL}/levelmount/imgGongGao/mask/labGonggao`)).toContain("欢迎");
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [{ id: 1, content: "今晚维护", delay: 0 }] });
    expect(kit.label(`${HALL}/levelmount/imgGongGao/mask/labGonggao`)).toBe("今晚维护");
    // The strip is one plain label: colour tags are read, not written out.
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [{ id: 2, content: "<color=#00ff00>公告</c>运行中" }] });
    expect(kit.label(`${HALL}/levelmount/imgGongGao/mask/labGonggao`)).toBe("公告运行中");
  });

  it("a window opened on the lobby covers the tab bar: a tap there stays with the window", async () => {
    kit = await openHall();
    kit.h.tap(`${LOBBY}/rightlayout/settingButton`);
    await run(kit, 500);
    expect(kit.find(`${LOBBY}/SettingView`).activeInHierarchy).toBe(true);
    const hit = kit.h.tap(`${HALL}/layoutNode/btnShop`);
    await run(kit, 100);
    // The node that took the tap must be neither the tab nor its caption, and the lobby tab must
    // still be the current one.
    expect([hit?.name, kit.find(`${HALL}/levelmount`).active, checks().btnApp]).toEqual([
      expect.not.stringMatching(/^btnShop$|^caption$/),
      true,
      true,
    ]);
  });

  it("the world buttons bob without ever touching their neighbours", async () => {
    kit = await openHall();
    const buttons = kit.find(`${HALL}/levelmount/content`).children;
    // Smallest gap seen over 40 samples; infinity lets the first measured gap replace it.
    let closest = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 40; t++) {
      await run(kit, 100);
      for (let i = 1; i < buttons.length; i++) {
        const [a, b] = [buttons[i - 1]!, buttons[i]!];
        // Lower edge of the upper button minus upper edge of the one below: centres at 100 and 40
        // with heights of 40 give 80 - 60 = 20. Zero would mean touching.
        closest = Math.min(closest, a.y - a.height / 2 - (b.y + b.height / 2));
      }
    }
    expect(closest).toBeGreaterThan(0);
  });

  it("closed worlds answer with a toast", async () => {
    kit = await openHall();
    const toasts: string[] = [];
    // Swaps the toast call for a recorder before the tap, so the text can be compared without
    // drawing anything.
    registered("configMgr").addTips = (t: string) => toasts.push(t);
    kit.h.tap(`${HALL}/levelmount/content/btnJizhan`);
    expect(toasts).toEqual(["暂未开放!"]);
  });
});
