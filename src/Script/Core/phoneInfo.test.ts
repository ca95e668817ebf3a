/*
 * Checks the phone strip against a fake host: signal icon, battery display and clock, on native
 * builds and in browsers. Each case installs a host, builds the strip with widget and then
 * advances the engine clock, because the component works from engine callbacks. The native case
 * reads outgoing requests from sent and pushes answers back through messageFromNative. In the
 * browser table the battery answer is a promise, so settle has to run before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, engine, Node, Scene, SpriteAtlas } from "../../engine/index";
import { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import type { BatteryInfo, NativeHost } from "../../platform/NativeHost";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { GameGlobals } from "./config/GameGlobals";
import { NativeWrapper } from "./NativeWrapper";
import { phoneInfo } from "./phoneInfo";

const sent: string[] = [];

/**
 * Object.create keeps the methods of a real WebNativeHost as fallbacks, while the assigned ones
 * replace the calls whose traffic the cases control. The spread of over comes last, so a case can
 * replace those too.
 */
function host(over: Partial<NativeHost> & { battery?: BatteryInfo | null }): NativeHost {
  const h = Object.create(new WebNativeHost({ userAgent: "" }, {}));
  return Object.assign(h, {
    callStaticMethod: (_c: string, _m: string, _s: string | null, arg: string) => sent.push(arg),
    getBatteryInfo: async () => over.battery ?? null,
    ...over,
  });
}

/**
 * Fills in all nodes and components before the scene runs, so the component finds its fields
 * complete when it starts.
 */
function widget() {
  const root = new Node("phone");
  const charging = new Node("battery_charging");
  const levelBar = new Node("battery_level");
  const level = new Node("level");
  const signal = new Node("signal");
  const time = new Node("time");
  for (const n of [charging, levelBar, signal, time]) root.addChild(n);
  levelBar.addChild(level);
  const info = root.addComponent(phoneInfo);
  info.battery_charging = charging;
  info.battery_level = levelBar;
  info.level = level;
  info.signal = signal;
  info.time = time.addComponent(Label);
  info.publicAtlas = new SpriteAtlas("Hall/texture/public", [], true, () => ({ width: 30, height: 20 }));
  const bar = levelBar.addComponent(ProgressBar);
  const sprite = signal.addComponent(Sprite);
  const scene = new Scene("game");
  scene.addChild(root);
  director.runScene(scene);
  return { root, charging, level, bar, sprite, info };
}

const frame = () => engine.clock.advance(engine.clock.frameIntervalMs);
/**
 * setImmediate fires after pending promise callbacks, so the then on getBatteryInfo has run by the
 * time this resolves.
 */
const settle = () => new Promise((r) => setImmediate(r));
const rgb = (n: Node) => [n.color.r, n.color.g, n.color.b];

beforeEach(() => {
  engine.reset();
  sent.length = 0;
  GameGlobals.PINGTIME = null;
});

afterEach(() => {
  // The wrapper instance and the host outlive a case; replacing them keeps listeners and the fake
  // host out of the next one.
  NativeWrapper.getInstance().destroy();
  NativeWrapper.setHost(new WebNativeHost());
});

describe("phoneInfo on native builds", () => {
  it("asks the host for network and battery, then every 3 s, and shows the answers", () => {
    const h = host({ isNative: true, os: "Android" });
    NativeWrapper.setHost(h);
    const answer = (r: object) => NativeWrapper.getInstance().messageFromNative(r);
    const w = widget();
    frame();
    expect(sent).toEqual(['{"type":13}', '{"type":12}']);

    GameGlobals.PINGTIME = 150;
    // Network answers carry netstatus at the top level, while battery answers nest state and level
    // under data.
    answer({ type: 13, netstatus: 1 });
    expect(w.sprite.spriteFrame?.frameName).toBe("com_wifi_2");
    answer({ type: 13, netstatus: 0 });
    expect(w.sprite.spriteFrame?.frameName).toBe("com_traffic_2");

    answer({ type: 12, data: { state: 2, level: 0.2 } });
    expect([w.charging.active, w.bar.progress, rgb(w.level)]).toEqual([true, 0.2, [227, 26, 0]]);
    // Progress is rounded to two decimals, so 0.456 shows as 0.46. The middle colour expected here
    // also applies at exactly 0.5 in the browser table, and 0.51 already gets the next one.
    answer({ type: 12, data: { state: 1, level: 0.456 } });
    expect([w.charging.active, w.bar.progress, rgb(w.level)]).toEqual([false, 0.46, [255, 178, 0]]);

    engine.clock.advance(3000);
    expect(sent).toEqual(['{"type":13}', '{"type":12}', '{"type":13}', '{"type":12}']);
    const ev = NativeWrapper.getInstance().Event;
    // The second refresh must ask again without subscribing again; otherwise one answer would be
    // handled twice.
    expect(ev.getListenerCount(NativeWrapper.GET_NETWORK_STATUS)).toBe(1);
    expect(ev.getListenerCount(NativeWrapper.GET_BATTERY_STATUS)).toBe(1);

    w.root.active = false;
    expect(ev.hasListener(NativeWrapper.GET_NETWORK_STATUS)).toBe(false);
    expect(ev.hasListener(NativeWrapper.GET_BATTERY_STATUS)).toBe(false);
  });
});

describe("phoneInfo in browsers", () => {
  // The last row has no battery answer, so showBattery is not called and the expected values are
  // those the nodes and the progress bar start with. PINGTIME is null in all three rows.
  it.each([
    ["NetType/WIFI", { charging: false, level: 0.51 }, "com_wifi_3", [false, 0.51, [111, 222, 121]]],
    ["NetType/4G", { charging: true, level: 0.5 }, "com_traffic_3", [true, 0.5, [255, 178, 0]]],
    ["no net type", null, "com_traffic_3", [true, 0.1, [255, 255, 255]]],
  ])("with %j and battery %j shows %s", async (ua, battery, frameName, shown) => {
    NativeWrapper.setHost(host({ isNative: false, os: "Android", userAgent: `Mozilla/5.0 ${ua}`, battery }));
    const w = widget();
    frame();
    await settle();
    expect(w.root.active).toBe(true);
    expect(w.sprite.spriteFrame?.frameName).toBe(frameName);
    expect([w.charging.active, w.bar.progress, rgb(w.level)]).toEqual(shown);
    expect(sent).toEqual([]);
  });

  it("hides on iOS browsers", () => {
    NativeWrapper.setHost(host({ isNative: false, os: "iOS" }));
    const w = widget();
    frame();
    expect(w.root.active).toBe(false);
  });

  it("shows the local time every frame", () => {
    NativeWrapper.setHost(host({ isNative: false, os: "Windows" }));
    const w = widget();
    frame();
    expect(w.info.time?.string).toMatch(/^\d\d:\d\d $/);
  });
});
