/*
 * Opens activity windows through WindowLoader as the game does. One test runs per UIConfig entry
 * and checks that its prefab arrives with a component; another walks from the store to the give
 * form and back. Component modules are imported for their side effect alone, before any window is
 * opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { isValid } from "../../../engine";
import { UIConfig } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";
import { StoresystemGiveComp } from "./StoresystemGiveComp";
import type { StoresystemViewComp } from "./StoresystemViewComp";

// Importing the suite's modules registers their components by name, as the hall's loaders find them.
import.meta.glob("./*Comp.ts", { eager: true });
import.meta.glob("./*View.ts", { eager: true });
import.meta.glob("./ZenoshanTipAlert.ts", { eager: true });

let kit: ZenoKit;
beforeEach(() => {
  kit = createZenoKit();
});
afterEach(() => disposeZenoKit(kit));

// The entries of other features.
const OTHERS = new Set(["FindPwd", "LevelMount"]);
/**
 * Entries are taken from UIConfig itself, so a newly added window is tested without an edit here
 * unless its key is listed in OTHERS.
 */
const ENTRIES = Object.entries(UIConfig).filter(([key]) => !OTHERS.has(key));

describe("activity window registry", () => {
  it.each(ENTRIES)("%s opens its prefab with its component", async (_key, entry) => {
    const opened: string[] = [];
    WindowLoader.popUIWindow(entry, (comp) => opened.push(comp.node.name));
    await kit.frames(500);
    // The opened node must carry the last part of the prefab path. Comparing the whole array also
    // fails when the callback never ran or ran twice.
    expect(opened).toEqual([entry.prefab.split("/").at(-1)]);
  });
});

describe("store windows", () => {
  it("the second give button closes the store and opens the give form on its second background; back returns", async () => {
    let store: StoresystemViewComp | null = null;
    WindowLoader.popUIWindow(UIConfig.StoresystemView, (c) => {
      store = c as StoresystemViewComp;
    });
    await kit.frames(500);
    await kit.tap(store!.btnGive2!);
    await kit.frames(500);
    // isValid skips forms that are already destroyed.
    const give = kit.bg.getComponentsInChildren(StoresystemGiveComp).find((g) => isValid(g.node))!;
    // Three facts in one check: the store is gone, the form holds index 1 for the second button,
    // and its background is the second picture.
    expect([isValid(store!.node), give.index, give.bg!.spriteFrame?.name]).toEqual([false, 1, "give_bg2"]);
    await kit.tap(give.btnBack!);
    await kit.frames(500);
    expect(isValid(give.node)).toBe(false);
  });
});
