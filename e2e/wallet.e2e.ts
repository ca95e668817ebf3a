// The wallet as a player uses it in the browser: the safe box (deposit, set a password, withdraw), binding a bank
// card through the bank picker, an exchange and its record, the alliance with a loan, and the earnings with a
// withdrawal. Balances are checked against the peer's accounts.
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const UI = "Canvas/gameHall/uiRoot";
const PHONE = "13800000077";
const PASSWORD = "secret1";
/**
 * Nineteen digits. The binding window takes it twice, and once bound the client shows only the
 * first four and last four, 6222 and 3446, with stars between.
 */
const CARD = "6222020200112233446";

/**
 * Filled in beforeAll and shared by every test below, which compare what the page shows with this
 * peer's accounts.
 */
let peer: PeerHandle;
let playerId = 0;
let memberId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  const player = await peer.scenario.createAccount({
    phoneNum: PHONE,
    password: PASSWORD,
    nickname: "钱包玩家",
    coinCents: 1_000_000,
  });
  playerId = player.playerId;
  // Created after the player because superId needs the player's id; this link is what the alliance
  // list and the earnings row are later checked for.
  const member = await peer.scenario.createAccount({ nickname: "下级代理", superId: playerId });
  memberId = member.playerId;
  peer.scenario.setAlliance(memberId, { invitationRole: 1 });
  // The 300 diamonds are the earnings the last test sees, withdraws and finds in the withdrawal
  // record.
  peer.scenario.setAlliance(playerId, { invitationRole: 2, diamond: 300 });
});
afterAll(async () => {
  // The optional call matters when startClientPeer failed: peer is then still unset, and the setup
  // error is not joined by a second one.
  await peer?.stop();
});

const browser = useBrowser("wallet");

async function shows(path: string, timeoutMs = 15000): Promise<void> {
  await waitFor(() => browser.isActive(path), timeoutMs);
}

/**
 * Polls for an exact match, so spaces and punctuation in the expected text count.
 */
async function textIs(path: string, value: string): Promise<void> {
  await waitFor(async () => (await browser.nodeText(path)) === value);
}

/** Taps an edit box and types into the field the page puts over it, as a player would; Enter ends the editing. */
async function typeInto(path: string, value: string): Promise<void> {
  await browser.touchNode(path);
  await pause(250);
  const keyboard = browser.session.page.keyboard;
  // Selects what the field already holds, so the typed value replaces it instead of being
  // appended.
  await keyboard.press("Control+A");
  await keyboard.type(value);
  await keyboard.press("Enter");
  await pause(250);
}

async function tap(path: string): Promise<void> {
  await shows(path);
  await browser.touchNode(path);
  // Gives the window the tap opens or changes time to settle before the next step acts on it.
  await pause(450);
}

async function shot(name: string): Promise<void> {
  await pause(500);
  expect(existsSync(await browser.screenshot(name))).toBe(true);
}

/** Closes the alert box showing the text. */
async function alertSays(text: string): Promise<void> {
  await waitFor(async () => {
    for (const box of await browser.activePaths("msgBox"))
      if ((await browser.nodeText(`${box}/pop_bg_sml/txt`)) === text) return true;
    return false;
  });
  const [box] = await browser.activePaths("msgBox");
  await pause(300);
  await browser.touchNode(`${box}/pop_bg_sml/btn_check`);
  await pause(400);
}

