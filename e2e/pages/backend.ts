// A scene drawn by the browser backend: labels in Chinese, rich text and a button that counts its clicks.
import { Howler } from "howler";
import { Button, Color, director, find, Node, Scene } from "../../src/engine";
import type { PixiBackend } from "../../src/engine/backends/pixi/PixiBackend";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { Label } from "../../src/engine/ui/Label";
import { LabelOutline } from "../../src/engine/ui/LabelOutline";
import { RichText } from "../../src/engine/ui/RichText";

/** One second of a quiet tone as a WAV file, so that a sound with a file can be played. */
function toneUrl(): string {
  const rate = 8000;
  const n = rate;
  const bytes = new Uint8Array(44 + n);
  const v = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + n, true);
  text(8, "WAVEfmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate, true);
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  text(36, "data");
  v.setUint32(40, n, true);
  for (let i = 0; i < n; i++) bytes[44 + i] = 128 + Math.round(20 * Math.sin((i / rate) * 2 * Math.PI * 440));
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return `data:audio/wav;base64,${btoa(bin)}`;
}

function labelNode(name: string, text: string, size: number, x: number, y: number, colour?: Color): Node {
  const n = new Node(name);
  const label = n.addComponent(Label);
  label.fontSize = size;
  label.lineHeight = size + 8;
  label.string = text;
  n.setPosition(x, y);
  if (colour) n.color = colour;
  return n;
}

let clicks = 0;

function buildScene(): Scene {
  const scene = new Scene("backend");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);

  const title = labelNode("title", "斗地主 · 百人牛牛", 56, 0, 220, new Color(255, 230, 120));
  title.addComponent(LabelOutline).color = new Color(90, 40, 0);
  canvas.addChild(title);
  canvas.addChild(labelNode("status", "点击次数：0", 36, 0, 120));

  const rich = new Node("rich");
  const rt = rich.addComponent(RichText);
  rt.fontSize = 30;
  rt.lineHeight = 40;
  rt.string = "<color=#ffd700>金币</color> 余额 <b>1000</b>";
  rich.setPosition(0, 50);
  canvas.addChild(rich);

  const button = new Node("btnOk");
  button.setContentSize(240, 90);
  button.setPosition(0, -150);
  button.addComponent(Button);
  button.on("click", () => {
    clicks++;
    const status = canvas.getChildByName("status")!.getComponent(Label)!;
    status.string = `点击次数：${clicks}`;
  });
  button.addChild(labelNode("label", "确定", 40, 0, 0));
  canvas.addChild(button);
  return scene;
}

const host = document.getElementById("game")!;
const backend: PixiBackend = await startBrowser(host, {
  soundUrl: (path) => (path === "test/tone" ? toneUrl() : null),
});
director.registerScene("backend", buildScene);
director.loadScene("backend");

/** What the tests read beyond the engine hook. */
const page = {
  backend,
  clicks: () => clicks,
  /** Sounds that Howler holds, and the state of its audio context. */
  howler: () => ({ howls: (Howler as unknown as { _howls: unknown[] })._howls.length, ctx: Howler.ctx?.state ?? null }),
  /** The world position of a node's anchor. */
  worldOf: (path: string) => {
    const p = find(path)!.getWorldPosition();
    return { x: p.x, y: p.y };
  },
};
(window as unknown as { backendPage: typeof page }).backendPage = page;
export type BackendPage = typeof page;
