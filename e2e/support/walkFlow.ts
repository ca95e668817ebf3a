// A new player's walk through every screen the client reaches today: each lobby icon, each hall button and tab,
// and the way back from each. After every step: nothing thrown in the page, no error in the engine's frames, no
// waiting spinner left past its time-out, and the lobby is back and answers the next tap. A screen that lands
// later (a table, a wallet window) gets its step here. The walk is cut into parts, each a browser test file of its
// own (e2e/walk-*.e2e.ts), so that the parts walk side by side.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KNOWN_TABLE_FAULTS, type KnownFault } from "../../test/layout/LayoutCheck";
import type { ClubPeer } from "../../tools/peer/games/club";
import { loadGames, type PeerHandle } from "../../tools/peer/startPeer";
import { startClientPeer } from "./clientPeer";
import { deadline } from "./deadline";
import { pause, reachHall, tapUntilGone } from "./hallFlow";
import { checkLayout } from "./layoutCheck";
import { useBrowser } from "./useBrowser";

const HALL = "Canvas/gameHall";
const MOUNT = `${HALL}/levelmount`;
const LOBBY = `${MOUNT}/lobby`;
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const TOP = `${LOBBY}/topLayerout`;
const TABS = `${HALL}/layoutNode`;
const UI = `${HALL}/uiRoot`;
/** The waiting spinner closes itself after this long at most. */
const SPINNER_TIMEOUT_MS = 15000;
const CLUB_BUTTON = `${LOBBY}/bottomLayout/ffcEnterButton`;
const CLUB = `${LOBBY}/hallFrame/FamilyFriendsCircleFacadeView`;
const CLUB_LIST = `${CLUB}/mainFrame/FamilyFriendsCircleMainView/list`;
const CLUB_HALL = `${CLUB}/FamilyFriendsCircleHallView`;
/** The first club of a fresh peer, made for the walk's player with one desk. */
const WALK_CLUB = 100001;
const PHONE = "13800000090";
const PASSWORD = "secret1";

export interface Step {
  /** What the player does; also the screenshot's name. */
  name: string;
  /** Before the tap: the icon strip is dragged to its right end, where the later icons are. */
  scrollIcons?: boolean;
  tap: string;
  /** Before the further taps: a node that shows once the first screen has its answers (and its spinner is gone). */
  ready?: string;
  /** Further taps after the first, each once its node shows (a room of a room list). */
  andThen?: string[];
  /** A node that shows once the screen is up; without it the tap opens nothing yet. */
  shows?: string;
  /** A text the step shows in a toast instead of a screen. */
  toast?: string;
  /** The taps back to the lobby, in order. */
  back?: string[];
  /** The walker is made an agent before the step, and logs in again to be one. */
  asAgent?: boolean;
  /** The screen is also looked at on a phone held either way. */
  phone?: boolean;
}

/** The icons the strip shows before it is dragged. */
const FIRST_ICONS = [5, 4, 17, 12, 15];

const roomList = (name: string, icon: number, view: string, back: string): Step => ({
  name,
  scrollIcons: !FIRST_ICONS.includes(icon),
  tap: `${ICONS}/icon_${icon}`,
  shows: `${LOBBY}/${view}`,
  back: [`${LOBBY}/${view}/${back}`],
});

/** A game whose icon opens its table at once; its back button leads to the hall again. */
const table = (name: string, icon: number, view: string, back: string): Step => ({
  name,
  scrollIcons: !FIRST_ICONS.includes(icon),
  tap: `${ICONS}/icon_${icon}`,
  shows: `Canvas/bg/${view}`,
  back: [`Canvas/bg/${view}/${back}`],
  phone: true,
});

/** A window a table opens above itself: closed again, then the table left by its back button. */
const tableWindow = (
  name: string,
  icon: number,
  view: string,
  button: string,
  window: string,
  close: string,
): Step => ({
  name,
  scrollIcons: !FIRST_ICONS.includes(icon),
  tap: `${ICONS}/icon_${icon}`,
  andThen: [`Canvas/bg/${view}/${button}`],
  shows: `Canvas/bg/${window}`,
  back: [`Canvas/bg/${window}/${close}`, `Canvas/bg/${view}/btn_back`],
});

