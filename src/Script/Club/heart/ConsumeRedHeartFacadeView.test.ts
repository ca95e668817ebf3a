/*
 * Opens the real prefab in a window kit, taps one of its two closing buttons and checks that the
 * window goes away without sending a message. A fresh kit is made before and disposed after each
 * case, so the sent messages and heard sounds belong to one button alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, openWindow, type WindowKit } from "../../../../test/hall/HallWindowKit";
import { ConsumeRedHeartFacadeView } from "./ConsumeRedHeartFacadeView";

const PREFAB = "Hall/prefab/ConsumeRedHeart/ConsumeRedHeartFacadeView";
let kit: WindowKit;
beforeEach(() => {
  kit = createWindowKit();
});
afterEach(() => disposeWindowKit(kit));

describe("the consumed-hearts window", () => {
  it.each(["pop_bg/btn_close", "pop_bg/btn_sure"])(
    "shows its panel, sends nothing and closes by %s",
    async (button) => {
      // The second round shows that the window can be opened again after a close. One tap per
      // round gives the two click sounds expected below.
      for (let opening = 0; opening < 2; opening++) {
        const { root } = await openWindow(kit, PREFAB, ConsumeRedHeartFacadeView);
        expect(kit.label("pop_bg/lab_today", root)).toBe("0000");
        kit.h.tap(root.getChildByPath(button)!);
        await run(kit, 900);
        expect(root.isValid).toBe(false);
      }
      expect(kit.sent).toEqual([]);
      expect(kit.audio.heard.filter((h) => h.kind === "effect").map((h) => h.path)).toEqual([
        "Hall/sound/click",
        "Hall/sound/click",
      ]);
    },
  );
});
