import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fish_config } from "../src/Script/Games/fish/fish_config";
import { FishGame } from "../tools/peer/games/fish/FishGame";
import { createHall } from "../tools/peer/games/hall";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const SELECT = `${LOBBY}/FishSelectView`;
const TABLE = "Canvas/bg/FishView";
/** The bots take seats 1 and 2, so the player sits on seat 3: layout B puts it on node battery1, bottom left. */
const MY_COINS = `${TABLE}/batteryView/battery1/goldNode/goldLabel`;

let peer: PeerHandle;
let playerId = 0;
const game = new FishGame({
  seed: 5,
  // a loaded browser runs its 40 Hz sea behind real time: hits on fish the page still shows keep counting
  sea: { waveEveryMs: 300, staggerMs: 200, sweepEveryMs: 0, maxFish: 60, lateHitMs: 120000 },
  bots: 2,
  botShotMs: 700,
  botFlightMs: 600,
  tickMs: 50,
});

beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000015",
    password: "secret1",
    nickname: "捕鱼测试",
  });
  playerId = account.playerId;
});
afterAll(async () => {
  game.lobby?.dispose();
  await peer?.stop();
});

const browser = useBrowser("fish");
const shot = async (name: string) => expect(existsSync(await browser.screenshot(name))).toBe(true);

const waitFor = (check: () => Promise<boolean>, what: string, timeoutMs = 25000) => waitUntil(check, what, timeoutMs);

const rate = (kind: number) => fish_config[kind]?.max_rate ?? Infinity;
const coins = async () => Number(await browser.nodeText(MY_COINS));
/** Shots and hit reports the peer has had from the player. */
const asked = (name: string) =>
  peer.scenario.requests().filter((r) => r.name === name && r.playerId === playerId).length;

