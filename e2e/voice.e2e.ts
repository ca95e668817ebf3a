// Push-to-talk in Chromium with its fake microphone: the recorder's own prefab on the hall's canvas, held by a real
// pointer; the peer receives the recording with the time it was held.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const VOICE = "Canvas/Voice";
const PHONE = "13800000094";
const PASSWORD = "secret1";

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  ({ playerId } = await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "说话的人" }));
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("voice", {
  chromiumArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});

/** Puts the recorder's prefab on the running scene's canvas, above the hall. */
async function openRecorder(): Promise<void> {
  // A page script, so the test runner leaves the module import as the page writes it.
  await browser.session.page.evaluate(`(async () => {
    const { director, instantiate, Prefab, resources } = await import("/src/engine/index.ts");
    await new Promise((resolve, reject) =>
      resources.load("Hall/prefab/service/Voice", Prefab, (error, prefab) => {
        if (error || !prefab) return reject(error ?? new Error("no prefab"));
        director.getScene().getChildByName("Canvas").addChild(instantiate(prefab), 100);
        resolve();
      }),
    );
  })()`);
  await waitFor(() => browser.isActive(`${VOICE}/btn_voice`));
}

/**
 * Holds the talk button with the mouse for `ms` at least, calling `during` half-way; answers how long the button
 * was held at most, from before the press to after the release (a slow `during` holds it longer).
 */
async function holdTalkButton(ms: number, during?: () => Promise<void>): Promise<number> {
  const [at] = await browser.positions("btn_voice", VOICE);
  const mouse = browser.session.page.mouse;
  // Design units from the bottom left; the page is drawn at the design size.
  await mouse.move(at!.x, 640 - at!.y);
  const start = Date.now();
  await mouse.down();
  await pause(ms / 2);
  await during?.();
  await pause(ms / 2);
  await mouse.up();
  return Date.now() - start;
}

describe("push-to-talk with a fake microphone", () => {
  it("held for 2 s, the recording reaches the peer with the time held", async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await openRecorder();
    expect(await browser.isActive(`${VOICE}/voice`)).toBe(false);
    const heldAtMost = await holdTalkButton(2000, async () => {
      expect(await browser.isActive(`${VOICE}/voice`)).toBe(true);
      expect(await browser.isActive(`${VOICE}/voice/voice_failed`)).toBe(false);
      await browser.screenshot("recording");
    });
    const request = await peer.scenario.waitForRequest("voice", { playerId, timeoutMs: 10000 });
    const held = Number(request.record?.key);
    expect(held).toBeGreaterThanOrEqual(1900);
    // The client counts from the press it saw to the release it saw: a frame or two either side.
    expect(held).toBeLessThan(heldAtMost + 500);
    // The page's media recorder writes WebM: the recording starts with its EBML mark.
    const bytes = Buffer.from(String(request.record?.value ?? ""), "base64");
    expect(bytes.length).toBeGreaterThan(500);
    expect(bytes.subarray(0, 4).toString("hex")).toBe("1a45dfa3");
    expect(await browser.isActive(`${VOICE}/voice`)).toBe(false);
    expect(browser.session.uncaughtErrors).toEqual([]);
  });

  it("a press of half a second shows the too-short notice and sends nothing; OK closes it", async () => {
    await holdTalkButton(500);
    await waitFor(() => browser.isActive(`${VOICE}/voice/voice_failed`));
    await browser.screenshot("too-short");
    await expect(peer.scenario.waitForRequest("voice", { playerId, timeoutMs: 1500 })).rejects.toThrow();
    await browser.touchNode(`${VOICE}/voice/voice_failed/btn_ok`);
    await waitFor(async () => !(await browser.isActive(`${VOICE}/voice`)));
  });
});
