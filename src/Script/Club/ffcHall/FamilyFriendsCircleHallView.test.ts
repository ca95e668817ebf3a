/*
 * Drives the club hall through its windows while a test peer keeps the clubs and answers requests.
 * The kit records requests, toasts and alerts, and the checks compare these with the nodes on
 * screen and with the peer's book. Tests start from inClub, apart from the one about opening the
 * hall itself. They share the `kit` variable, which each test fills anew and afterEach disposes
 * of.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  at,
  type ClubKit,
  createClubKit,
  disposeClubKit,
  io,
  openClubWindow,
  receive,
  rowTexts,
  tap,
  tapWhenClear,
  text,
  typeInto,
  waitFor,
} from "../../../../test/club/ClubWindowKit";
import { StandInTable, useStandInTable } from "../../../../test/club/StandInTable";
import { run } from "../../../../test/core/UiTestKit";
import { type Club, newMember } from "../../../../tools/peer/games/club/ClubBook";
import type { Node } from "../../../engine";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { RankFacadeModel } from "../rank/RankFacadeModel";
import { RecordFacadeModel } from "../record/RecordFacadeModel";
import { FamilyFriendsCircleDeskBubbleMgr } from "./FamilyFriendsCircleDeskBubbleMgr";

const peer = useClubPeer();
let kit: ClubKit;

afterEach(() => {
  // The guard covers a first test that fails before its kit exists.
  if (kit) disposeClubKit(kit);
});

const HALL = "FamilyFriendsCircleHallView";
const DESKS = "scrollView/view/content";
const ROLE_BUTTONS = ["rankButton", "memberButton", "messageButton", "invitationButton"] as const;
/**
 * Lists the records in the order they were asked, including those sent while inClub was opening
 * the hall. Tests that count later requests take the length beforehand.
 */
const asked = (name: string) => kit.asked.filter((s) => s.name === name).map((s) => s.record);

/** The player at the kit, in a club of the given role (2 master, 1 proxyer, 0 member) with two desks. */
async function inClub(role: number): Promise<{ root: Node; hallView: Node; c: Club }> {
  const me = await peer.hall.player();
  kit = createClubKit(me);
  // A master owns the club himself; for the other roles a second player is made to own it.
  const owner = role === 2 ? me.playerId : (await peer.hall.player()).playerId;
  const c = peer.club.book.create(owner, "桌圈");
  // Someone else's club does not know the player at the kit, so he is entered by hand with the
  // wanted role.
  if (role !== 2) c.members.set(me.playerId, newMember(me.playerId, c.clubsign, role, true));
  // The two base scores differ, so later checks can tell the desks and their order apart.
  peer.club.book.addDesk(c, { jushu: 8, baseScore: 5 });
  peer.club.book.addDesk(c, { jushu: 8, baseScore: 20 });
  const root = await openClubWindow(kit);
  // The list may not exist yet or may still be empty, and both count as 0 rows, so the wait simply
  // goes on.
  await waitFor(
    kit,
    () => (root.getChildByPath("mainFrame/FamilyFriendsCircleMainView/list")?.children.length ?? 0) > 0,
    "the club row",
  );
  await tap(kit, at(root, "mainFrame/FamilyFriendsCircleMainView/list").children[0]!.getChildByName("bgImage")!);
  // Inactive children are left out, so only desks really drawn count towards the two.
  await waitFor(
    kit,
    () => (root.getChildByPath(`${HALL}/${DESKS}`)?.children.filter((d) => d.active).length ?? 0) === 2,
    "the desks",
  );
  return { root, hallView: at(root, HALL), c };
}

/**
 * Reads the list afresh on each call, so a check after a refresh sees the present desks and not
 * nodes kept from before.
 */
const desks = (hallView: Node) => at(hallView, DESKS).children.filter((d) => d.active);
/**
 * A missing frame counts as no bubbles rather than as an error.
 */
const shownBubbles = (hallView: Node) =>
  (hallView.getChildByPath("scrollView/BubbleFrame_For_Master")?.children ?? []).filter((b) => b.active);

