/*
 * Opens the room list window from its prefab and checks what it shows, what it sends and what
 * entering a desk leaves behind for the table. The network is a fake that records each request as
 * text, and a desk is entered by emitting the event by hand. The desk and the follower live
 * outside the window, so the hooks clear the one and stop the other between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { director, instantiate, type Node, Prefab, resources, Scene } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import { DdzDeskFollower } from "./DdzDeskFollower";
import { mod_ddz } from "./mod_ddz";
import { PokerDdzModel } from "./PokerDdzModel";
import { PokerDdzSelectView } from "./PokerDdzSelectView";

let kit: UiKit;
let sent: string[];
let reshown: number;

beforeEach(() => {
  kit = createUiKit();
  sent = [];
  reshown = 0;
  vv.net = fakeOf<Net>({
    sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push(`${e.evtName} ${JSON.stringify(r ?? {})}`),
  });
  director.registerScene("game", () => new Scene("game"));
  mod_ddz.onEnterDesk = null;
  MessageCenter.on("reshowHall", () => reshown++, kit);
});
afterEach(() => {
  DdzDeskFollower.stop();
  disposeUiKit(kit);
});

async function openWindow(rooms: unknown[]): Promise<Node> {
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/ddz/prefab/PokerDdzSelectView", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const node = instantiate(prefab);
  kit.bg.addChild(node);
  kit.h.frames(1);
  node.getComponent(PokerDdzSelectView)!.setEnterGameList(rooms);
  // Gives the window time to open before a test taps it.
  kit.h.advance(400);
  return node;
}

/**
 * Amounts are in hundredths: an enterCoin of 500 reads 5 and a lowScore of 5 reads 0.05.
 */
const room = (roomId: number, enterCoin: number, lowScore: number) => ({ roomId, onlineCount: 3, enterCoin, lowScore });
const label = (node: Node, path: string) =>
  (node.getChildByPath(path)!.getComponent("Label") as unknown as { string: string }).string;

describe("room list window", () => {
  it("shows entry coins and base scores in whole coins and enters the tapped room with its base score", async () => {
    const win = await openWindow([room(501, 500, 5), room(502, 10000, 100)]);
    expect([label(win, "roomView/Button_1/txt_enter"), label(win, "roomView/Button_1/txt_low")]).toEqual(["5", "0.05"]);
    // Two rooms leave the third button without data, so it must be hidden.
    expect(win.getChildByPath("roomView/Button_3")!.active).toBe(false);
    kit.h.tap(win.getChildByPath("roomView/Button_2")!);
    await settle();
    expect(sent).toEqual(['enterGameRoom {"roomId":502}']);
    // Room 502 has a lowScore of 100, one whole coin, and the model keeps it for the table scene.
    expect([PokerDdzModel.baseScore, PokerDdzModel.RoomId]).toEqual([1, 502]);
  });

  it("says reshowHall when closed by the return button", async () => {
    const win = await openWindow([room(501, 500, 5)]);
    kit.h.tap(win.getChildByName("buttonView")!.getChildByName("btnReturn")!);
    kit.h.frames(1);
    expect(reshown).toBe(1);
  });

  it("keeps the desk for the table and follows late players with one handler however often it is entered", async () => {
    const add = vi.spyOn(mod_ddz, "addPlayer");
    // If each entry added its own handler, the single PlayingEnter below would call addPlayer
    // twice.
    for (let i = 0; i < 2; i++) {
      await openWindow([room(501, 500, 5)]);
      MessageCenter.emit("onEnterDesk", { playerInfoList: [{ playerId: 1, position: 1 }] });
      kit.h.frames(2);
    }
    MessageCenter.emit("PlayingEnter", { playerId: 2, position: 2 });
    expect(add).toHaveBeenCalledTimes(1);
    // The second desk replaced the first, so position 1 appears once, followed by the late player.
    expect(mod_ddz.onEnterDesk?.playerInfoList.map((p) => p.position)).toEqual([1, 2]);
    expect([vv.game_play, PokerDdzModel.EnterMode]).toEqual([5, 1]);
  });
});
