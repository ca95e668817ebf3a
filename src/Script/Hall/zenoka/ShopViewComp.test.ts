/*
 * Drives the shop tab through its prefab: replies are fed in, rows are tapped, and the requests
 * and toasts recorded by the kit are compared. Opening the tab already sends ZenoStoreInfoReq, so
 * that request comes first in the recorded list of each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import type { ShopItemComp } from "./ShopItemComp";
import type { ShopViewComp } from "./ShopViewComp";

let kit: ZenoKit;
let shop: ShopViewComp;
beforeEach(async () => {
  kit = createZenoKit();
  shop = await kit.open<ShopViewComp>("Hall/prefab/zenoka/shop", "ShopViewComp");
});
afterEach(() => disposeZenoKit(kit));

const rows = () => shop.shopList!.rows<ShopItemComp>();
/**
 * A function, so that each case gets new records: a confirmed purchase lowers the stock inside the
 * record. The three offers cover stock 1, stock 0 and no stock field.
 */
const STORE = () => ({
  npcList: [
    { id: 1, name: "青龙", price: 100, store: 1 },
    { id: 2, name: "白虎", price: 200, store: 0 },
    { id: 3, name: "朱雀", price: 300 },
  ],
});

describe("shop", () => {
  it("asks for the offers on opening and lists them in order with name and price", async () => {
    expect(kit.requests()).toEqual(["ZenoStoreInfoReq"]);
    await kit.reply("ZenoStoreInfoRsp", STORE());
    expect(rows().map((r) => [r.nameLabel!.string, r.moneyLabel!.string])).toEqual([
      ["青龙", "100"],
      ["白虎", "200"],
      ["朱雀", "300"],
    ]);
  });

  it("buying the last unit lowers the stock to 0, and the next touch says sold out without a request", async () => {
    await kit.reply("ZenoStoreInfoRsp", STORE());
    await kit.tap(rows()[0]!.bgSprite!);
    // Skips the store request sent on opening, leaving just what the tap caused.
    expect(kit.sent.slice(1)).toEqual([["ZenoShopBuyNpcReq", { value: 1 }]]);
    await kit.reply("ZenoGetNpcRsp", { value: 1 });
    expect(rows()[0]!.store).toBe(0);
    expect(kit.toasts).toEqual(["购买成功！"]);
    await kit.tap(rows()[0]!.bgSprite!);
    // The list has not grown since the purchase, so the second tap was refused locally.
    expect(kit.requests()).toEqual(["ZenoStoreInfoReq", "ZenoShopBuyNpcReq"]);
    expect(kit.toasts).toEqual(["购买成功！", "库存不足！"]);
  });

  it.each([
    ["stock 0", 1],
    ["no stock field", 2],
  ])("an NPC with %s is never requested", async (_case, index) => {
    await kit.reply("ZenoStoreInfoRsp", STORE());
    await kit.tap(rows()[index]!.bgSprite!);
    expect(kit.requests()).toEqual(["ZenoStoreInfoReq"]);
    expect(kit.toasts).toEqual(["库存不足！"]);
  });

  it("an owned NPC the shop does not list still toasts and changes no row; a reply without offers empties it", async () => {
    await kit.reply("ZenoStoreInfoRsp", STORE());
    await kit.reply("ZenoGetNpcRsp", { value: 9 });
    // Id 9 matches no row, so the stock stays 1 and 0, and the missing field still reads as 0.
    expect(rows().map((r) => r.store)).toEqual([1, 0, 0]);
    expect(kit.toasts).toEqual(["购买成功！"]);
    await kit.reply("ZenoStoreInfoRsp", {});
    expect(rows()).toEqual([]);
  });
});
