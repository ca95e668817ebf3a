/*
 * Runs the hall with its service desks on a test peer and checks them from the client's side. Chat
 * and alliance requests travel over the player's socket, while pictures are posted over HTTP with
 * a query signed by the client's own KeFuUpload code. The tests also look into extras, the same
 * object the peer was started with, to see filed reports and stored pictures that no reply shows
 * in full. One peer serves the whole file, so tests take a new player each.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UploadSettings } from "../../../src/platform/UploadSettings";
import { KeFuUpload } from "../../../src/Script/Hall/kefu/KeFuUpload";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";
import { createHallExtras, type HallExtras } from "./hallExtras";
import { DEV_INVITATION } from "./hallExtras/Alliance";
import { ImageUpload } from "./hallExtras/ImageUpload";
import { STAFF_ANSWER } from "./hallExtras/KeFuDesk";

let hall: HallTestPeer;
let extras: HallExtras;

beforeAll(async () => {
  extras = createHallExtras();
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), extras]);
});

afterAll(async () => {
  await hall.stop();
});

/**
 * The eight-byte PNG signature and three filler bytes. The upload looks at leading bytes only, so
 * this passes as a picture without being a complete one.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function post(player: TestPlayer, body: Uint8Array, change: (q: URLSearchParams) => void = () => {}) {
  const time = Math.floor(Date.now() / 1000);
  const userid = String(player.login.accountId);
  const url = new URL(KeFuUpload.buildUrl(hall.peer.addresses.http, userid, "tok", time, UploadSettings.DEV_SIGN_KEY));
  // The change is made after signing, so a test can alter a field while the old signature stays in
  // the query.
  change(url.searchParams);
  const res = await fetch(url, {
    method: "POST",
    body: Buffer.from(body),
    headers: { "Content-Type": "application/x-www-form-urlencoded;" },
  });
  // The status tests compare is the one inside the JSON body; the service sends its refusals with
  // HTTP status 200.
  return (await res.json()) as { status: number; msg: string; path?: string };
}

describe("customer-service desk", () => {
  it("answers every message, keeps the history and files reports apart", async () => {
    const player = await hall.player();
    player.client.send("contactKefu", { key: "0", value: JSON.stringify({ content: "你好" }) });
    await player.client.next("onContactKefu");
    const push = await player.client.next("onGetKeFu");
    expect(JSON.parse(String(push.record?.value))).toMatchObject({ server_action_id: 1, reply_content: STAFF_ANSWER });
    // A key other than "0" turns the same request into a report about that game number. It is
    // acknowledged, but gets no staff answer.
    player.client.send("contactKefu", { key: "G-77", value: JSON.stringify({ content: "他一直在作弊，请查看" }) });
    await player.client.next("onContactKefu");
    player.client.send("getAllKeFu");
    const list = JSON.parse(String((await player.client.next("onGetAllKeFu")).record?.list)) as unknown[];
    // toMatchObject also compares array length, so two entries prove that the report stayed out of
    // the chat history. Action id 0 marks the player's line and 1 the staff's.
    expect(list).toMatchObject([
      { server_action_id: 0, reply_content: "你好" },
      { server_action_id: 1, reply_content: STAFF_ANSWER },
    ]);
    expect(extras.desk.reports).toContainEqual({
      playerId: player.playerId,
      gameNum: "G-77",
      content: "他一直在作弊，请查看",
    });
  });
});

describe("image upload", () => {
  it("checks the same signature the client computes", () => {
    // The client's sign takes the time as a number and the service's as the query's text; both
    // must put the same digits into the hashed string.
    const fixed = ["1007", "tok", 1700000000, "abcdefghijklmnopqrstuvwxyz012345"] as const;
    expect(KeFuUpload.sign(...fixed)).toBe(ImageUpload.expectedSign("1007", "tok", "1700000000", fixed[3]));
    // A fixed digest catches the case where both sides change in the same way and still agree with
    // each other.
    expect(KeFuUpload.sign(...fixed)).toBe("3af186817e04dc64c5d86bfa75a7567e");
  });

  it("stores a signed picture of a logged-in player under a path of its own", async () => {
    const player = await hall.player();
    const reply = await post(player, PNG);
    expect(reply).toMatchObject({ status: 200, path: expect.stringMatching(/\.png$/) });
    expect([...(extras.images.stored.get(reply.path ?? "") ?? [])]).toEqual([...PNG]);
  });

  // The signature is checked before anything else, so a changed time or userid gives 403 for the
  // signature, not the 401 of a player who is not logged in. The text file keeps a valid query and
  // gets as far as the body check, hence 415.
  it.each([
    ["a wrong signature", PNG, (q: URLSearchParams) => q.set("sign", "0".repeat(32)), 403],
    ["an old time", PNG, (q: URLSearchParams) => q.set("time", "1000"), 403],
    ["an unknown player", PNG, (q: URLSearchParams) => q.set("userid", "1"), 403],
    ["a text file", new TextEncoder().encode("hello"), () => {}, 415],
  ])("refuses %s", async (_name, body, change, status) => {
    const player = await hall.player();
    expect((await post(player, body, change)).status).toBe(status);
  });
});

describe("alliance", () => {
  it("binds the development code and lists coin movements", async () => {
    const player = await hall.player();
    player.client.send("JoinInvition", { value: DEV_INVITATION.code });
    expect((await player.client.next("ReceiveJoinInvition")).record).toEqual({ value: DEV_INVITATION.superId });
    player.client.send("JoinInvition", { value: 111111 });
    expect((await player.client.next("onFormatMessage")).record).toEqual({ value: "邀请码不存在" });
    player.client.send("GetInvitionList", { value: player.playerId });
    const list = (await player.client.next("ReceiveGetInvitionList")).record?.recordList as { type: number }[];
    // Type 1 is the loan type, and devMovements builds 15 of them among its 20 entries.
    expect(list.filter((r) => r.type === 1)).toHaveLength(15);
  });
});