/** Into the Niu Niu table through its first room, then a window of the table, closed, and back to the hall. */
const brnnWindow = (name: string, taps: string[], window: string, close: string[]): Step => ({
  name,
  tap: `${ICONS}/icon_4`,
  andThen: [`${LOBBY}/brnn_SelectView/roomView/Button_1`, ...taps.map((t) => `Canvas/bg/BRNNView/${t}`)],
  shows: `Canvas/bg/${window}`,
  back: [...close.map((c) => `Canvas/bg/${c}`), "Canvas/bg/BRNNView/btn_back"],
  phone: taps.length === 0,
});

const popup = (name: string, tap: string, view: string, close: string): Step => ({
  name,
  tap,
  shows: `${LOBBY}/${view}`,
  back: [`${LOBBY}/${view}/${close}`],
});

/** A full screen of the level mount, left by its own back button. */
const screen = (name: string, tap: string, view: string): Step => ({
  name,
  tap,
  shows: view,
  back: [`${view}/btnBack`],
});

const CHARGE = `${LOBBY}/ChargeView`;
/** A window the top-up window opens on the hall's top layer, closed with the top-up window after it. */
const chargeWindow = (name: string, button: string, window: string, close: string): Step => ({
  name,
  tap: `${LOBBY}/bottomLayout/btn_recharge`,
  // The agent page's pay ways show once the agent service answered, its spinner gone with the answer.
  ready: `${CHARGE}/AgentView/Layout/wx`,
  andThen: [`${CHARGE}/${button}`],
  shows: `${HALL}/uiTop/${window}`,
  back: [`${HALL}/uiTop/${window}/${close}`, `${CHARGE}/pop_bg/btnClose`],
});

const CLOSED = "暂未开放!";

/** The lobby's first icons: the Dou Di Zhu rooms and the three betting tables with their windows. */
export const BETTING_STEPS: Step[] = [
  // Lobby icons and the way back from each room list.
  roomList("ddz-rooms", 5, "PokerDdzSelectView", "buttonView/btnReturn"),
  // Hundred-player Niu Niu: the room picker, the table from its first room and the table's windows.
  roomList("brnn-rooms", 4, "brnn_SelectView", "buttonView/btnReturn"),
  brnnWindow("brnn-table", [], "BRNNView", []),
  brnnWindow("brnn-banker-queue", ["top/btn_banker"], "BrnnBankerNode", ["BrnnBankerNode/panel/btn_close"]),
  brnnWindow("brnn-help", ["btn_help"], "BrnnHelpNode", ["BrnnHelpNode"]),
  brnnWindow("brnn-history", ["btn_trendChart"], "trendNode", ["trendNode/panel/closebtn"]),
  table("lhd", 17, "LHDView", "btn_back"),
  tableWindow("lhd-road-chart", 17, "LHDView", "top/btn_trendChart", "LHDTrendChartView", "btn_close"),
  tableWindow("lhd-online-list", 17, "LHDView", "btn_online", "LHDOnlinePlayerView", "btnClose"),
  table("hhdz", 12, "HHDZView", "btn_back"),
  tableWindow("hhdz-road-chart", 12, "HHDZView", "top/btn_trendChart", "HHDZTrendChartView", "btn_close"),
  tableWindow("hhdz-online-list", 12, "HHDZView", "btn_online", "LHDOnlinePlayerView", "btnClose"),
];

