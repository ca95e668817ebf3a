/*
 * Opens the wallet windows from the lobby as a player would, by tapping its buttons, and checks
 * that closing them leaves nothing behind. Further tests check that balances from the login and
 * from a later push reach the labels. Each test builds its own hall from LOGIN.
 */
import { afterEach, describe, expect, it } from "vitest";
import { disposeHall, type HallKit, LOBBY, openHall, run } from "../../../test/hall/HallTestKit";
import { Node } from "../../engine";
import { MessageCenter } from "../Core/MessageCenter";
import { EarnLogic } from "./EarnLogic";
import { UnionLogic } from "./UnionLogic";

let kit: HallKit;

afterEach(() => {
  UnionLogic.getInstance().destroy();
  EarnLogic.getInstance().destroy();
  disposeHall(kit);
});

const LOGIN = {
  playerId: 7,
  accountId: 1007,
  nickname: "玩家",
  coin: 500,
  bankCoin: 10000,
  dynamicConfig: { exchangeOpen: true, exchangeConfig: { exchange1Min: 10000, exchangeMax: 500000 } },
};

describe("the wallet from the lobby", () => {
  it.each([
    ["bottomLayout/btn_safeBox", "SaveBox", "bg/btn_close", undefined],
    ["bottomLayout/btn_exchange", "ExchangeView", "pop_bg/btnClose", undefined],
    ["rightlayout/btn_union", "UnionView", "pop_bg/btnClose", "ReceiveFriendCircle"],
    ["rightlayout/dia_btn_add", "MyEarningView", "pop_bg/btnClose", "ReveiveGameRecordDetail"],
  ])("%s opens %s, whose close brings the lobby back", async (button, view, close, reply) => {
    kit = await openHall(LOGIN);
    kit.h.tap(`${LOBBY}/${button}`);
    await run(kit, 300);
    await run(kit, 300);
    // Windows that ask for data on opening get an empty list here. For the alliance window this
    // also closes the waiting overlay, which would otherwise stand in the way of the close button.
    if (reply) MessageCenter.emit(reply, { list: [] });
    await run(kit, 100);
    const window = kit.find(`${LOBBY}/${view}`);
    expect(window.activeInHierarchy).toBe(true);
    kit.h.tap(window.getChildByPath(close)!);
    await run(kit, 500);
    expect(Node.find(`${LOBBY}/${view}`, kit.h.scene)).toBeNull();
    // The mask must go with the window, or it would still lie over the lobby.
    expect(Node.find(`${LOBBY}/mask`, kit.h.scene)).toBeNull();
  });

  it("the safe box shows the balances the login brought", async () => {
    kit = await openHall(LOGIN);
    kit.h.tap(`${LOBBY}/bottomLayout/btn_safeBox`);
    await run(kit, 300);
    // The bank balance of 10000 reads as 100, because it is shown divided by 100, while the 500
    // coins are shown unchanged.
    expect([kit.label(`${LOBBY}/SaveBox/bg/bk_bg/txt_save`), kit.label(`${LOBBY}/SaveBox/bg/bk_bg/txt_have`)]).toEqual([
      "100",
      "500",
    ]);
  });

  it("the lobby's red-heart label reads the balance its push sets", async () => {
    kit = await openHall({ ...LOGIN, hongxing: 3 });
    expect(kit.label(`${LOBBY}/topLayerout/redHeartPanel/redHeartLabel`)).toBe("3");
    // The push carries its value as text, unlike the number in the login, and the label has to
    // take both.
    MessageCenter.emit("onUpdateCoin", { key: 4, value: "30" });
    await run(kit, 50);
    expect(kit.label(`${LOBBY}/topLayerout/redHeartPanel/redHeartLabel`)).toBe("30");
  });
});
