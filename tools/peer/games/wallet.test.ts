/*
 * Plays the wallet's requests through a running test hall and checks both the answers and the
 * stored balances. One hall serves the whole file, and the tests create their own players on it,
 * so bindings and passwords of one test do not reach another. A request goes out through a
 * player's client, `reply` waits for the named answer, and then the account is read straight from
 * the peer's scenario. Balance checks work in hundredths, while many requests and answers speak in
 * whole coins, so the two scales appear side by side.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";
import wallet from "./wallet";

let hall: HallTestPeer;

beforeAll(async () => {
  // Both modules are needed: the wallet sets the safe-box password but registers no handler for
  // `bankSave` or `backWithDraw`, which the first test also sends.
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), wallet]);
});

afterAll(async () => {
  await hall.stop();
});

/**
 * The last digit makes the Luhn sum 60, which `luhnValid` accepts; changing it alone breaks every
 * test step that binds this card.
 */
const CARD = "6222020200112233446";
/**
 * `bankCode` has to be filled in for the binding to pass, although it is not among the fields the
 * wallet stores.
 */
const BANK = {
  bankCardMan: "张三",
  bankCard: CARD,
  branchName: "朝阳支行",
  bankeProvince: "北京市",
  bankCity: "北京市",
  bankName: "中国工商银行",
  bankCode: "ICBC",
};

/**
 * A message without a record becomes an empty object, so the assertion on its content fails
 * instead of a property read on null.
 */
async function reply(player: TestPlayer, name: string) {
  return (await player.client.next(name)).record ?? {};
}

/** Carried and safe-box hundredths of the players together. */
function total(...players: TestPlayer[]): number {
  let sum = 0;
  for (const p of players) {
    const account = hall.peer.scenario.account(p.playerId)!;
    sum += account.coinCents + account.bankCents;
  }
  return sum;
}

