/*
 * Drives the password window against a running peer while logged in, from typed text to the
 * request and its answer. Each case opens the window, types into the edit box and taps OK. Refused
 * input is judged by its toast, the emptied box and the lack of a request. Accepted input is
 * followed through the pushed reply until window and waiting overlay are gone.
 */
import { describe, expect, it } from "vitest";
import { type LoginKit, opened, type, useLoginSuite, waitFor } from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { MessageWaiting } from "../MessageWaiting";
import { ChangePassword } from "./ChangePassword";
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

async function openWindow(): Promise<Node> {
  WindowOpener.open(ChangePassword.PREFAB, ChangePassword, (node, view) => view.showWithAction(node));
  await opened(kit);
  return kit.ui.h.find("Canvas/bg/ChangePassword");
}

const sentChanges = () =>
  peer.scenario.requests().filter((r) => r.name === "UpdatePassword" && r.playerId === playerId);
const box = (win: Node) => win.getComponent(ChangePassword)!.editPassword!;

describe("changing the login password", () => {
  // Lengths count after whitespace is removed: the second row types nine characters but only five
  // remain, and the third is one over the limit of 20.
  it.each([
    ["      ", "密码不能为空!"],
    ["1 2 3 4 5", "密码不能小于6位数!"],
    ["a".repeat(21), "密码不能大于20位数!"],
  ])("refuses %j with %s, empties the box and sends nothing", async (typed, toast) => {
    const win = await openWindow();
    type(win, "pop_bg/editPassword", typed);
    kit.ui.h.tap(win.getChildByPath("pop_bg/btnOK")!);
    expect([kit.toasts, box(win).string]).toEqual([[toast], ""]);
    // Real time passes so that a request sent by mistake could reach the peer; checked at once,
    // the empty list would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(sentChanges()).toEqual([]);
  });

  it("sends the password without its spaces, and on the answer says so, closes and takes the waiting overlay away", async () => {
    const win = await openWindow();
    // Taken before the answer, because the window is no longer valid when the box's text is
    // compared.
    const edit = box(win);
    // Two outer spaces, an inner space and a tab go, leaving abcd12: six characters, the shortest
    // length accepted.
    type(win, "pop_bg/editPassword", " ab c\td12 ");
    kit.ui.h.tap(win.getChildByPath("pop_bg/btnOK")!);
    const request = await peer.scenario.waitForRequest("UpdatePassword", { playerId });
    expect(request.record).toEqual({ value: "abcd12" });
    expect(MessageWaiting.getInstance()._instance).not.toBeNull();
    peer.scenario.push(playerId, "ReceiveUpdatePassword", { value: 1 });
    await waitFor(kit, () => kit.alerts.length > 0, "the answer");
    kit.ui.h.advance(400);
    expect([kit.alerts, edit.string, win.isValid, MessageWaiting.getInstance()._instance]).toEqual([
      ["密码修改成功"],
      "",
      false,
      null,
    ]);
  });
});
