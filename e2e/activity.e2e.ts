/*
 * Walks one logged-in player through the hall's tabs in a real browser against a client peer
 * started for this suite. Touches go to nodes by slash path, and the texts those nodes then show
 * are the evidence that the screens were filled. The tests share one account, one page and one
 * peer, and each starts from the screen the previous one left, so they must run in the written
 * order.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const HALL = "Canvas/gameHall";
const UI = `${HALL}/uiRoot`;
const TABS = `${HALL}/layoutNode`;

let peer: PeerHandle;
beforeAll(async () => {
  peer = await startClientPeer();
  // The balance is in hundredths: 88,800 shows as 888.00. The shop purchase takes 10.00, which is
  // why the later tabs expect 878.00.
  await peer.scenario.createAccount({
    phoneNum: "13800000002",
    password: "secret1",
    nickname: "仙界测试",
    coinCents: 88_800,
  } as never);
});
afterAll(async () => {
  // The peer is still undefined if starting it failed, hence the optional call.
  await peer?.stop();
});

const browser = useBrowser("activity");

/**
 * Waits for an exact match, so a node that is missing or still holds other text counts as not
 * ready yet.
 */
const shows = (path: string, text: string) => waitFor(async () => (await browser.nodeText(path)) === text);

describe("the hall's activity tabs", () => {
  it("logs in and reaches the hall", async () => {
    await logInToHall(browser, "13800000002", "secret1");
  });

  it("the shop tab lists the offers, and a purchase answers with its toast and takes the price", async () => {
    await browser.touchNode(`${TABS}/btnShop`);
    // The offer's name must show before the touch below, or there may be no item to hit.
    await shows(`${UI}/shop/listGLeft/listGLeftView/shopList/shopItem/nameLabel`, "招财童子");
    await browser.touchNode(`${UI}/shop/listGLeft/listGLeftView/shopList/shopItem/bgSprite`);
    await shows("tips/txt", "购买成功！");
    // Checks only that the picture was written; its content is not compared.
    expect(existsSync(await browser.screenshot("shop"))).toBe(true);
    await pause(2500);
  });

  it("the immortal tab shows the role's levels and prices from the server", async () => {
    await browser.touchNode(`${TABS}/btnZenoxian`);
    await shows(`${UI}/zenoxianView/statRole/roleLvLabel`, "L1");
    // Holds only after the shop test's purchase: 888.00 less 10.00.
    expect(await browser.nodeText(`${UI}/zenoxianView/imgXianlu/labXianlu`)).toBe("878.00");
    await pause(800);
    expect(existsSync(await browser.screenshot("zenoxian"))).toBe(true);
  });

  it("the mountains tab lists the five mountains", async () => {
    await browser.touchNode(`${TABS}/btnZenoshan`);
    await shows(`${UI}/zenoshanView/ZenoshanWindow/view/ZenoshanViewList/zenoshanItem/assetXianlu`, "10");
    await pause(800);
    expect(existsSync(await browser.screenshot("zenoshan"))).toBe(true);
  });

  it("the personal tab shows the player's page, and its closed buttons answer that they are not open", async () => {
    await browser.touchNode(`${TABS}/btnMy`);
    await shows(`${UI}/userInfoView/card/nameLabel`, "仙界测试");
    expect(await browser.nodeText(`${UI}/userInfoView/card/xianluLabel`)).toBe("878.00");
    await browser.touchNode(`${UI}/userInfoView/menu/btnDingdans`);
    // This toast uses the same node path as the shop's, so only the text tells them apart.
    await shows("tips/txt", "暂未开放!");
    expect(existsSync(await browser.screenshot("personal"))).toBe(true);
    await pause(2500);
  });

  it("the lobby tab brings the level mount back, and its mail button opens the suite's mailbox", async () => {
    await browser.touchNode(`${TABS}/btnApp`);
    await pause(800);
    await browser.touchNode(`${HALL}/levelmount/btnMail`);
    await shows(`${HALL}/uiTop/MailView/mailWindow/view/mailList/mailItem/labTitle`, "新手礼包");
    await pause(800);
    expect(existsSync(await browser.screenshot("mail"))).toBe(true);
  });

  it("the level mount opens the mystery treasure and the recruitment screen", async () => {
    // The mailbox is still open from the previous test and has to close before the level mount is
    // used.
    await browser.touchNode(`${HALL}/uiTop/MailView/btnBack`);
    await pause(800);
    await browser.touchNode(`${HALL}/levelmount/content/btnMiwu`);
    await shows(`${UI}/miwubaozang/pool/labXiandan`, "880000");
    await pause(1000);
    expect(existsSync(await browser.screenshot("miwubaozang"))).toBe(true);
    await browser.touchNode(`${UI}/miwubaozang/btnBack`);
    await pause(800);
    await browser.touchNode(`${HALL}/levelmount/btnRecruitment`);
    await shows(`${HALL}/uiTop/RecruitmentView/labMyFriendBox/labMyFriend`, "2");
    await pause(1000);
    expect(existsSync(await browser.screenshot("recruitment"))).toBe(true);
  });
});