describe("wallet", () => {
  it("keeps the sum of every balance across deposit, withdraw, exchange, lending and allocation", async () => {
    // The odd 50 hundredths show where an answer cuts to whole coins: 10,000.50 less 3,000 is
    // reported as 7000, while the exchange below shows the exact "7400.50".
    const leader = await hall.player({ coinCents: 1_000_050 });
    const member = await hall.player({ coinCents: 2_000, superId: leader.playerId });
    const before = total(leader, member);

    leader.client.send("setPassword", { passWord: "box123", confirmPassWord: "box123" });
    await reply(leader, "setPasswordFinish");
    leader.client.send("bankSave", { moneyValue: "3000" });
    expect(await reply(leader, "onSaveMoney")).toEqual({ coin: 7000, bankCoin: 3000 });
    leader.client.send("backWithDraw", { moneyValue: "1000", passWord: "box123" });
    expect(await reply(leader, "onWithdrwaMoney")).toEqual({ coin: 8000, bankCoin: 2000 });

    leader.client.send("bankCard", BANK);
    expect(await reply(leader, "onBankCard")).toMatchObject({ bankCard: CARD, bankCardMan: "张三" });
    // `exchange` takes hundredths, unlike the coin moves below: 60,000 is 600 coins, so 8,000.50
    // becomes 7,400.50.
    leader.client.send("exchange", { key: 3, value: 60_000 });
    expect(await reply(leader, "onExchangeSucc")).toMatchObject({ coin: 7400, assetXianlu: "7400.50" });

    // The leader goes from 7,400.50 to 7,000.50 and the member from 20 to 420; the member is told
    // of the new balance without having asked.
    leader.client.send("CreateInvition", { playerId: leader.playerId, type: 1, sendTo: member.playerId, num: 400 });
    expect(await reply(leader, "ReceiveCreateInvition")).toEqual({ value: 1 });
    expect(await reply(member, "onUpdateCoin")).toEqual({ key: 1, value: "420.00" });
    // The allocation takes 7,000 of the leader's 7,000.50, and the member then gives 20 back. That
    // leaves 20.50 and 7,400 coins, the 2,050 and 740,000 hundredths checked below.
    leader.client.send("CreateInvition", { playerId: leader.playerId, type: 3, sendTo: member.playerId, num: 7000 });
    await reply(leader, "ReceiveCreateInvition");
    member.client.send("CreateInvition", { playerId: member.playerId, type: 2, sendTo: leader.playerId, num: 20 });
    await reply(member, "ReceiveCreateInvition");

    expect(hall.peer.scenario.account(leader.playerId)).toMatchObject({ coinCents: 2_050, bankCents: 200_000 });
    expect(hall.peer.scenario.account(member.playerId)).toMatchObject({ coinCents: 740_000 });
    // What left the two players is exactly the exchange paid out.
    expect(total(leader, member)).toBe(before - 60_000);

    // The row shows the amount in coins, "600", and leaves the Alipay account blank because the
    // exchange went to the card.
    leader.client.send("ExchangeRecord", { value: 1 });
    expect((await reply(leader, "onExchangeRecord")).exchangeRecords).toEqual([
      expect.objectContaining({ amount: "600", status: 1, bankCard: CARD, bankCardMan: "张三", alipayAccount: "" }),
    ]);
    // The bindings and the password state come back with the next login.
    expect((await hall.relogin(leader)).login).toMatchObject({ bankCard: CARD, originalBankPassword: 0 });
  });

  it.each([
    [
      "a withdrawal with a wrong password",
      "backWithDraw",
      { moneyValue: "10", passWord: "nope99" },
      "onMessage",
      10073,
    ],
    ["a withdrawal without the password", "backWithDraw", { moneyValue: "10" }, "onMessage", 10073],
    ["an exchange over the carried coins", "exchange", { key: 1, value: 500_000 }, "onFormatMessage", "携带金额不足!"],
    [
      "an exchange of no multiple of 50",
      "exchange",
      { key: 1, value: 12_000 },
      "onFormatMessage",
      "兑换金额必须是50的倍数！",
    ],
    ["an exchange below the minimum", "exchange", { key: 1, value: 5_000 }, "onFormatMessage", "兑换金额超出范围"],
    ["an exchange to an unbound card", "exchange", { key: 3, value: 10_000 }, "onFormatMessage", "暂未绑定银行卡！"],
    ["a loan over the carried coins", "CreateInvition", { type: 1, num: 1001 }, "onFormatMessage", "携带金额不足!"],
    ["a loan of nothing", "CreateInvition", { type: 1, num: 0 }, "onFormatMessage", "金额需要大于0"],
    ["an allocation to nobody", "CreateInvition", { type: 3, num: 5, sendTo: 1 }, "onMessage", 213],
    [
      "a give-back to someone not the superior",
      "CreateInvition",
      { type: 2, num: 5 },
      "onFormatMessage",
      "只能退还给上级",
    ],
    ["a withdrawal of more earnings than held", "GetDrawal", { value: 1 }, "onFormatMessage", "提现金额超过了最大金额"],
  ])("%s is refused and moves nothing", async (_case, request, record, answer, value) => {
    // The table's amounts are picked against these 1,000 carried coins: a loan of 1001 is one coin
    // too many, and 500,000 hundredths are five times what is held.
    const player = await hall.player({ coinCents: 100_000, bankCents: 5_000 });
    const other = await hall.player();
    // The Alipay binding lets the key 1 exchanges get past the binding check to the refusal they
    // are after; the card stays unbound for the key 3 case.
    player.client.send("bindAliPay", { aliAccount: "pay@example.com", bindingName: "李四" });
    await reply(player, "onBindAliPay");
    // A password has to be set here, since `boxPasswordMatches` accepts anything while none is.
    player.client.send("setPassword", { passWord: "right1", confirmPassWord: "right1" });
    await reply(player, "setPasswordFinish");
    const before = total(player, other);
    // `record` is spread last so that a case can replace the defaults, as the allocation to nobody
    // does with its own `sendTo`.
    player.client.send(request, { playerId: player.playerId, sendTo: other.playerId, ...record });
    expect((await reply(player, answer)).value).toBe(value);
    expect(total(player, other)).toBe(before);
    // The sum alone would miss a shift between carried coins and safe box, so both are checked
    // separately.
    expect(hall.peer.scenario.account(player.playerId)).toMatchObject({ coinCents: 100_000, bankCents: 5_000 });
  });

  it("refuses an exchange and a loan while the player is seated", async () => {
    const player = await hall.player({ coinCents: 100_000 });
    const other = await hall.player();
    // `exchange` looks at the binding before the seat, so without this step the answer would be
    // about the missing binding.
    player.client.send("bindAliPay", { aliAccount: "pay@example.com", bindingName: "李四" });
    await reply(player, "onBindAliPay");
    // A room id above zero is what the wallet takes as seated.
    hall.peer.scenario.setRoomId(player.playerId, 52);
    player.client.send("exchange", { key: 1, value: 10_000 });
    expect(await reply(player, "onMessage")).toEqual({ value: 10060 });
    player.client.send("CreateInvition", { playerId: player.playerId, type: 1, sendTo: other.playerId, num: 5 });
    expect(await reply(player, "onFormatMessage")).toEqual({ value: "游戏中无法转出金币" });
    expect(hall.peer.scenario.account(player.playerId)).toMatchObject({ coinCents: 100_000 });
  });

  it("binds each kind once, checks the card number and keeps bindings and passwords out of the log", async () => {
    const player = await hall.player();
    // One digit off the valid card, which brings the Luhn sum to 59. The refusal stores nothing,
    // so the proper card can still be bound next.
    player.client.send("bankCard", { ...BANK, bankCard: "6222020200112233445" });
    expect(await reply(player, "onMessage")).toEqual({ value: 10110 });
    player.client.send("bankCard", BANK);
    await reply(player, "onBankCard");
    player.client.send("bankCard", BANK);
    expect(await reply(player, "onMessage")).toEqual({ value: 10142 });
    // Five characters, one short of the minimum; the pair after it has a valid form and fails only
    // on the comparison.
    player.client.send("setPassword", { passWord: "abc12", confirmPassWord: "abc12" });
    expect(await reply(player, "onFormatMessage")).toEqual({ value: "密码必须为6~8位英文或数字" });
    player.client.send("setPassword", { passWord: "abc123", confirmPassWord: "abc124" });
    expect(await reply(player, "onFormatMessage")).toEqual({ value: "两次输入密码不一致" });
    const logged = JSON.stringify(hall.peer.scenario.requests());
    // The list includes the passwords of the refused attempt, so a request must be kept out of the
    // log whether or not it succeeded.
    for (const secret of [CARD, "张三", "abc123", "abc124"]) expect(logged).not.toContain(secret);
  });

  it("lists the members under a leader, their day's earnings, and withdraws earnings into coins", async () => {
    const leader = await hall.player({ coinCents: 0 });
    const agent = await hall.player({ superId: leader.playerId });
    await hall.player({ superId: leader.playerId });
    hall.peer.scenario.setAlliance(agent.playerId, { invitationRole: 1 });
    hall.peer.scenario.setAlliance(leader.playerId, { diamond: 300, invitationRole: 2 });
    leader.client.send("GetFriendCircle", { value: leader.playerId });
    const list = (await reply(leader, "ReceiveFriendCircle")).list as Array<Record<string, unknown>>;
    // Only `invitationRole` 1 is listed as type 1; the second member has no role set and comes out
    // as 0.
    expect(list.map((m) => m.type)).toEqual([1, 0]);
    leader.client.send("GetShareRecord", { value: "2026-12-01" });
    expect((await reply(leader, "ReceiveShareRecord")).list).toHaveLength(2);
    leader.client.send("GetDrawal", { value: 300 });
    expect(await reply(leader, "ReceiveDrawal")).toEqual({ value: 300 });
    // The earnings update (key 2) is sent before the coin update, and both use this message name,
    // so swapping them in `withdraw` would fail here.
    expect(await reply(leader, "onUpdateCoin")).toEqual({ key: 2, value: "0" });
    // 300 earnings become 300 coins, stored as 30,000 hundredths.
    expect(hall.peer.scenario.account(leader.playerId)).toMatchObject({ diamond: 0, coinCents: 30_000 });
    leader.client.send("GetDrawalRecord", { value: leader.playerId });
    expect((await reply(leader, "ReceiveDrawalRecord")).list).toEqual([
      expect.objectContaining({ num: 300, coin: 300 }),
    ]);
  });
});
