/*
 * Checks the fish room window against a real prefab, with the network and the game scene replaced
 * by recorders. Each test gets a new UI kit and empty logs, opens the window through openWindow
 * with a hand-made room list, and then reads labels and pictures, taps a row or emits server
 * messages. What the window did is read from the sent requests, the scenes opened and the shared
 * FishController.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { director, instantiate, type Node, Prefab, resources, Scene } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import { FishController } from "./FishController";
import { FishSelectView } from "./FishSelectView";

let kit: UiKit;
let sent: string[];
let scenes: string[];

beforeEach(() => {
  kit = createUiKit();
  sent = [];
  scenes = [];
  vv.net = fakeOf<Net>({
    // A request is kept as its event name and its JSON body, so one string comparison covers both;
    // a missing body is logged as {}.
    sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push(`${e.evtName} ${JSON.stringify(r ?? {})}`),
  });
  // The factory notes its call, so the length of scenes tells how often the game was opened.
  director.registerScene("game", () => {
    scenes.push("game");
    return new Scene("game");
  });
});
afterEach(() => {
  // The window writes the room id and the player list to this shared instance, so it is destroyed
  // after each test to keep them from reaching the next.
  FishController.getInstance().destroy();
  disposeUiKit(kit);
});

async function openWindow(rooms: unknown[]): Promise<Node> {
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/fish/prefab/FishSelectView", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const node = instantiate(prefab);
  kit.bg.addChild(node);
  kit.h.frames(1);
  node.getComponent(FishSelectView)!.setEnterGameList(rooms);
  // The panels start 500 to the right and take 0.3 s to slide in, so time is moved on before a
  // test reads or taps the window.
  kit.h.advance(400);
  return node;
}

const room = (roomId: number, onlineCount: number, enterCoin: number, lowScore: number) => ({
  roomId,
  onlineCount,
  enterCoin,
  lowScore,
});
const label = (node: Node, path: string) =>
  (node.getChildByPath(path)!.getComponent("Label") as unknown as { string: string }).string;
const crowd = (win: Node, i: number) =>
  (win.getChildByPath(`roomView/Button_${i}/roomType`)!.getComponent(Sprite) as Sprite).spriteFrame?.name;

describe("fish room window", () => {
  it.each([
    [0, "crowd_0"],
    [10, "crowd_1"],
    [11, "crowd_2"],
    [51, "crowd_3"],
  ])("a room with %i players shows %s", async (online, picture) => {
    const win = await openWindow([room(1500001, online, 1000, 10)]);
    expect(crowd(win, 1)).toBe(picture);
  });

  it("shows entry coins and the multiple range in money, leaves missing rooms off, and enters the tapped room", async () => {
    // Amounts are hundredths: 1000 entry coins read as 10, and a base of 100 gives 1 to 10. With
    // two rooms in the list, the third row has nothing to show and is hidden.
    const win = await openWindow([room(1500001, 3, 1000, 100), room(1500002, 30, 50000, 500)]);
    expect([label(win, "roomView/Button_1/txt_enter"), label(win, "roomView/Button_1/txt_low")]).toEqual([
      "10",
      "底注：1-10",
    ]);
    expect(label(win, "roomView/Button_2/txt_low")).toBe("底注：5-50");
    expect(win.getChildByPath("roomView/Button_3")!.active).toBe(false);
    kit.h.tap(win.getChildByPath("roomView/Button_2")!);
    await settle();
    expect(sent).toEqual(['enterGameRoom {"roomId":1500002}']);
    expect(FishController.getInstance().getRoomId()).toBe(1500002);
  });

  it("opens the game once, on the desk or the reset reply, whichever comes first", async () => {
    await openWindow([room(1500001, 3, 1000, 10)]);
    // The two messages carry lists of different length, one player against two, so the list kept
    // at the end proves which message was taken.
    MessageCenter.emit("onEnterDesk", { playerInfoList: [{ playerId: 5, position: 1 }] });
    MessageCenter.emit("onFish2Reset", {
      playerList: [
        { playerId: 5, position: 1 },
        { playerId: 6, position: 2 },
      ],
    });
    kit.h.frames(2);
    expect(scenes).toEqual(["game"]);
    expect(vv.game_play).toBe(15);
    expect(FishController.getInstance().mPlayerInfoList).toEqual([{ playerId: 5, position: 1 }]);
  });
});
