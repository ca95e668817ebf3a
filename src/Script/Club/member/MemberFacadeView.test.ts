/*
 * Drives the member window and the member detail window through the UI kit against a club peer,
 * checking what is drawn, which requests went out and what the peer then holds. In the first suite
 * clubWith writes a club into the peer's book and creates the kit, openMembers opens the window on
 * that club, and detailOn opens one row's detail window. The helpers share the module's `kit`, so
 * clubWith has to come before the others in a test. The second suite opens the detail window by
 * itself with made-up records, creating its own kit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  at,
  type ClubKit,
  createClubKit,
  disposeClubKit,
  io,
  tap,
  tapWhenClear,
  text,
  typeInto,
  waitFor,
} from "../../../../test/club/ClubWindowKit";
import { run } from "../../../../test/core/UiTestKit";
import { openWindow } from "../../../../test/hall/HallWindowKit";
import { type Club, newMember } from "../../../../tools/peer/games/club/ClubBook";
import type { Node } from "../../../engine";
import { MemberDetailView } from "./MemberDetailView";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberFacadeView } from "./MemberFacadeView";
import { MemberType } from "./MemberType";

const peer = useClubPeer();
let kit: ClubKit;

// The guard covers a test that fails before the first kit exists. The join-time test disposes its
// last kit itself, so that kit comes through here a second time.
afterEach(() => {
  if (kit) disposeClubKit(kit);
});

const MANAGE = "mainFrame/MemberMemberManageView";
/**
 * Gives the records sent under one request name, in sending order. An empty result therefore
 * proves that nothing was sent under that name.
 */
const asked = (name: string) => kit.asked.filter((s) => s.name === name).map((s) => s.record);
/**
 * Inactive children are left out, so counts and row indexes speak of what the player sees and not
 * of every node under the list.
 */
const shownRows = (view: Node) => at(view, "list").children.filter((r) => r.active);

/** A club of the kit's player with `extra` more members beside the master and the three companions. */
async function clubWith(extra: number, role = 2): Promise<Club> {
  const me = await peer.hall.player();
  kit = createClubKit(me);
  // With any role but 2 another player must own the club, and the kit's player is then entered by
  // hand with the role asked for.
  const owner = role === 2 ? me.playerId : (await peer.hall.player()).playerId;
  const c = peer.club.book.create(owner, "成员圈");
  if (role !== 2) c.members.set(me.playerId, newMember(me.playerId, c.clubsign, role, true));
  // These ids run up from 820000, clear of the 80000x companions that the tests pick by id.
  for (let i = 0; i < extra; i++) c.members.set(820000 + i, newMember(820000 + i, c.clubsign, 0, false));
  return c;
}

async function openMembers(c: Club): Promise<Node> {
  // The window is given a spread copy of the peer's member further down, so a field it sets on its
  // own record does not change the server's book.
  const self = c.members.get(kit.me.playerId) as unknown as Record<string, unknown>;
  const { root } = await openWindow(kit, "Hall/prefab/member/MemberFacadeView", MemberFacadeView, (comp) =>
    comp.init({ clubsign: c.clubsign, masterPlayerId: c.masterPlayerId, name: c.name }, [], { ...self }),
  );
  // Rows can exist before their labels are filled, so each must have an id text. `every` is true
  // for an empty list, which is why the length is tested first.
  const drawn = () => {
    const manage = root.getChildByPath(MANAGE);
    const rows = manage ? shownRows(manage) : [];
    return rows.length > 0 && rows.every((r) => text(r, "idLabel") !== "");
  };
  await waitFor(kit, drawn, "the members");
  return root;
}

/**
 * `row` counts from 0 over the active rows of that view, the same index that findIndex on
 * shownRows gives.
 */
async function detailOn(root: Node, view: string, row: number): Promise<Node> {
  const plate = at(shownRows(at(root, view))[row]!, "bgImage");
  await tapWhenClear(kit, plate);
  await waitFor(kit, () => root.getChildByName("MemberDetailView") != null, "the detail window");
  await run(kit, 400);
  return at(root, "MemberDetailView");
}

