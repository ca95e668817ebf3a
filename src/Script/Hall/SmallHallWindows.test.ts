/*
 * Exercises three small hall pieces on a UI kit that is built before and torn down after each
 * test. The rule window shows the picture of a game type and destroys itself on close, the image
 * component loads web addresses through a replaceable static loader, and the back button hides its
 * page. The image tests swap that loader and the HTTP client for stubs, so the teardown puts
 * neutral ones back before the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../test/core/UiTestKit";
import { Button, instantiate, Node, type Prefab, resources, SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { HttpClient } from "../../platform/HttpClient";
import { GameRuleView } from "./GameRuleView";
import { ImageLoader } from "./ImageLoader";
import { OnBack } from "./OnBack";

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => {
  ImageLoader.loader = (_u, done) => done(null);
  HttpClient.install(null);
  disposeUiKit(kit);
});

/**
 * Turns the callback load into a promise. The error argument is not looked at, so the path has to
 * exist.
 */
const loadPrefab = (path: string) =>
  new Promise<Prefab>((ok) => resources.load(path, "prefab", (_e, p) => ok(p as Prefab)));

describe("rule window", () => {
  it.each([
    [7, ["icon_mqzjh"]],
    [17, ["icon_lhd"]],
    [15, []],
  ])("game %i shows %j", async (type, shown) => {
    const node = instantiate(await loadPrefab("Hall/prefab/component/GameRuleView"));
    kit.bg.addChild(node);
    node.getComponent(GameRuleView)?.init(type);
    const content = node.getChildByPath("scrollView/view/content")!;
    // The content node may hold inactive pictures too, so the names are compared after filtering;
    // type 15 leaves none active.
    expect(content.children.filter((c) => c.active).map((c) => c.name)).toEqual(shown);
    kit.h.tap(node.getChildByName("btn_close")!);
    expect(node.isValid).toBe(false);
  });
});

describe("remote image", () => {
  const host = () => {
    const n = new Node("pic");
    n.addComponent(Sprite);
    kit.bg.addChild(n);
    return n.addComponent(ImageLoader);
  };

  it("keeps its picture for an empty or non-web address, and shows the load that finishes last", () => {
    // Holding the callbacks lets the test choose the order in which the loads finish.
    const pending: Array<[string, (f: SpriteFrame | null) => void]> = [];
    ImageLoader.loader = (url, done) => pending.push([url, done]);
    const img = host();
    img.setHeadImg("");
    img.setHeadImg("javascript:alert(1)");
    img.setHeadImg("https://a.example/1.png");
    img.setHeadImg("https://a.example/2.png");
    expect(pending.map(([u]) => u)).toEqual(["https://a.example/1.png", "https://a.example/2.png"]);
    // The second request is answered first and the first one last, so picture "one" ends up shown:
    // the finishing order decides, not the asking order.
    pending[1]![1](new SpriteFrame("remote/2", "two", 64, 64));
    pending[0]![1](new SpriteFrame("remote/1", "one", 64, 64));
    expect(img.oldHeadImg).toBe("https://a.example/1.png");
    expect(img.node.getComponent(Sprite)?.spriteFrame?.frameName).toBe("one");
  });

  it("a probe that fails counts up to two failures and loads nothing", async () => {
    const loads: string[] = [];
    ImageLoader.loader = (url, done) => {
      loads.push(url);
      done(null);
    };
    HttpClient.install(async () => ({ status: 404, text: async () => "" }) as never);
    const img = host();
    for (let i = 0; i < 3; i++) img.tryPing("https://a.example/x.png");
    // The probes answer asynchronously, so the count and the load list are read after those
    // replies have had time to run.
    await settle();
    await new Promise((r) => setTimeout(r, 10));
    expect([img.tryNum, loads]).toEqual([2, []]);
  });
});

describe("back button", () => {
  it("hides the node that carries it", () => {
    const page = new Node("page");
    page.setContentSize(400, 300);
    const back = new Node("btn_back");
    back.setContentSize(80, 60);
    back.addComponent(Button);
    page.addChild(back);
    page.addComponent(OnBack);
    kit.bg.addChild(page);
    kit.h.tap(back);
    expect(page.active).toBe(false);
  });
});
