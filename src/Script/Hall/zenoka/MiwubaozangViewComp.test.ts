/*
 * Runs the treasure window against a test kit that records requests and toasts and plays back
 * replies. Each test opens the view, which asks for the pool details on its own, and then supplies
 * them with one owned and two locked NPCs. The later tests follow the activation path: a locked
 * row opens the code window, the code is sent, and the reply naming an NPC closes the window and
 * marks that NPC's row.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { isValid } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import { ActivationCodeViewComp } from "./ActivationCodeViewComp";
import type { MiWuBaoZangItemComp } from "./MiWuBaoZangItemComp";
import type { MiwubaozangViewComp } from "./MiwubaozangViewComp";

let kit: ZenoKit;
let view: MiwubaozangViewComp;
beforeEach(async () => {
  kit = createZenoKit();
  view = await kit.open<MiwubaozangViewComp>("Hall/prefab/zenoka/miwubaozang", "MiwubaozangViewComp");
});
afterEach(() => disposeZenoKit(kit));

/**
 * New objects on each call, because marking an NPC as owned writes into a record and must not
 * carry over to another test.
 */
const POOL = () => ({
  poll: 5000,
  todayOut: 120,
  npcList: [
    { id: 1, name: "财神", status: 1, totalNum: 300 },
    { id: 2, name: "龙王", status: 2 },
    { id: 3, name: "土地", status: 2 },
  ],
});
const rows = () => view.npcList!.rows<MiWuBaoZangItemComp>();
/**
 * Button visible, total visible, total text. A locked row keeps an empty text, since the total is
 * written for owned ones only.
 */
const state = (r: MiWuBaoZangItemComp) => [
  r.activationButton!.active,
  r.xianLuLabel!.node.active,
  r.xianLuLabel!.string,
];

/**
 * Opens the code window from a row by its zero-based index, so 1 is the NPC with id 2. Index 0 is
 * owned and opens no window, which ends in the error below.
 */
async function openCode(index: number): Promise<ActivationCodeViewComp> {
  await kit.tap(rows()[index]!.activationButton!);
  const comp = view.node.getComponentsInChildren(ActivationCodeViewComp)[0];
  if (!comp) throw new Error("no code window");
  return comp;
}

describe("mystery treasure", () => {
  it("shows the pool, today's output and each NPC by its state, its figure playing", async () => {
    expect(kit.requests()).toEqual(["ZenoMiWuTreasureDetailReq"]);
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    expect([view.labXiandan!.string, view.labXianluToday!.string]).toEqual(["5000", "120"]);
    expect(rows().map(state)).toEqual([
      [false, true, "300"],
      [true, false, ""],
      [true, false, ""],
    ]);
    expect(rows()[0]!.amin!.animation).toBe("idle");
  });

  // Spaces and tabs or line breaks at the ends are dropped, while a space inside the code is kept.
  it.each([
    ["  AB 12  ", "AB 12"],
    ["\tX-9 Y\n", "X-9 Y"],
  ])("the code %j is sent as %j", async (typed, sent) => {
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    const code = await openCode(1);
    (code.lbAddress as EditBox).string = typed;
    await kit.tap(code.btnOk!);
    expect(kit.sent.at(-1)).toEqual(["ZenoMiWuTreasureActivateByCodeReq", { value: sent }]);
  });

  it("a blank code is not sent", async () => {
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    const code = await openCode(1);
    code.lbAddress!.string = "   ";
    await kit.tap(code.btnOk!);
    // The one request is the detail request made on opening, so the tap has added none.
    expect(kit.requests()).toEqual(["ZenoMiWuTreasureDetailReq"]);
    expect(kit.toasts).toEqual(["请输入激活码！"]);
  });

  // The window is opened from NPC 2 but the reply names NPC 3. Only row 3 may lose its button, and
  // row 2 stays locked.
  it("the owned-NPC reply closes the code window and marks the NPC it names, not the one that opened it", async () => {
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    const code = await openCode(1);
    await kit.reply("ZenoGetNpcRsp", { value: 3 });
    expect(isValid(code.node)).toBe(false);
    expect(rows().map((r) => r.activationButton!.active)).toEqual([false, true, false]);
    // markOwned stores the status as a string, unlike the number in the pool reply.
    expect(rows()[2]!.record!.status).toBe("1");
  });

  it("after the window closed by its back button the next reply only marks the row", async () => {
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    const code = await openCode(1);
    await kit.tap(code.btnBack!);
    // The view must let go of the closed window, since the reply that follows also closes an open
    // one.
    expect(view.codeView).toBeNull();
    await kit.reply("ZenoGetNpcRsp", { value: 2 });
    expect(rows()[1]!.activationButton!.active).toBe(false);
  });

  it("an owned row's button area sends nothing, and an empty NPC list still shows the pool", async () => {
    await kit.reply("ZenoMiWuTreasureDetailRsp", POOL());
    // Forced visible, because an owned row hides its button and the tap could not reach the
    // handler's own status check otherwise.
    rows()[0]!.activationButton!.active = true;
    await kit.tap(rows()[0]!.activationButton!);
    expect(view.codeView).toBeNull();
    // This second reply has no npcList: the rows are emptied and the pool figure still changes to
    // 7.
    await kit.reply("ZenoMiWuTreasureDetailRsp", { poll: 7, todayOut: 1 });
    expect([rows(), view.labXiandan!.string]).toEqual([[], "7"]);
  });
});
