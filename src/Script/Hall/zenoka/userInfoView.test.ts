/*
 * Drives the personal page and the windows opened from it through a test kit that supplies the
 * login record, touches, server replies and time. Each case opens a fresh page with openPage, and
 * openFrom goes one step further into a window. What is checked is the visible result, the toasts
 * and the exact requests sent, in order. The kit is shared through one variable, so every test
 * that builds a page replaces it and the hook after each test disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { isValid, SpriteFrame } from "../../../engine";
import { GiftViewComp } from "./GiftViewComp";
import { RenameViewComp, realNameProblem } from "./RenameViewComp";
import { ShareViewComp } from "./ShareViewComp";
import type { ShouyimingxiItemComp } from "./ShouyimingxiItemComp";
import { ShouyimingxiViewComp } from "./ShouyimingxiViewComp";
import { UpdateHeadViewComp } from "./UpdateHeadViewComp";
import type { userInfoView } from "./userInfoView";

let kit: ZenoKit;
afterEach(() => {
  // The loader is a static field, so a stub left by the share test would reach the tests after it.
  ShareViewComp.pictureLoader = null;
  disposeZenoKit(kit);
});

/**
 * The player id and account id differ on purpose of the checks: the page must show 1007, not 7.
 * Head 2 is the starting picture that later cases compare against.
 */
const LOGIN = { playerId: 7, accountId: 1007, nickname: "玩家", assetXianlu: "12.50", realStatus: false, headIcon: 2 };
async function openPage(login: Record<string, unknown> = LOGIN): Promise<userInfoView> {
  kit = createZenoKit(login);
  return kit.open<userInfoView>("Hall/prefab/zenoka/userInfoView", "userInfoView");
}
/**
 * Finds a window by component type below the page node, so it serves only windows opened inside
 * the page. It throws with the type's name when none is there, which reads better than a null
 * access later in the test.
 */
function opened<T>(page: userInfoView, type: new () => T): T {
  const found = page.node.getComponentsInChildren(type as never)[0] as T | undefined;
  if (!found) throw new Error(`${type.name} did not open`);
  return found;
}
async function openFrom<T>(page: userInfoView, button: keyof userInfoView | "btnHead", type: new () => T): Promise<T> {
  // The head is held as a Sprite while the other buttons are nodes, so its node has to be taken
  // first.
  const target = button === "btnHead" ? page.btnHead!.node : (page[button] as never);
  await kit.tap(target);
  // The window is loaded after the touch, so time must pass before it can be looked up.
  await kit.frames(400);
  return opened(page, type);
}

describe("personal page", () => {
  // The two flags are opposites: with realStatus false the button shows and the done text is
  // hidden, with true it is the other way round.
  it.each([
    [false, [true, false]],
    [true, [false, true]],
  ])("real-name state %s shows [button, done text] = %j, with name, id, xianlu and head", async (realStatus, shown) => {
    const page = await openPage({ ...LOGIN, realStatus });
    expect([page.nameLabel!.string, page.idLabel!.string, page.xianluLabel!.string]).toEqual(["玩家", "1007", "12.50"]);
    expect([page.btnRenzheng!.active, page.labRealNameStatus!.node.active]).toEqual(shown);
    expect(page.btnHead!.spriteFrame?.name).toBe("headIcon2");
  });

  it.each(["btnDingdans", "btnShouhuodizhi", "imgDianzhangxitong"] as const)(
    "%s answers that it is not open",
    async (button) => {
      const page = await openPage();
      await kit.tap(page[button]!);
      expect(kit.toasts).toEqual(["暂未开放!"]);
    },
  );

  // Covers both edges of the accepted range. Head 0 leaves picture 2 and the record as they were
  // while the name changes; head 12, sent without a name, is stored and shown while the name
  // stays.
  it("a change reply with head 0 changes only the name; a head from 1 to 12 goes into the player record", async () => {
    const page = await openPage();
    await kit.reply("ZenoChangeNameOrHeadIconRsp", { name: "新名", headIcon: 0 });
    expect([page.nameLabel!.string, kit.user.pinfo.headIcon, page.btnHead!.spriteFrame?.name]).toEqual([
      "新名",
      2,
      "headIcon2",
    ]);
    await kit.reply("ZenoChangeNameOrHeadIconRsp", { headIcon: 12 });
    expect([page.nameLabel!.string, kit.user.pinfo.headIcon, page.btnHead!.spriteFrame?.name]).toEqual([
      "新名",
      12,
      "headIcon12",
    ]);
  });

  it("the real-name reply hides the button and shows the done text", async () => {
    const page = await openPage();
    await kit.reply("ZenoRealNameRsp", { value: "ok" });
    expect([page.btnRenzheng!.active, page.labRealNameStatus!.node.active]).toEqual([false, true]);
  });
});

