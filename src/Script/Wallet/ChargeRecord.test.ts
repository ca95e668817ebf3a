/*
 * Checks the top-up record window from its request to the buttons on its rows. `open` installs a
 * recording host and a fresh kit and opens the window; the tests then emit the server's reply and
 * read the rows as plain text. One test delivers the reply early, through the `before` hook, to
 * cover the time of the opening effect.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { RecordingHost } from "../../../test/wallet/WalletHosts";
import type { Node } from "../../engine";
import { RichText } from "../../engine/ui/RichText";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { MessageCenter } from "../Core/MessageCenter";
import { NativeWrapper } from "../Core/NativeWrapper";
import { proto_map } from "../Core/proto_map";
import { ChargeRecord } from "./ChargeRecord";

let kit: WindowKit;
let root: Node;
let host: RecordingHost;

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: 20 May 2019, 08:34:21 UTC.
 */
const START = Date.UTC(2019, 4, 20, 8, 34, 21);

afterEach(() => {
  // The host is set statically and would outlive the test, so the web host is put back.
  NativeWrapper.setHost(new WebNativeHost());
  disposeWindowKit(kit);
});

/**
 * `before` gets the component early enough to hand it data while the opening effect is still to
 * finish.
 */
async function open(before?: (c: ChargeRecord) => void) {
  host = new RecordingHost();
  NativeWrapper.setHost(host);
  kit = createWindowKit();
  root = (await openWindow(kit, "Hall/prefab/Charge/ChargeRecord", ChargeRecord, before)).root;
}

const rows = () => node(root, "pop_bg/scroller/view/content").children;
/**
 * Reads the text without its markup; a missing row part gives "", the same as an empty line.
 */
const line = (row: Node, name: string) => row.getChildByName(name)?.getComponent(RichText)?.plainText ?? "";

describe("top-up records", () => {
  it("asks once on opening and shows an empty list as its note", async () => {
    await open();
    // Requests are recorded as pairs of name and record, and the names alone are compared here.
    expect(kit.sent.map(([name]) => name)).toEqual(["sendChargeRecord"]);
    MessageCenter.emit(proto_map.getChargeRecord.evtName, { chargeRecordList: [] });
    await run(kit, 100);
    expect(node(root, "pop_bg/no_recharge").active).toBe(true);
    expect(rows()).toHaveLength(0);
  });

  it("fills a row per record: amounts in whole yuan, optional lines empty, icons and the continue button by kind", async () => {
    await open();
    MessageCenter.emit(proto_map.getChargeRecord.evtName, {
      chargeRecordList: [
        {
          orderId: "A<1>",
          chargeNum: 10050,
          startTime: START,
          orderStatus: "成功",
          nickName: "小美",
          endTime: START,
          payType: 0,
        },
        { orderId: "B2", chargeNum: 5000, startTime: START, orderStatus: "待支付", payType: 51 },
      ],
    });
    await run(kit, 100);
    const [agent, direct] = rows();
    // The angle brackets in the order number must appear as typed and not be taken for rich-text
    // tags.
    expect(line(agent!, "labelOrderId")).toBe("订单号: A<1>");
    // The amount arrives in hundredths and is rounded: 10050 is 100.5 and shows as 101, while 5000
    // below shows as 50.
    expect(line(agent!, "labelAmount")).toBe("充值金额: 101");
    expect(line(agent!, "labelAgentName")).toBe("代理昵称: 小美");
    // Day and hour are left open because the local time zone shifts them; minutes and seconds stay
    // the same under whole-hour offsets.
    expect(line(agent!, "labelCreateTime")).toMatch(/^创建时间: 2019-05-2\d \d\d:34:21$/);
    expect(agent!.getChildByName("btnGoon")?.active).toBe(true);
    expect(agent!.getChildByName("icoCharge")?.active).toBe(true);
    expect(line(direct!, "labelAmount")).toBe("充值金额: 50");
    // The second record has neither `endTime` nor `nickName`, and these lines must be empty rather
    // than show a bare caption.
    expect([line(direct!, "labelFinishTime"), line(direct!, "labelAgentName")]).toEqual(["", ""]);
    // The two records differ in `payType`: 0 shows the continue button and the icon, 51 hides
    // both.
    expect(direct!.getChildByName("btnGoon")?.active).toBe(false);
    expect(direct!.getChildByName("icoCharge")?.active).toBe(false);
  });

  it("makes the rows of a reply that came before the opening effect once, when the effect ends", async () => {
    await open((c) =>
      c.initListData({ eventType: "", data: { chargeRecordList: [{ orderId: "C3", chargeNum: 100 }] } }),
    );
    await run(kit, 300);
    // One row in the whole list means the early reply was neither lost nor drawn twice.
    expect(rows().map((r) => line(r, "labelOrderId"))).toEqual(["订单号: C3"]);
  });

  it("copies an order number, and the service button closes the records for the chat with the number typed", async () => {
    await open();
    MessageCenter.emit(proto_map.getChargeRecord.evtName, { chargeRecordList: [{ orderId: "D4", chargeNum: 100 }] });
    await run(kit, 100);
    kit.h.tap(node(rows()[0]!, "btnCopy"));
    await run(kit, 100);
    // The host receives the bare order number, without the caption that the row shows before it.
    expect([host.copied, kit.toasts]).toEqual([["D4"], ["订单号复制成功"]]);
    kit.h.tap(node(rows()[0]!, "btnKefu"));
    // A longer run than elsewhere, as the records have to close and the chat has to load and open.
    await run(kit, 1500);
    expect(root.isValid).toBe(false);
    const kefu = kit.canvas.getChildByPath("bg/KeFuView") ?? null;
    expect(kefu?.getChildByPath("pop_bg/view2")?.active).toBe(true);
  });
});
