/*
 * Opens the share window from its prefab and checks its picture and its close button. Each picture
 * case sets HTTP.imgShareUrl before calling init, because init reads the address at that moment,
 * and then lets frames run for the download. The test hooks of remoteImages make a download fail
 * or end late.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import { remoteImages } from "../../../engine/resources/RemoteImageLoader";
import { RemoteSpriteFrame } from "../../../engine/resources/RemoteSpriteFrame";
import { HTTP } from "../../Core/net/HTTP";
import type { ShareViewComp } from "./ShareViewComp";

const SHARE = "https://share.test/invite/1007.png";
/**
 * Null means that the sprite holds no downloaded frame, as with the prefab's own picture.
 */
const shownUrl = (share: ShareViewComp) => {
  const f = share.imgCode?.spriteFrame;
  return f instanceof RemoteSpriteFrame ? f.url : null;
};

let kit: ZenoKit;
let share: ShareViewComp;
/**
 * HTTP.imgShareUrl is shared state, so its first value is put back after each case.
 */
const savedUrl = HTTP.imgShareUrl;
beforeEach(async () => {
  kit = createZenoKit();
  remoteImages.onLog = () => {};
  share = await kit.open<ShareViewComp>("Hall/prefab/zenoka/shareView", "ShareViewComp");
});
afterEach(() => {
  HTTP.imgShareUrl = savedUrl;
  disposeZenoKit(kit);
});

describe("the share window's picture from the engine's download", () => {
  it("shows the downloaded share picture at scale 1", async () => {
    HTTP.imgShareUrl = SHARE;
    // Starting from 0 makes the final scale of 1 proof that the picture callback set it.
    share.imgCode!.node.setScale(0);
    share.init();
    await kit.frames();
    expect([shownUrl(share), share.imgCode!.node.scale]).toEqual([SHARE, 1]);
  });

  it("a failed download leaves the prefab's picture", async () => {
    HTTP.imgShareUrl = SHARE;
    remoteImages.testHooks.fail(SHARE);
    const before = share.imgCode!.spriteFrame;
    share.init();
    await kit.frames();
    expect(share.imgCode!.spriteFrame).toBe(before);
  });

  it("a download that ends after a newer one was asked for is not shown", async () => {
    const newer = "https://share.test/invite/1008.png";
    // Delays only the older picture, so it ends after the newer one; running frames for 1500
    // covers its delay of 1000.
    remoteImages.testHooks.delay(SHARE, 1000);
    HTTP.imgShareUrl = SHARE;
    share.init();
    HTTP.imgShareUrl = newer;
    share.init();
    await kit.frames(1500);
    expect(shownUrl(share)).toBe(newer);
    // The older download did finish, so the sprite lacks it because it was dropped, not because it
    // was still loading.
    expect(remoteImages.get(SHARE)).not.toBeNull();
  });
});

describe("closing the share window", () => {
  it("its close button, which a player can see, closes it with its mask", async () => {
    const close = share.btnClose!;
    expect(close.activeInHierarchy).toBe(true);
    await kit.tap(close);
    await kit.frames(500);
    expect(share.node.isValid).toBe(false);
    expect(share._bg).toBeNull();
  });
});
