/*
 * Runs the direct top-up flow end to end over HTTP and the game socket, against one peer that all
 * the cases share. An order is signed with the client's own request builder, sent to the
 * create-order route, and paid by fetching the page address in the answer. The refusal cases stop
 * at the first step and check the state in the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PaySettings } from "../../../src/platform/PaySettings";
import { ChargeRequest } from "../../../src/Script/Wallet/ChargeRequest";
import { createHall } from "./hall";
import { HallTestPeer } from "./hall/HallTestPeer";
import { createTopUp } from "./topup";

const topUp = createTopUp();
let hall: HallTestPeer;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), topUp]);
});
afterAll(async () => {
  await hall.stop();
});

/**
 * A function, since `hall` has no value until beforeAll has run.
 */
const base = () => hall.peer.addresses.http;

async function order(record: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${base()}/pay/createOrder?${encodeURI(JSON.stringify(record))}`);
  // Refusals also come back as JSON with HTTP 200, so callers check `state` in the body.
  return (await res.json()) as Record<string, unknown>;
}

function signed(accountId: number, money: number, paytype = 2): Record<string, unknown> {
  return ChargeRequest.build(
    { userid: accountId, paytype, money, platform: "android", package_id: "P", machineid: "u", time: 1_800_000_000 },
    PaySettings.DEV_SIGN_KEY,
  ) as never;
}

describe("the pay service of direct top-ups", () => {
  it("answers a signed order with its payment page, which pays once, credits the coins and shows in the records", async () => {
    const player = await hall.player({ coinCents: 500 });
    const accountId = Number(player.login.accountId);
    const answer = await order(signed(accountId, 5000));
    expect(answer.state).toBe(200);
    const page = await fetch(String(answer.data));
    expect(await page.text()).toContain("支付成功");
    // 500 carried plus 5000 paid is 5500 hundredths, sent as the text 55.00.
    expect((await player.client.next("onUpdateCoin")).record).toEqual({ key: 1, value: "55.00" });
    expect((await fetch(String(answer.data))).status).toBe(404);

    player.client.send("sendChargeRecord");
    const list = (await player.client.next("getChargeRecord")).record?.chargeRecordList as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ chargeNum: 5000, orderStatus: "支付成功", payType: 2 });
  });

  // The signature is checked before the order's fields, so only the first case keeps its old one;
  // the others are signed anew to reach the later checks.
  it.each([
    ["a changed amount after signing", (r: Record<string, unknown>) => ({ ...r, money: 9999 }), 403],
    ["an amount of 0", (r: Record<string, unknown>) => ({ ...signed(Number(r.userid), 0) }), 400],
    ["an unknown account", () => signed(99_999_999, 100), 404],
    ["a kind the service does not take", (r: Record<string, unknown>) => signed(Number(r.userid), 100, 7), 400],
  ])("refuses %s", async (_name, change, state) => {
    const player = await hall.player();
    const answer = await order(change(signed(Number(player.login.accountId), 100)));
    expect(answer.state).toBe(state);
    expect(typeof answer.msg).toBe("string");
  });
});
