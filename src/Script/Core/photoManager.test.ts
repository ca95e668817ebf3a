/*
 * Checks which head picture a sprite ends up with, which addresses are downloaded, and how the
 * cache and late answers behave. The first group injects a loader that records addresses in asked
 * and answers at once through answer; one case swaps in a loader that parks its answers in held.
 * The second group leaves the loader unconfigured, so the engine's own download runs, steered by
 * the remoteImages hooks and ServiceSettings. Where a resource load is involved, settle must
 * finish before the sprite is read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { Node, resources, SpriteFrame } from "../../engine";
import { remoteImages } from "../../engine/resources/RemoteImageLoader";
import { RemoteSpriteFrame } from "../../engine/resources/RemoteSpriteFrame";
import { Sprite } from "../../engine/ui/Sprite";
import { ServiceSettings } from "../../platform/ServiceSettings";
import { photoManager } from "./photoManager";
import { replaceRegistry } from "./vv";

const HOST = "head.wechat.test";
let h: EngineHarness;
let pm: photoManager;
let asked: string[];
let answer: (url: string) => SpriteFrame | null;
let held: Array<() => void>;

async function settle(): Promise<void> {
  // One finished load can start another, such as the default-head atlas after a failed download,
  // so several rounds are run.
  for (let i = 0; i < 5; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

function sprite(): Sprite {
  const n = new Node("head");
  h.scene.addChild(n);
  return n.addComponent(Sprite);
}

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  // With nothing registered there is no configMgr, so the default head is loaded through
  // resources.
  replaceRegistry({});
  h.buildScene(() => {});
  asked = [];
  held = [];
  answer = (url) => new SpriteFrame(url, "remote", 132, 132, false);
  pm = new photoManager();
  pm.configure({
    weChatHost: HOST,
    loader: (url, done) => {
      asked.push(url);
      done(answer(url));
    },
  });
});

afterEach(() => h.dispose());

describe("photoManager", () => {
  // The number 3 does not parse as an address, so it falls to the default head. The cdn host
  // passes because it ends in a dot plus the WeChat host, whereas the look-alike merely begins
  // with that host. The script address does name the right host, so its scheme has to rule it out.
  it.each([
    ["a WeChat picture", `https://${HOST}/mmopen/132`, "remote"],
    ["a picture on a host under WeChat's", `http://cdn.${HOST}/a/132`, "remote"],
    ["an icon number", 3, "com_icon_0"],
    ["no address", null, "com_icon_0"],
    ["another site", "https://img.example.org/a.png", "com_icon_0"],
    ["the host only in the query", `https://img.example.org/?u=${HOST}`, "com_icon_0"],
    ["a look-alike host", `https://${HOST}.example.org/a.png`, "com_icon_0"],
    ["a script address", `javascript://${HOST}/%0aalert(1)`, "com_icon_0"],
  ])("%s gives %s", async (_name, address, frame) => {
    const s = sprite();
    pm.loadPlayerIconSpriteById(s, 1001, address);
    await settle();
    expect(s.spriteFrame?.name).toBe(frame);
    expect(s.node.scale).toBe(1);
  });

  it("keeps a downloaded head per player and sets it again without a download", async () => {
    const a = sprite();
    const b = sprite();
    pm.loadPlayerIconSpriteById(a, 7, `https://${HOST}/p7`);
    pm.loadPlayerIconSpriteById(b, 7, `https://${HOST}/p7`);
    // The loader answers synchronously, so the first call has filled the cache before the second
    // one looks there.
    expect(asked).toEqual([`https://${HOST}/p7`]);
    expect(b.spriteFrame).toBe(a.spriteFrame);
  });

  it("a failed download shows the default head and is tried again next time", async () => {
    answer = () => null;
    const s = sprite();
    pm.loadPlayerIconSpriteById(s, 8, `https://${HOST}/p8`);
    await settle();
    expect(s.spriteFrame?.name).toBe("com_icon_0");
    answer = (url) => new SpriteFrame(url, "remote", 132, 132, false);
    pm.loadPlayerIconSpriteById(s, 8, `https://${HOST}/p8`);
    // A failure puts nothing in the cache, so the second request reaches the loader again.
    expect(asked).toHaveLength(2);
    expect(s.spriteFrame?.name).toBe("remote");
  });

  it("hides the sprite until its head is there, and a late answer never replaces a newer head", async () => {
    pm.configure({ loader: (url, done) => held.push(() => done(new SpriteFrame(url, "late", 1, 1, false))) });
    const s = sprite();
    pm.loadPlayerIconSpriteById(s, 9, `https://${HOST}/p9`);
    expect(s.node.scale).toBe(0);
    pm.loadPlayerIconSpriteById(s, 10, 4);
    await settle();
    // Player 10's request carries a higher number than the one this answer belongs to, so show
    // ignores the late frame.
    held[0]!();
    expect(s.spriteFrame?.name).toBe("com_icon_0");
  });
});

describe("photoManager with the engine's download and the build's WeChat host", () => {
  const head = (n: number) => `https://${HOST}/mmopen/${n}`;
  // A manager reads the WeChat host on first use and then keeps it, so each case gets its setting
  // first and a fresh manager after it.
  beforeEach(() => {
    remoteImages.onLog = () => {};
    ServiceSettings.use(ServiceSettings.fromEnv({ VITE_WECHAT_HEAD_HOST: HOST }));
    pm = new photoManager();
  });
  afterEach(() => ServiceSettings.use(null));

  it("shows the downloaded picture, and the default head when the download fails", async () => {
    remoteImages.testHooks.fail(head(2));
    const [ok, failed] = [sprite(), sprite()];
    pm.loadPlayerIconSpriteById(ok, 1, head(1));
    pm.loadPlayerIconSpriteById(failed, 2, head(2));
    await settle();
    expect(ok.spriteFrame).toBeInstanceOf(RemoteSpriteFrame);
    expect((ok.spriteFrame as RemoteSpriteFrame).url).toBe(head(1));
    expect(failed.spriteFrame?.name).toBe("com_icon_0");
    expect([ok.node.scale, failed.node.scale]).toEqual([1, 1]);
    // Cache keys are strings, so the numeric player id 2 is looked up as "2".
    expect(pm.playerIconCache.has("2")).toBe(false);
  });

  it("a build without a WeChat host downloads nothing and shows the default head", async () => {
    ServiceSettings.use(ServiceSettings.fromEnv({}));
    pm = new photoManager();
    const s = sprite();
    pm.loadPlayerIconSpriteById(s, 3, head(3));
    await settle();
    expect(s.spriteFrame?.name).toBe("com_icon_0");
    // An empty host rejects the address before it is parsed, so no load is started at all.
    expect(remoteImages.testHooks.loadsOf(head(3))).toBe(0);
  });

  it("a download that ends after a newer head was asked for is not shown", async () => {
    remoteImages.testHooks.delay(head(4), 1000);
    const s = sprite();
    pm.loadPlayerIconSpriteById(s, 4, head(4));
    pm.loadPlayerIconSpriteById(s, 5, head(5));
    await settle();
    h.advance(1000);
    await settle();
    expect((s.spriteFrame as RemoteSpriteFrame).url).toBe(head(5));
    // The late picture is not shown, yet it stays cached for player 4's next request.
    expect(pm.playerIconCache.has("4")).toBe(true);
  });
});