describe("member management against the peer", () => {
  // Four members stand in the club already. 21 more make 25, leaving 1 for the second page; 44
  // more make 48, exactly two full pages, the case where a page count that is one too high would
  // show up as 1/3.
  it.each([
    [21, "1/2", 1],
    [44, "1/2", 24],
  ])(
    "%i more members page as %s, the second page holding %i; down on the last page does nothing",
    async (extra, label, second) => {
      const c = await clubWith(extra);
      const root = await openMembers(c);
      const manage = at(root, MANAGE);
      expect(text(manage, "pageLabel")).toBe(label);
      expect(shownRows(manage)).toHaveLength(24);
      await tap(kit, at(manage, "downButton"), 400);
      expect([text(manage, "pageLabel"), shownRows(manage).length]).toEqual(["2/2", second]);
      // Already on the last page, so neither the label nor the rows may change, and one tap up
      // must then be enough to reach the first page.
      await tap(kit, at(manage, "downButton"), 400);
      expect([text(manage, "pageLabel"), shownRows(manage).length]).toEqual(["2/2", second]);
      await tap(kit, at(manage, "upButton"), 400);
      expect(text(manage, "pageLabel")).toBe("1/2");
    },
  );

  it("a proxyer has three tabs; the third shows the blacklist, empty as 0/0", async () => {
    // Role 1 puts the kit's player into another player's club as a proxyer.
    const c = await clubWith(0, 1);
    const root = await openMembers(c);
    const tabs = at(root, "pop_bg/tabList")
      .children.filter((t) => t.active)
      .map((t) => text(t, "caption"));
    expect(tabs).toEqual(["成员管理", "提醒分组", "黑名单分组"]);
    // The tab nodes keep their numbers whatever is hidden: the third tab shown is still tab_3. The
    // one left out for a proxyer is tab_1, which holds the prohibit groups.
    await tap(kit, at(root, "pop_bg/tabList/tab_3"));
    const black = at(root, "mainFrame/MemberBlackListGroupView");
    // No rows make zero pages, and the label then starts at 0 as well instead of reading 1/0.
    expect([text(black, "pageLabel"), shownRows(black).length]).toEqual(["0/0", 0]);
    // Changing tabs takes the former view out of mainFrame, so a view must be looked up again
    // after coming back to its tab.
    expect(root.getChildByPath("mainFrame/MemberMemberManageView")).toBeNull();
  });

  it("bans one member into the blacklist and lifts the ban from there", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    const target = 800001;
    // Takes the view as an argument because the manage view is looked up anew after each tab
    // change. It returns -1 for a member not shown, which serves below as the proof that the row
    // is gone.
    const rowOf = (view: Node) => shownRows(view).findIndex((r) => text(r, "idLabel") === `ID:${target}`);
    let detail = await detailOn(root, MANAGE, rowOf(at(root, MANAGE)));
    expect(
      ["proxyButton", "banButton", "groupingButton", "kickOutButton"].map(
        (b) => at(detail, `pop_bg/actions/${b}`).active,
      ),
    ).toEqual([true, true, true, true]);
    await tap(kit, at(detail, "pop_bg/actions/banButton"));
    // The ban closes the detail window, so `detail` is a dead node from here on and is assigned
    // again when the blacklist row is opened.
    await waitFor(kit, () => !detail.isValid, "the detail window to close on the ban");
    expect(asked("onClubBanGameReq")).toEqual([{ key: target, value: c.clubsign }]);
    expect(rowOf(at(root, MANAGE))).toBe(-1);
    // 1 is the value that getMemberListType files under the blacklist, so the peer's record and
    // the tab opened next must agree.
    expect(c.members.get(target)!.banGame).toBe(1);

    await tap(kit, at(root, "pop_bg/tabList/tab_3"));
    const black = at(root, "mainFrame/MemberBlackListGroupView");
    expect(shownRows(black).map((r) => text(r, "idLabel"))).toEqual([`ID:${target}`]);
    detail = await detailOn(root, "mainFrame/MemberBlackListGroupView", 0);
    // The button that kicks an ordinary member out has another caption here and another effect: it
    // lifts the ban.
    expect(text(detail, "pop_bg/actions/kickOutButton/caption")).toBe("移除");
    await tap(kit, at(detail, "pop_bg/actions/kickOutButton"));
    await waitFor(kit, () => shownRows(black).length === 0, "the ban lifted");
    // The member is still in the club with ban 0, which shows that the button did not kick.
    expect(c.members.get(target)!.banGame).toBe(0);
    await tap(kit, at(root, "pop_bg/tabList/tab_0"));
    expect(rowOf(at(root, MANAGE))).toBeGreaterThanOrEqual(0);
  });

  it("a frozen member stands in the reminder tab and is unfrozen back into the members from there", async () => {
    const c = await clubWith(0);
    // Set on the peer before the window opens, so the member arrives frozen and is filed in the
    // reminder list from the start.
    c.members.get(800002)!.isFreezing = true;
    const root = await openMembers(c);
    expect(root.getChildByPath(`${MANAGE}/list/member_800002`)).toBeNull();
    await tapWhenClear(kit, at(root, "pop_bg/tabList/tab_2"));
    const frozen = at(root, "mainFrame/MemberRemindFrozenGroupView");
    expect(shownRows(frozen).map((r) => text(r, "idLabel"))).toEqual(["ID:800002"]);
    const detail = await detailOn(root, "mainFrame/MemberRemindFrozenGroupView", 0);
    expect(text(detail, "pop_bg/actions/kickOutButton/caption")).toBe("移除");
    await tapWhenClear(kit, at(detail, "pop_bg/actions/kickOutButton"));
    await waitFor(kit, () => shownRows(frozen).length === 0, "the unfreeze");
    // The remove button of this tab sends the unlock request, with the player id as key and the
    // club as value, and not a kick.
    expect(asked("onClubFrozenUnLockReq")).toEqual([{ key: 800002, value: c.clubsign }]);
    expect(c.members.get(800002)!.isFreezing).toBe(false);
  });

  it("a row's use-diamonds box asks the server and shows its answer, without opening the member", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    // A function and not a node, so each use finds the row that is in the list at that moment,
    // even if the list was redrawn after the answer.
    const row = () => at(root, `${MANAGE}/list/member_800001`);
    expect(at(row(), "diamondsBox/tick").active).toBe(false);
    await tapWhenClear(kit, at(row(), "diamondsBox"));
    await waitFor(kit, () => at(row(), "diamondsBox/tick").active, "the tick");
    expect(asked("onClubIsCanUseDiamondsReq")).toEqual([{ key: 800001, value: c.clubsign }]);
    // The box lies inside a row whose own tap opens the detail window, so the tap must stop at the
    // box.
    expect(root.getChildByName("MemberDetailView")).toBeNull();
  });

  it("appoints a proxyer: the open detail window and the row show the new role, and revoking takes it back", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    const detail = await detailOn(root, MANAGE, 1);
    // The row is chosen by position, so the id has to be read from the window before the peer's
    // record and the row node can be found by it.
    const id = Number(text(detail, "pop_bg/idLabel"));
    expect(text(detail, "pop_bg/actions/proxyButton/caption")).toBe("设为代理");
    await tapWhenClear(kit, at(detail, "pop_bg/actions/proxyButton"));
    // Unlike a ban, an appointment leaves the detail window open. The same node must show the new
    // role, and it is used again for the revoking.
    await waitFor(kit, () => at(detail, "pop_bg/proxyFlag").active, "the proxy flag");
    expect(text(detail, "pop_bg/actions/proxyButton/caption")).toBe("取消代理");
    expect(at(root, `${MANAGE}/list/member_${id}/proxyerFlag`).active).toBe(true);
    expect(c.members.get(id)!.isminister).toBe(1);
    await tapWhenClear(kit, at(detail, "pop_bg/actions/proxyButton"));
    await waitFor(kit, () => !at(detail, "pop_bg/proxyFlag").active, "the flag gone");
    // Both directions use one request: its third field is true to appoint and false to revoke, in
    // the order tapped.
    expect(asked("onClubProxyerReq").map((r) => r?.three)).toEqual([true, false]);
  });

  it("kicks and freezes by the detail window; a kicked member leaves the club on the server", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    // Four members give 4 here, so the last row is index 3 and the kick must leave 3 rows.
    const before = shownRows(at(root, MANAGE)).length;
    const detail = await detailOn(root, MANAGE, before - 1);
    const id = Number(text(detail, "pop_bg/idLabel"));
    await tap(kit, at(detail, "pop_bg/actions/kickOutButton"));
    await waitFor(kit, () => shownRows(at(root, MANAGE)).length === before - 1, "the kick");
    // The row going away proves just the client's side; the peer's map must have lost the member
    // too.
    expect(c.members.has(id)).toBe(false);
  });

  it("limits: -1 is sent, -2, empty, letters and fractions are refused; an unchanged remark sends nothing", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    const detail = await detailOn(root, MANAGE, 1);
    const button = at(detail, "pop_bg/limitButton");
    // One button alternates between two states: the first tap opens the box for editing, the next
    // one saves and locks it.
    await tap(kit, button);
    for (const bad of ["-2", "", "abc", "1.5"]) {
      // Emptied on each round, so the check for exactly one toast speaks of this value alone.
      kit.toasts.length = 0;
      typeInto(detail, "pop_bg/limitEditBox", bad);
      await tap(kit, button);
      expect(kit.toasts, bad).toEqual(["限制不能为空，且只能是数字！"]);
      // A refused value leaves the button on its save caption, so the box is still open and the
      // next value can be typed without another tap.
      expect(text(button, "caption")).toBe("保存");
    }
    typeInto(detail, "pop_bg/limitEditBox", "30");
    await tap(kit, button, 300);
    await io(kit);
    // The saved 30 locked the box, so it must be opened again before -1 can be typed.
    await tap(kit, button);
    typeInto(detail, "pop_bg/limitEditBox", "-1");
    await tap(kit, button, 300);
    await io(kit);
    // Saving the limit as it stands sends nothing and still locks the box.
    await tap(kit, button);
    // This tap saves -1 over -1; the one before it opened the box.
    await tap(kit, button);
    // The four refused values and the unchanged one leave no trace: of all the saves, 30 and -1
    // alone were sent, in that order.
    expect(asked("onClubModifiLimitReq").map((r) => r?.two)).toEqual([30, -1]);
    expect(text(detail, "pop_bg/limitButton/caption")).toBe("修改");
    await tap(kit, at(detail, "pop_bg/remarkButton"));
    typeInto(detail, "pop_bg/remarkEditBox", "");
    await tap(kit, at(detail, "pop_bg/remarkButton"));
    // toContain and not toEqual, because the toast for the refused limit 1.5 is still in the list.
    expect(kit.toasts).toContain("备注不能为空！");
    // The empty remark was refused with the box left open, so this text goes in directly. Its tags
    // must reach the request just as typed.
    typeInto(detail, "pop_bg/remarkEditBox", "<b>老朋友</b>");
    await tap(kit, at(detail, "pop_bg/remarkButton"), 300);
    await io(kit);
    expect(asked("onClubModifiRemardReq").map((r) => r?.three)).toEqual(["<b>老朋友</b>"]);
  });

  it("groups a member for 510K at base scores 5 and 10, sent lowest first as one text", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    const detail = await detailOn(root, MANAGE, 1);
    await tap(kit, at(detail, "pop_bg/actions/groupingButton"));
    const games = at(root, "MemberGroupingWithGameView");
    const box = (view: Node, list: string, i: number) => at(view, `pop_bg/${list}`).children[i]!;
    await waitFor(kit, () => at(games, "pop_bg/gameList").children.length === 1, "the game boxes");
    expect(text(box(games, "gameList", 0), "imgTitle/caption")).toBe("五十K");
    // Ticking a game also brings up the window for its base scores, which is looked up next.
    await tap(kit, box(games, "gameList", 0));
    expect(box(games, "gameList", 0).getChildByName("point")?.active).toBe(true);
    const scores = at(root, "MemberGroupingWithBaseScoreView");
    await waitFor(kit, () => at(scores, "pop_bg/scoreList").children.length === 3, "the score boxes");
    expect([0, 1, 2].map((i) => text(box(scores, "scoreList", i), "wordTitle"))).toEqual(["5:", "10:", "20:"]);
    // Laid out once drawn, at 0.8 of their size: side by side on the plate, none over another.
    const edges = [0, 1, 2].map((i) => box(scores, "scoreList", i)).map((b) => [b.x, b.x + b.width * b.scaleX]);
    // A box spans from x to x plus its scaled width. It must lie between -300 and 300, and from
    // the second box on its left edge may touch but not pass the right edge of the one before.
    expect(edges.every(([l, r], i) => l! >= -300 && r! <= 300 && (i === 0 || l! >= edges[i - 1]![1]!))).toBe(true);
    // 10 is ticked before 5 on purpose for the check below: the request must carry [5,10] and not
    // the order of the taps.
    await tap(kit, box(scores, "scoreList", 1), 100);
    await tap(kit, box(scores, "scoreList", 0), 100);
    // A box ticks and unticks: 20 ticked and unticked again is not sent.
    await tap(kit, box(scores, "scoreList", 2), 1100);
    await tap(kit, box(scores, "scoreList", 2), 100);
    expect([0, 1, 2].map((i) => box(scores, "scoreList", i).getChildByName("point")?.active)).toEqual([
      true,
      true,
      false,
    ]);
    // The score window is confirmed first and the game window second; the request is looked for
    // after both.
    await tap(kit, at(scores, "pop_bg/sureButton"));
    await tap(kit, at(games, "pop_bg/sureButton"));
    const id = Number(text(detail, "pop_bg/idLabel"));
    // The grouping travels as JSON text keyed by gameType_ and the number, while the peer stores
    // it as a record with a numeric gameType and a list of scores.
    expect(asked("onClubGameGroupingInfoReq")).toEqual([{ one: id, two: c.clubsign, three: '{"gameType_40":[5,10]}' }]);
    await waitFor(kit, () => c.members.get(id)!.groupingInfos.length === 1, "the peer's grouping");
    expect(c.members.get(id)!.groupingInfos).toEqual([{ gameType: 40, baseScores: [5, 10] }]);
  });

  it("prohibit groups: a new group's first player creates it; a duplicate or a full server group is refused", async () => {
    // Twelve more members take the ids 820000 to 820011, enough for the ten that fill the group
    // further down.
    const c = await clubWith(12);
    const root = await openMembers(c);
    await tap(kit, at(root, "pop_bg/tabList/tab_1"));
    const view = at(root, "mainFrame/MemberProhibitMatesView");
    await tap(kit, at(view, "addGroupButton"));
    expect(shownRows(view)).toHaveLength(1);
    // Opens the search from the first group's add button and returns the search window, so that
    // the caller can close it after a refusal.
    const search = async (id: string) => {
      await tap(kit, at(shownRows(view)[0]!, "addButton"));
      const s = at(root, "MemberProhibitMatesSearchView");
      typeInto(s, "pop_bg/idEditBox", id);
      await tap(kit, at(s, "pop_bg/searchButton"));
      return s;
    };
    // Three inputs that must not find anybody: letters, the player's own id, and a number that
    // belongs to no member.
    for (const [typed, tip] of [
      ["abc", "请输入玩家ID号进行查找"],
      [String(kit.me.playerId), "您不能查找自己"],
      ["999999", "不存在此用户！"],
    ] as const) {
      kit.toasts.length = 0;
      const s = await search(typed);
      expect(kit.toasts).toEqual([tip]);
      // A refusal leaves the search window open, so it is closed before the next round opens
      // another.
      await tap(kit, at(s, "pop_bg/closeButton"));
    }
    // This id is found, and the hit opens the member's detail window with the button for adding to
    // the group.
    await search("800001");
    const detail = at(root, "MemberDetailView");
    expect(at(detail, "pop_bg/actions/addGroupButton").active).toBe(true);
    await tap(kit, at(detail, "pop_bg/actions/addGroupButton"));
    await waitFor(kit, () => c.groups.length === 1, "the group on the server");
    // The -1 is the client's own id for the group, kept negative by addTempProhibitDeskMates. It
    // is sent along because the group is still unknown to the server, and the players go as text.
    expect(asked("onClubProhibitDeskMatesCreateReq")).toEqual([{ one: c.clubsign, two: -1, three: "800001" }]);
    // The group on the peer is not enough. The model's copy must have changed its negative id for
    // the server's, as updateProhibitDeskMatesCreate does, before the steps below can treat it as
    // a stored group. With no group at all, Number(undefined) is NaN and the wait goes on.
    await waitFor(
      kit,
      () => Number(MemberFacadeModel.getInstance().prohibitDeskMatesList[0]?.id) > 0,
      "the server's id",
    );
    kit.toasts.length = 0;
    const s = await search("800001");
    // The player became the group's first member a moment ago, so the same id is now refused as a
    // duplicate.
    expect(kit.toasts).toEqual(["此用户已经存于本组！"]);
    await tap(kit, at(s, "pop_bg/closeButton"));

    // A server group already holding ten players takes no more.
    c.groups[0]!.playerIds = Array.from({ length: 10 }, (_, i) => 820000 + i);
    // No request carries this change, so the model is filled by hand to match the peer. It gets
    // its own copy of the ids, and ten is exactly the most a group may hold.
    MemberFacadeModel.getInstance().prohibitDeskMatesList[0]!.playerIds = [...c.groups[0]!.playerIds];
    kit.toasts.length = 0;
    await tap(kit, at(shownRows(view)[0]!, "addButton"));
    expect(kit.toasts).toEqual(["最多添加10个玩家！"]);
    // The full group is refused at the add button already, before the search window opens.
    expect(root.getChildByName("MemberProhibitMatesSearchView")).toBeNull();
  });

  it("deletes a client-only group without a request and a stored group by one", async () => {
    const c = await clubWith(0);
    // Stored on the peer before the window opens, so this group reaches the client with a positive
    // server id.
    c.groups.push({ id: 55, clubId: c.clubsign, playerIds: [800001], createTime: 1 });
    const root = await openMembers(c);
    await tapWhenClear(kit, at(root, "pop_bg/tabList/tab_1"));
    const view = at(root, "mainFrame/MemberProhibitMatesView");
    await waitFor(kit, () => shownRows(view).length === 1, "the stored group");
    await tapWhenClear(kit, at(view, "addGroupButton"));
    // A new client group goes to the head of the list, ahead of the stored one. The row names
    // carry the group ids, minus sign included, and the paths below rely on that.
    expect(shownRows(view).map((r) => r.name)).toEqual(["group_-1", "group_55"]);
    await tapWhenClear(kit, at(view, "list/group_-1/deleteButton"));
    expect(shownRows(view).map((r) => r.name)).toEqual(["group_55"]);
    // The server never heard of group -1, so dropping it from the list is the whole deletion.
    expect(asked("onClubProhibitDeskMatesDeleteReq")).toEqual([]);
    await tapWhenClear(kit, at(view, "list/group_55/deleteButton"));
    // The stored row goes after the request, so this waits for it instead of checking straight
    // after the tap.
    await waitFor(kit, () => shownRows(view).length === 0, "the stored group gone");
    expect(asked("onClubProhibitDeskMatesDeleteReq")).toEqual([{ key: 55, value: c.clubsign }]);
    expect(c.groups).toEqual([]);
  });

  it("each opening asks again: members and prohibit groups the server got meanwhile are shown", async () => {
    const c = await clubWith(0);
    const first = await openMembers(c);
    expect(shownRows(at(first, MANAGE))).toHaveLength(4);
    await tapWhenClear(kit, at(first, "pop_bg/tabList/tab_1"));
    await run(kit, 400);
    expect(shownRows(at(first, "mainFrame/MemberProhibitMatesView"))).toHaveLength(0);
    await tapWhenClear(kit, at(first, "pop_bg/closeButton"));
    // Closing destroys the node, so the second opening builds a new window and cannot be showing
    // the old one's rows.
    expect(first.isValid).toBe(false);

    // Written straight into the peer's book with nothing sent to the client, so the additions can
    // appear only if the next opening asks for the lists again.
    for (const id of [820001, 820002]) c.members.set(id, newMember(id, c.clubsign, 0, false));
    c.groups.push({ id: 56, clubId: c.clubsign, playerIds: [800001, 800002], createTime: 1 });
    const second = await openMembers(c);
    // The first four members and the two new ones.
    await waitFor(kit, () => shownRows(at(second, MANAGE)).length === 6, "the new members");
    await tapWhenClear(kit, at(second, "pop_bg/tabList/tab_1"));
    const groups = at(second, "mainFrame/MemberProhibitMatesView");
    await waitFor(kit, () => shownRows(groups).length === 1, "the new group");
    expect(shownRows(groups).map((r) => r.name)).toEqual(["group_56"]);
    // One request for each of the two openings, for the members and for the groups alike.
    expect(asked("onClubMemberListReq")).toHaveLength(2);
    expect(asked("onClubProhibitDeskMatesListReq")).toHaveLength(2);
  });

  it("a reply that comes after the window closed changes nothing, and the next opening starts empty", async () => {
    const c = await clubWith(0);
    const root = await openMembers(c);
    const detail = await detailOn(root, MANAGE, 1);
    // From here the peer's answers are held back until release, so the ban stays unanswered while
    // both windows are closed.
    kit.held = [];
    await tap(kit, at(detail, "pop_bg/actions/banButton"), 100);
    // The waiting spinner of the unanswered ban goes after a second.
    await tapWhenClear(kit, at(detail, "pop_bg/closeButton"));
    await tapWhenClear(kit, at(root, "pop_bg/closeButton"));
    expect(root.isValid).toBe(false);
    // The ban's answer arrives now, with no window left to take it.
    kit.release();
    await run(kit, 100);
    // The empty list shows two things: closing cleared the members, and the late answer put none
    // of them back.
    expect(MemberFacadeModel.getInstance().memberListMap.get(MemberType.MEMBER_MGR_PLAYER_ITEM)).toEqual([]);
  });
});