// The tests run in order on one login and one account, each starting from the balances the
// previous one left: 10,000 coins, 7,000 after the deposit, 8,000 after the withdrawal, 7,400
// after the exchange, 6,900 after the loan. None of the later ones can run alone.
describe("the wallet", () => {
  it("logs in and reaches the lobby", async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await shows(`${LOBBY}/bottomLayout/btn_safeBox`);
  });

  it("deposits into the safe box, sets its password and withdraws with it", async () => {
    const box = `${LOBBY}/SaveBox/bg`;
    await tap(`${LOBBY}/bottomLayout/btn_safeBox`);
    await shows(`${box}/btn_setup`);
    await tap(`${box}/btn_list/toggle2`);
    await typeInto(`${box}/input_num`, "3000");
    await textIs(`${box}/bk_bg/txt_save`, "3000");
    await tap(`${box}/btn_sendMsg`);
    // The deposit is awaited on the peer first, then on the page: 3,000 coins are 300,000 cents in
    // the box, leaving 10,000 − 3,000 = 7,000 in hand.
    await waitFor(async () => peer.scenario.account(playerId)?.bankCents === 300_000);
    await textIs(`${box}/bk_bg/txt_have`, "7000");
    await shot("safe-box-deposit");

    await tap(`${box}/btn_list/toggle1`);
    await tap(`${box}/btn_setup`);
    await typeInto(`${LOBBY}/SaveBox/setupPassword/pop_bg/passwordBox`, "abc123");
    await typeInto(`${LOBBY}/SaveBox/setupPassword/pop_bg/againBox`, "abc123");
    await shot("safe-box-password");
    await tap(`${LOBBY}/SaveBox/setupPassword/pop_bg/btn_yes`);
    // The password field appearing on the withdrawal side is the sign that the new password was
    // accepted.
    await shows(`${box}/password`);
    await typeInto(`${box}/input_num`, "1000");
    // A wrong password: the server refuses, the box is emptied and nothing moves.
    await typeInto(`${box}/password/inputPassword`, "wrong1");
    await tap(`${box}/btn_sendMsg`);
    // The emptied field marks the refusal's arrival. Reading the balance before that would pass
    // even if the withdrawal were still on its way.
    await waitFor(async () => (await browser.nodeText(`${box}/password/inputPassword/TEXT_LABEL`)) === "");
    expect(peer.scenario.account(playerId)?.bankCents).toBe(300_000);
    await typeInto(`${box}/password/inputPassword`, "abc123");
    await tap(`${box}/btn_sendMsg`);
    // 300,000 − 100,000 cents: the 1,000 typed before the wrong password is still in the amount
    // field and is used for this second attempt.
    await waitFor(async () => peer.scenario.account(playerId)?.bankCents === 200_000);
    await textIs(`${box}/bk_bg/txt_save`, "2000");
    expect(await browser.nodeText(`${box}/password/inputPassword/TEXT_LABEL`)).toBe("");
    await shot("safe-box-withdraw");
    // The same window on a phone held upright.
    const page = browser.session.page;
    const size = page.viewportSize();
    await page.setViewportSize({ width: 390, height: 844 });
    await shot("safe-box-portrait");
    // The earlier size is put back so the close button and the following tests are tapped in the
    // layout they began with; viewportSize can be null, hence the check.
    if (size) await page.setViewportSize(size);
    await pause(500);
    await tap(`${box}/btn_close`);
    await waitFor(async () => !(await browser.isActive(box)));
  });

  it("binds a bank card through the bank picker and exchanges to it", async () => {
    const detail = `${LOBBY}/ExchangeView/ExchangeDetail`;
    await tap(`${LOBBY}/bottomLayout/btn_exchange`);
    await shows(`${detail}/labelAccount`);
    await textIs(`${detail}/labelAmount`, "8000");
    await shot("exchange");
    await tap(`${LOBBY}/ExchangeView/pop_bg/scroller/view/content/tab_1`);
    // With no card bound yet, the label ends after its colon and space.
    await textIs(`${detail}/labelAccount`, "您的银行卡账户: ");
    await tap(`${detail}/btnBind`);
    const form = `${LOBBY}/BankCardBind/pop_bg`;
    await shows(`${form}/btnOK`);
    await pause(400);
    await typeInto(`${form}/editUserName`, "张三");
    await typeInto(`${form}/editCardNo1`, CARD);
    await typeInto(`${form}/editCardNo2`, CARD);
    await tap(`${form}/btnBankName`);
    const picker = `${UI}/BankSelectView`;
    await shows(`${picker}/editBranchName`);
    await pause(600);
    await typeInto(`${picker}/editBranchName`, "朝阳支行");
    await shot("bank-picker");
    await tap(`${picker}/btnOK`);
    // Only the branch is typed in the picker; the bank and the two region parts come from what it
    // has selected on opening.
    await textIs(`${form}/btnBankName/txt_bankName`, "中国工商银行-北京市-北京市-朝阳支行");
    // This button only brings up the confirmation window; the account label changes after the OK
    // there.
    await tap(`${form}/btnOK`);
    await shows(`${LOBBY}/BindConfirm/pop_bg/btnOK`);
    await shot("bind-confirm");
    await tap(`${LOBBY}/BindConfirm/pop_bg/btnOK`);
    await textIs(`${detail}/labelAccount`, "您的银行卡账户: 6222***********3446");
    await shot("bank-card-bound");

    await typeInto(`${detail}/editAmount`, "600");
    await textIs(`${detail}/editAmount/TEXT_LABEL`, "600");
    await tap(`${LOBBY}/ExchangeView/pop_bg/btnExchange`);
    // The exchange is paid from the coins in hand, not from the safe box: 8,000 − 600 = 7,400.
    // Once the label shows it, the peer's account can be read without polling.
    await textIs(`${detail}/labelAmount`, "7400");
    expect(peer.scenario.account(playerId)?.coinCents).toBe(740_000);
    await tap(`${LOBBY}/ExchangeView/pop_bg/btnRecord`);
    const row = `${LOBBY}/ExchangeRecordView/ExchangeRecordScroller/view/content/RecordItem`;
    // Waiting for the type label ensures the row is filled, so the amount next to it can be read
    // at once.
    await textIs(`${row}/labelType`, "银行卡");
    expect(await browser.nodeText(`${row}/labelAmount`)).toBe("600");
    await tap(`${row}/btnDetail`);
    await textIs(`${UI}/RecordDetail/pop_bg/labelAccount`, "银行卡帐号：6222***********3446");
    await shot("exchange-record");
    // The windows lie over one another, so they are closed from the top down.
    await tap(`${UI}/RecordDetail/pop_bg/btnOK`);
    await tap(`${LOBBY}/ExchangeRecordView/pop_bg/btnClose`);
    await tap(`${LOBBY}/ExchangeView/pop_bg/btnClose`);
  });

  it("lists the alliance's agent and lends it coins", async () => {
    const union = `${LOBBY}/UnionView/pop_bg`;
    await tap(`${LOBBY}/rightlayout/btn_union`);
    await textIs(`${union}/friendNode/rows/player0/lbl_id`, `ID:${memberId}`);
    await shot("alliance");
    await tap(`${union}/toggleContainer/toggle3`);
    const lend = `${LOBBY}/LendView/pop_bg`;
    await shows(`${lend}/buttons/lend_btn`);
    await typeInto(`${lend}/inputPlayerId`, String(memberId));
    await tap(`${lend}/buttons/500_btn`);
    await tap(`${lend}/buttons/lend_btn`);
    await alertSays("出借成功");
    // The 500 lent arrive as 50,000 cents on top of the 1,000,000 the agent's account starts with,
    // although none was given at its creation.
    expect(peer.scenario.account(memberId)?.coinCents).toBe(50_000 + 1_000_000);
    await textIs(`${lend}/coinNum`, "6900");
    await shot("lend");
    await tap(`${lend}/buttons/com_close`);
    await tap(`${union}/btnClose`);
  });

  it("shows the day's earnings and withdraws them", async () => {
    const earnings = `${LOBBY}/MyEarningView/pop_bg`;
    await tap(`${LOBBY}/rightlayout/dia_btn_add`);
    await textIs(`${earnings}/eariningScrollView/view/content/EarningItem/playerIdLabel`, String(memberId));
    await textIs(`${earnings}/totalReven`, "300");
    await shot("earnings");
    await tap(`${earnings}/btnShouYi`);
    const income = `${LOBBY}/IncomeView/pop_bg`;
    await tap(`${income}/btnAll`);
    await tap(`${income}/btnTixian`);
    await alertSays("提现成功！");
    // The earnings window under the income window is refreshed too, so its total falls from 300 to
    // 0 before the income window is closed.
    await textIs(`${earnings}/totalReven`, "0");
    expect(peer.scenario.account(playerId)?.diamond).toBe(0);
    await tap(`${income}/btnClose`);
    await tap(`${earnings}/btnTiQuJiLu`);
    // The whole 300 was withdrawn in one go, so the first row carries the full amount.
    await textIs(`${LOBBY}/WithdrawalRecordView/pop_bg/rows/row0/diamondLabel`, "300");
    await shot("withdrawal-records");
    expect(browser.session.uncaughtErrors).toEqual([]);
  });
});
