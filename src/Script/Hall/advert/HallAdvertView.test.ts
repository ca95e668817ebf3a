/*
 * Runs the real advert prefab in a window kit and checks how the carousel turns, what a tap does
 * for each kind of page, and which pictures it asks for. `show` builds the kit and the view,
 * `swipe` and the kit's taps act on the page area, and the results are read from the page index,
 * the dots, the opened addresses, the sent requests and the toasts. A host that records addresses
 * is installed before each test and replaced afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, type WindowKit } from "../../../../test/hall/HallWindowKit";
import { instantiate, type Node, Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { HTTP } from "../../Core/net/HTTP";
import { ImageLoader } from "../ImageLoader";
import { HallAdvertView } from "./HallAdvertView";

let kit: WindowKit;
let root: Node;
let view: HallAdvertView;
let opened: string[];

/**
 * The type decides how `content` is used: an address to display and copy for 1, a link to open for
 * 3, and a game id for 4.
 */
const PAGES = [
  { type: 1, content: "https://www.example.com", thumb: "/a.png" },
  { type: 3, content: "https://news.example.com/x", thumb: "/b.png" },
  { type: 4, content: "5", thumb: "/c.png" },
];

beforeEach(() => {
  opened = [];
  const host = new WebNativeHost({ userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120" });
  // Records the address instead of opening it, and reports success.
  host.openURL = (u) => {
    opened.push(u);
    return true;
  };
  NativeWrapper.setHost(host);
});

afterEach(() => {
  NativeWrapper.setHost(new WebNativeHost());
  disposeWindowKit(kit);
});

async function show(pages: unknown[]): Promise<void> {
  // Each call makes a new kit and overwrites the shared variables, so a test that calls it twice
  // must dispose of the first kit itself.
  kit = createWindowKit();
  let prefab: Prefab | null = null;
  resources.load("Hall/prefab/advert/hallAdvertView", Prefab, (_e: unknown, asset: unknown) => {
    if (asset instanceof Prefab) prefab = asset;
  });
  // Gives the load callback a chance to run; `prefab` is still null if it has not.
  await run(kit, 0);
  root = instantiate(prefab as unknown as Prefab);
  view = root.getComponent(HallAdvertView) as HallAdvertView;
  // The pages are handed over before the node joins the tree, so the view already has them when it
  // becomes active.
  view.init(pages);
  kit.bg.addChild(root);
  await run(kit, 100);
}

const area = () => node(root, "loopLayerout");
/**
 * One entry per dot, 1 for the lit one: [0, 0, 1] means that the third page is marked.
 */
const marked = () =>
  node(root, "dotContent").children.map((d) => (d.getComponent(Sprite)?.spriteFrame?.name === "advert_dot_on" ? 1 : 0));

async function swipe(dx: number): Promise<void> {
  kit.h.drag(area(), dx, 0, 3);
  // Lets the slide finish, so that the index and positions are read at rest.
  await run(kit, 300);
}

describe("advert carousel", () => {
  it("wraps past both ends and marks the current page's dot", async () => {
    await show(PAGES);
    expect(marked()).toEqual([1, 0, 0]);
    // Two swipes to the left go from page 0 to page 2. The next one wraps to 0, and a swipe to the
    // right wraps back to 2.
    await swipe(-40);
    await swipe(-40);
    expect([view._index, marked()]).toEqual([2, [0, 0, 1]]);
    await swipe(-6);
    expect([view._index, marked()]).toEqual([0, [1, 0, 0]]);
    await swipe(6);
    expect([view._index, marked()]).toEqual([2, [0, 0, 1]]);
    expect(view._pager?.currentNode.x).toBe(0);
  });

  it("snaps back from a drag of 5 without turning, and a tap after any drag does nothing", async () => {
    await show([PAGES[2], PAGES[1]]);
    // One less than the 6 that turns the page in the test above, so the two tests fix the
    // threshold from both sides.
    await swipe(-5);
    expect(view._index).toBe(0);
    expect([view._pager?.currentNode.x, view._pager?.otherNode.x]).toEqual([0, 1000]);
    // Page 0 is the game page, so a drag mistaken for a tap would have sent a request. The
    // separate tap below does send one, with the text "5" turned into the number 5.
    expect(kit.sent).toEqual([]);
    kit.h.tap(area());
    await run(kit, 0);
    expect(kit.sent).toEqual([["enterGame", { gameId: 5 }]]);
  });

  it.each([
    ["a web link", { type: 3, content: "https://news.example.com/x" }, ["https://news.example.com/x"]],
    ["a script address", { type: 3, content: "javascript:alert(1)" }, []],
    ["a file address", { type: 3, content: "file:///etc/passwd" }, []],
  ])("opens %s only when it is a web address", async (_name, page, urls) => {
    await show([{ ...page, thumb: "" }]);
    kit.h.tap(area());
    await run(kit, 0);
    expect(opened).toEqual(urls);
  });

  it("shows the last address page's address on address pages and copies it", async () => {
    await show([PAGES[0], { type: 1, content: "https://last.example.com", thumb: "" }]);
    expect(node(root, "loopLayerout/view/sprite1/url_1").active).toBe(true);
    // The page in view has a different address of its own; the label shows that of the last type 1
    // page in the list.
    expect(node(root, "loopLayerout/view/sprite1/url_1").getComponent(Label)?.string).toBe("https://last.example.com");
    kit.h.tap(node(root, "loopLayerout/view/sprite1/btn_copy_1"));
    await run(kit, 0);
    expect(kit.toasts).toEqual(["官网地址已复制成功,欢迎推荐给您的朋友！"]);
  });

  it("asks the picture of a page that names one, and none of a page that names none", async () => {
    const asked: string[] = [];
    // The loader is static and shared, so it is kept here and put back in `finally`, even when an
    // expectation fails.
    const loader = ImageLoader.loader;
    ImageLoader.loader = (url, done) => {
      asked.push(url);
      done(null);
    };
    try {
      await show([{ ...PAGES[0], thumb: "" }]);
      expect(asked).toEqual([]);
      disposeWindowKit(kit);
      await show([PAGES[0]]);
      // Needed beside the next check, because `every` also holds for an empty list. The exact
      // number of requests is left open.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((u) => u === `${HTTP.imgShowUrl}/a.png`)).toBe(true);
    } finally {
      ImageLoader.loader = loader;
    }
  });
});