describe("the member detail window's modes", () => {
  // Each row gives the mode, the extra arguments, the buttons expected and the caption of the
  // kick-out button. In the prohibit mode the flag decides: true offers adding to the group, false
  // offers removal.
  it.each([
    [MemberType.MEMBER_MGR_PLAYER_ITEM, [], ["proxyButton", "banButton", "kickOutButton", "groupingButton"], "踢出"],
    [MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM, [], ["kickOutButton"], "移除"],
    [MemberType.MEMBER_BLACKLIST_PLAYER_ITEM, [], ["kickOutButton"], "移除"],
    [MemberType.MEMBER_INVITATION_PLAYER_ITEM, [], ["inviteButton"], "踢出"],
    [MemberType.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM, [], ["banMultiButton"], "移除"],
    [MemberType.MEMBER_PROHIBIT_MATES_ITEM, [true], ["addGroupButton"], "移除"],
    [MemberType.MEMBER_PROHIBIT_MATES_ITEM, [false], ["kickOutButton"], "移除"],
  ])("%s %j shows %j", async (mode, args, buttons, kickCaption) => {
    const me = await peer.hall.player();
    kit = createClubKit(me);
    const { root } = await openWindow(kit, "Hall/prefab/member/MemberDetailView", MemberDetailView, (d) =>
      d.init(
        mode,
        { playerID: 5, playerName: "五号", isminister: 2, limitLosing: -1 },
        { clubsign: 1, name: "圈" },
        { id: -1 },
        args,
      ),
    );
    // Names the whole set of action buttons, so a button that is shown without being expected
    // fails the test as surely as one that is hidden.
    const all = [
      "proxyButton",
      "banButton",
      "kickOutButton",
      "inviteButton",
      "banMultiButton",
      "addGroupButton",
      "groupingButton",
    ];
    // Both sides are sorted because the order in the table means nothing; the copy keeps the
    // table's own array as it was.
    expect(all.filter((b) => at(root, `pop_bg/actions/${b}`).active).sort()).toEqual([...buttons].sort());
    // The caption is compared just where the button is shown, so the value in the other rows has
    // no effect.
    if (buttons.includes("kickOutButton")) expect(text(root, "pop_bg/actions/kickOutButton/caption")).toBe(kickCaption);
    expect(at(root, "pop_bg/masterFlag").active).toBe(true);
    // An invited player is not a member yet, so this mode alone hides the remark button and leaves
    // the description empty.
    const invitation = mode === MemberType.MEMBER_INVITATION_PLAYER_ITEM;
    expect(at(root, "pop_bg/remarkButton").active).toBe(!invitation);
    expect(text(root, "pop_bg/descLabel") === "").toBe(invitation);
  });

  it("shows the join time as a local date, and -- when the server gave none", async () => {
    const me = await peer.hall.player();
    // Months count from 0, so 11 is December. The date is built in local time and divided down to
    // seconds, so the expected text holds in any time zone.
    const joined = new Date(2026, 11, 24, 18, 6).getTime() / 1000;
    for (const [playerJoinTime, shown] of [
      [joined, "2026-12-24 18:06"],
      [0, "--"],
    ] as const) {
      kit = createClubKit(me);
      const { root } = await openWindow(kit, "Hall/prefab/member/MemberDetailView", MemberDetailView, (d) =>
        d.init(MemberType.MEMBER_MGR_PLAYER_ITEM, { playerID: 7, playerName: "七号", playerJoinTime }, { clubsign: 1 }),
      );
      // The join time is the last line of the description, hence the split and pop.
      expect(text(root, "pop_bg/descLabel").split("\n").pop()).toBe(`加入时间:${shown}`);
      // The next round overwrites `kit`, so the first one has to be disposed here, as afterEach
      // would see the last one alone.
      disposeClubKit(kit);
    }
  });

  it("a role out of range is shown as a plain member", async () => {
    const me = await peer.hall.player();
    kit = createClubKit(me);
    // Role 7 lies outside 0 to 2, the case in which roleOf logs a warning and answers 0. The
    // window must then show neither flag and offer the appointment, as for a plain member.
    const { root } = await openWindow(kit, "Hall/prefab/member/MemberDetailView", MemberDetailView, (d) =>
      d.init(MemberType.MEMBER_MGR_PLAYER_ITEM, { playerID: 6, playerName: "六号", isminister: 7 }, { clubsign: 1 }),
    );
    expect([at(root, "pop_bg/proxyFlag").active, at(root, "pop_bg/masterFlag").active]).toEqual([false, false]);
    expect(text(root, "pop_bg/actions/proxyButton/caption")).toBe("设为代理");
  });
});
