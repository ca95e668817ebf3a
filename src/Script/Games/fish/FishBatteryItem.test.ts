/*
 * Drives a real seat in a kit-built fish world, with the table's services replaced by recorders,
 * and checks both what the seat asks for and what its nodes show. The `seat` helper builds and
 * seats a player, `frame` then advances time in steps of 1/40 s, and the cases read the recorded
 * requests, the labels and the seat's getters. Nothing answers the requests, so a case that needs
 * the server's echo calls the receiving method itself.
 */
import { describe, expect, it } from "vitest";
import { type FishKit, fishRecord, makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import { Button, instantiate, Label, type Node } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { batterySeat } from "../../../resources/Games/fish/prefab/FishBatteryNodes";
import { FishBatteryItem, type FishPlayerRecord, type FishSeatServices } from "./FishBatteryItem";

const BOTTOM_LEFT = { id: 1, side: 4, pos: { x: -286, y: -320 }, cai_pan: { x: -282, y: -120 } };
const TOP_RIGHT = { id: 3, side: 3, pos: { x: 272, y: 320 }, cai_pan: { x: 272, y: 120 } };

interface Asked {
  shots: [number, number][];
  multiples: number[];
  locks: number[];
  charges: number;
  actions: number;
}

/**
 * Seats player 5 with 100000 hundredths and a multiple of one step, unless `record` overrides
 * them. The returned `asked` fills up as the seat calls its services.
 */
function seat(k: FishKit, record: Partial<FishPlayerRecord>, layout = BOTTOM_LEFT, step = 100, online = true) {
  const asked: Asked = { shots: [], multiples: [], locks: [], charges: 0, actions: 0 };
  let nextId = 1;
  const services: FishSeatServices = {
    nextBulletId: () => nextId++,
    sendBullet: (a, id) => asked.shots.push([a, id]),
    sendMultiple: (v) => asked.multiples.push(v),
    sendLock: (id) => asked.locks.push(id),
    connected: () => online,
    openCharge: () => asked.charges++,
    openSkins: () => {},
    localAction: () => asked.actions++,
  };
  const node = instantiate(batterySeat("battery1"));
  k.h.scene.addChild(node);
  // Only x is scaled, so touch points in the cases are given relative to the node where the angle
  // matters.
  node.setPosition(layout.pos.x * k.world.scaleX, layout.pos.y);
  const item = new FishBatteryItem(k.world, services);
  item.initNode(node);
  item.setBatteryInfo(
    { is_local: true, playerId: 5, position: layout.id, qtzpSkin: 0, bulletMutli: step, coin: 100000, ...record },
    layout,
    step,
  );
  return { item, node, asked };
}

const text = (node: Node, path: string) => (node.getChildByPath(path)!.getComponent(Label) as Label).string;
/** One table frame: the seat, then the sea and the running actions. */
const frame = (k: FishKit, item: FishBatteryItem, n = 1) => {
  for (let i = 0; i < n; i++) {
    // The seat goes first, so a shot fired in this frame is already in the world when the kit
    // ticks.
    item.Update(0.025);
    k.tick();
  }
};

describe("multiple buttons", () => {
  it("wrap from ten steps to one step and back, changing nothing before the server's echo", () => {
    const k = makeFishKit();
    const { item, node, asked } = seat(k, { bulletMutli: 1000 });
    item.onClickAdd();
    // Plays the server's echo of the first request; without it the seat would still count from
    // 1000.
    item.onFish2MulitChange(100);
    item.onClickSub();
    expect(asked.multiples).toEqual([100, 1000]);
    // The request for 1000 has no echo yet, so the label still shows the 100 hundredths as 1.
    expect(text(node, "nodeGame/beishuLabel")).toBe("1");
  });

  it.each([
    [50, "0.50"],
    [200, "2"],
    [150, "1.50"],
  ])("a multiple of %i hundredths shows as %s", (multiple, shown) => {
    const k = makeFishKit();
    const { node } = seat(k, { bulletMutli: multiple }, BOTTOM_LEFT, 10);
    expect(text(node, "nodeGame/beishuLabel")).toBe(shown);
  });
});

describe("firing", () => {
  it("a held finger fires at most every 0.2 s and stops at 20 live bullets, paying each shot", () => {
    const k = makeFishKit();
    const { item, node, asked } = seat(k, {});
    item.onTouchBegin({ x: node.x, y: node.y + 300 });
    // 400 frames are 10 s, time for about 44 shots at one every nine frames, so it is the bullet
    // cap that stops the count at 20.
    frame(k, item, 400);
    expect(asked.shots).toHaveLength(20);
    // The touch lies straight above the seat, which is angle 0, and bullet ids start at 1.
    expect(asked.shots[0]).toEqual([0, 1]);
    expect(item._curBulletNum).toBe(20);
    expect(item.coins()).toBe(100000 - 20 * 100);
    // 100000 less 20 shots of 100 leaves 98000 hundredths, shown as 980.
    expect(text(node, "goldNode/goldLabel")).toBe("980");
  });

  it("fires the first shot at the touch, then one every 9 frames of 1/40 s", () => {
    const k = makeFishKit();
    const { item, node, asked } = seat(k, {});
    const at: number[] = [];
    // seated just now: the fire interval counts from the seating
    frame(k, item, 10);
    item.onTouchBegin({ x: node.x + 100, y: node.y + 100 });
    expect(asked.shots).toHaveLength(1);
    // Equal offsets to the right and up give 45 degrees, so angles grow clockwise from straight
    // up.
    expect(asked.shots[0]![0]).toBeCloseTo(45, 9);
    for (let f = 1; f <= 40; f++) {
      const before = asked.shots.length;
      frame(k, item);
      if (asked.shots.length > before) at.push(f);
    }
    // the seat checks before it counts the frame's time: the interval is passed in the tenth frame, then every ninth
    expect(at).toEqual([10, 19, 28, 37]);
  });

  it("does not fire with the socket down, and a touch without the coins asks for a charge", () => {
    const k = makeFishKit();
    const down = seat(k, {}, BOTTOM_LEFT, 100, false);
    down.item.onTouchBegin({ x: 0, y: 0 });
    // 40 frames are 1 s, well past the fire interval, so only the connection holds the shots back.
    frame(k, down.item, 40);
    expect(down.asked.shots).toEqual([]);
    const poor = seat(k, { coin: 50 });
    poor.item.onTouchBegin({ x: 0, y: 0 });
    poor.item.onClickAuto(true);
    frame(k, poor.item, 20);
    // The touch and the switch to auto fire ask for one charge each; the 20 frames after them
    // neither shoot nor ask again.
    expect([poor.asked.shots.length, poor.asked.charges]).toEqual([0, 2]);
  });

  it("draws another player's shot from the other edge turned half round, and sends nothing", () => {
    const k = makeFishKit();
    const { item, asked } = seat(k, { is_local: false }, TOP_RIGHT);
    item.recvSendBullet(30, false, 1);
    const bullet = k.world.pools.actionList.find((a) => a?.constructor.name === "BulletBase") as unknown as {
      getRotation(): number;
    };
    // The relayed 30 degrees come from the other edge, so the seat draws 30 + 180 = 210.
    expect(bullet.getRotation()).toBe(210);
    expect(item.coins()).toBe(100000 - 100);
    expect(asked.shots).toEqual([]);
  });
});

describe("coins and states", () => {
  it("greys the cannon when the coins fall below the multiple, and the local seat asks for a lower one", () => {
    const k = makeFishKit();
    const { item, node, asked } = seat(k, { bulletMutli: 300 });
    // 250 no longer covers the multiple of 300, so the seat turns broke and asks for the next step
    // down, 200.
    item.updateGold(250);
    expect((node.getChildByPath("nodeGame/bgSprite")!.getComponent(Sprite) as Sprite).grayscale).toBe(true);
    expect((node.getChildByPath("nodeGame/by_gun_add")!.getComponent(Button) as Button).interactable).toBe(false);
    expect(node.getChildByName("nodeBroke")!.active).toBe(true);
    item.updateGold(240);
    // The first request was not echoed, so the multiple is still 300 and the second drop asks for
    // 200 again.
    expect(asked.multiples).toEqual([200, 200]);
    item.updateGold(50);
    // 50 is below even a single step of 100, and no further request is made.
    expect(asked.multiples).toEqual([200, 200]);
    item.recvHitScore(1000);
    // The win brings the coins to 50 + 1000 = 1050, which covers 300 again and ends the broke
    // state.
    expect([item.coins(), node.getChildByName("nodeBroke")!.active]).toEqual([1050, false]);
  });

  it("counts idle time only while seated: the hint after 110 s, the exit after 120 s", () => {
    const k = makeFishKit();
    const { item } = seat(k, {});
    // 4399 frames are 109.975 s, just short of the hint; the next two reach 110.025 s, and 400
    // more reach 120.025 s.
    for (let i = 0; i < 4399; i++) item.Update(0.025);
    expect([item.isAutoExitTip(), item.isAutoExit()]).toEqual([false, false]);
    for (let i = 0; i < 2; i++) item.Update(0.025);
    expect(item.isAutoExitTip()).toBe(true);
    for (let i = 0; i < 400; i++) item.Update(0.025);
    expect(item.isAutoExit()).toBe(true);
    item.resetUI();
    const t = item.mLastBulletTime;
    item.Update(10);
    // An empty seat returns from `Update` before it counts time, so even a 10 s step changes
    // nothing.
    expect(item.mLastBulletTime).toBe(t);
  });

  it("locks the fish under a lifted finger in lock mode and fires along the line by itself", () => {
    const k = makeFishKit();
    k.world.fish.addFish(fishRecord(9, 23, 48));
    k.tick();
    const fish = k.world.fish.getFishObjById(9)!;
    const { item, asked } = seat(k, {});
    item.onClickLock();
    item.onTouchEnded({ x: fish.getPosition().x, y: fish.getPosition().y });
    expect(asked.locks).toEqual([9]);
    // Ten frames are just enough for the first shot, since the interval counts from the seating
    // and no finger is down.
    frame(k, item, 10);
    expect(asked.shots.length).toBeGreaterThan(0);
    expect(item.getLockFishId()).toBe(9);
    item.onRecvCanelLock();
    item.onRecvLockFish(12345);
    // No fish has the id 12345, so the request leaves the seat without a lock.
    expect(item.isLockFish()).toBe(false);
  });
});
