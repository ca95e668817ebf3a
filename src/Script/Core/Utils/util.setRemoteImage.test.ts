/*
 * Checks util.setRemoteImage from address to shown picture: which targets and addresses are
 * accepted, what the sprite holds afterwards and what the callback answers. Each case builds a
 * fresh engine harness and a sprite that already shows a default picture, so an untouched sprite
 * can be recognised. Downloads finish during settle, except a delayed one, which also needs the
 * harness clock to advance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node, SpriteFrame, sys } from "../../../engine";
import { remoteImages } from "../../../engine/resources/RemoteImageLoader";
import { RemoteSpriteFrame } from "../../../engine/resources/RemoteSpriteFrame";
import { Sprite } from "../../../engine/ui/Sprite";
import { RemoteImageUrl } from "./RemoteImageUrl";
import { util } from "./util";

const PIC = "https://img.test/share/1.png";
const DEFAULT = new SpriteFrame("Hall/texture/default", "default", 10, 10);
let h: EngineHarness;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

function sprite(): Sprite {
  const n = new Node("pic");
  h.scene.addChild(n);
  const s = n.addComponent(Sprite);
  s.spriteFrame = DEFAULT;
  return s;
}

/**
 * The array is returned at once and filled as answers arrive, so it must be read after settle.
 * Comparing the whole array also catches a second answer.
 */
function show(url: string | null, target: Sprite | Node | null): boolean[] {
  const answers: boolean[] = [];
  util.setRemoteImage(url, target, (shown) => answers.push(shown));
  return answers;
}

/**
 * Gives null while a local picture such as the default is shown, since only a remote frame has an
 * address.
 */
const urlOf = (s: Sprite) => (s.spriteFrame instanceof RemoteSpriteFrame ? s.spriteFrame.url : null);

beforeEach(() => {
  h = EngineHarness.create();
  h.buildScene(() => {});
  remoteImages.onLog = () => {};
});
// Address settings and the platform are shared by the whole module, so the Android case would
// otherwise send later downloads through its proxy.
afterEach(() => {
  RemoteImageUrl.setSettings({ avatarHost: "", avatarAltHost: "", proxyBase: "" });
  sys.set({ platform: "headless" });
  h.dispose();
});

describe("util.setRemoteImage", () => {
  it.each([
    ["the sprite", (s: Sprite) => s],
    ["its node", (s: Sprite) => s.node],
  ])("shows the downloaded picture in the sprite given as %s", async (_name, target) => {
    const s = sprite();
    const answers = show(PIC, target(s));
    await settle();
    expect([answers, urlOf(s)]).toEqual([[true], PIC]);
  });

  it("a failed download keeps the sprite's picture and answers false", async () => {
    remoteImages.testHooks.fail(PIC);
    const s = sprite();
    const answers = show(PIC, s);
    await settle();
    // The answer is false and the old picture stays, so the sprite is not left blank.
    expect([answers, s.spriteFrame]).toEqual([[false], DEFAULT]);
  });

  // The row without a target uses a valid address, so its count of 0 shows that the target is
  // checked before a download starts.
  it.each([
    ["an empty address", "", true],
    ["a script address", "javascript:alert(1)", true],
    ["a data address", "data:image/png;base64,AAAA", true],
    ["no target", PIC, false],
  ])("%s answers false without a download", async (_name, url, withSprite) => {
    const s = sprite();
    const answers = show(url, withSprite ? s : null);
    await settle();
    expect([answers, s.spriteFrame, remoteImages.testHooks.loadsOf(PIC)]).toEqual([[false], DEFAULT, 0]);
  });

  it("a node without a sprite answers false", () => {
    const n = new Node("bare");
    h.scene.addChild(n);
    // No settle is needed: the refusal is answered during the call.
    expect(show(PIC, n)).toEqual([false]);
  });

  it("a download that ends after a newer picture was asked for is not shown", async () => {
    const newer = "https://img.test/share/2.png";
    // The delay makes the older request end last. When it does, the sprite already belongs to the
    // newer one, so the late picture is dropped and its caller is told false instead of being left
    // waiting.
    remoteImages.testHooks.delay(PIC, 1000);
    const s = sprite();
    const late = show(PIC, s);
    const fresh = show(newer, s);
    await settle();
    h.advance(1000);
    await settle();
    expect([late, fresh, urlOf(s)]).toEqual([[false], [true], newer]);
  });

  it("on Android the picture comes through the build's image proxy", async () => {
    RemoteImageUrl.setSettings({ avatarHost: "", avatarAltHost: "", proxyBase: "https://proxy.test" });
    sys.set({ platform: "android" });
    const s = sprite();
    show(PIC, s);
    await settle();
    // The original address travels as a query value and must be encoded, or its own slashes and
    // colon would mix with those of the proxy address.
    expect(urlOf(s)).toBe(`https://proxy.test/image?url=${encodeURIComponent(PIC)}&sb=a213.jpg`);
  });
});
