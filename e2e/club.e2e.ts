// The club as a player meets it: a club made from the lobby's club button, its hall, a desk made there, member
// management (a ban lifted again, a prohibit-desk-mates group), and a desk entered into its 510K table and left.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createClub } from "../tools/peer/games/club";
import { createHall } from "../tools/peer/games/hall";
import { WskGame } from "../tools/peer/games/wsk/WskGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const FRAME = `${LOBBY}/hallFrame`;
const CLUB = `${FRAME}/FamilyFriendsCircleFacadeView`;
const LIST = `${CLUB}/mainFrame/FamilyFriendsCircleMainView/list`;
const HALL = `${CLUB}/FamilyFriendsCircleHallView`;
const DESKS = `${HALL}/scrollView/view/content`;
const MEMBERS = `${FRAME}/MemberFacadeView`;
const MANAGE = `${MEMBERS}/mainFrame/MemberMemberManageView/list`;
const DETAIL = `${MEMBERS}/MemberDetailView/pop_bg`;
const TABLE = `${LOBBY}/gameFrame/FiveTenKGameFacadeView`;
const TAB_BAR = "Canvas/gameHall/layoutNode";
/** The first club of a fresh peer, its first desk, and one of the companions every new club starts with. */
const CLUB_SIGN = 100001;
const DESK = `${DESKS}/desk_1`;
const MATE = 800001;

let peer: PeerHandle;
beforeAll(async () => {
  const wsk = new WskGame({ seed: 3, timing: { botWaitMs: 60_000, botThinkMs: 250, dealPauseMs: 2500 } });
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), createClub(), wsk] });
  await peer.scenario.createAccount({ phoneNum: "13800000071", password: "secret1", nickname: "圈主" });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("club");

const shows = (path: string) => browser.isActive(path);

/** Waits for a node, lets its window finish opening, and taps it. */
async function tapWhenShown(path: string, settleMs = 500): Promise<void> {
  await waitUntil(() => shows(path), path);
  await pause(settleMs);
  // A waiting spinner takes every touch until it goes.
  await waitUntil(async () => (await browser.activePaths("MessageWaiting")).length === 0, `the spinner before ${path}`);
  await browser.touchNode(path);
}

async function typeInto(path: string, text: string): Promise<void> {
  await tapWhenShown(path);
  await pause(200);
  await browser.session.page.keyboard.type(text);
  await browser.session.page.keyboard.press("Enter");
  await pause(300);
}

