import { afterEach, describe, expect, it } from "vitest";
import { MessageCenter } from "../Core/MessageCenter";
import { replaceRegistry, vv } from "../Core/vv";
import { Userinfo } from "../Hall/Userinfo";
import { BalanceTypeDefine } from "./BalanceTypeDefine";
import { MoneyUtil } from "./MoneyUtil";

function player(pinfo: Record<string, unknown>): Userinfo {
  const user = new Userinfo();
  user.start();
  user.pinfo = pinfo;
  vv.userinfo = user;
  return user;
}

afterEach(() => {
  MessageCenter.clear();
  replaceRegistry({});
});

describe("balance accessors", () => {
  it.each([
    [12.5, 13],
    [12.4, 12],
    ["12.5", 13],
    [0, 0],
    [undefined, 0],
  ])("coins %j read as %i diamonds", (coin, shown) => {
    player({ coin, hongxing: coin });
    expect(MoneyUtil.getMyselfDiamond()).toBe(shown);
    expect(MoneyUtil.getMyselfRedHeart()).toBe(shown);
  });

  it("reads the red hearts the balance push of their kind sets", () => {
    player({ hongxing: 5 });
    MessageCenter.emit("onUpdateCoin", { key: BalanceTypeDefine.RED_HEART_MONEY, value: "30" });
    expect(MoneyUtil.getMyselfRedHeart()).toBe(30);
    MessageCenter.emit("onUpdateCoin", { key: BalanceTypeDefine.DIAMOND_MONEY, value: "41.50" });
    expect(MoneyUtil.getMyselfDiamond()).toBe(41);
  });
});
