/*
 * Drives the hall's mailbox and notice requests over a client connection to a peer that is started
 * once and shared by the tests. Each test logs in players of its own, so deletions and claims in
 * one test leave the seeded five-mail box of the next untouched. Replies are taken by name with
 * `next`, which removes them from the client's messages; what remains there is checked with
 * `pending`. Where no reply is expected, `settled` has to run first, since there is nothing else
 * to wait for.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";

let hall: HallTestPeer;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 })]);
});

afterAll(async () => {
  await hall.stop();
});

async function mailIds(player: TestPlayer): Promise<number[]> {
  // Takes only onAllMail; the pushNotic sent along with the list stays among the client's
  // messages. A reply without a mail field counts as an empty box.
  player.client.send("allMail");
  const mails = (await player.client.next("onAllMail")).record?.mail as { id: number }[] | undefined;
  return (mails ?? []).map((mail) => mail.id);
}

/** Every reply to what was sent before has arrived once the heartbeat's answer is in. */
async function settled(player: TestPlayer): Promise<void> {
  player.client.send("heartbeat");
  await player.client.next("onHeartbeat");
}

/**
 * Looks only at messages already received and not yet taken by `next`; it does not wait, so call
 * `settled` before relying on an empty result.
 */
const pending = (player: TestPlayer, name: string) => player.client.messages.filter((m) => m.name === name);

describe("mail", () => {
  it("lists the seeded mailbox with its titles, senders, times and bodies", async () => {
    const player = await hall.player();
    // Taken before the request and cut to whole seconds, so a seeded mail stamped at the moment of
    // the request would fail the strict comparison below.
    const before = Math.floor(Date.now() / 1000);
    player.client.send("allMail");
    // Five mails are seeded and mail 3 is already read, which leaves 4 unread.
    expect((await player.client.next("pushNotic")).record).toEqual({ key: 1, value: 4 });
    const mails = (await player.client.next("onAllMail")).record?.mail as Record<string, unknown>[];
    expect(mails.map((mail) => [mail.id, mail.read ?? false])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
      [5, false],
    ]);
    for (const mail of mails) {
      expect(mail).toMatchObject({ title: expect.any(String), sender: expect.any(String) });
      expect((mail.params as string[])[0]).not.toBe("");
      expect(mail.sendTime as number).toBeLessThan(before);
    }
  });

  it("a mail read twice lowers the unread count once", async () => {
    const player = await hall.player();
    // Both requests go out before any reply is read. The second still gets its two answers, but
    // the count goes 4, 3, 3 and not 4, 3, 2.
    for (const _ of [1, 2]) player.client.send("readMail", { value: 4 });
    const replies = [];
    for (const _ of [1, 2]) {
      replies.push((await player.client.next("onReadMail")).record);
      replies.push((await player.client.next("pushNotic")).record);
    }
    expect(replies).toEqual([{ value: 4 }, { key: 1, value: 3 }, { value: 4 }, { key: 1, value: 3 }]);
  });

  it.each([
    ["reading a mail the box does not hold", "readMail", { value: 99 }],
    ["reading mail 0", "readMail", { value: 0 }],
    ["deleting more than 100 ids at once", "deleteMail", { value: Array.from({ length: 101 }, (_, i) => i + 1) }],
  ])("%s answers nothing and changes nothing", async (_case, request, record) => {
    const player = await hall.player();
    player.client.send(request, record);
    // Without this wait the empty list below would prove nothing, as a wrong answer could still be
    // on its way. The 101 ids include the held 1 to 5, so a delete that slipped through would show
    // as an empty box.
    await settled(player);
    const answers = ["onReadMail", "onDeleteMail", "pushNotic"].flatMap((name) => pending(player, name));
    expect(answers).toEqual([]);
    player.client.send("allMail");
    expect((await player.client.next("pushNotic")).record).toEqual({ key: 1, value: 4 });
    expect(await mailIds(player)).toEqual([1, 2, 3, 4, 5]);
  });

  it("claiming a gift pays it once, followed by the coin push", async () => {
    const player = await hall.player({ coinCents: 123456 });
    player.client.send("getReward", { value: 2 });
    // The key is the mail's id and the value its gift in hundredths: 123456 + 1000 = 124456,
    // pushed as 1244.56. Claiming also counts as reading, so unread drops from 4 to 3.
    expect((await player.client.next("onGetReward")).record).toEqual({ key: 2, value: 1000 });
    expect((await player.client.next("onUpdateCoin")).record).toEqual({ key: 1, value: "1244.56" });
    expect((await player.client.next("pushNotic")).record).toEqual({ key: 1, value: 3 });

    // Mail 2 is already claimed, mail 1 pays nothing and 99 is not in the box.
    for (const id of [2, 1, 99]) player.client.send("getReward", { value: id });
    await settled(player);
    expect([...pending(player, "onGetReward"), ...pending(player, "onUpdateCoin")]).toEqual([]);
    expect(hall.peer.scenario.account(player.playerId)?.coinCents).toBe(124456);
  });

  it.each([
    ["three ids", [1, 3, 5], [1, 3, 5], 2, [2, 4]],
    ["ids the box does not hold or repeats", [5, 42, 5, 0, 2], [5, 2], 2, [1, 3, 4]],
    ["no ids", [], [], 4, [1, 2, 3, 4, 5]],
  ])("deleting %s removes exactly those held", async (_case, ids, removed, unread, left) => {
    const player = await hall.player();
    player.client.send("deleteMail", { value: ids });
    // The reply names the ids really removed, in request order and without repeats: 5, 42, 5, 0, 2
    // gives 5, 2. Deleting 1, 3 and 5 lowers unread only by two, because 3 was read before. An
    // empty result may arrive without the field, hence the fallback.
    expect((await player.client.next("onDeleteMail")).record?.value ?? []).toEqual(removed);
    expect((await player.client.next("pushNotic")).record).toEqual({ key: 1, value: unread });
    expect(await mailIds(player)).toEqual(left);
  });

  it("each player has a mailbox of their own", async () => {
    const first = await hall.player();
    const second = await hall.player();
    first.client.send("deleteMail", { value: [1, 2] });
    // Waiting for the answer makes sure the deletion has happened before the second player's box
    // is listed.
    await first.client.next("onDeleteMail");
    expect(await mailIds(second)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("notices", () => {
  it("lists the notices with their titles, texts and one link", async () => {
    const player = await hall.player();
    player.client.send("getNotice");
    const notices = (await player.client.next("onGetNotice")).record;
    expect(notices?.values).toEqual([
      { key: expect.any(String), value: expect.any(String) },
      { key: expect.any(String), value: expect.any(String) },
    ]);
    expect(String(notices?.url)).toMatch(/^https:\/\//);
  });
});
