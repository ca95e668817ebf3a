/*
 * Tests the notice window and its mail list inside a running hall, then two helpers on their own.
 * Server answers are played in by emitting messages, and the window's replies are read from the
 * kit's request log, so each test follows a full round from event to screen to request. The hall
 * and window are opened anew for each test. The mail tests add a common start: no notices, three
 * mails and an unread count of 2, on which their later counts rest.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registered } from "../../../test/core/RegistryFakes";
import { disposeHall, HALL, type HallKit, openHall, run } from "../../../test/hall/HallTestKit";
import { instantiate, type Node, type Prefab, resources, ScrollView, Vec2 } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { MessageCenter } from "../Core/MessageCenter";
import { NativeWrapper } from "../Core/NativeWrapper";
import { ItemContent } from "./ItemContent";
import { MailRecordUtil } from "./MailRecord";
import { notice } from "./notice";
import { noticeItem } from "./noticeItem";
import { PushNoticeLogic } from "./PushNoticeLogic";

let kit: HallKit;
let win: Node;
let toasts: string[];

/**
 * A sendTime of 0 makes the shown date the start of 1970, and the one entry in params is the body
 * text.
 */
const mail = (id: number, read = false, title = `标题${id}`) => ({
  id,
  title,
  sendTime: 0,
  sender: "系统",
  read,
  params: [`正文${id}`],
});
/**
 * Leaves out the hall's own accountHallData requests, so the order and the last entry speak for
 * the window alone.
 */
const requests = () => kit.sent.map(([n, r]) => [n, r]).filter(([n]) => n !== "accountHallData");

beforeEach(async () => {
  kit = await openHall();
  toasts = [];
  // Catches the toasts as plain texts instead of showing them.
  registered("configMgr").addTips = (t) => toasts.push(t);
  const prefab = await new Promise<Prefab>((ok) =>
    resources.load("Hall/prefab/notice/Notice", "prefab", (_e, p) => ok(p as Prefab)),
  );
  win = instantiate(prefab);
  win.getComponent(notice)?.showWithAction(win, kit.find(`${HALL}/uiTop`));
  await run(kit, 300);
});
afterEach(() => disposeHall(kit));

/**
 * Pairs each tab's caption with its selected state. Tabs already destroyed can still be among the
 * children, so they are filtered out.
 */
const tabs = () =>
  kit
    .find(`${HALL}/uiTop/Notice/scrollviewBts/view/content`)
    .children.filter((c) => c.isValid)
    .map((c) => {
      const t = c.getComponent(ItemContent)!;
      return [c.getChildByName("Label")?.getComponent(Label)?.string, t._check];
    });
const rows = () => win.getComponentsInChildren(noticeItem).filter((r) => r.node.isValid);
const area = () => kit.find(`${HALL}/uiTop/Notice/contentView/view/content`);