describe("a club from the lobby", () => {
  it("creates a club, a desk in its hall, manages members and enters the desk's table", async () => {
    await logInToHall(browser, "13800000071", "secret1");
    await pause(1200);

    // The club window, empty, with its create button; a club made by its name.
    await tapWhenShown(`${LOBBY}/bottomLayout/ffcEnterButton`);
    await tapWhenShown(`${CLUB}/pop_bg/createButton`, 800);
    await typeInto(`${CLUB}/FamilyFriendsCircleCreateView/pop_bg/nameEditBox`, "周末<b>圈</b>");
    await browser.touchNode(`${CLUB}/FamilyFriendsCircleCreateView/pop_bg/sureButton`);
    await waitUntil(
      async () => (await browser.nodeText(`${LIST}/club_${CLUB_SIGN}/nameLabel`)) !== null,
      "the new club",
    );
    await pause(600);
    await browser.screenshot("club-list");
    expect(await browser.nodeText(`${LIST}/club_${CLUB_SIGN}/nameLabel`)).toBe("周末<b>圈</...");
    expect(await browser.nodeText(`${LIST}/club_${CLUB_SIGN}/idLabel`)).toBe(`亲友圈号:${CLUB_SIGN}`);

    // Its hall, with the master's buttons; a room made by the add button shows as a desk.
    await tapWhenShown(`${LIST}/club_${CLUB_SIGN}/bgImage`);
    await tapWhenShown(`${HALL}/top/addButton`, 800);
    await tapWhenShown(`${HALL}/CreateRoomFacadeView/pop_bg/baseScoreRow/baseScore/option_1`, 800);
    await pause(900);
    await browser.touchNode(`${HALL}/CreateRoomFacadeView/pop_bg/sureButton`);
    await waitUntil(() => shows(`${DESK}/tableBg`), "the new desk");
    await pause(800);
    expect(await browser.nodeText(`${DESK}/baseLabel`)).toBe("底分:10");
    expect(await browser.nodeText(`${HALL}/top/idLabel`)).toBe(String(CLUB_SIGN));
    await browser.screenshot("club-hall");

    // The club's rank, its records of 510K and the consumed hearts open from the hall and close again.
    for (const [button, window, close] of [
      ["rankButton", `${FRAME}/RankFacadeView`, "pop_bg/btn_close"],
      ["recordButton", `${FRAME}/RecordFacadeView`, "pop_bg/btn_back"],
      ["consumeButton", `${HALL}/ConsumeRedHeartFacadeView`, "pop_bg/btn_close"],
    ] as const) {
      await tapWhenShown(`${HALL}/buttons/${button}`, 900);
      await waitUntil(() => shows(`${window}/${close}`), window);
      await pause(900);
      await browser.screenshot(`hall-${button}`);
      await tapWhenShown(`${window}/${close}`, 0);
      await waitUntil(async () => !(await shows(window)), `${window} closed`);
    }

    // Members: one banned into the blacklist and the ban lifted from there.
    await tapWhenShown(`${HALL}/buttons/memberButton`);
    await tapWhenShown(`${MANAGE}/member_${MATE}/bgImage`, 1000);
    await waitUntil(() => shows(`${DETAIL}/actions/banButton`), "the member's detail");
    await pause(800);
    await browser.screenshot("member-detail");
    await browser.touchNode(`${DETAIL}/actions/banButton`);
    await waitUntil(async () => !(await shows(`${MANAGE}/member_${MATE}`)), "the member to leave the list");
    await tapWhenShown(`${MEMBERS}/pop_bg/tabList/tab_3`, 1200);
    const black = `${MEMBERS}/mainFrame/MemberBlackListGroupView/list`;
    await tapWhenShown(`${black}/member_${MATE}/bgImage`, 1000);
    await pause(800);
    await browser.screenshot("blacklist");
    await tapWhenShown(`${DETAIL}/actions/kickOutButton`);
    await waitUntil(async () => !(await shows(`${black}/member_${MATE}`)), "the ban to be lifted");

    // A prohibit-desk-mates group: made empty, its first player found by id.
    await tapWhenShown(`${MEMBERS}/pop_bg/tabList/tab_1`, 1200);
    const groups = `${MEMBERS}/mainFrame/MemberProhibitMatesView`;
    await tapWhenShown(`${groups}/addGroupButton`, 800);
    await tapWhenShown(`${groups}/list/group_-1/addButton`, 800);
    await typeInto(`${MEMBERS}/MemberProhibitMatesSearchView/pop_bg/idEditBox`, String(MATE));
    await browser.touchNode(`${MEMBERS}/MemberProhibitMatesSearchView/pop_bg/searchButton`);
    await tapWhenShown(`${DETAIL}/actions/addGroupButton`, 800);
    await waitUntil(() => shows(`${groups}/list/group_1/players/mate_${MATE}`), "the stored group");
    await pause(600);
    await browser.screenshot("prohibit-group");
    await tapWhenShown(`${MEMBERS}/pop_bg/closeButton`, 900);
    await waitUntil(async () => !(await shows(MEMBERS)), "the member window to close");

    // The master's desk bubble, its sit-down, and the desk's 510K table in the game frame.
    await pause(900);
    await browser.touchNode(`${DESK}/tableBg`);
    await waitUntil(async () => (await browser.activePaths("sitDownButton")).length === 1, "the desk bubble");
    await pause(500);
    await browser.screenshot("desk-bubble");
    const [sit] = await browser.activePaths("sitDownButton");
    await browser.touchNode(sit!);
    await waitUntil(() => shows(TABLE), "the 510K table", 40000);
    await pause(1500);
    // The table covers the screen: the club's frame and the hall's tab bar are out of its way.
    expect(await shows(FRAME)).toBe(false);
    expect(await shows(TAB_BAR)).toBe(false);
    await browser.screenshot("desk-table");

    // Leaving the table brings the club hall back with its desk list asked for again.
    const asks = peer.scenario.requests().filter((r) => r.name === "onClubRoomListReq").length;
    await tapWhenShown(`${TABLE}/backButton`, 500);
    await waitUntil(() => shows(`${HALL}/top/idLabel`), "the club hall again");
    await waitUntil(
      async () => peer.scenario.requests().filter((r) => r.name === "onClubRoomListReq").length > asks,
      "the desk list asked again",
    );
    await pause(800);
    expect(await shows(TAB_BAR)).toBe(true);
    await browser.screenshot("club-hall-after-game");

    // A phone held upright: the hall is scaled into the screen and still answers.
    await browser.session.page.setViewportSize({ width: 390, height: 844 });
    await pause(1200);
    await browser.screenshot("club-hall-portrait");
    await browser.touchNode(`${HALL}/top/backButton`);
    await waitUntil(async () => !(await shows(HALL)), "the hall closed upright");
    expect(browser.session.uncaughtErrors).toEqual([]);
  }, 240_000);
});