describe("real-name form", () => {
  // The rows follow the order of the checks: empty name, then an id of 17 characters, then a phone
  // of 10. The last row has 18 and 11 letters and passes, so digits are not demanded; the lengths
  // are what these cases pin down.
  it.each([
    ["", "", "", "姓名不能为空"],
    ["李四", "11010519491231002", "13800000000", "身份证号码格式不对"],
    ["李四", "110105194912310021", "1380000000", "手机号格式不正确!"],
    ["李四", "ABCDEFGHIJKLMNOPQR", "abcdefghijk", null],
  ])("name %j, id %j, phone %j: %j", (name, id, phone, problem) => {
    expect(realNameProblem(name, id, phone)).toBe(problem);
  });

  it("checks in order, toasts the first failure without sending, then sends the texts as entered and closes on the reply", async () => {
    const page = await openPage();
    await kit.tap(page.btnRenzheng!);
    await kit.frames(400);
    // This form is opened through WindowLoader rather than inside the page, so it is looked up
    // under kit.bg and not with openFrom.
    const form = kit.bg.getComponentsInChildren(RenameViewComp)[0]!;
    form.labName!.string = "李四";
    form.labIdCard!.string = "11010519491231002";
    // The id has 17 characters and the phone is still unfilled, yet only the id message appears:
    // the first failure ends the check.
    await kit.tap(form.btnOk!);
    form.labIdCard!.string = "110105194912310021";
    form.labPhone!.string = "1380000000";
    await kit.tap(form.btnOk!);
    expect(kit.toasts).toEqual(["身份证号码格式不对", "手机号格式不正确!"]);
    // Both failed attempts must have sent nothing, which makes the single request below the result
    // of the third tap alone.
    expect(kit.sent).toEqual([]);
    form.labPhone!.string = "13800000000";
    await kit.tap(form.btnOk!);
    expect(kit.sent).toEqual([
      ["ZenoRealNameReq", { name: "李四", idCard: "110105194912310021", phone: "13800000000" }],
    ]);
    await kit.reply("ZenoRealNameRsp", { value: "ok" });
    expect([kit.toasts.at(-1), isValid(form.node)]).toEqual(["实名认证成功", false]);
  });
});

