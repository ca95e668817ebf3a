/*
 * Drives the account list as a player would: accounts are saved first, the login scene is opened,
 * and the list is reached through its button. Taps then go to real nodes, and the results are read
 * from the items, from `AccountManager` and from the requests the kit recorded. The peer answers
 * the login requests, so the last test can follow a login through to the hall.
 */
import { describe, expect, it } from "vitest";
import {
  io,
  type LoginKit,
  lastParams,
  opened,
  openLoginScene,
  paths,
  useLoginSuite,
  waitFor,
} from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { RichText } from "../../../engine/ui/RichText";
import { AccountItem } from "./AccountItem";
import { AccountLogin } from "./AccountLogin";
import { AccountManager, type SavedAccount } from "./AccountManager";
import { LoginView } from "./LoginView";

let peer: PeerHandle;
let kit: LoginKit;

// The suite hands over its peer and kit through this callback; the helpers below read them from
// these shared variables.
useLoginSuite((suite) => {
  peer = suite.peer;
  kit = suite.kit;
});

/** Saves the accounts (the first given ends up first) and opens the list in the login scene. */
async function openList(accounts: SavedAccount[]): Promise<Node> {
  const store = AccountManager.getInstance();
  // Each saved account goes to the front, so they are added backwards: for 1, 2, 3 the calls run
  // 3, 2, 1 and leave 1 first.
  for (const a of [...accounts].reverse()) store.addAccountInfo(a, false);
  await openLoginScene(kit);
  kit.ui.h.find("Canvas").getComponent(LoginView)!.onBtnMoreClick();
  await io(kit, 100);
  return kit.ui.h.find("Canvas/AccountListView");
}

/**
 * Nodes that are destroyed but still listed as children are left out, so a deleted item does not
 * count.
 */
const items = (list: Node) =>
  list
    .getChildByPath("scroller/view/content")!
    .children.filter((n) => n.isValid)
    .map((n) => n.getComponent(AccountItem)!);
const rich = (item: AccountItem, name: "labelID" | "labelMobile") =>
  item.node.getChildByPath(`accountInfo/${name}`)!.getComponent(RichText)!.string;

/**
 * The prefix has 10 digits, so only a one-digit id gives the 11 characters that count as a bound
 * phone: id 1 gives 13800000101.
 */
const bound = (id: number): SavedAccount => ({
  playerId: id,
  phoneNum: `1380000010${id}`,
  nickName: `p${id}`,
  uuid: `u${id}`,
});

describe("the account list", () => {
  it("shows each account and the add item; with one account it refuses the deletion", async () => {
    const list = await openList([bound(1)]);
    const [first, add] = items(list);
    // One account makes two items, the add item taking the next index.
    expect(items(list).map((i) => [i.getIndex(), i._isCreate])).toEqual([
      [0, false],
      [1, true],
    ]);
    expect(rich(first!, "labelID")).toBe("<color=#742f05>ID:</color><color=#a75b23>1</color>");
    expect(rich(first!, "labelMobile")).toBe("<color=#742f05>手机:</color><color=#a75b23>13800000101</color>");
    expect([first!.select!.node.active, first!.icoSign!.node.active, add!.accountInfo!.active]).toEqual([
      true,
      true,
      false,
    ]);
    // The refusal must leave all three alone: an alert appears, both items stay, and the account
    // is still stored.
    kit.ui.h.tap(first!.btnDelete!.node);
    expect(kit.alerts).toEqual(["至少保留一个帐号"]);
    expect(items(list)).toHaveLength(2);
    expect(
      AccountManager.getInstance()
        .getAccountList()
        .map((a) => a.playerId),
    ).toEqual([1]);
  });

  it("shows an unbound or odd stored number as unbound, and stored markup as plain text", async () => {
    // Both numbers fail on length, 7 and 19 characters. The id is shown whatever it holds, so
    // there the brackets are replaced.
    const list = await openList([
      { playerId: "<b>9</b>", phoneNum: "1380000" },
      { playerId: 8, phoneNum: "<color=#fff>138</c>" },
    ]);
    const [a, b] = items(list);
    expect(rich(a!, "labelID")).toBe("<color=#742f05>ID:</color><color=#a75b23>＜b＞9＜/b＞</color>");
    expect(rich(a!, "labelMobile")).toBe("<color=#742f05>手机:</color><color=#d9303d>未绑定</color>");
    expect(rich(b!, "labelMobile")).toContain("未绑定");
  });

  it("deleting the first of three keeps the other indices; index 1 then asks for a code, a guest logs in at once", async () => {
    const guest: SavedAccount = { playerId: 3, phoneNum: "", uuid: "guest-device" };
    const list = await openList([bound(1), bound(2), guest]);
    const [first] = items(list);
    kit.ui.h.tap(first!.btnDelete!.node);
    // Three accounts and the add item had indices 0 to 3; the remaining items are not renumbered,
    // although the stored list now starts with account 2.
    expect(items(list).map((i) => i.getIndex())).toEqual([1, 2, 3]);
    expect(
      AccountManager.getInstance()
        .getAccountList()
        .map((a) => a.playerId),
    ).toEqual([2, 3]);
    // Account 2 is now the first item but keeps index 1 and is no guest, so its button opens the
    // window instead of logging in.
    kit.ui.h.tap(items(list)[0]!.btnLogin!.node);
    await opened(kit);
    const win = kit.ui.h.find("Canvas/bg/AccountLogin").getComponent(AccountLogin)!;
    expect(win.editMobile!.string).toBe("13800000102");
    // Checked before the guest's tap, so it shows that opening the window alone sent no request.
    expect(kit.urls).toEqual([]);
    // The guest has index 2, yet logs in directly with its stored device id.
    kit.ui.h.tap(items(list)[1]!.btnLogin!.node);
    await waitFor(kit, () => paths(kit).includes("/uuid_login"), "the fast login");
    expect(lastParams(kit, "/uuid_login")).toMatchObject({ machine_id: "guest-device" });
  });

  it("selecting an item marks it alone; the return button takes the list away", async () => {
    const list = await openList([bound(1), bound(2)]);
    const [a, b] = items(list);
    // The tap lands on the name label, a child of the item, and still has to select the whole
    // item.
    kit.ui.h.tap(b!.node.getChildByPath("accountInfo/labelAccountName")!);
    expect([a!.select!.node.active, b!.select!.node.active]).toEqual([false, true]);
    kit.ui.h.tap(list.getChildByName("btnReturn")!);
    expect(list.isValid).toBe(false);
  });

  it("the first account logs in at once with its device id", async () => {
    // The account is created on the peer first, so that its device id is known there and the login
    // can reach the hall.
    const account = await peer.scenario.createAccount({ phoneNum: "13800000109" });
    const list = await openList([{ playerId: account.playerId, phoneNum: "13800000109", uuid: account.uuid }]);
    kit.ui.h.tap(items(list)[0]!.btnLogin!.node);
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    expect(lastParams(kit, "/uuid_login")).toMatchObject({ machine_id: account.uuid });
  });
});