describe("the fish table in the browser", () => {
  it("enters a room, fires by taps and by holding, sees a kill pay, and comes back after a drop", async () => {
    await logInToHall(browser, "13800000015", "secret1");
    await pause(1500);
    await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_15`);
    await waitFor(
      async () => (await browser.nodeText(`${SELECT}/roomView/Button_1/txt_low`)) === "底注：0.10-1",
      "the rooms",
    );
    await pause(600);
    await shot("01-rooms");
    await browser.touchNode(`${SELECT}/roomView/Button_1`);
    await browser.waitForScene("game", 30000);
    await waitFor(async () => (await browser.nodeText(MY_COINS)) !== null && (await coins()) > 0, "the own seat");
    await pause(2500);
    await shot("02-table");
    // The table on a phone held on its side and upright, then the desktop again.
    const page = browser.session.page;
    for (const [name, width, height] of [
      ["02-table-phone-landscape", 844, 390],
      ["02-table-phone-portrait", 390, 844],
    ] as const) {
      await page.setViewportSize({ width, height });
      await pause(800);
      await shot(name);
    }
    await page.setViewportSize({ width: 1136, height: 640 });
    await pause(800);
    const mouse = browser.session.page.mouse;
    for (let i = 0; i < 3; i++) {
      await mouse.click(568 + i * 60, 200);
      await pause(600);
    }
    await pause(500);
    // a busy page may run its game time slower than real time: two taps can fall in one fire interval
    await waitFor(async () => asked("fish2Bullet") >= 2, "shots from the taps");
    const tapped = asked("fish2Bullet");
    // holding fires on and on, every 0.2 s at most
    await mouse.move(568, 180);
    await mouse.down();
    await pause(3000);
    await mouse.up();
    await pause(300);
    const held = asked("fish2Bullet") - tapped;
    // more than the one shot of the touch, never more often than every 0.2 s (the page may run slower than real time)
    expect(held).toBeGreaterThanOrEqual(2);
    expect(held).toBeLessThanOrEqual(15);
    expect(asked("fish2Hit")).toBeGreaterThan(0);
    // fire on until the peer pays a kill; once the bullets in flight have landed, the seat shows the account's
    // balance: every shot paid and every kill credited
    const table = game.lobby!.tableOf(playerId)!;
    const seatAtPeer = () => table.seatOf(playerId)!;
    const wonBefore = seatAtPeer().wonCents;
    await mouse.down();
    // the aim follows the cheapest fish in the sea's middle: a big fish or an empty spot may take no kill for long
    await waitFor(
      async () => {
        const sea = table.sea.all(Date.now()).sort((a, b) => rate(a.type) - rate(b.type));
        for (const f of sea) {
          const [p] = await browser.positions(String(f.id), `${TABLE}/fishView`);
          if (p && p.x > 120 && p.x < 1016 && p.y > 220 && p.y < 560) {
            await mouse.move(p.x, 640 - p.y);
            break;
          }
        }
        return seatAtPeer().wonCents > wonBefore;
      },
      "a kill paid",
      90000,
    );
    await mouse.up();
    await shot("03-after-shots");
    await waitFor(
      async () => Math.round((await coins()) * 100) === peer.scenario.account(playerId)?.coinCents,
      "the seat's coins as the player's account holds them",
    );

    // lock mode: a tap on a fish holds it; the seat aims along a dotted line (a dot every 50) to a marker on it;
    // the line lets go once the fish dies or swims out of the view (firing along it is a unit test's: a cheap
    // fish may die before the next shot is due)
    const inView = (p: { x: number; y: number } | undefined) =>
      !!p && p.x > 120 && p.x < 1016 && p.y > 220 && p.y < 560;
    const LINE = `${TABLE}/batteryView/battery1/fishLock`;
    await browser.touchNode(`${TABLE}/batteryView/lockButton`);
    await waitFor(() => browser.isActive(`${TABLE}/batteryView/lockButton/by_dot_bright`), "lock mode on");
    let target = 0;
    // the dots and the marker read in one look at the page, so that a line let go in between cannot mislead
    type Place = { x: number; y: number };
    const line = () =>
      browser.session.page.evaluate(
        (at) => [
          window.__engine?.positions?.("lock_spr", at) ?? [],
          window.__engine?.positions?.("last_spr", at) ?? [],
        ],
        LINE,
      ) as Promise<[Place[], Place[]]>;
    let dots: Place[] = [];
    let marker: Place[] = [];
    // A fish the bots kill, or one that swims off, before its line is drawn lets the lock go: another is locked.
    let lineSeen = false;
    for (let attempt = 0; attempt < 4 && !lineSeen; attempt++) {
      const locks = asked("fish2Lock");
      await waitFor(async () => {
        // the cheapest fish first: they die soonest
        const sea = table.sea.all(Date.now()).sort((a, b) => rate(a.type) - rate(b.type));
        for (const f of sea) {
          const [p] = await browser.positions(String(f.id), `${TABLE}/fishView`);
          if (!inView(p)) continue;
          // the fish may die or swim off between the look and the touch: then the next one
          const touched = await browser.touchNode(`${TABLE}/fishView/${f.id}`).then(
            () => true,
            () => false,
          );
          if (touched) return asked("fish2Lock") > locks;
        }
        return false;
      }, "a fish locked");
      lineSeen = await waitFor(
        async () => {
          [dots, marker] = await line();
          return dots.length >= 2;
        },
        "the lock line",
        8000,
      ).then(
        () => true,
        () => false,
      );
    }
    expect(lineSeen).toBe(true);
    await shot("04-locked");
    // the fish held, as the peer has it from the seat's lock request
    target = seatAtPeer().lockFishId;
    expect(target).toBeGreaterThan(0);
    for (let i = 1; i < dots.length; i++)
      expect(Math.hypot(dots[i]!.x - dots[i - 1]!.x, dots[i]!.y - dots[i - 1]!.y)).toBeCloseTo(50, 3);
    expect(marker).toHaveLength(1);
    // The fish's last place while still held: the client lets go once its body's circles leave the sea, which
    // happens with the fish's centre up to a body length inside the edge.
    let heldAt: Place | undefined;
    await waitFor(
      async () => {
        const [[at], held] = (await browser.session.page.evaluate(
          ([fish, under, at]) => [
            window.__engine?.positions?.(fish, under) ?? [],
            window.__engine?.positions?.("last_spr", at) ?? [],
          ],
          [String(target), `${TABLE}/fishView`, LINE] as const,
        )) as [Place[], Place[]];
        if (held.length > 0) heldAt = at;
        return held.length === 0;
      },
      "the lock let go",
      120000,
    );
    const BODY = 130;
    const leaving = !heldAt || heldAt.x < BODY || heldAt.x > 1136 - BODY || heldAt.y < BODY || heldAt.y > 640 - BODY;
    const dead = table.sea.liveFish(target, Date.now()) === null;
    expect(leaving || dead, `fish ${target} let go at ${JSON.stringify(heldAt)} while alive`).toBe(true);
    expect(await browser.positions("lock_spr", LINE)).toEqual([]);
    // the bots lock fish now and then: their lines show on their seats too
    await waitFor(
      async () =>
        (await browser.positions("last_spr", `${TABLE}/batteryView`)).length > 0 ||
        (await browser.positions("lock_spr", `${TABLE}/batteryView`)).length > 0,
      "a bot's lock line",
      60000,
    );
    await shot("05-bot-lock");
    const cancels = asked("fish2Canellock");
    await browser.touchNode(`${TABLE}/batteryView/lockButton`);
    await waitFor(async () => asked("fish2Canellock") > cancels, "lock mode off");
    // the connection drops; the client reconnects and the table rebuilds from the reset reply
    peer.scenario.dropPlayer(playerId);
    await pause(6000);
    await waitFor(
      async () => (await browser.nodeText(MY_COINS)) !== null && (await coins()) > 0,
      "the seat back",
      40000,
    );
    await pause(1500);
    await shot("06-back");
  }, 400000);
});
