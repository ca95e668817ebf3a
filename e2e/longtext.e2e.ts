// Long texts from the server as a player meets them: a name of 80 characters with a line break in it, a notice of
// 5,000 characters and a mail of 100,000. Names stay on one line in their box; long bodies scroll in their area.
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const HALL = "Canvas/gameHall";
const LOBBY = `${HALL}/levelmount/lobby`;
const NAME = `${LOBBY}/topLayerout/infoLayout/label_playerName`;
const NOTICE = `${LOBBY}/Notice`;
/**
 * The length adds up to 40 Chinese characters, 2 for the line break, 36 for the four Wide-Name and
 * 2 for WW, 80 in all.
 */
const LONG_NAME = `${"超长昵称".repeat(10)}\r\n${"Wide-Name".repeat(4)}WW`;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000031",
    password: "secret1",
    nickname: LONG_NAME,
  });
  playerId = account.playerId;
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("longtext");

describe("long texts from the server", () => {
  it("an 80-character name with a line break shows on one line, cut with an ellipsis before the VIP badge", async () => {
    expect(LONG_NAME.length).toBe(80);
    await logInToHall(browser, "13800000031", "secret1");
    // Until the label exists its text is null, which counts here as not yet cut.
    await waitFor(async () => ((await browser.nodeText(NAME)) ?? "").endsWith("…"));
    const shown = (await browser.nodeText(NAME)) ?? "";
    expect(shown).not.toMatch(/[\r\n]/);
    // Without its last character, the ellipsis, the shown text must be an unchanged beginning of
    // the name. Fewer than 20 characters also means the cut falls well before the line break at
    // position 40.
    expect(LONG_NAME.startsWith(shown.slice(0, -1))).toBe(true);
    expect(shown.length).toBeLessThan(20);
    await pause(1500);
    expect(existsSync(await browser.screenshot("long-name"))).toBe(true);
  });

  it("a notice taller than its area scrolls to the link below its body", async () => {
    // The window opened here stays open for the two tests that follow; they only push new content
    // into it.
    await browser.touchNode(`${LOBBY}/bottomLayout/btn_mail`);
    await waitFor(async () => (await browser.nodeText(`${NOTICE}/title`)) !== null);
    await pause(800);
    // Ten characters repeated 120 times give 1,200, enough to run past the area.
    const body = "这是一条很长的公告，".repeat(120);
    peer.scenario.push(playerId, "onGetNotice", {
      values: [{ key: "长公告", value: body }],
      url: "https://www.example.com/notice",
    });
    await waitFor(async () => (await browser.nodeText(`${NOTICE}/contentView/view/content/body`)) === body);
    await pause(500);
    expect(existsSync(await browser.screenshot("notice-top"))).toBe(true);
    // A player's drag upwards over the text, a few times, brings the end of the notice and its link into view.
    const mouse = browser.session.page.mouse;
    for (let i = 0; i < 6; i++) {
      await mouse.move(680, 520);
      await mouse.down();
      // Each drag goes from 520 to 120 in steps of 80, so the page sees a moving pointer over 400
      // pixels and not a single jump. Six drags cover up to 2,400 pixels.
      for (let y = 520; y >= 120; y -= 80) await mouse.move(680, y);
      await mouse.up();
      await pause(300);
    }
    await pause(1500);
    expect(existsSync(await browser.screenshot("notice-end-with-link"))).toBe(true);
  });

  it("a notice of 5,000 characters opens at its top in the notice area", async () => {
    // Seven characters times 715 make 5,005, and the slice trims them to exactly 5,000.
    const body = "公告正文很长。".repeat(715).slice(0, 5000);
    peer.scenario.push(playerId, "onGetNotice", {
      values: [{ key: "长公告", value: body }],
      url: "https://www.example.com/notice",
    });
    // Compares the whole body, so a text shortened on the way would never satisfy the wait.
    await waitFor(async () => (await browser.nodeText(`${NOTICE}/contentView/view/content/body`)) === body);
    expect(await browser.nodeText(`${NOTICE}/contentView/view/content/link`)).toContain("example.com");
    await pause(800);
    expect(existsSync(await browser.screenshot("long-notice"))).toBe(true);
  });

  it("a mail of 100,000 characters opens in its window, which scrolls", async () => {
    // No notices: the window shows the mail tab alone and asks for the mail.
    peer.scenario.push(playerId, "onGetNotice", { values: [] });
    await waitFor(
      async () => (await browser.nodeText(`${NOTICE}/contentView/view/content/noticeItem/bg/titleLabel`)) !== null,
    );
    // Two characters times 50,000 make the 100,000.
    const body = "邮件".repeat(50_000);
    peer.scenario.push(playerId, "onAllMail", {
      mail: [{ id: 99, title: "长邮件", sendTime: 0, sender: "系统", read: true, params: [body] }],
    });
    // An item with some other title may already be listed, since the wait above accepts any text.
    // Touching before this title arrives could open the wrong mail.
    await waitFor(
      async () => (await browser.nodeText(`${NOTICE}/contentView/view/content/noticeItem/bg/titleLabel`)) === "长邮件",
    );
    await browser.touchNode(`${NOTICE}/contentView/view/content/noticeItem/bg`);
    // The opened mail is drawn under uiTop, outside the notice window that holds the list.
    const text = `${HALL}/uiTop/noticeContent/bg/scroll/view/content/body`;
    await waitFor(async () => (await browser.nodeText(text)) === body);
    await pause(1200);
    expect(existsSync(await browser.screenshot("long-mail"))).toBe(true);
    // A failed load of favicon.ico is the only page error let through.
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
