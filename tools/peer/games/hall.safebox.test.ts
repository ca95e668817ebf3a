/*
 * Exercises deposits and withdrawals of the safe box and compares the replies with the balances in
 * the account store. Amounts are requested as text in whole coins while the account keeps
 * hundredths, so fractions must survive each move. The fixed cases cover exact sums, refusals and
 * the request log; a property test then checks that random request sequences neither create nor
 * lose coins.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "./hall";
import { HallTestPeer } from "./hall/HallTestPeer";

let hall: HallTestPeer;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 })]);
});

afterAll(async () => {
  await hall.stop();
});

// 1234.56 carried, 123.45 in the box.
const SEED = { coinCents: 123456, bankCents: 12345 };

describe("safe box", () => {
  it("deposit and withdraw move whole coins between the balances", async () => {
    const player = await hall.player(SEED);
    // Login gives the carried coins whole but the box in hundredths, whereas the replies to
    // deposits and withdrawals give both in whole coins.
    expect(player.login).toMatchObject({ coin: 1234, bankCoin: 12345 });

    player.client.send("bankSave", { moneyValue: "1000" });
    // 123456 - 100000 = 23456 carried and 12345 + 100000 = 112345 in the box, shown as 234 and
    // 1123. Only the coin push carries the two decimals.
    expect((await player.client.next("onSaveMoney")).record).toEqual({ coin: 234, bankCoin: 1123 });
    expect((await player.client.next("onUpdateCoin")).record).toEqual({ key: 1, value: "234.56" });

    player.client.send("backWithDraw", { moneyValue: "100", passWord: "secret-box" });
    expect((await player.client.next("onWithdrwaMoney")).record).toEqual({ coin: 334, bankCoin: 1023 });
    expect((await player.client.next("onUpdateCoin")).record).toEqual({ key: 1, value: "334.56" });

    expect(hall.peer.scenario.account(player.playerId)).toMatchObject({ coinCents: 33456, bankCents: 102345 });
    expect((await hall.relogin(player)).login).toMatchObject({ coin: 334, bankCoin: 102345 });
  });

  it("the whole balance can be moved, to the hundredth that stays", async () => {
    const player = await hall.player(SEED);
    player.client.send("backWithDraw", { moneyValue: "123" });
    // Taking 123 of 123.45 leaves 45 hundredths, which the reply shows as 0. Carried coins become
    // 135756, so 1357 can go back and 56 hundredths stay behind.
    expect((await player.client.next("onWithdrwaMoney")).record).toEqual({ coin: 1357, bankCoin: 0 });
    player.client.send("bankSave", { moneyValue: "1357" });
    expect((await player.client.next("onSaveMoney")).record).toEqual({ coin: 0, bankCoin: 1357 });
    expect(hall.peer.scenario.account(player.playerId)).toMatchObject({ coinCents: 56, bankCents: 135745 });
  });

  it.each([
    ["a withdrawal over the box's balance", "backWithDraw", "124", "onMessage", { value: 201 }],
    ["a deposit over the carried coins", "bankSave", "1235", "onFormatMessage", { value: "您携带的金币不足" }],
    ["an empty amount", "bankSave", "", "onFormatMessage", { value: "请输入正确存取款金额" }],
    ["a zero amount", "backWithDraw", "0", "onFormatMessage", { value: "请输入正确存取款金额" }],
    ["a negative amount", "bankSave", "-5", "onFormatMessage", { value: "请输入正确存取款金额" }],
    ["a fractional amount", "backWithDraw", "2.9", "onFormatMessage", { value: "请输入正确存取款金额" }],
    ["an exponent", "bankSave", "1e3", "onFormatMessage", { value: "请输入正确存取款金额" }],
    ["thirteen digits", "bankSave", "1000000000000", "onFormatMessage", { value: "请输入正确存取款金额" }],
  ])("%s is refused and moves nothing", async (_case, request, moneyValue, reply, record) => {
    const player = await hall.player(SEED);
    player.client.send(request, { moneyValue });
    // A well-formed amount above the balance has its own reply for each direction. Malformed text
    // shares one reply: 2.9 is not rounded, 1e3 is not read as 1000, and thirteen digits fail on
    // form before the balance matters.
    expect((await player.client.next(reply)).record).toEqual(record);
    expect(hall.peer.scenario.account(player.playerId)).toMatchObject(SEED);
  });

  it("a deposit while seated in a game is refused", async () => {
    const player = await hall.player(SEED);
    // Writes the room straight into the record, which is enough to count as seated. The 10 coins
    // are well covered, so the seat alone causes the refusal.
    hall.peer.scenario.setRoomId(player.playerId, 52);
    player.client.send("bankSave", { moneyValue: "10" });
    expect((await player.client.next("onMessage")).record).toEqual({ value: 10059 });
    expect(hall.peer.scenario.account(player.playerId)).toMatchObject(SEED);
  });

  it("keeps the safe-box password out of the request log", async () => {
    const player = await hall.player(SEED);
    player.client.send("backWithDraw", { moneyValue: "1", passWord: "box-secret-77" });
    await player.client.next("onWithdrwaMoney");
    const logged = hall.peer.scenario.requests().filter((entry) => entry.name === "backWithDraw");
    // Searching the serialised entries finds the text under whatever field it might sit.
    expect(JSON.stringify(logged)).not.toContain("box-secret-77");
  });

  it("any sequence of requests keeps the sum of both balances and never goes below 0", async () => {
    // One player serves all 40 runs, so balances carry over from run to run. The sum must still be
    // the seeded 135801 after each of them.
    const player = await hall.player(SEED);
    // Free text covers malformed amounts, while the integers also reach below zero and past the
    // 1358 whole coins that exist in total, so both refusals and real moves occur.
    const amount = fc.oneof(fc.string({ maxLength: 14 }), fc.integer({ min: -5, max: 1500 }).map(String));
    const request = fc.tuple(fc.constantFrom("bankSave", "backWithDraw"), amount);
    await fc.assert(
      fc.asyncProperty(fc.array(request, { minLength: 1, maxLength: 6 }), async (requests) => {
        for (const [name, moneyValue] of requests) player.client.send(name, { moneyValue, passWord: "" });
        // The number of replies depends on the random amounts, so the heartbeat's answer marks the
        // end of the run instead.
        player.client.send("heartbeat");
        await player.client.next("onHeartbeat");
        // Drops the replies nobody took, so that they do not pile up over the runs.
        player.client.messages.length = 0;
        const account = hall.peer.scenario.account(player.playerId)!;
        expect(account.coinCents + account.bankCents).toBe(SEED.coinCents + SEED.bankCents);
        expect(Math.min(account.coinCents, account.bankCents)).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 40 },
    );
  });
});
