// The hall's coins after every table: the player sits at each table in turn, money moves while he sits (shots, an
// auto-spinning slot, a top-up paid from outside, a drop and a restore), he leaves by the table's own way back,
// and the hall's two balance labels show the account's coins as the peer holds them.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PaySettings } from "../src/platform/PaySettings";
import { ChargeRequest } from "../src/Script/Wallet/ChargeRequest";
import { createClub } from "../tools/peer/games/club";
import { DdzGame } from "../tools/peer/games/ddz/DdzGame";
import { FishGame } from "../tools/peer/games/fish/FishGame";
import { createHall } from "../tools/peer/games/hall";
import { brnnGame } from "../tools/peer/games/hundred/BrnnGame";
import { HhdzRules } from "../tools/peer/games/hundred/HhdzRules";
import { HundredGame } from "../tools/peer/games/hundred/HundredGame";
import { LhdRules } from "../tools/peer/games/hundred/LhdRules";
import { QznnGame } from "../tools/peer/games/qznn/QznnGame";
import { ShzGame } from "../tools/peer/games/shz/ShzGame";
import { createTopUp } from "../tools/peer/games/topup";
import { WSK_DEVELOPMENT_DESK } from "../tools/peer/games/wsk/WskDesks";
import { WskGame } from "../tools/peer/games/wsk/WskGame";
import { ZjhGame } from "../tools/peer/games/zjh/ZjhGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { dropAndRebuild } from "./support/hundredFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const COINS = `${LOBBY}/topLayerout/diamondPanel/diamondLabel`;
const XIANLU = "Canvas/gameHall/levelmount/imgXianlu/labXianlu";
const PHONE = "13800000097";
const PASSWORD = "secret1";

let peer: PeerHandle;
let playerId = 0;
let accountId = 0;
const hundred = { timing: { kickAfterIdleRounds: 0 }, bots: 6 };
const slot = new ShzGame({ seed: 3, autoMs: 1200 });
const fish = new FishGame({ seed: 5, bots: 1, tickMs: 50 });
beforeAll(async () => {
  peer = await startClientPeer({
    games: [
      createHall({ devLineMs: 0 }),
      createTopUp(),
      createClub(),
      new HundredGame(new LhdRules(), { seed: 1, ...hundred }),
      new HundredGame(new HhdzRules(), { seed: 2, ...hundred }),
      brnnGame({ seed: 3, ...hundred }),
      fish,
      // No bots sit down while the test is at these tables: no hand keeps the player from leaving.
      new ZjhGame({ seed: 4, timing: { botWaitMs: 600_000 } }),
      new QznnGame({ seed: 5, timing: { botWaitMs: 600_000 } }),
      new DdzGame({ seed: 6, timing: { botWaitMs: 600_000 } }),
      new WskGame({ seed: 7, timing: { botWaitMs: 600_000 } }),
      slot,
    ],
  });
  // A superior: the current Zha Jin Hua rooms ask a player without one for an invitation code first.
  const account = await peer.scenario.createAccount({
    phoneNum: PHONE,
    password: PASSWORD,
    nickname: "余额测试",
    superId: 900001,
  });
  playerId = account.playerId;
  accountId = account.accountId;
});
afterAll(async () => {
  fish.lobby?.dispose();
  slot.dispose();
  await peer?.stop();
});

const browser = useBrowser("hallcoins");

const waitFor = (check: () => Promise<boolean>, what: string, timeoutMs = 30000) => waitUntil(check, what, timeoutMs);

/** The first active node of that name under `under`. */
async function named(under: string, name: string): Promise<string | null> {
  return (await browser.activePaths(name)).find((p) => p.startsWith(`${under}/`)) ?? null;
}

async function tapNamed(under: string, name: string): Promise<void> {
  let path: string | null = null;
  await waitFor(async () => {
    path = await named(under, name);
    return path !== null;
  }, `${name} under ${under}`);
  if (path) await browser.touchNode(path);
}

