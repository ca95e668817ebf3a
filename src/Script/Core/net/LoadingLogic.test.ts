/*
 * Checks the loading screen on a fresh engine harness per test, with time moved by hand instead of
 * waited for. Each test builds a small scene through loading(), drives the component by its fields
 * or by the harness clock, and reads the result from the label, the view or the director. Before
 * that, a login scene with a very slow preload is registered, so that the component is not
 * replaced while it is being observed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { director, Node, ResolutionPolicy, Scene, view } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../NativeWrapper";
import { SceneManager } from "../SceneManager";
import { LoadingLogic } from "./LoadingLogic";

let h: EngineHarness;

/**
 * Both variables are filled inside the callback, so this relies on buildScene running it before it
 * returns.
 */
function loading(): { logic: LoadingLogic; label: Label } {
  let logic!: LoadingLogic;
  let label!: Label;
  h.buildScene((scene) => {
    const node = new Node("loading");
    label = new Node("tip").addComponent(Label);
    node.addChild(label.node);
    logic = node.addComponent(LoadingLogic);
    logic.tipLabel = label;
    scene.addChild(node);
  });
  return { logic, label };
}

beforeEach(() => {
  h = EngineHarness.create();
  SceneManager.getInstance().destroy();
  // The login scene stays away, so that the loading screen keeps running; its opening is checked on its own.
  director.registerScene("login", () => new Scene("login"), {
    preload: (_progress, done) => h.runtime.setTimeout(() => done(null), 60_000),
  });
});

afterEach(() => {
  NativeWrapper.setHost(new WebNativeHost({}));
  h.dispose();
});

describe("loading component", () => {
  it("opens the login scene", () => {
    loading();
    // The preload reports done at 60 000 ms; the extra 100 ms leave room for the scene switch that
    // follows.
    h.advance(60_100);
    expect(director.getScene()?.name).toBe("login");
  });

  it("shows the state text with one more dot each second, up to three", () => {
    const { label } = loading();
    const seen: string[] = [];
    // Readings one second apart step through floor(now / 1000) % 4, here 1, 2, 3, 0 and 1 dots;
    // the fourth keeps only the trailing space.
    for (let s = 0; s < 5; s++) {
      h.advance(1000);
      seen.push(label.string);
    }
    expect(seen).toEqual(["准备登陆 .", "准备登陆 ..", "准备登陆 ...", "准备登陆 ", "准备登陆 ."]);
  });

  it.each([
    [0.456, "准备登陆 45%"],
    [1, "准备登陆 100%"],
    [Number.NaN, "准备登陆 0%"],
  ])("while loading, progress %d shows %j", (progress, text) => {
    const { logic, label } = loading();
    logic._isLoading = true;
    logic._progress = progress;
    h.frames(1);
    expect(label.string).toBe(text);
  });

  it.each([
    ["a phone browser", "Mozilla/5.0 (Linux; Android 12) Mobile Safari/537.36", ResolutionPolicy.SHOW_ALL],
    ["a desktop browser", "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", ResolutionPolicy.FIXED_HEIGHT],
  ])("in %s the screen fits %s", (_what, ua, policy) => {
    NativeWrapper.setHost(new WebNativeHost({ userAgent: ua }));
    // Starting from FIXED_HEIGHT lets the phone case prove a change and the desktop case prove
    // that nothing was touched.
    view.setDesignResolutionSize(1136, 640, ResolutionPolicy.FIXED_HEIGHT);
    loading();
    expect([view.policy, view.getDesignResolutionSize().width]).toEqual([policy, 1136]);
  });
});
