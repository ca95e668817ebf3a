// Texts far longer than a screen, as a server may send them: a notice body of 20,000 characters wrapped in a
// 580-wide box (some 27,000 design pixels tall), and one-line marquee and chat texts of 10,000 characters.
import { type Container, Text } from "pixi.js";
import { Color, director, Label, Node, Overflow, Scene } from "../../src/engine";
import type { PixiBackend } from "../../src/engine/backends/pixi/PixiBackend";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { Graphics } from "../../src/engine/ui/Graphics";
import { RichText } from "../../src/engine/ui/RichText";

const WORDS = "春夏秋冬东南西北上下左右天地人和金木水火土";
const text = (n: number) => Array.from({ length: n }, (_, i) => WORDS[i % WORDS.length]).join("");

function buildScene(): Scene {
  const scene = new Scene("longtext");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);
  // A blue ground: a picture the device refused would show as a dark block over it.
  const ground = new Node("ground");
  const g = ground.addComponent(Graphics);
  g.fillColor = new Color(40, 60, 160);
  g.rect(-568, -320, 1136, 640);
  g.fill();
  canvas.addChild(ground);

  const body = new Node("body");
  body.setContentSize(580, 100);
  body.setAnchorPoint(0.5, 1);
  body.setPosition(-200, 300);
  const label = body.addComponent(Label);
  label.fontSize = 24;
  label.lineHeight = 32;
  label.overflow = Overflow.RESIZE_HEIGHT;
  label.string = text(20_000);
  canvas.addChild(body);

  const marquee = new Node("marquee");
  marquee.setAnchorPoint(0, 0.5);
  marquee.setPosition(120, 200);
  const m = marquee.addComponent(Label);
  m.fontSize = 26;
  m.lineHeight = 32;
  m.string = `公告${text(10_000)}`;
  canvas.addChild(marquee);

  const chat = new Node("chat");
  chat.setAnchorPoint(0, 0.5);
  chat.setPosition(120, 100);
  chat.addComponent(RichText).string = `<color=#00ff00>玩家</c>${text(10_000)}`;
  canvas.addChild(chat);
  return scene;
}

const host = document.getElementById("game")!;
const backend: PixiBackend = await startBrowser(host);
director.registerScene("longtext", buildScene);
director.loadScene("longtext");

/** The text pictures drawn for a node: their texture sizes in pixels. */
function pictures(path: string): Array<{ width: number; height: number }> {
  const node = Node.find(path, director.getScene()!);
  const view = node ? backend.renderer.viewOf(node) : undefined;
  const out: Array<{ width: number; height: number }> = [];
  const walk = (c: Container) => {
    // The canvas PixiJS draws a text into, and uploads: its laid-out size at the text's density.
    if (c instanceof Text)
      out.push({ width: Math.ceil(c.width * c.resolution), height: Math.ceil(c.height * c.resolution) });
    for (const child of c.children) walk(child);
  };
  if (view) walk(view.container);
  return out;
}

const page = {
  limit: () => backend.art.maxTextureSize,
  pictures,
  /** Moves a node's top (world y) to where the test wants to look. */
  moveTo: (path: string, y: number) => {
    const node = Node.find(path, director.getScene()!);
    if (node) node.y = y;
  },
  height: (path: string) => Node.find(path, director.getScene()!)?.height ?? 0,
};
export type LongTextPage = typeof page;
(window as unknown as { longText: LongTextPage }).longText = page;
