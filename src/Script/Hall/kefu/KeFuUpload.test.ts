import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "../../../../tools/peer/games/hall";
import { HallTestPeer, type TestPlayer } from "../../../../tools/peer/games/hall/HallTestPeer";
import { createHallExtras, type HallExtras } from "../../../../tools/peer/games/hallExtras";
import { KeFuUpload, type UploadOutcome } from "./KeFuUpload";

let hall: HallTestPeer;
let extras: HallExtras;
let player: TestPlayer;

beforeAll(async () => {
  extras = createHallExtras();
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), extras]);
  player = await hall.player();
});

afterAll(async () => {
  await hall.stop();
});

function upload(userid: string, bytes: Uint8Array): Promise<UploadOutcome> {
  const now = Math.floor(Date.now() / 1000);
  return new Promise((done) => KeFuUpload.upload(hall.peer.addresses.http, userid, "tok", now, bytes, done));
}

describe("upload to the image service", () => {
  it("is stored under the path the reply names when the service accepts the signature", async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9, 9]);
    const outcome = await upload(String(player.login.accountId), jpeg);
    expect(outcome).toMatchObject({ kind: "stored", path: expect.stringMatching(/\.jpg$/) });
    const path = (outcome as { path: string }).path;
    expect([...(extras.images.stored.get(path) ?? [])]).toEqual([...jpeg]);
  });

  it("reports the service's refusal text for a player it does not know", async () => {
    expect(await upload("1", new Uint8Array([0xff, 0xd8, 0xff]))).toEqual({ kind: "refused", msg: "请先登录" });
  });
});

describe("picture checks", () => {
  it.each([
    ["a PNG", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "ok"],
    ["a JPEG", [0xff, 0xd8, 0xff], "ok"],
    ["a GIF", [0x47, 0x49, 0x46, 0x38], "notPicture"],
    ["a truncated PNG", [0x89, 0x50, 0x4e], "notPicture"],
    ["nothing", [], "empty"],
  ])("takes %s as %s", (_name, bytes, check) => {
    expect(KeFuUpload.checkPicture(new Uint8Array(bytes))).toBe(check);
  });

  it("refuses a picture one byte over the limit", () => {
    const bytes = new Uint8Array(11);
    bytes.set([0xff, 0xd8, 0xff]);
    expect([KeFuUpload.checkPicture(bytes, 11), KeFuUpload.checkPicture(bytes, 10)]).toEqual(["ok", "tooLarge"]);
  });
});