/** A top-up paid from outside while the player sits at a table, as the pay page does it. */
async function topUp(cents: number): Promise<void> {
  const record = ChargeRequest.build(
    { userid: accountId, paytype: 2, money: cents, platform: "android", package_id: "P", machineid: "u", time: 1 },
    PaySettings.DEV_SIGN_KEY,
  );
  const answer = (await (
    await fetch(`${peer.addresses.http}/pay/createOrder?${encodeURI(JSON.stringify(record))}`)
  ).json()) as { data: string };
  expect((await fetch(answer.data)).status).toBe(200);
}

/** Swipes the lobby's icon row to its end: the later games' icons lie past the right edge. */
async function swipeIcons(): Promise<void> {
  const mouse = browser.session.page.mouse;
  await mouse.move(1000, 320);
  await mouse.down();
  for (let k = 1; k <= 10; k++) await mouse.move(1000 - 80 * k, 320);
  await mouse.up();
  await pause(1000);
}

interface Visit {
  name: string;
  /** From the hall into the table's scene. */
  enter(): Promise<void>;
  /** The table's root node, there once the table is built. */
  table: string;
  /** While seated. */
  meanwhile(): Promise<void>;
  /** The table's own way back to the hall. */
  leave(): Promise<void>;
}

/** Taps until `done` holds: a hall just opened may let a first tap pass while it still settles. */
async function tapUntil(path: string, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let tap = 0; tap < 4; tap++) {
    await browser.touchNode(path).catch(() => {});
    try {
      await waitFor(done, what, 8000);
      return;
    } catch {}
  }
  await browser.screenshot("not-after-taps");
  throw new Error(`${what}: not after four taps`);
}

const inGame = async () => (await browser.session.page.evaluate(() => window.__engine?.sceneName())) === "game";

const fromIcon =
  (type: number, room?: string, swipe = false) =>
  async () => {
    if (swipe) await swipeIcons();
    const rooms = room ? () => browser.isActive(`${LOBBY}/${room}`) : inGame;
    await tapUntil(`${ICONS}/icon_${type}`, rooms, `the rooms of game ${type}`);
    if (room) {
      await pause(600);
      await tapUntil(`${LOBBY}/${room}`, inGame, `a seat in game ${type}`);
    }
  };

const back =
  (table: string, ...names: string[]) =>
  async () => {
    for (const name of names) {
      await tapNamed(table, name);
      await pause(500);
    }
  };

const paid = (cents: number) => async () => {
  await topUp(cents);
  await pause(800);
};