describe("notices", () => {
  it("asks for the notices when shown; two notices give three tabs and show the first at once", async () => {
    expect(requests()).toEqual([["getNotice", undefined]]);
    MessageCenter.emit("onGetNotice", {
      values: [
        { key: "维护", value: "今晚维护" },
        { key: "活动", value: "新活动" },
      ],
      url: "https://example.org/a",
    });
    await run(kit, 100);
    // The mail tab is added after the notices, which makes three tabs from two values.
    expect(tabs()).toEqual([
      ["维护", true],
      ["活动", false],
      ["我的消息", false],
    ]);
    // A child without a Label is reported as "link", so the list shows the order of title, body
    // and link.
    const texts = area().children.map((c) => c.getComponent(Label)?.string ?? "link");
    expect(texts).toEqual(["维护", "今晚维护", "link"]);
  });

  it("a notice tab shows its notice; the mail tab asks for the mail and shows the mail bar", async () => {
    MessageCenter.emit("onGetNotice", {
      values: [
        { key: "维护", value: "今晚维护" },
        { key: "活动", value: "新活动" },
      ],
      url: "https://example.org/a",
    });
    await run(kit, 100);
    const tabNodes = kit.find(`${HALL}/uiTop/Notice/scrollviewBts/view/content`).children;
    kit.h.tap(tabNodes[1]!);
    expect(tabs()).toEqual([
      ["维护", false],
      ["活动", true],
      ["我的消息", false],
    ]);
    expect(area().children.map((c) => c.getComponent(Label)?.string ?? "link")).toEqual(["活动", "新活动", "link"]);
    kit.h.tap(tabNodes[2]!);
    expect(requests().at(-1)).toEqual(["allMail", undefined]);
    expect(kit.find(`${HALL}/uiTop/Notice/bottomNode`).active).toBe(true);
  });

  it.each([
    ["https://example.org/a?b=1", ["https://example.org/a?b=1"]],
    ["javascript:alert(1)", []],
    ["file:///etc/passwd", []],
  ])("a tap on the link %j opens %j in the browser", async (url, opened) => {
    const tabsOpened: unknown[] = [];
    // Stands in for the browser page and records each address it is asked to open.
    const page = { open: (u: unknown) => tabsOpened.push(u) };
    NativeWrapper.setHost(new WebNativeHost({ userAgent: "" }, page));
    try {
      MessageCenter.emit("onGetNotice", { values: [{ key: "维护", value: "今晚维护" }], url });
      await run(kit, 100);
      kit.h.tap(area().getChildByName("link")!);
      // The https address is opened unchanged, while the javascript: and file: ones must open
      // nothing at all.
      expect(tabsOpened).toEqual(opened);
    } finally {
      // The host is shared by the whole program, so it is put back even when an expectation fails;
      // otherwise later tests would run with the recording page.
      NativeWrapper.setHost(new WebNativeHost());
    }
  });

  it.each([
    ["a short notice", "今晚维护", false],
    ["5,000 characters", "长".repeat(5000), true],
  ])(
    "%s: the link sits below the body, the area holds both, and it scrolls only when taller",
    async (_n, body, tall) => {
      MessageCenter.emit("onGetNotice", { values: [{ key: "维护", value: body }], url: "https://example.org/a" });
      await run(kit, 100);
      const text = area().getChildByName("body")!;
      const link = area().getChildByName("link")!;
      // y grows upwards and the body hangs down from its position, so its lower edge is y minus
      // height. A body at -60 with height 40 ends at -100, and the link must lie below that.
      expect(link.y).toBeLessThan(text.y - text.height);
      // The area is measured downwards from 0: a link at -200 with height 30 needs an area at
      // least 230 high.
      expect(area().height).toBeGreaterThanOrEqual(-link.y + link.height);
      expect(area().height > 440).toBe(tall);
      const view = kit.find(`${HALL}/uiTop/Notice/contentView`).getComponent(ScrollView)!;
      // The same flag must hold for the height and for the scroll range, so a short notice stays
      // put and the 5,000 characters can be scrolled.
      expect(view.getMaxScrollOffset().y > 0).toBe(tall);
      // The link is reached by scrolling to the end, and a tap there opens it.
      view.scrollToBottom();
      await run(kit, 100);
      // Link and view have different parents, so both points are turned into world coordinates
      // before they are compared.
      const world = link.convertToWorldSpaceAR(new Vec2(0, -link.height / 2));
      const viewNode = view.node;
      const bottom = viewNode.convertToWorldSpaceAR(new Vec2(0, -viewNode.height / 2)).y;
      expect(world.y).toBeGreaterThanOrEqual(bottom);
    },
  );

  it("no notices: one selected mail tab, and the mail list is asked for", async () => {
    // With no notice to show, the mail tab becomes the selected one and asks for its list without
    // a tap.
    MessageCenter.emit("onGetNotice", { values: [] });
    await run(kit, 100);
    expect(tabs()).toEqual([["我的消息", true]]);
    expect(requests().at(-1)).toEqual(["allMail", undefined]);
  });
});

