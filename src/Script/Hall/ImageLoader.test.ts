import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { Node, SpriteFrame } from "../../engine";
import { remoteImages } from "../../engine/resources/RemoteImageLoader";
import { RemoteSpriteFrame } from "../../engine/resources/RemoteSpriteFrame";
import { Sprite } from "../../engine/ui/Sprite";
import { ImageLoader } from "./ImageLoader";

const PIC = "https://img.test/notice/1.png";
const DEFAULT = new SpriteFrame("Hall/texture/default", "default", 10, 10);
let h: EngineHarness;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

beforeEach(() => {
  h = EngineHarness.create();
  h.buildScene(() => {});
  remoteImages.onLog = () => {};
});
afterEach(() => h.dispose());

describe("ImageLoader with the engine's download", () => {
  it.each([
    ["a downloaded picture is shown", false, PIC],
    ["a failed download keeps the picture", true, null],
  ])("%s", async (_name, fails, shown) => {
    if (fails) remoteImages.testHooks.fail(PIC);
    const n = new Node("pic");
    h.scene.addChild(n);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = DEFAULT;
    const img = n.addComponent(ImageLoader);
    img.setHeadImg(PIC);
    await settle();
    const f = sprite.spriteFrame;
    expect(f instanceof RemoteSpriteFrame ? f.url : null).toBe(shown);
    expect(img.oldHeadImg).toBe(fails ? "" : PIC);
  });
});