const VISITS: Visit[] = [
  {
    name: "Dragon-Tiger",
    enter: fromIcon(17),
    table: "Canvas/bg/LHDView",
    meanwhile: paid(1250),
    leave: back("Canvas/bg/LHDView", "btn_back"),
  },
  {
    name: "Red-Black, dropped and restored",
    enter: fromIcon(12),
    table: "Canvas/bg/HHDZView",
    meanwhile: async () => {
      const own = "Canvas/bg/HHDZView/bottom/myself/bg_playInfo/txt_gold";
      await dropAndRebuild(
        browser,
        peer,
        playerId,
        async () => !["0", null].includes(await browser.nodeText(own)),
        () => topUp(330),
      );
      await pause(1000);
    },
    leave: back("Canvas/bg/HHDZView", "btn_back"),
  },
  {
    name: "hundred-player Niu Niu",
    enter: fromIcon(4, "brnn_SelectView/roomView/Button_1"),
    table: "Canvas/bg/BRNNView",
    meanwhile: paid(470),
    leave: back("Canvas/bg/BRNNView", "btn_back"),
  },
  {
    name: "fish, after shots",
    enter: fromIcon(15, "FishSelectView/roomView/Button_1"),
    table: "Canvas/bg/FishView",
    meanwhile: async () => {
      const shots = () => peer.scenario.requests().filter((r) => r.name === "fish2Bullet").length;
      const before = shots();
      for (let i = 0; i < 6; i++) {
        await browser.session.page.mouse.click(500 + i * 30, 220);
        await pause(400);
      }
      await waitFor(async () => shots() >= before + 3, "the shots at the peer");
      await topUp(90);
      await pause(800);
    },
    leave: async () => {
      await tapNamed("Canvas/bg/FishView", "btn_bt_quit");
      await pause(600);
      await tapNamed("Canvas", "btn_check");
    },
  },
  {
    name: "Zha Jin Hua (classic)",
    enter: fromIcon(6, "GameZJHSelectView/roomView/Button_2", true),
    table: "Canvas/bg/GameZJHView",
    meanwhile: paid(210),
    leave: back("Canvas/bg/GameZJHView", "menuBtn", "BackBtn"),
  },
  {
    name: "Zha Jin Hua (current)",
    enter: fromIcon(7, "MqGameZJHSelectView/roomView/Button_2", true),
    table: "Canvas/bg/MqGameZJHView",
    meanwhile: paid(220),
    leave: back("Canvas/bg/MqGameZJHView", "menuBtn", "BackBtn"),
  },
  {
    name: "Qiang Zhuang Niu Niu",
    enter: fromIcon(10, "qznn_SelectView/roomView/room_1", true),
    table: "Canvas/bg/qznn_table",
    meanwhile: paid(150),
    leave: async () => {
      const menu = await named("Canvas/bg/qznn_table", "btn_menu");
      if (menu) {
        await browser.touchNode(menu);
        await pause(500);
      }
      await tapNamed("Canvas/bg/qznn_table", "btn_back");
    },
  },
  {
    name: "the slot, auto-spin running",
    enter: fromIcon(21, undefined, true),
    table: "Canvas/bg/SHZView",
    meanwhile: async () => {
      const spins = () => peer.scenario.requests().filter((r) => r.name === "SHZSendDeposit").length;
      await browser.touchNode("Canvas/bg/SHZView/controls/btn_auto");
      await waitFor(async () => spins() > 0, "auto-spin asked");
      await waitFor(() => browser.isActive("Canvas/bg/SHZView/controls/btn_cancel_auto"), "auto-spin on");
      // Several spins settle at the server; the last is still showing when the player leaves.
      await pause(4500);
    },
    leave: back("Canvas/bg/SHZView", "btn_back"),
  },
  {
    name: "Dou Di Zhu",
    enter: fromIcon(5, "PokerDdzSelectView/roomView/Button_1"),
    table: "Canvas/bg/PokerDdzView",
    meanwhile: paid(180),
    leave: back("Canvas/bg/PokerDdzView", "com_btn_back"),
  },
  {
    name: "510K desk",
    enter: async () => {
      await browser.session.page.evaluate(
        `import("/src/Script/Games/ftk/FiveTenKDeskEntry.ts").then((m) => m.FiveTenKDeskEntry.enter(0, ${WSK_DEVELOPMENT_DESK}))`,
      );
    },
    table: "Canvas/bg/FiveTenKGameFacadeView",
    meanwhile: paid(260),
    leave: back("Canvas/bg/FiveTenKGameFacadeView", "backButton"),
  },
];

const shownCents = () => (peer.scenario.account(playerId)?.coinCents ?? 0) / 100;

describe("the hall's coins after every table", () => {
  it("shows the account's coins in both labels at once after leaving each table", { timeout: 600_000 }, async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await pause(1500);
    const wrong: string[] = [];
    for (const [i, visit] of VISITS.entries()) {
      await visit.enter();
      await browser.waitForScene("game", 30000);
      await waitFor(() => browser.isActive(visit.table), `the ${visit.name} table`, 60000);
      await pause(1500);
      await visit.meanwhile();
      await visit.leave();
      await browser.waitForScene("hall", 30000);
      await waitFor(() => browser.isActive(COINS), "the hall's labels");
      // At once: the labels show the account within a moment of the hall's opening, and keep it.
      await pause(1000);
      const want = shownCents().toFixed(2);
      const labels = [await browser.nodeText(COINS), await browser.nodeText(XIANLU)];
      await browser.screenshot(`${String(i + 1).padStart(2, "0")}-after-${visit.name.split(",")[0]}`);
      if (labels.some((l) => l !== want)) wrong.push(`${visit.name}: ${labels.join(" / ")}, account ${want}`);
      await pause(1500);
    }
    expect(wrong).toEqual([]);
    expect(peer.scenario.account(playerId)?.coinCents).not.toBe(1_000_000);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
