/*
 * Checks which button releases make ClickAudioMgr play its clip, by giving Audio_play an output
 * that records clip paths in heard. Each case starts with a 1136 by 640 panel centred at 568, 320.
 * Nodes come from box, and clicker adds the manager, which looks for existing buttons at the
 * moment it is enabled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { AudioClip, Node, type Scene } from "../../engine";
import { Button } from "../../engine/ui/Button";
import { Audio_play } from "./Audio_play";
import { ClickAudioMgr } from "./ClickAudioMgr";
import { GameGlobals } from "./config/GameGlobals";

let h: EngineHarness;
let heard: string[];

/**
 * The x is relative to the parent; with button false the node gets no Button and should stay
 * silent.
 */
function box(name: string, parent: Node, button = true, x = 0): Node {
  const n = new Node(name);
  n.setContentSize(100, 60);
  n.setPosition(x, 0);
  parent.addChild(n);
  if (button) n.addComponent(Button);
  return n;
}

function clicker(on: Node, flags: Partial<ClickAudioMgr> = {}): ClickAudioMgr {
  const c = on.addComponent(ClickAudioMgr);
  Object.assign(c, { audio: new AudioClip("Hall/sound/click"), ...flags });
  // Switched off and on again so that onEnable runs with the flags in place, as it decides there
  // which nodes to watch.
  c.enabled = false;
  c.enabled = true;
  return c;
}

let panel: Node;

beforeEach(() => {
  h = EngineHarness.create();
  heard = [];
  GameGlobals.SOUNDVOICENUM = 0.5;
  Audio_play.setOutput({
    play: (clip) => heard.push(clip.path),
    setVolume: () => {},
    stop: () => {},
    stopAll: () => {},
  });
  h.buildScene((s: Scene) => {
    panel = new Node("panel");
    panel.setContentSize(1136, 640);
    panel.setPosition(568, 320);
    s.addChild(panel);
  });
});

afterEach(() => {
  Audio_play.setOutput(null);
  h.dispose();
});

describe("ClickAudioMgr", () => {
  it("clicks for buttons under its node, once per touch even for nested buttons, not for other nodes", () => {
    const ok = box("ok", panel, true, -200);
    box("inner", ok);
    box("plain", panel, false, 200);
    clicker(panel);
    h.tap("panel/ok");
    // The inner button lies inside ok and both are listened to, so one touch reaches the handler
    // twice but must sound once.
    h.tap("panel/ok/inner");
    h.tap("panel/plain");
    expect(heard).toEqual(["Hall/sound/click", "Hall/sound/click"]);
  });

  it("gives a window added under its node clicks on its buttons, but not on the window's own root", () => {
    clicker(panel, { with_children: true });
    const win = new Node("win");
    win.setContentSize(400, 300);
    win.addComponent(Button);
    // The button has to be in the window before the window joins the panel, because the manager
    // searches the window's subtree at that moment.
    box("close", win, true, 120);
    panel.addChild(win);
    h.tap("panel/win/close");
    expect(heard).toEqual(["Hall/sound/click"]);
    // The window spans x 368 to 768 and its close button 638 to 738, so a tap at 418 hits the
    // window's root alone.
    h.tapAt(568 - 150, 320);
    expect(heard).toEqual(["Hall/sound/click"]);
  });

  it("watches the scene's root when asked, and nothing once disabled", () => {
    const c = clicker(panel, { with_rootScene: true });
    const later = new Node("later");
    later.setPosition(100, 100);
    box("btn", later);
    h.scene.addChild(later);
    h.tap("later/btn");
    expect(heard).toEqual(["Hall/sound/click"]);
    c.enabled = false;
    h.tap("later/btn");
    expect(heard).toEqual(["Hall/sound/click"]);
    expect(c._clickEventList).toEqual([]);
  });

  it("is silent at effect volume 0", () => {
    box("ok", panel);
    clicker(panel);
    // Changed after the manager is enabled, so the volume has to take effect at the tap itself.
    GameGlobals.SOUNDVOICENUM = 0;
    h.tap("panel/ok");
    expect(heard).toEqual([]);
  });
});
