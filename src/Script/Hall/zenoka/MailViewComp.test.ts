/*
 * Runs the mailbox window against a test kit that records the requests sent and plays back server
 * replies. Each test starts with a freshly opened view that has already asked for its list, feeds
 * it a list reply, then taps rows and checks what they show, how high they are and what was sent.
 * Rows are looked up by mail id at the moment of use, because a redraw can give a row to another
 * mail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import type { MailItemComp } from "./MailItemComp";
import type { MailViewComp } from "./MailViewComp";

let kit: ZenoKit;
let view: MailViewComp;
beforeEach(async () => {
  kit = createZenoKit();
  view = await kit.open<MailViewComp>("Hall/prefab/zenoka/MailView", "MailViewComp");
});
afterEach(() => disposeZenoKit(kit));

/**
 * Built anew on each call, because claiming a gift writes status 3 into the listed record and
 * would otherwise leak into the next test.
 */
const LIST = () => ({
  list: [
    { id: 11, title: "礼包", status: 1 },
    { id: 12, title: "邀请码", status: 1 },
    { id: 13, title: "公告", status: 1 },
  ],
});
/**
 * One mail for each button case: type 1 to claim, type 2 to copy with spaces around its code, and
 * type 3, already at status 3, with no button.
 */
const DETAIL: Record<number, Record<string, unknown>> = {
  11: { id: 11, type: 1, content: "新年礼包", status: 1 },
  12: { id: 12, type: 2, content: "您的邀请码", externInfo1: "  K9 ", status: 1 },
  13: { id: 13, type: 3, content: "维护通知", status: 3 },
};
const rows = () => view.mailList!.rows<MailItemComp>();
const row = (id: number) => rows().find((r) => r.record?.id === id)!;
/**
 * The text counts only while its label is active, so a folded row gives null even if the label
 * still holds an old string.
 */
const shown = (r: MailItemComp) => ({
  open: r.isUnfolded,
  text: r.labDesc!.node.active ? r.labDesc!.string : null,
  get: r.btnGet!.active,
  copy: r.btnCopy!.active,
});

/**
 * Taps the arrow and plays the detail reply. Pass false for a mail whose detail is already stored,
 * since no request goes out then.
 */
async function unfold(id: number, answer = true): Promise<void> {
  await kit.tap(row(id).imgOn!);
  if (answer) await kit.reply("ZenoxianGetMailDetailRsp", { ...DETAIL[id] });
}

describe("activity mail", () => {
  it("asks for page 1 of 100 mails of time kind 4 once shown, and lists the titles", async () => {
    expect(kit.sent).toEqual([["ZenoxianGetMailListReq", { pageNum: 1, pageSize: 100, timeType: 4 }]]);
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    expect(rows().map((r) => r.labTitle!.string)).toEqual(["礼包", "邀请码", "公告"]);
    expect(rows().map((r) => r.node.height)).toEqual([96, 96, 96]);
  });

  // Mail 12 also proves the trimming: "  K9 " is appended to the text as "K9".
  it.each([
    [11, { open: true, text: "新年礼包", get: true, copy: false }],
    [12, { open: true, text: "您的邀请码 K9", get: false, copy: true }],
    [13, { open: true, text: "维护通知", get: false, copy: false }],
  ])("mail %i unfolds to its text and button", async (id, expected) => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await unfold(id);
    expect(shown(row(id))).toEqual(expected);
  });

  it.each([
    [11, true],
    [13, false],
  ])("mail %i lays out with gap 15 around text and button (button: %s)", async (id, withButton) => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await unfold(id);
    const r = row(id);
    const textH = r.labDesc!.node.height;
    // 45 is three gaps of 15, above the text, between text and button, and below the button;
    // without a button two gaps make 30.
    const bgH = withButton ? 45 + r.btnGet!.height + textH : 30 + textH;
    expect(textH).toBeGreaterThan(0);
    // The background starts at −96, right under the folded title, so the row is 96 plus the
    // background plus one gap. The text starts a gap and 5 more below that edge.
    expect([r.descBg!.height, r.node.height, r.labDesc!.node.y]).toEqual([bgH, 96 + bgH + 15, -96 - 20]);
    if (withButton) expect(r.btnGet!.y).toBe(-96 - bgH + 15 + r.btnGet!.height / 2);
  });

  it("unfolding one folds the other; unfolding it again uses the stored detail without a request", async () => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await unfold(11);
    await unfold(12);
    expect([row(11).isUnfolded, row(12).isUnfolded]).toEqual([false, true]);
    expect(row(11).node.height).toBe(96);
    // Counted after both details have arrived, so an equal count after the third tap proves that
    // the stored detail was used.
    const asked = kit.requests().length;
    await unfold(11, false);
    expect(kit.requests().length).toBe(asked);
    expect([row(11).isUnfolded, row(12).isUnfolded]).toEqual([true, false]);
  });

  it("claiming a gift sends the claim, and the reply hides the button and shrinks the row", async () => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await unfold(11);
    await kit.tap(row(11).btnGet!);
    expect(kit.sent.at(-1)).toEqual(["ZenoxianGetMailGiftReq", { value: 11 }]);
    await kit.reply("ZenoxianGetMailGiftRsp", { value: 11 });
    const r = row(11);
    // The claim must reach three places: the button, the height, now with two gaps only, and the
    // view's own list, which later redraws are drawn from.
    expect([r.btnGet!.active, r.descBg!.height, view.listData![0]!.status]).toEqual([
      false,
      30 + r.labDesc!.node.height,
      3,
    ]);
    // The first tap folds and the second unfolds from the stored detail, which must remember the
    // claim.
    await kit.tap(r.imgOn!);
    await kit.tap(r.imgOn!);
    expect(shown(r).get).toBe(false);
  });

  it("pushed mails show above the listed ones, and a row shown for another mail starts folded without its text", async () => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await unfold(11);
    await kit.reply("ZenoxianNewMailRsp", { list: [{ id: 20, title: "新邮件", status: 1 }] });
    expect(rows().map((r) => r.labTitle!.string)).toEqual(["新邮件", "礼包", "邀请码", "公告"]);
    expect(rows().map((r) => r.isUnfolded)).toEqual([false, false, false, false]);
    // A detail request shows that the row of the new mail holds no detail left over from another;
    // with one, the tap would unfold it without asking.
    await kit.tap(row(20).imgOn!);
    expect(kit.sent.at(-1)).toEqual(["ZenoxianGetMailDetailReq", { value: 20 }]);
  });

  it("an empty push changes nothing; a list reply without mails shows none", async () => {
    await kit.reply("ZenoxianGetMailListRsp", LIST());
    await kit.reply("ZenoxianNewMailRsp", { list: [] });
    expect(rows()).toHaveLength(3);
    // A reply with no list field replaces the three mails with an empty list, whereas the empty
    // push above was ignored.
    await kit.reply("ZenoxianGetMailListRsp", {});
    expect(rows()).toEqual([]);
  });
});
