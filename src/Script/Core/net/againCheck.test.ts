/*
 * Covers two hall windows with a logged-in player: the nickname confirmation and the phone-binding
 * invitation. Each is opened from its prefab, tapped, and judged by the request it sends or the
 * window it opens, and by its own disappearance.
 */
import { describe, expect, it } from "vitest";
import { type LoginKit, opened, useLoginSuite } from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import { AccountLogin } from "./AccountLogin";
import { againCheck } from "./againCheck";
import { LoginPlayer } from "./LoginPlayer";
import { register } from "./register";
import { WindowOpener } from "./WindowOpener";

let peer: PeerHandle;
let kit: LoginKit;
let playerId: number;

useLoginSuite(
  (suite) => {
    peer = suite.peer;
    kit = suite.kit;
    playerId = suite.playerId;
  },
  { loggedIn: true },
);

describe("the nickname confirmation", () => {
  it("shows the name, sends it, and on the player's name update says so, closes and tells the name window", async () => {
    let view: againCheck | null = null;
    WindowOpener.open(againCheck.PREFAB, againCheck, (node, v) => {
      // The name is put in before the window is shown, so it never appears with an empty label.
      v.init("新名字");
      v.showWithAction(node);
      view = v;
    });
    await opened(kit);
    const win = kit.ui.h.find("Canvas/bg/againCheck");
    const finished: string[] = [];
    // Must be in place before the name update is dispatched, since the window announces the finish
    // while handling that update.
    view!.Event.addEventListener(againCheck.MODIFY_NICKNAME_FINISH, () => finished.push("finish"));
    expect(view!.txt_nickName!.string).toBe("新名字");
    kit.ui.h.tap(win.getChildByPath("pop_bg_sml/btnSend")!);
    expect((await peer.scenario.waitForRequest("modifyNickname", { playerId })).record).toEqual({ value: "新名字" });
    // The test raises the update itself: sending the request does not close the window, only this
    // event does.
    kit.player.Event.dispatch(LoginPlayer.ON_UPDATE_NICKNAME, "新名字");
    // Closing plays an action first; the node is gone only after the clock has moved past it.
    kit.ui.h.advance(400);
    expect([kit.toasts, finished, win.isValid]).toEqual([["修改成功"], ["finish"], false]);
  });
});

describe("the phone-binding invitation", () => {
  it("opens the code window in binding mode and closes itself", async () => {
    WindowOpener.open(register.PREFAB, register, (node, v) => v.showWithAction(node));
    await opened(kit);
    const invite = kit.ui.h.find("Canvas/bg/register");
    kit.ui.h.tap(invite.getChildByPath("pop_bg/btnRegister")!);
    await opened(kit);
    expect(invite.isValid).toBe(false);
    // The flag carries the `true` that the invitation passes to `AccountLogin.open`.
    expect(kit.ui.h.find("Canvas/bg/AccountLogin").getComponent(AccountLogin)!._isFromHall).toBe(true);
  });
});
