/*
 * Covers two windows, the promotion contacts and the complaint form, by tapping their buttons in a
 * test kit. For the contacts, a host that records clipboard texts replaces the normal one, and the
 * ids come from the configuration given to the kit. The complaint form uses the kit alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import type { Node } from "../../../engine";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { Complaint } from "./Complaint";
import { popularize } from "./popularize";

let kit: WindowKit;
let root: Node;
let copied: string[];

/**
 * Records each text in order and reports success, so a test can compare what was copied without
 * touching a real clipboard.
 */
class CopyingHost extends WebNativeHost {
  override copyToClipboard(text: string): boolean {
    copied.push(text);
    return true;
  }
}

afterEach(() => {
  // The host is held statically by NativeWrapper, so a plain one is put back; otherwise the
  // recording host would stay in place for later tests.
  NativeWrapper.setHost(new WebNativeHost());
  disposeWindowKit(kit);
});

async function open(extendWechat: unknown): Promise<void> {
  copied = [];
  NativeWrapper.setHost(new CopyingHost({ userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120" }));
  // The ids go in with the kit because the window reads them once, in its start.
  kit = createWindowKit({ dynamicConfig: { extendWechat } });
  root = (await openWindow(kit, "Hall/prefab/activity/popularize", popularize)).root;
}

const labels = () => [0, 1, 2].map((i) => kit.label(`baiwan_bg/txt_ID${i}`, root));

describe("promotion contacts", () => {
  it("fills the three ids in order and copies the id of the button pressed", async () => {
    await open("wx_a,wx_b,wx_c");
    expect(labels()).toEqual(["wx_a", "wx_b", "wx_c"]);
    kit.h.tap(node(root, "baiwan_bg/pf_btn_wx_1"));
    await run(kit, 0);
    expect(copied).toEqual(["wx_b"]);
  });

  // With two ids the third label must be empty, and the third button, number 2, has nothing to
  // copy. Without a configured value this holds for all three.
  it.each([
    ["two ids", "wx_a,wx_b", ["wx_a", "wx_b", ""]],
    ["none", undefined, ["", "", ""]],
  ])("shows %s", async (_name, ids, shown) => {
    await open(ids);
    expect(labels()).toEqual(shown);
    kit.h.tap(node(root, "baiwan_bg/pf_btn_wx_2"));
    await run(kit, 0);
    expect(copied).toEqual([]);
  });
});

describe("complaint form", () => {
  it("closes through its close button and sends nothing", async () => {
    kit = createWindowKit();
    root = (await openWindow(kit, "Hall/prefab/Charge/Complaint", Complaint)).root;
    kit.h.tap(node(root, "pop_bg/btnSend"));
    await run(kit, 900);
    // The form must still be open after the send press, which separates a press that does nothing
    // from one that closes quietly.
    expect([root.isValid, kit.sent]).toEqual([true, []]);
    kit.h.tap(node(root, "pop_bg/btnClose"));
    await run(kit, 500);
    expect(root.isValid).toBe(false);
  });
});
