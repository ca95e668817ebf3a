/*
 * Plays the activity suite through real socket clients against one peer that has the hall and
 * activity games installed. The peer is shared by the whole file, but each test logs in players of
 * its own, and the suite keeps its state by player, so stock, mails and roles used up in one test
 * are untouched in the next. Requests go through `ask`, which sends a message and waits for the
 * reply named by the caller; a refusal is therefore expected by asking for `onFormatMessage`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createActivity } from "./activity";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";

let peer: HallTestPeer;
beforeAll(async () => {
  peer = await HallTestPeer.start([createHall({ devLineMs: 0 }), createActivity()]);
});
afterAll(async () => {
  await peer.stop();
});

/**
 * 100,000 hundredths, a balance the client sees as 1000.00.
 */
const rich = () => peer.player({ coinCents: 100_000 } as never);
/**
 * The caller names the reply because requests and replies carry nothing that pairs them. A reply
 * without a record comes back as an empty object.
 */
async function ask(player: TestPlayer, name: string, record: Record<string, unknown> | undefined, reply: string) {
  player.client.send(name, record);
  return (await player.client.next(reply)).record ?? {};
}

describe("activity peer", () => {
  it("sells the last unit of an NPC, takes its price and then refuses the sold-out NPC", async () => {
    const player = await rich();
    const store = await ask(player, "ZenoStoreInfoReq", undefined, "ZenoStoreInfoRsp");
    expect((store.npcList as Array<Record<string, unknown>>).find((n) => n.id === 2)).toMatchObject({
      store: 1,
      price: 50,
    });
    expect(await ask(player, "ZenoShopBuyNpcReq", { value: 2 }, "ZenoGetNpcRsp")).toEqual({ value: 2 });
    // 1000.00 less the price of 50 is 950.00. The peer sends this update before the purchase reply
    // awaited above, so `next` has to find a message that has already arrived.
    expect((await player.client.next("onUpdateCoin")).record).toEqual({ key: 1, value: "950.00" });
    expect(await ask(player, "ZenoShopBuyNpcReq", { value: 2 }, "onFormatMessage")).toEqual({ value: "库存不足" });
  });

  // The code must match to the character: leading spaces are not trimmed, and the padded code gets
  // the same refusal as an unknown one.
  it.each([
    ["XIAN 2024", "ZenoGetNpcRsp", { value: 2 }],
    ["  XIAN 2024", "onFormatMessage", { value: "激活码无效" }],
    ["NOPE", "onFormatMessage", { value: "激活码无效" }],
  ])("activation code %j answers %s", async (code, reply, record) => {
    const player = await rich();
    expect(await ask(player, "ZenoMiWuTreasureActivateByCodeReq", { value: code }, reply)).toEqual(record);
  });

  it("a mountain placement answers under the info reply's id with the placement listed", async () => {
    const player = await rich();
    // Waits for the info reply although a placement was sent, because the two replies share one
    // id. The list holds all five mountains whatever was placed; only `inputList` shows the
    // player's own.
    const info = await ask(player, "ZenoInputFiveRowMountainReq", { id: 3, inputNum: 1 }, "ZenoDaoInfoRsp");
    expect(info.inputList).toEqual([{ id: 3, inputNum: 1, output: 60, leftNum: 1 }]);
    expect((info.list as unknown[]).length).toBe(5);
  });

  it("a gift mail pays once; the second claim is refused", async () => {
    const player = await rich();
    expect(await ask(player, "ZenoxianGetMailGiftReq", { value: 101 }, "ZenoxianGetMailGiftRsp")).toEqual({
      value: 101,
    });
    expect(await ask(player, "ZenoxianGetMailGiftReq", { value: 101 }, "onFormatMessage")).toEqual({
      value: "奖励已领取",
    });
    const detail = await ask(player, "ZenoxianGetMailDetailReq", { value: 101 }, "ZenoxianGetMailDetailRsp");
    expect(detail.status).toBe(3);
  });

  // The second row's number has 17 characters instead of 18, and the third has an empty name; each
  // is refused for that one defect.
  it.each([
    [{ name: "李四", idCard: "110105194912310021", phone: "13800000000" }, "ZenoRealNameRsp"],
    [{ name: "李四", idCard: "11010519491231002", phone: "13800000000" }, "onFormatMessage"],
    [{ name: "", idCard: "110105194912310021", phone: "13800000000" }, "onFormatMessage"],
  ])("real name %j answers %s", async (record, reply) => {
    const player = await rich();
    await ask(player, "ZenoRealNameReq", record, reply);
  });

  it("a gift of xianlu moves whole tens to the recipient's account and both see it in their lines", async () => {
    const giver = await rich();
    const taker = await peer.player();
    // The recipient is addressed by account id, the number players see, and not by the player id
    // the store uses.
    const toPid = taker.login.accountId as number;
    expect(await ask(giver, "ZenoTransferItemReq", { itemId: 1, num: 15, toPid }, "onFormatMessage")).toEqual({
      value: "请输入10的整数",
    });
    expect(await ask(giver, "ZenoTransferItemReq", { itemId: 1, num: 20, toPid }, "ZenoTransferItemRsp")).toEqual({
      value: "ok",
    });
    const out = await ask(
      giver,
      "ZenoItemChangeDetailReq",
      { pageNum: 1, pageSize: 100, type: 2 },
      "ZenoItemChangeDetailRsp",
    );
    // Type 2 lists what went out and type 1 what came in. The newest line is first, so index 0 is
    // this gift on both sides.
    expect((out.list as Array<Record<string, unknown>>)[0]).toMatchObject({ changeValue: "-20.00" });
    const got = await ask(
      taker,
      "ZenoItemChangeDetailReq",
      { pageNum: 1, pageSize: 100, type: 1 },
      "ZenoItemChangeDetailRsp",
    );
    expect((got.list as Array<Record<string, unknown>>)[0]).toMatchObject({ changeValue: "20.00" });
  });

  it("a role upgrade beyond the balance is refused, within it raises the level", async () => {
    const poor = await peer.player({ coinCents: 0 } as never);
    expect(await ask(poor, "ZenoxianUpRoleReq", { roleType: 1, upType: 1 }, "onFormatMessage")).toEqual({
      value: "仙露不足",
    });
    const player = await rich();
    await ask(player, "ZenoxianUpRoleReq", { roleType: 1, upType: 2 }, "ZenoxianUpRoleRsp");
    // No role has type 0, so the peer answers with the player's first role. Its `effectiveDate` is
    // "0" because it was never fed.
    const role = await ask(player, "ZenoxianDetailReq", { value: 0 }, "ZenoxianDetailRsp");
    expect(role).toMatchObject({ roleType: 1, skillLevel: 2, haveRole: [{ haveRole: 1 }], effectiveDate: "0" });
  });
});
