/*
 * Opens the immortal tab anew for each test and feeds it role records as server replies, then
 * reads labels, visibility, figure and requests. ROLE is the base record, and each case overrides
 * just the fields it is about. The small readers below gather the labels in a fixed order, so one
 * comparison covers the whole group. Time is moved on by the kit, which makes the countdown checks
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { checkLayout } from "../../../../test/layout/TableLayout";
import type { zenoxianView } from "./zenoxianView";

let kit: ZenoKit;
let view: zenoxianView;
beforeEach(async () => {
  kit = createZenoKit({ playerId: 7, assetXianlu: "88.50" });
  view = await kit.open<zenoxianView>("Hall/prefab/zenoka/zenoxianView", "zenoxianView");
});
afterEach(() => disposeZenoKit(kit));

/**
 * The quality level is left out to show that a missing level gives empty text, and the date "0"
 * means that no effect is running.
 */
const ROLE = {
  haveRole: [{ haveRole: 1 }],
  roleType: 1,
  roleLevel: 3,
  roleUpCost: 50,
  skillLevel: 2,
  skillUpCost: 20,
  qualityUpCost: 70,
  effectiveDate: "0",
};
const texts = () =>
  [view.roleLvLabel, view.roleUpLab, view.zhaocaijinbaoLevel, view.skillUpCost, view.qualityLv, view.qualityUpCost].map(
    (l) => l!.string,
  );
const clock = () => [view.labDay, view.labHours, view.labMinutes, view.labSeconds].map((l) => l!.string).join(" ");

const digitsShown = () => [view.labDay, view.labHours, view.labMinutes, view.labSeconds].map((l) => l!.node.active);

describe("immortal view", () => {
  it("asks for role 0, shows the xianlu and the role's levels; a missing level stays empty", async () => {
    // This request was made by the view's start, before any reply; 0 stands there because no role
    // type is known yet.
    expect(kit.sent).toEqual([["ZenoxianDetailReq", { value: 0 }]]);
    expect(view.labXianlu!.string).toBe("88.50");
    await kit.reply("ZenoxianDetailRsp", ROLE);
    expect(texts()).toEqual(["L3", "50", "L2", "20", "", "70"]);
    expect([view.maskNode!.active, view.imgBoxNode!.active]).toEqual([false, true]);
    expect(digitsShown()).toEqual([false, false, false, false]);
    // Role type 1 selects the first figure, which is drawn at 0.6 of its size.
    expect(view.spineNode!.node.scale).toBeCloseTo(0.6);
    expect(view.spineNode!.animation).toBe("idle");
  });

  it.each([
    [[{ haveRole: 1 }], false],
    [[{ haveRole: 1 }, { haveRole: 2 }], true],
  ])("owned roles %j: arrows shown %s", async (haveRole, shown) => {
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, haveRole });
    expect([view.btnLeft!.active, view.btnRight!.active]).toEqual([shown, shown]);
  });

  // The record here has a role type but no haveRole array, and the mask depends on the array
  // alone.
  it("without a role list the mask covers the view", async () => {
    await kit.reply("ZenoxianDetailRsp", { roleType: 1 });
    expect(view.maskNode!.active).toBe(true);
  });

  it("a second role record replaces the running countdown instead of adding one", async () => {
    // Builds the time from local calendar parts, and the view reads local parts back, so the
    // expected texts hold in whatever time zone the test runs. Months count from zero: 0 is
    // January.
    const at = (d: number, h: number, m: number, s: number) => String(new Date(2026, 0, d, h, m, s).getTime());
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, effectiveDate: at(5, 10, 0, 10) });
    expect([view.imgBoxNode!.active, ...digitsShown()]).toEqual([false, true, true, true, true]);
    await kit.frames(1000);
    // One tick has passed, taking second 10 down to 09.
    expect(clock()).toBe("05 10 00 09");
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, effectiveDate: at(20, 8, 30, 0) });
    await kit.frames(1000);
    await kit.frames(1000);
    // One tick a second from the new value only: two ticks take two seconds off.
    expect(clock()).toBe("20 08 29 58");
  });

  it("the effect box and the countdown take turns in their place, never one over the other", async () => {
    const running = String(new Date(2026, 0, 5, 10, 0, 10).getTime());
    // Goes from box to countdown and back to box, so both switches are covered; the stopped state
    // is given once as text and once as a number.
    for (const [effectiveDate, box] of [
      ["0", true],
      [running, false],
      [0, true],
    ] as const) {
      await kit.reply("ZenoxianDetailRsp", { ...ROLE, effectiveDate });
      await kit.frames(1000);
      expect([view.imgBoxNode!.active, ...digitsShown()]).toEqual([box, !box, !box, !box, !box]);
      checkLayout(`the immortal tab, effect ${effectiveDate}`, []);
    }
  });

  it("the arrows ask for another owned role, or flip the figure when every role has the shown type", async () => {
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, haveRole: [{ haveRole: 1 }, { haveRole: 2 }] });
    await kit.tap(view.btnRight!);
    // The shown type is 1, so the first owned entry with another type, 2, is asked for.
    expect(kit.sent.at(-1)).toEqual(["ZenoxianDetailReq", { value: 2 }]);
    // Both owned entries now equal the shown type, so there is no other role to ask for. The
    // figure moves from index 1 back to 0 and no request goes out.
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, roleType: 2, haveRole: [{ haveRole: 2 }, { haveRole: 2 }] });
    expect([view.roleIndex, view.spineNode!.node.scale, view.spineNode!.node.y]).toEqual([1, 1, 280]);
    const before = kit.sent.length;
    await kit.tap(view.btnLeft!);
    expect(kit.sent.length).toBe(before);
    expect(view.roleIndex).toBe(0);
  });

  it.each([
    ["btnLevel", ["ZenoxianUpRoleReq", { roleType: 2, upType: 1 }]],
    ["btnSkill", ["ZenoxianUpRoleReq", { roleType: 2, upType: 2 }]],
    ["btnJinjie", ["ZenoxianUpRoleReq", { roleType: 2, upType: 3 }]],
    ["btnBuchong", ["ZenoxianFeedRoleReq", { roleType: 2 }]],
  ] as const)("%s sends its request with the shown role type", async (button, request) => {
    // Type 2 is set first because the view starts with 0; the request must carry the type from the
    // reply.
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, roleType: 2 });
    await kit.tap((view as unknown as Record<string, never>)[button]);
    expect(kit.sent.at(-1)).toEqual(request);
  });

  it("an upgrade reply asks for the role again", async () => {
    await kit.reply("ZenoxianDetailRsp", { ...ROLE, roleType: 2 });
    await kit.reply("ZenoxianUpRoleRsp", { value: 1 });
    // The value 1 in the upgrade reply is not used as the role: the request repeats type 2 from
    // the last record.
    expect(kit.sent.at(-1)).toEqual(["ZenoxianDetailReq", { value: 2 }]);
  });
});
