/*
 * Checks the player info window and the rename window on their real prefabs, with a made-up player
 * record. Taps go in through the kit, and requests, toasts and alerts are read back from it.
 * Server answers are imitated by emitting the message or calling the handler directly. The timed
 * waits matter in the gender test, where the cooldown runs on the time passed to run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import type { Node } from "../../../engine";
import { EditBox } from "../../../engine/ui/EditBox";
import { MessageCenter } from "../../Core/MessageCenter";
import { againCheck } from "../../Core/net/againCheck";
import { changeName } from "./changeName";
import { playerInfo } from "./playerInfo";

let kit: WindowKit;
let root: Node;

afterEach(() => disposeWindowKit(kit));

async function open(pinfo: Record<string, unknown>): Promise<void> {
  kit = createWindowKit(pinfo);
  root = (await openWindow(kit, "Hall/prefab/PlayerInfo/playerInfo", playerInfo)).root;
}

/**
 * The wait also counts towards the gender cooldown, so the tests pass a longer one where they need
 * it.
 */
async function press(path: string, ms = 900): Promise<void> {
  kit.h.tap(node(root, path));
  await run(kit, ms);
}

describe("player info window", () => {
  it.each([
    ["a bound phone", { phoneNum: "13812345678", changeName: 0 }, "13812345678", false, true],
    ["no phone", { changeName: 1 }, "未绑定", true, false],
  ])("shows the record with %s", async (_name, pinfo, phone, bindShown, renameShown) => {
    await open({ accountId: 1007, nickname: "阿明", coin: 1234.5, bankCoin: 20, ...pinfo });
    const texts = ["id", "name", "phone", "coin", "bank"].map((n) => kit.label(`pop_bg/${n}`, root));
    // The coin value 1234.5 is shown as 1235, so the label carries a rounded amount.
    expect(texts).toEqual(["1007", "阿明", phone, "1235", "20"]);
    expect(node(root, "pop_bg/btn_bind").active).toBe(bindShown);
    expect(node(root, "pop_bg/btn_rename").active).toBe(renameShown);
  });

  it("changes the gender with the head that follows it, then holds further changes for 5 s", async () => {
    await open({ gender: 1, iconFrame: 3 });
    await press("pop_bg/genderToggle");
    // Both requests leave on the tap: the gender change first, then head 1 for a player who was
    // gender 1, with the recorded frame kept.
    expect(kit.sent).toEqual([
      ["modifyGender", undefined],
      ["modifyIcon", { icon: "1", iconFrame: "3" }],
    ]);
    // Plays the server's answer; the record, the toast and the cooldown change here and not on the
    // tap.
    MessageCenter.emit("onModifyGender", { gender: 2 });
    expect([kit.user.pinfo.gender, kit.toasts]).toEqual([2, ["设置成功！"]]);
    expect(node(root, "pop_bg/genderToggle/checked").active).toBe(false);
    // This tap falls inside the 5 s. Its 2000 ms and the 3500 ms below add up to 5.5 s, so the
    // last tap is accepted.
    await press("pop_bg/genderToggle", 2000);
    expect(kit.toasts.at(-1)).toBe("修改性别间隔为5秒！");
    expect(kit.sent).toHaveLength(2);
    await run(kit, 3500);
    await press("pop_bg/genderToggle");
    // The gender is 2 by now, so the head that goes with the change is 0.
    expect(kit.sent.at(-1)).toEqual(["modifyIcon", { icon: "0", iconFrame: "3" }]);
  });

  it("asks a player without a phone to bind one before renaming", async () => {
    // The empty record has no phoneNum, which counts as an unbound phone.
    await open({});
    await press("pop_bg/btn_rename");
    expect(kit.alerts.map((a) => a.text)).toEqual([
      "您尚未绑定手机号，无法修改昵称。绑定手机号可以立即获得3元，您是否确定现在去绑定手机号？",
    ]);
  });

  it("opens the picker over itself from the head", async () => {
    await open({});
    await press("pop_bg/headButton");
    expect(kit.bg.getChildByName("changePicture")).not.toBeNull();
    expect(root.isValid).toBe(true);
  });
});

describe("rename window", () => {
  it("filters the typed name and refuses an empty one", async () => {
    kit = createWindowKit();
    const { root: win, comp } = await openWindow(kit, "Hall/prefab/PlayerInfo/changeName", changeName);
    const box = node(win, "pop_bg/inuptEdit").getComponent(EditBox) as EditBox;
    box.enterText("ab一二三四五六七");
    // Two letters and five Chinese characters are kept. With a Chinese character counted as two,
    // that is the 12 named in the alert text.
    expect(box.string).toBe("ab一二三四五");
    box.enterText("a-b_c");
    expect(box.string).toBe("abc");
    // The filter removes both dashes, so the confirm call meets an empty box.
    box.enterText("--");
    comp.onBtnchange();
    expect(kit.alerts.map((a) => a.text)).toEqual(["昵称格式错误，昵称支持格式最大为6位汉字或12位英文数字"]);
  });

  it("asks for confirmation with the typed name and closes once the confirmed name is back", async () => {
    kit = createWindowKit();
    const { root: win, comp } = await openWindow(kit, "Hall/prefab/PlayerInfo/changeName", changeName);
    node(win, "pop_bg/inuptEdit").getComponent(EditBox)!.enterText("新名字");
    comp.onBtnchange();
    await run(kit, 600);
    const check = kit.bg.getComponentInChildren(againCheck)!;
    expect(check.nickName).toBe("新名字");
    // Called directly in place of the server's answer, which makes the confirmation window report
    // that the name is done.
    check.onUpdateNickname();
    await run(kit, 600);
    expect(win.isValid).toBe(false);
  });
});