/** The later icons: the fish, Zha Jin Hua and Niu Niu rooms, their tables and the slot machine. */
export const TABLE_STEPS: Step[] = [
  roomList("fish-rooms", 15, "FishSelectView", "buttonView/btnReturn"),
  roomList("zjh-rooms", 6, "GameZJHSelectView", "topRight/btnReturn"),
  roomList("zjh-new-rooms", 7, "MqGameZJHSelectView", "topRight/btnReturn"),
  // Into the classic Zha Jin Hua table and out by its menu before the first hand is dealt.
  {
    ...roomList("zjh-table", 6, "GameZJHSelectView", "roomView/Button_1"),
    back: [
      `${LOBBY}/GameZJHSelectView/roomView/Button_1`,
      "Canvas/bg/GameZJHView/menuBtn",
      "Canvas/bg/GameZJHView/menuNode/BackBtn",
    ],
    phone: true,
  },
  roomList("qznn-rooms", 10, "qznn_SelectView", "btn_exit"),
  {
    name: "qznn-table",
    scrollIcons: true,
    tap: `${ICONS}/icon_10`,
    andThen: [`${LOBBY}/qznn_SelectView/roomView/room_1`],
    shows: "Canvas/bg/qznn_table",
    // Not on the phones here: a hand would start meanwhile, and 返回 would ask first (e2e/qznn.e2e.ts turns it).
    back: ["Canvas/bg/qznn_table/btn_back"],
  },
  table("shz", 21, "SHZView", "btn_back"),
];

/** The hall's bars: the top, bottom and right bars, the top-up and wallet windows, the club and the records. */
export const HALL_STEPS: Step[] = [
  // The top bar.
  popup("player-data", `${TOP}/playerIconButton`, "PlayerDataView", "pop_bg/close_btn"),
  popup("vip", `${TOP}/infoLayout/vip_bg`, "VIPView", "pop_bg/closeButton"),
  popup("gold-add", `${TOP}/diamondPanel/gold_btn_add`, "ChargeView", "pop_bg/btnClose"),
  popup("red-heart-shop", `${TOP}/redHeartPanel/addRedHeartButton`, "ShoppingMallFacadeView", "top/backButton"),
  // The bottom bar.
  popup("safe-box", `${LOBBY}/bottomLayout/btn_safeBox`, "SaveBox", "bg/btn_close"),
  // The top-up window: its agent page with the order list and the report, a direct tab, the records.
  popup("recharge", `${LOBBY}/bottomLayout/btn_recharge`, "ChargeView", "pop_bg/btnClose"),
  chargeWindow("recharge-agent-orders", "AgentView/charge_order_btn", "AgentOrderList", "pop_bg/btn_close"),
  chargeWindow("recharge-agent-report", "AgentView/charge_report", "AgentReportView", "pop_bg/btn_close"),
  {
    name: "recharge-wechat",
    tap: `${LOBBY}/bottomLayout/btn_recharge`,
    andThen: [`${CHARGE}/pop_bg/scroller/view/content/tab_3`],
    shows: `${CHARGE}/PayDetail/editAmount`,
    back: [`${CHARGE}/pop_bg/btnClose`],
  },
  chargeWindow("recharge-records", "pop_bg/btnChargeRecord", "ChargeRecord", "pop_bg/btnClose"),
  popup("exchange", `${LOBBY}/bottomLayout/btn_exchange`, "ExchangeView", "pop_bg/btnClose"),
  popup("mail", `${LOBBY}/bottomLayout/btn_mail`, "Notice", "btnClose"),
  popup("shop", `${LOBBY}/bottomLayout/shoppingMallButton`, "ShoppingMallFacadeView", "top/backButton"),
  // The club: its window, a club's hall, and the hall's member window (the walk's player owns club WALK_CLUB).
  { name: "clubs", tap: CLUB_BUTTON, shows: `${CLUB_LIST}/club_${WALK_CLUB}`, back: [`${CLUB}/pop_bg/closeButton`] },
  {
    name: "club-hall",
    tap: CLUB_BUTTON,
    andThen: [`${CLUB_LIST}/club_${WALK_CLUB}/bgImage`],
    shows: `${CLUB_HALL}/scrollView/view/content/desk_1`,
    back: [`${CLUB_HALL}/top/backButton`, `${CLUB}/pop_bg/closeButton`],
  },
  {
    name: "club-members",
    tap: CLUB_BUTTON,
    andThen: [`${CLUB_LIST}/club_${WALK_CLUB}/bgImage`, `${CLUB_HALL}/buttons/memberButton`],
    shows: `${LOBBY}/hallFrame/MemberFacadeView/mainFrame/MemberMemberManageView`,
    back: [
      `${LOBBY}/hallFrame/MemberFacadeView/pop_bg/closeButton`,
      `${CLUB_HALL}/top/backButton`,
      `${CLUB}/pop_bg/closeButton`,
    ],
  },
  popup("records", `${LOBBY}/bottomLayout/recordButton`, "RecordFacadeView", "pop_bg/btn_back"),
  // The right bar.
  popup("notices", `${LOBBY}/rightlayout/noticeButton`, "NoticeFacadeView", "pop_bg/closeButton"),
  popup("service", `${LOBBY}/rightlayout/customerServiceButton`, "CustomerServiceFacadeView", "pop_bg/closeButton"),
  popup("settings", `${LOBBY}/rightlayout/settingButton`, "SettingView", "btnClose"),
  popup("kefu", `${LOBBY}/rightlayout/btn_kefu`, "KeFuView", "pop_bg/closeButton"),
  // The wallet's windows beside the bottom bar's: the exchange records, the alliance and the earnings.
  {
    ...popup("exchange-records", `${LOBBY}/bottomLayout/btn_exchange`, "ExchangeRecordView", "pop_bg/btnClose"),
    andThen: [`${LOBBY}/ExchangeView/pop_bg/btnRecord`],
    back: [`${LOBBY}/ExchangeRecordView/pop_bg/btnClose`, `${LOBBY}/ExchangeView/pop_bg/btnClose`],
  },
  popup("alliance", `${LOBBY}/rightlayout/btn_union`, "UnionView", "pop_bg/btnClose"),
  popup("earnings", `${LOBBY}/rightlayout/dia_btn_add`, "MyEarningView", "pop_bg/btnClose"),
  // The agent's lobby buttons: the order list, the room cards, the invitation code, promotion and coin movements.
  popup("agent-orders", `${TOP}/icon_message`, "AgentOrderList", "pop_bg/btn_close"),
  popup("room-cards", `${TOP}/redHeartPanel/room_btn_add`, "RoomCardRecordView", "pop_bg/closeButton"),
  popup("invitation-code", `${LOBBY}/rightlayout/btn_code`, "InvitationCodeView", "pop_bg/closeButton"),
  popup("promotion", `${TOP}/btn_proxy`, "popularize", "baiwan_bg/com_close"),
  // Last of this part, as an agent: the lobby's message button, which only agents and alliance leaders see.
  {
    ...popup("coin-movements", `${LOBBY}/bottomLayout/btn_message`, "MessageView", "pop_bg/closeButton"),
    asAgent: true,
  },
];

