/*
 * Exercises the safe-box password window for a logged-in player whose account has a bound phone.
 * The code request goes over HTTP and is read from the kit's records, while the password change is
 * a request the peer receives and answers with a push. The tests follow the code button through
 * its 60 s wait, the refusals that send nothing, and the close after a successful answer.
 */
import { describe, expect, it } from "vitest";
import {
  io,
  type LoginKit,
  lastParams,
  opened,
  paths,
  type,
  useLoginSuite,
  waitFor,
} from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { resetPass } from "./resetPass";
import { WindowOpener } from "./WindowOpener";

const PHONE = "13800000401";
let peer: PeerHandle;
let kit: LoginKit;
let playerId: number;

useLoginSuite(
  (suite) => {
    peer = suite.peer;
    kit = suite.kit;
    playerId = suite.playerId;
  },
  {
    loggedIn: true,
    // The bound number has to be in the player's info before login, since the window has no phone
    // box and asks for the code with this number.
    beforeLogin: (k) => {
      k.player.pinfo.phoneNum = PHONE;
    },
  },
);

async function openWindow(): Promise<{ win: Node; view: resetPass }> {
  WindowOpener.open(resetPass.PREFAB, resetPass, (node, view) => view.showWithAction(node));
  await opened(kit);
  const win = kit.ui.h.find("Canvas/bg/resetPass");
  return { win, view: win.getComponent(resetPass)! };
}

const press = (win: Node, name: string) => kit.ui.h.tap(win.getChildByPath(`pop_bg/${name}`)!);
/**
 * The button's state as a player sees it: whether it can be pressed, whether it wears its ready
 * picture, and the seconds written on it. Ready is `[true, true, ""]`.
 */
const looks = (view: resetPass) => [
  view.btnGet!.getComponent(Button)!.interactable,
  view.btnGet!.getComponent(Sprite)!.spriteFrame === view.sp_btn_get,
  view.txt_time!.string,
];

describe("the safe-box password reset", () => {
  it("the code button is ready at once, then waits 60 s after a code was sent to the bound phone", async () => {
    const { win, view } = await openWindow();
    expect(looks(view)).toEqual([true, true, ""]);
    press(win, "btnGet");
    // `_dis_time` reaching 0 marks the arrival of the code reply; the button's look is checked two
    // frames later, once it has been redrawn.
    await waitFor(kit, () => view._dis_time === 0, "the code reply");
    expect(lastParams(kit, "/gene_code")).toEqual({ phoneNum: PHONE, type: "1", package_id: "zenoka" });
    kit.ui.h.frames(2);
    expect(looks(view)).toEqual([false, false, "60"]);
    kit.ui.h.advance(30_000);
    // Halfway through the wait, so the request count checked next must still be one.
    press(win, "btnGet");
    await io(kit);
    expect(paths(kit).filter((p) => p === "/gene_code")).toHaveLength(1);
    // 30 s and 31 s make 61 s, just past the 60 s wait, so the button is back to its ready look.
    kit.ui.h.advance(31_000);
    expect(looks(view)).toEqual([true, true, ""]);
  });

  it("a refused code request is shown in an alert and the button stays ready", async () => {
    // Overrides the number set before login, so the request goes out without a usable phone and is
    // refused. No wait may start after that.
    kit.player.pinfo.phoneNum = "";
    const { win, view } = await openWindow();
    press(win, "btnGet");
    await waitFor(kit, () => kit.alerts.length > 0, "the alert");
    expect(kit.alerts).toEqual(["手机号格式不正确"]);
    expect(looks(view)).toEqual([true, true, ""]);
  });

  // One row for each check: no code, no password, and a password of five characters, one short of
  // the minimum.
  it.each([
    ["", "secret", "验证码不能为空"],
    ["123456", "", "密码不能为空"],
    ["123456", "12345", "密码必须为6~8位英文或数字"],
  ])("code %j and password %j: %s, nothing sent", async (code, password, alert) => {
    const { win } = await openWindow();
    type(win, "pop_bg/codeBox", code);
    type(win, "pop_bg/passwordBox", password);
    press(win, "btnSend");
    expect(kit.alerts).toEqual([alert]);
    // A real pause, so that a request sent by mistake would have time to reach the peer before the
    // list is found empty.
    await new Promise((r) => setTimeout(r, 50));
    expect(peer.scenario.requests().filter((r) => r.name === "modifyBankPass")).toEqual([]);
  });

  it("sends a nine-character password, and on the answer says so and closes", async () => {
    const { win } = await openWindow();
    type(win, "pop_bg/codeBox", "123456");
    type(win, "pop_bg/passwordBox", "123456789");
    press(win, "btnSend");
    const request = await peer.scenario.waitForRequest("modifyBankPass", { playerId });
    expect(request.record).toEqual({ validNum: "123456", newPassword: "123456789" });
    // The peer answers only when the test pushes, so the window has to stay open until then; the
    // 400 ms that follow let its closing action finish.
    peer.scenario.push(playerId, "onModifyBankPass", { value: 1 });
    await waitFor(kit, () => kit.alerts.length > 0, "the answer");
    kit.ui.h.advance(400);
    expect([kit.alerts, win.isValid]).toEqual([["修改成功"], false]);
  });
});