describe("mail", () => {
  beforeEach(async () => {
    MessageCenter.emit("onGetNotice", {});
    await run(kit, 100);
    // Puts the unread count at 2, matching mails 11 and 13, which are the unread ones in the next
    // message.
    MessageCenter.emit("pushNotic", { key: 1, value: 2 });
    // The third title has twelve characters, two more than a row shows, so it tests the
    // shortening.
    MessageCenter.emit("onAllMail", { mail: [mail(11), mail(12, true), mail(13, false, "一二三四五六七八九十十一")] });
    await run(kit, 100);
  });

  it("lists the rows with a short title and the UTC time", () => {
    const texts = rows().map((r) => [
      r.node.getChildByPath("bg/titleLabel")?.getComponent(Label)?.string,
      r.node.getChildByPath("bg/infoLabel")?.getComponent(Label)?.string,
      r.readImg?.active,
    ]);
    // The last value is the read mark: of the three mails, 12 alone arrived as read.
    expect(texts).toEqual([
      ["标题11", "1970-01-01 00:00:00    发件人:系统", false],
      ["标题12", "1970-01-01 00:00:00    发件人:系统", true],
      ["一二三四五六七八九十", "1970-01-01 00:00:00    发件人:系统", false],
    ]);
  });

  it.each([
    ["a short body", "正文", false],
    ["100,000 characters", "信".repeat(100_000), true],
  ])("a mail with %s opens at its top and scrolls only when taller than its area", async (_n, body, tall) => {
    // Replaces the three mails with a single one, so the first row is the mail under test.
    MessageCenter.emit("onAllMail", { mail: [{ ...mail(21), params: [body] }] });
    await run(kit, 100);
    kit.h.tap(rows()[0]!.node.getChildByName("bg")!);
    await run(kit, 900);
    const scroll = kit.find(`${HALL}/uiTop/noticeContent/bg/scroll`).getComponent(ScrollView)!;
    const content = kit.find(`${HALL}/uiTop/noticeContent/bg/scroll/view/content`);
    const text = content.getChildByName("body")!;
    expect(text.getComponent(Label)!.string).toBe(body);
    expect(content.height).toBeGreaterThanOrEqual(text.height);
    expect(scroll.getMaxScrollOffset().y > 0).toBe(tall);
    // An offset of 0 is the top, which must hold for the long body too, so that reading starts at
    // its first line.
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it("opening the same unread mail twice lowers the unread count once", async () => {
    kit.h.tap(rows()[0]!.node.getChildByName("bg")!);
    await run(kit, 900);
    // Removes the opened mail so that its row can be tapped a second time.
    kit.find(`${HALL}/uiTop/noticeContent`).destroy();
    await run(kit, 100);
    kit.h.tap(rows()[0]!.node.getChildByName("bg")!);
    await run(kit, 100);
    // The count goes from 2 to 1 and stays there, although readMail is sent both times and the
    // server has not yet answered either.
    expect(PushNoticeLogic.getInstance().GetMailNum()).toBe(1);
    expect(requests().filter(([n]) => n === "readMail")).toEqual([
      ["readMail", { value: 11 }],
      ["readMail", { value: 11 }],
    ]);
    // Plays the server's answer, after which the row shows its read mark.
    MessageCenter.emit("onReadMail", { value: 11 });
    expect(rows()[0]!.readImg?.active).toBe(true);
  });

  it("deleting three selected mails sends their three ids and lowers the count by the unread ones", async () => {
    kit.h.tap(`${HALL}/uiTop/Notice/bottomNode/selectAllBtn`);
    kit.h.tap(`${HALL}/uiTop/Notice/bottomNode/delBtn`);
    expect(requests().at(-1)).toEqual(["deleteMail", { value: [11, 12, 13] }]);
    // All three are deleted but 12 was already read, so the count falls by two, from 2 to 0.
    expect(PushNoticeLogic.getInstance().GetMailNum()).toBe(0);
    MessageCenter.emit("onDeleteMail", { value: [11, 12, 13] });
    // The confirmed deletion makes the window ask for the list again.
    expect(requests().at(-1)).toEqual(["allMail", undefined]);
  });

  it("a toggle tap selects the row without opening it; deleting with nothing selected says so", async () => {
    kit.h.tap(`${HALL}/uiTop/Notice/bottomNode/delBtn`);
    expect(toasts).toEqual(["请选择要删除的邮件"]);
    kit.h.tap(rows()[1]!.toggle!.node);
    // The toggle sits on the row, so this shows that its tap did not also open the mail.
    expect(requests().some(([n]) => n === "readMail")).toBe(false);
    await run(kit, 900);
    kit.h.tap(`${HALL}/uiTop/Notice/bottomNode/delBtn`);
    expect(requests().at(-1)).toEqual(["deleteMail", { value: [12] }]);
  });

  it("a new mail is appended as a row", async () => {
    MessageCenter.emit("onNewMail", mail(14));
    expect(rows().map((r) => r.mail?.id)).toEqual([11, 12, 13, 14]);
    // The new mail is unread, which raises the count from 2 to 3.
    expect(PushNoticeLogic.getInstance().GetMailNum()).toBe(3);
  });
});

describe("mail helpers", () => {
  // Times are in seconds and shown in UTC: 1735689599 is the last second of 2024. A value that is
  // not a number falls back to time 0.
  it.each([
    [0, "1970-01-01 00:00:00"],
    [1735689599, "2024-12-31 23:59:59"],
    [Number.NaN, "1970-01-01 00:00:00"],
  ])("time %d", (s, text) => {
    expect(MailRecordUtil.formatTime(s)).toBe(text);
  });

  it("counters never go below zero and ignore unknown keys", () => {
    const c = PushNoticeLogic.getInstance();
    c.pushNotic({ key: 1, value: 1 });
    // Takes 3 from a count of 1, which would give -2 without the lower bound of 0.
    c.RedNewMail(3);
    // Key 9 belongs to neither counter, so its 5 must show up in neither of the two results.
    c.pushNotic({ key: 9, value: 5 });
    expect([c.GetMailNum(), c.GetKeFuNum()]).toEqual([0, 0]);
  });
});