/** The level mount's buttons and the tab bar. */
export const MOUNT_STEPS: Step[] = [
  // The level mount's world buttons and its top row.
  screen("miwu", `${MOUNT}/content/btnMiwu`, `${UI}/miwubaozang`),
  { name: "jizhan", tap: `${MOUNT}/content/btnJizhan`, toast: CLOSED },
  { name: "nantianmen", tap: `${MOUNT}/content/btnNanTianMen`, toast: CLOSED },
  { name: "qicai", tap: `${MOUNT}/content/btnQiCaiZeNo`, toast: CLOSED },
  screen("qicaibaota", `${MOUNT}/content/btnQicai`, `${UI}/qicaibaota`),
  screen("zeno", `${MOUNT}/content/btnZeno`, `${UI}/zenobianshenView`),
  screen("mount-mail", `${MOUNT}/btnMail`, `${HALL}/uiTop/MailView`),
  screen("recruitment", `${MOUNT}/btnRecruitment`, `${HALL}/uiTop/RecruitmentView`),
  screen("rank", `${MOUNT}/btnRank`, `${HALL}/uiTop/RankView`),
  // The tab bar: each tab's screen, and the hall tab back.
  { name: "tab-shop", tap: `${TABS}/btnShop`, back: [`${TABS}/btnApp`] },
  { name: "tab-zenoxian", tap: `${TABS}/btnZenoxian`, back: [`${TABS}/btnApp`] },
  { name: "tab-zenoshan", tap: `${TABS}/btnZenoshan`, back: [`${TABS}/btnApp`] },
  { name: "tab-my", tap: `${TABS}/btnMy`, back: [`${TABS}/btnApp`] },
];