describe("windows of the personal page", () => {
  it("a nickname of blanks is sent; an empty one toasts; a chosen head is sent and closes at once", async () => {
    const page = await openPage();
    const win = await openFrom(page, "btnHead", UpdateHeadViewComp);
    // The head picker starts hidden, and the window shows the player's current head.
    expect([win.headContent!.active, win.imgHead!.spriteFrame?.name]).toEqual([false, "headIcon2"]);
    await kit.tap(win.btnOk!);
    // Two blanks are not an empty name: no second toast appears and the request carries them
    // untrimmed.
    win.labName!.string = "  ";
    await kit.tap(win.btnOk!);
    expect(kit.toasts).toEqual(["请输入昵称"]);
    expect(kit.sent).toEqual([["ZenoChangeNameOrHeadIconReq", { name: "  " }]]);
    // The request's waiting overlay takes touches until its second is up.
    await kit.frames(1200);
    await kit.tap(win.btnHeadChanage!);
    expect(win.headContent!.active).toBe(true);
    await kit.tap(win.headContent!.getChildByName("head7")!);
    // The request holds just the head, without a name field, so choosing a picture does not touch
    // the nickname.
    expect(kit.sent.at(-1)).toEqual(["ZenoChangeNameOrHeadIconReq", { headIcon: 7 }]);
    // The window closes on the choice itself, before a reply has come.
    expect(isValid(win.node)).toBe(false);
    // The reply comes after the window has gone: the page shows the head, and nobody toasts.
    await kit.reply("ZenoChangeNameOrHeadIconRsp", { headIcon: 7 });
    expect([page.btnHead!.spriteFrame?.name, kit.toasts]).toEqual(["headIcon7", ["请输入昵称"]]);
  });

  // The first row shows both texts turned into numbers, with item id 1. An empty id, an empty
  // amount and "2e3" each send nothing, so exponent notation is refused although Number would read
  // it as 2000.
  it.each([
    ["1008", "20", [["ZenoTransferItemReq", { itemId: 1, num: 20, toPid: 1008 }]]],
    ["", "20", []],
    ["1008", "", []],
    ["1008", "2e3", []],
  ])("gift to %j of %j sends %j", async (id, num, sent) => {
    const page = await openPage();
    const gift = await openFrom(page, "onBtnGiftClick", GiftViewComp);
    expect(gift.labXianlu!.string).toBe("12.50");
    gift.editId!.string = id;
    gift.editNum!.string = num;
    // Counts the sounds heard so far, because opening the window may already have played some; the
    // tap on the confirm button must add none.
    const clicks = kit.audio.heard.length;
    await kit.tap(gift.btnOk!);
    expect(kit.sent).toEqual(sent);
    expect(kit.audio.heard.length).toBe(clicks);
  });

  it("the gift reply toasts and closes the window", async () => {
    const page = await openPage();
    const gift = await openFrom(page, "onBtnGiftClick", GiftViewComp);
    await kit.reply("ZenoTransferItemRsp", { value: "ok" });
    expect([kit.toasts, isValid(gift.node)]).toEqual([["赠送成功!"], false]);
  });

  // Follows the window from its first request through an empty page, a filled page and both kind
  // buttons.
  it("income details: kind 1 first, empty page shows the empty picture, lines hide it; expense asks kind 2", async () => {
    const page = await openPage();
    const details = await openFrom(page, "onBtnShouyimingxiClick", ShouyimingxiViewComp);
    expect(kit.sent).toEqual([["ZenoItemChangeDetailReq", { pageNum: 1, pageSize: 100, type: 1 }]]);
    await kit.reply("ZenoItemChangeDetailRsp", { list: [] });
    expect(details.imgFindNode!.active).toBe(true);
    await kit.reply("ZenoItemChangeDetailRsp", {
      list: [
        { data: "01-02 10:00", detail: "赠送", changeValue: "-20" },
        { detail: "结算", changeValue: "0" },
      ],
    });
    const rows = details.ShouyimingxiViewList!.rows<ShouyimingxiItemComp>();
    expect(details.imgFindNode!.active).toBe(false);
    expect(rows.map((r) => [r.labTime!.string, r.labDesc!.string, r.labCount!.string])).toEqual([
      ["01-02 10:00", "赠送", "-20.00"],
      ["", "结算", ""],
    ]);
    await kit.tap(details.btnZhichu!);
    await kit.tap(details.btnShouru!);
    // Skips the request made on opening, leaving one request per button: kind 2 for expense, then
    // kind 1 for income.
    expect(kit.sent.slice(1).map(([, b]) => (b as { type: number }).type)).toEqual([2, 1]);
  });

  it("the share window shows the code and name, and the share picture when it loads", async () => {
    const frame = new SpriteFrame("share.png", "share", 360, 360, false);
    const asked: string[] = [];
    // The stub must be in place before the window opens. It answers at once with a ready frame, so
    // the picture can be compared by identity and no real loading takes place.
    ShareViewComp.pictureLoader = (url, done) => {
      asked.push(url);
      done(frame);
    };
    const page = await openPage();
    const share = await openFrom(page, "btnInvite", ShareViewComp);
    expect([share.labCode!.string, share.labMyName!.string, share.imgCode!.spriteFrame]).toEqual([
      "1007",
      "玩家",
      frame,
    ]);
    // Checks that the picture is asked for once, without fixing the address.
    expect(asked).toHaveLength(1);
  });
});