describe("the club hall", () => {
  // The flags follow the order of the expectation: the four ROLE_BUTTONS, then the add button.
  // Role 1 has everything but the add button.
  it.each([
    [2, [true, true, true, true, true]],
    [1, [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
  ])("role %i sees rank, member, message, invitation and add as %j", async (role, shown) => {
    const { hallView, c } = await inClub(role);
    expect([
      ...ROLE_BUTTONS.map((b) => at(hallView, `buttons/${b}`).active),
      at(hallView, "top/addButton").active,
    ]).toEqual(shown);
    // These four do not depend on the role: the setting button stays hidden even for the master.
    expect(
      ["switchButton", "recordButton", "consumeButton", "settingButton"].map(
        (b) => at(hallView, `buttons/${b}`).active,
      ),
    ).toEqual([true, true, true, false]);
    expect(text(hallView, "top/idLabel")).toBe(String(c.clubsign));
    expect(rowTexts(at(hallView, DESKS), "baseLabel")).toEqual(["底分:5", "底分:20"]);
  });

  it("a member's desk tap asks for the room at once and shows no bubble", async () => {
    const { hallView, c } = await inClub(0);
    // The second desk is tapped, so a request that always named the first one would fail.
    await tap(kit, at(desks(hallView)[1]!, "tableBg"));
    expect(asked("onClubRoomInfoReq")).toEqual([{ value: c.desks[1]!.deskId }]);
    expect(shownBubbles(hallView)).toHaveLength(0);
  });

  it("the master's bubble: one at the touch, moved by a second desk, gone on a tap elsewhere; the pool stays small", async () => {
    const { hallView } = await inClub(2);
    const [first, second] = desks(hallView);
    await tap(kit, at(first!, "tableBg"));
    expect(shownBubbles(hallView)).toHaveLength(1);
    const bubble = shownBubbles(hallView)[0]!;
    const firstAt = bubble.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
    // Precision 0 allows a difference of less than half a unit, which leaves room for rounding of
    // the touch point.
    expect(firstAt.x).toBeCloseTo(at(first!, "tableBg").convertToWorldSpaceAR({ x: 0, y: 0 } as never).x, 0);
    await tap(kit, at(second!, "tableBg"));
    expect(shownBubbles(hallView)).toHaveLength(1);
    expect(shownBubbles(hallView)[0]!.convertToWorldSpaceAR({ x: 0, y: 0 } as never).x).toBeCloseTo(
      at(second!, "tableBg").convertToWorldSpaceAR({ x: 0, y: 0 } as never).x,
      0,
    );
    // Opening a bubble must not ask for the room, unlike the same tap by a member.
    expect(asked("onClubRoomInfoReq")).toEqual([]);
    // Taps the desks in the order 0, 1, 0, 1; every tap replaces the bubble, so a pool without a
    // limit or a leak into it would show.
    for (let i = 0; i < 4; i++) await tap(kit, at(desks(hallView)[i % 2]!, "tableBg"));
    expect(FamilyFriendsCircleDeskBubbleMgr.getInstance()._pool.length).toBeLessThanOrEqual(2);
    // A bare screen point instead of a node, as the tap has to miss the desks. The 400 that follow
    // outlast the bubble's shrinking of 0.15 seconds.
    kit.h.tapAt(60, 600);
    await run(kit, 400);
    expect(shownBubbles(hallView)).toHaveLength(0);
  });

  it("creates a room by the add button; the desk list comes again a second after the server's notice", async () => {
    const { hallView, c } = await inClub(2);
    await tap(kit, at(hallView, "top/addButton"));
    const create = at(hallView, "CreateRoomFacadeView");
    await tap(kit, at(create, "pop_bg/baseScoreRow/baseScore/option_1"));
    await tap(kit, at(create, "pop_bg/jushuRow/jushu/option_2"), 100);
    // Counted just before the room is created, so that the check below sees only list requests
    // made after it.
    const listAsks = asked("onClubRoomListReq").length;
    await tap(kit, at(create, "pop_bg/sureButton"), 100);
    // The picked options show up as values here: option_1 of the base score is 10 and option_2 of
    // the rounds is 16.
    expect(asked("onCreateRoomReq")).toEqual([
      { jushu: 16, baseScore: 10, wanfa: 0, ipLimit: 0, chatLimit: 0, payWary: 0 },
    ]);
    // Only 100 have passed since the tap, so the list must not have been asked for again; the next
    // 1000 let the delay run out.
    expect(asked("onClubRoomListReq")).toHaveLength(listAsks);
    await run(kit, 1000);
    await io(kit);
    await waitFor(kit, () => desks(hallView).length === 3, "the new desk");
    expect(rowTexts(at(hallView, DESKS), "baseLabel")).toEqual(["底分:5", "底分:20", "底分:10"]);
    // Looks into the peer's own rules, which proves that the choices arrived and were not just
    // drawn.
    expect(c.rules.get(Number(c.desks[2]!.deskId))).toMatchObject({ jushu: 16, baseScore: 10 });
  });

  it("desk colours: the master's choice redraws that desk and closes the window; another's is refused", async () => {
    const { hallView, c } = await inClub(2);
    await tap(kit, at(desks(hallView)[0]!, "tableBg"));
    await tap(kit, at(shownBubbles(hallView)[0]!, "colorButton"));
    const colours = at(hallView, "FamilyFriendsCircleDeskColorSettingView");
    await tap(kit, at(colours, "pop_bg/colorList/color_2"));
    await waitFor(kit, () => !colours.isValid, "the colour window to close");
    // The fields carry the club, the desk and the colour in this order; color_2 is sent as 2.
    expect(asked("onChangeRoomDeskColorReq")).toEqual([{ one: c.clubsign, two: c.desks[0]!.deskId, three: 2 }]);
    // The second desk stays at 0, so the answer redraws the named desk and not the whole hall.
    expect(
      desks(hallView)
        .map((d) => d.getComponent("FamilyFriendsCircleHallTableItem") as unknown as { _colour: number })
        .map((d) => d._colour),
    ).toEqual([2, 0]);
    // Once the server no longer counts the player as master, its -2 leaves the desk as it is.
    c.masterPlayerId = 1;
    await tap(kit, at(desks(hallView)[1]!, "tableBg"));
    await tap(kit, at(shownBubbles(hallView)[0]!, "colorButton"));
    const again = at(hallView, "FamilyFriendsCircleDeskColorSettingView");
    await tap(kit, at(again, "pop_bg/colorList/color_3"));
    await waitFor(kit, () => kit.toasts.includes("您的权限不够!"), "the refusal");
    // After a refusal the window stays open, and the second desk keeps 0 because colour 3 was
    // never drawn in advance.
    expect(again.isValid).toBe(true);
    expect(
      desks(hallView)
        .map((d) => d.getComponent("FamilyFriendsCircleHallTableItem") as unknown as { _colour: number })
        .map((d) => d._colour),
    ).toEqual([2, 0]);
  });

  it("enters a desk through the loading view into the table, and a game exit refreshes coins and desks", async () => {
    const { hallView, c } = await inClub(0);
    // Has to stand in before the tap, since that tap leads straight on to the table.
    useStandInTable();
    await tap(kit, at(desks(hallView)[0]!, "tableBg"));
    // `last` is empty until a table is made, hence the optional chain; the wait ends once the
    // table has been entered.
    await waitFor(kit, () => StandInTable.last?.calls.some(([n]) => n === "onEnters") === true, "the table");
    expect(asked("onLobbyEnterDeskReq")).toEqual([{ key: c.clubsign, value: c.desks[0]!.deskId }]);
    const table = StandInTable.last!;
    // The order of the calls matters: the first hands over the frames and the room's rules, the
    // second the players.
    const [, initArgs] = table.calls[0]!;
    expect(initArgs.slice(0, 3)).toEqual([kit.gameFrame, kit.hallFrame, kit.playbackFrame]);
    expect(initArgs[4]).toMatchObject({ deskId: c.desks[0]!.deskId, jushu: 8, baseScore: 5, wanfa: 0, ipLimit: 0 });
    const [, enterArgs] = table.calls[1]!;
    expect((enterArgs[0] as { playerInfoList: unknown[] }).playerInfoList).toHaveLength(1);
    expect(enterArgs[1]).toBe(true);
    expect(table.node.parent).toBe(kit.gameFrame);
    // Entering hides the hall and leaves no loading view behind in the game frame.
    expect(kit.hallFrame.active).toBe(false);
    expect(kit.gameFrame.getChildByName("FiveTenKLoadingView")).toBeNull();
    // The peer has seated the player too; only the type of the icon is checked, as its number does
    // not matter here.
    expect(peer.club.book.get(c.clubsign)!.desks[0]!.playerList).toEqual([
      { player_id: kit.me.playerId, icon: expect.any(Number) },
    ]);

    let coinUpdates = 0;
    kit.user.Event?.addEventListener("ON_UPDATE_COIN", () => coinUpdates++, {});
    const before = asked("onClubRoomListReq").length;
    // Written straight into the player's data before leaving, so the labels can show 1234 and 7
    // only if the exit refreshes them.
    kit.user.pinfo.coin = 1234;
    kit.user.pinfo.hongxing = 7;
    table.leave(true);
    expect(coinUpdates).toBe(1);
    expect([text(hallView, "top/diamondLabel"), text(hallView, "top/redHeartLabel")]).toEqual(["1234", "7"]);
    await io(kit);
    // Exactly one more request than before the exit: none would leave old desks, and two would
    // mean a doubled refresh.
    expect(asked("onClubRoomListReq")).toHaveLength(before + 1);
    expect(kit.hallFrame.active).toBe(true);
    await waitFor(kit, () => desks(hallView)[0]!.getChildByName("avatar_0")!.active, "the seated player on the desk");
  });

  it("opens the club rank, the club's records of its game, the consumed hearts and members from its buttons", async () => {
    const { hallView, c } = await inClub(2);
    await tap(kit, at(hallView, "buttons/rankButton"));
    // The windows hang in different places: rank and records under the background, hearts under
    // the hall view, members under the hall frame.
    await waitFor(kit, () => kit.bg.getChildByName("RankFacadeView") != null, "the rank window");
    expect(RankFacadeModel.getInstance().getClubSign()).toBe(c.clubsign);
    // Each window is closed before the next button is tapped, because it could cover the hall's
    // buttons.
    await tapWhenClear(kit, at(kit.bg.getChildByName("RankFacadeView")!, "pop_bg/btn_close"));

    await tapWhenClear(kit, at(hallView, "buttons/recordButton"));
    await waitFor(kit, () => kit.bg.getChildByName("RecordFacadeView") != null, "the record window");
    const records = RecordFacadeModel.getInstance();
    // The record window has to take over the club as well as the game, or it would list records
    // from elsewhere.
    expect([ServerValue.int(records._clubInfo, "clubsign"), records._gameId]).toEqual([c.clubsign, 40]);
    await tapWhenClear(kit, at(kit.bg.getChildByName("RecordFacadeView")!, "pop_bg/btn_back"));

    await tapWhenClear(kit, at(hallView, "buttons/consumeButton"));
    await waitFor(kit, () => hallView.getChildByName("ConsumeRedHeartFacadeView") != null, "the hearts window");
    await tapWhenClear(kit, at(hallView.getChildByName("ConsumeRedHeartFacadeView")!, "pop_bg/btn_close"));

    await tapWhenClear(kit, at(hallView, "buttons/memberButton"));
    await waitFor(kit, () => kit.hallFrame.getChildByName("MemberFacadeView") != null, "the member window");
    expect(asked("onClubMemberListReq")).toEqual([{ value: c.clubsign }]);
  });

  it("drops desks without an id, draws at most four seats and an unknown colour as 0", async () => {
    const { hallView } = await inClub(0);
    const six = Array.from({ length: 6 }, (_, i) => ({ player_id: 900 + i, icon: 1 }));
    // Handed to the client directly, because the list is deliberately malformed: one desk without
    // an id, one with six players and colour 9, one with two players and no colour.
    receive("onClubRoomListRsp", {
      list: [
        { name: "无号桌", baseScore: 1 },
        { deskId: 7, name: "满桌", baseScore: 2, playerList: six, deskColorIndex: 9 },
        { deskId: 8, name: "两人桌", baseScore: 3, playerList: six.slice(0, 2) },
      ],
    });
    await run(kit, 200);
    // Three desks came in and two are drawn; the one without an id is missing.
    expect(rowTexts(at(hallView, DESKS), "nameLabel")).toEqual(["满桌", "两人桌"]);
    const seats = (d: Node) => [0, 1, 2, 3].map((i) => at(d, `avatar_${i}`).active);
    expect(seats(desks(hallView)[0]!)).toEqual([true, true, true, true]);
    expect(seats(desks(hallView)[1]!)).toEqual([true, true, false, false]);
    const colours = desks(hallView).map(
      (d) => (d.getComponent("FamilyFriendsCircleHallTableItem") as unknown as { _colour: number })._colour,
    );
    // Both end at 0 by different ways: 9 is not below DESK_COLOURS, which is 4, and the other desk
    // has no colour at all.
    expect(colours).toEqual([0, 0]);
  });

  it("opens a hall only for the player's own info after a tap on a row", async () => {
    const me = await peer.hall.player();
    kit = createClubKit(me);
    peer.club.book.create(me.playerId, "信息圈");
    const root = await openClubWindow(kit);
    await waitFor(
      kit,
      () => (root.getChildByPath("mainFrame/FamilyFriendsCircleMainView/list")?.children.length ?? 0) > 0,
      "the row",
    );
    // The right player but no tap before it, so this answer must not open a hall.
    receive("onClubPersonnalInfoRsp", { playerID: me.playerId, clubID: 1 });
    await run(kit, 500);
    expect(root.getChildByName(HALL)).toBeNull();
    // Holds the peer's answers back until release, so the answer made up below, for another
    // player, arrives first.
    kit.held = [];
    await tap(kit, at(root, "mainFrame/FamilyFriendsCircleMainView/list").children[0]!.getChildByName("bgImage")!);
    receive("onClubPersonnalInfoRsp", { playerID: me.playerId + 1, clubID: 1 });
    await run(kit, 500);
    expect(root.getChildByName(HALL)).toBeNull();
    // Lets the real answer through, which proves that the foreign one did not use up the waiting
    // tap.
    kit.release();
    await waitFor(kit, () => root.getChildByName(HALL) != null, "the hall on the own answer");
  });

  it("invites a player found by id into the club; a member already in it is refused with its tip", async () => {
    const { hallView, c } = await inClub(2);
    const guest = await peer.hall.player();
    // Opens the invitation window anew for every search, so the window must be closed or gone
    // before the next call.
    const search = async (id: number) => {
      await tapWhenClear(kit, at(hallView, "buttons/invitationButton"));
      const view = at(hallView, "FamilyFriendsCircleInvitationView");
      typeInto(view, "pop_bg/idEditBox", String(id));
      await tap(kit, at(view, "pop_bg/searchButton"));
      return view;
    };
    // This id has to belong to someone already in the club, or the refusal would not come.
    const first = await search(800001);
    await waitFor(kit, () => kit.toasts.includes("此玩家已经存在于这个亲友圈"), "the refusal");
    await tapWhenClear(kit, at(first, "pop_bg/closeButton"));
    await search(guest.playerId);
    await waitFor(kit, () => hallView.getChildByName("MemberDetailView") != null, "the invitation detail");
    const detail = at(hallView, "MemberDetailView");
    await run(kit, 400);
    expect(at(detail, "pop_bg/actions/inviteButton").active).toBe(true);
    await tapWhenClear(kit, at(detail, "pop_bg/actions/inviteButton"));
    // Waits for the peer's book and not for the screen: the guest is a member only once the server
    // has entered him.
    await waitFor(kit, () => c.members.has(guest.playerId), "the guest in the club");
    expect(asked("onClubInviteReq")).toEqual([{ key: c.clubsign, value: guest.playerId }]);
    // The detail window closes by itself after the invitation.
    expect(detail.isValid).toBe(false);
  });

  it("a running 510K room asks before it is resumed; another game's notice shows nothing", async () => {
    await inClub(0);
    // The same notice with another key must stay silent; with 40 below it asks the player.
    receive("onInGame", { key: 6, value: 1 });
    await run(kit, 100);
    expect(kit.alerts).toEqual([]);
    receive("onInGame", { key: 40, value: 1 });
    await run(kit, 100);
    expect(kit.alerts.map((a) => [a.text, a.withCancel])).toEqual([["您正在510K房间中，是否立即进入？", true]]);
    // The kit only records alerts, so the test presses OK itself. The request to resume carries no
    // record, hence the null.
    kit.alerts[0]!.ok?.();
    expect(asked("resetGame")).toEqual([null]);
  });
});