/** The desktop stage the walk is played at, and a phone held on its side and upright. */
const DESKTOP = { width: 1136, height: 640 };
const PHONES = [
  { name: "phone-landscape", width: 844, height: 390 },
  { name: "phone-portrait", width: 390, height: 844 },
];

/** Faults of screens the walk reaches that are still to be mended, each with why it stays for now. */
const KNOWN_WALK_FAULTS: KnownFault[] = [...KNOWN_TABLE_FAULTS];

/** Walks the steps in order, in a browser test file of their own named `name`. */
export function walkThrough(name: string, steps: readonly Step[]): void {
  let peer: PeerHandle;
  let walker = 0;
  beforeAll(async () => {
    const games = await loadGames();
    peer = await startClientPeer({ games });
    const { playerId } = await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "新玩家" });
    walker = playerId;
    const club = games.find((g): g is ClubPeer => g.name === "club");
    const made = club?.book.create(playerId, "漫步圈");
    if (!made || made.clubsign !== WALK_CLUB) throw new Error("the walk's club is not the peer's first");
    club!.book.addDesk(made, { jushu: 4, baseScore: 5 });
    // The agent page of the top-up window asks the peer's agent-pay service.
    process.env.VITE_AGENT_PAY_URL = peer.addresses.http;
  });
  afterAll(async () => {
    delete process.env.VITE_AGENT_PAY_URL;
    await peer?.stop();
  });

  const browser = useBrowser(name);

  /** The screen on each phone: a screenshot and the layout check; then the desktop again. */
  async function onPhones(stepName: string): Promise<void> {
    const page = browser.session.page;
    try {
      for (const phone of PHONES) {
        await page.setViewportSize({ width: phone.width, height: phone.height });
        await pause(800);
        await browser.screenshot(`${stepName}-${phone.name}`);
        await checkLayout(browser, `${stepName} (${phone.name})`, KNOWN_WALK_FAULTS);
      }
    } finally {
      await page.setViewportSize(DESKTOP);
      await pause(800);
    }
  }

  /** Polls until `check` holds; a `strict` wait gives up after `timeoutMs` however slowly the machine answers. */
  async function waitFor(
    check: () => Promise<boolean>,
    what: string,
    timeoutMs = 15000,
    strict = false,
  ): Promise<void> {
    const end = Date.now() + timeoutMs;
    const over = deadline(timeoutMs, 150);
    while (!(await check())) {
      if (strict ? Date.now() > end : over()) {
        // A lobby that did not come back says which of its parts is missing.
        const missing = check === lobbyIsHome ? ` (${(await lobbyMissing()).join(", ")})` : "";
        // what the player saw when the wait gave up
        await browser.screenshot(`not-in-time-${what.replace(/[^\w-]+/g, "_")}`).catch(() => {});
        throw new Error(`${what}: not in time${missing}`);
      }
      await pause(150);
    }
  }

  const HOME_PARTS = [TOP, `${TOP}/infoLayout`, `${ICONS}/icon_5`, `${LOBBY}/bottomLayout`, `${LOBBY}/rightlayout`];

  /** What keeps the lobby from being whole: parts not shown, a window's mask over it. */
  async function lobbyMissing(): Promise<string[]> {
    const missing: string[] = [];
    for (const part of HOME_PARTS) if (!(await browser.isActive(part))) missing.push(`${part} hidden`);
    if (await browser.isActive(`${LOBBY}/mask`)) missing.push(`${LOBBY}/mask shown`);
    return missing;
  }

  /** The lobby shows its top bar and icon strip, and no window or spinner is over it. */
  async function lobbyIsHome(): Promise<boolean> {
    return (await lobbyMissing()).length === 0;
  }

  /** Drags the icon strip as far left as it goes, as a player's finger would. */
  async function scrollIconsRight(): Promise<void> {
    const mouse = browser.session.page.mouse;
    // Twice: on a busy machine one drag's fling may stop short of the end.
    for (let drag = 0; drag < 2; drag++) {
      await mouse.move(850, 320);
      await mouse.down();
      for (let k = 1; k <= 10; k++) await mouse.move(850 - 65 * k, 320);
      await mouse.up();
      await pause(300);
    }
    // A strip already at its end springs back for a while; a tap on it while it still moves only stops it.
    await pause(2000);
  }

  /** Watches the toasts for a while and answers every text they showed. */
  /** The toasts seen until the expected one shows, or the wait's time has passed. */
  async function toastsUntil(expected: string, ms: number): Promise<string[]> {
    const seen = new Set<string>();
    const over = deadline(ms, 100);
    while (!seen.has(expected) && !over()) {
      for (const path of await browser.activePaths("tips")) {
        const text = await browser.nodeText(`${path}/txt`);
        if (text) seen.add(text);
      }
      await pause(100);
    }
    return [...seen];
  }

  /** The lobby answers a tap: the head opens the player's data window, whose close brings the lobby back. */
  async function lobbyAnswers(what: string): Promise<void> {
    await browser.touchNode(`${TOP}/playerIconButton`);
    await waitFor(() => browser.isActive(`${LOBBY}/PlayerDataView/pop_bg/close_btn`), `${what}: the next tap`);
    await pause(500);
    await tapUntilGone(
      browser,
      `${LOBBY}/PlayerDataView/pop_bg/close_btn`,
      async () => !(await browser.isActive(`${LOBBY}/PlayerDataView`)),
    );
    await waitFor(lobbyIsHome, `${what}: the lobby after the next tap`, 20000);
  }

  let loggedIn = false;
  let isAgent = false;
  /** A step starts from the lobby; after a step that failed, the client is opened and logged in anew. */
  async function fromTheLobby(): Promise<void> {
    if (loggedIn && (await lobbyIsHome())) return;
    await reachHall(browser, PHONE, PASSWORD);
    loggedIn = true;
    await waitFor(lobbyIsHome, "the lobby after the login", 20000);
  }

  describe("a new player's walk through every screen", () => {
    for (const step of steps) {
      it(step.name, async () => {
        if (step.asAgent && !isAgent) {
          peer.scenario.setAlliance(walker, { invitationRole: 1 });
          isAgent = true;
          loggedIn = false;
        }
        await fromTheLobby();
        const session = browser.session;
        const uncaught = session.uncaughtErrors.length;
        const engine = session.engineErrors.length;
        if (step.scrollIcons) await scrollIconsRight();
        await browser.touchNode(step.tap);
        if (step.ready) await waitFor(() => browser.isActive(step.ready!), `${step.name}: ${step.ready}`, 30000);
        for (const next of step.andThen ?? []) {
          await waitFor(() => browser.isActive(next), `${step.name}: ${next}`, 30000);
          await pause(400);
          // A spinner over the window (its own request on opening) takes the touch, as it does a player's.
          await waitFor(
            async () => (await browser.activePaths("MessageWaiting")).length === 0,
            `${step.name}: the spinner before ${next}`,
            SPINNER_TIMEOUT_MS + 2000,
            true,
          );
          await browser.touchNode(next);
        }
        if (step.toast) expect(await toastsUntil(step.toast, 8000)).toContain(step.toast);
        if (step.shows) {
          await waitFor(() => browser.isActive(step.shows!), `${step.name}: ${step.shows}`, 30000);
          await pause(800);
        } else await pause(1200);
        await browser.screenshot(step.name);
        await checkLayout(browser, step.name, KNOWN_WALK_FAULTS);
        if (step.phone) await onPhones(step.name);
        for (const back of step.back ?? []) {
          await waitFor(() => browser.isActive(back), `${step.name}: the way back ${back}`);
          await browser.touchNode(back);
          await pause(700);
        }
        // No spinner outlives its time-out, and the lobby is back in one piece.
        await waitFor(
          async () => (await browser.activePaths("MessageWaiting")).length === 0,
          `${step.name}: the spinner`,
          SPINNER_TIMEOUT_MS + 2000,
          true,
        );
        await waitFor(lobbyIsHome, `${step.name}: the lobby back`, 20000);
        await lobbyAnswers(step.name);
        expect(session.uncaughtErrors.slice(uncaught)).toEqual([]);
        expect(session.engineErrors.slice(engine)).toEqual([]);
      });
    }
  });
}
