// A scene drawn by the browser backend: labels in Chinese, rich text and a button that counts its clicks.
import { Howler } from "howler";
import { BlockInputEvents, Button, Color, director, engine, find, Node, Scene } from "../../src/engine";
import type { PixiBackend } from "../../src/engine/backends/pixi/PixiBackend";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { BitmapFont } from "../../src/engine/resources/BitmapFont";
import { SkeletonData } from "../../src/engine/resources/SkeletonData";
import { SpriteFrame } from "../../src/engine/resources/SpriteFrame";
import { Camera } from "../../src/engine/ui/Camera";
import { EditBox, InputFlag } from "../../src/engine/ui/EditBox";
import { Graphics } from "../../src/engine/ui/Graphics";
import { Label } from "../../src/engine/ui/Label";
import { LabelOutline } from "../../src/engine/ui/LabelOutline";
import { Mask, MaskType } from "../../src/engine/ui/Mask";
import { ParticleSystem } from "../../src/engine/ui/ParticleSystem";
import { RenderTexture } from "../../src/engine/ui/RenderTexture";
import { RichText } from "../../src/engine/ui/RichText";
import { ScrollView } from "../../src/engine/ui/ScrollView";
import { Skeleton } from "../../src/engine/ui/Skeleton";
import { Sprite, SpriteType } from "../../src/engine/ui/Sprite";

/** A quiet tone as a WAV file, so that a sound with a file can be played. */
function toneUrl(seconds: number): string {
  const rate = 8000;
  const n = Math.round(rate * seconds);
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

function spriteNode(name: string, path: string, frame: string, w: number, h: number, x: number, y: number): Node {
  const n = new Node(name);
  const atlas = frame ? path : null;
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(atlas ? `${path}/${frame}` : path, frame, w, h, true, atlas);
  n.setPosition(x, y);
  return n;
}

/** A list taller than its window: rows past the window's bottom edge are clipped. */
function scrollList(): Node {
  const scroll = new Node("scroll");
  scroll.setContentSize(220, 160);
  scroll.setPosition(-420, -120);
  const view = new Node("view");
  view.setContentSize(220, 160);
  const content = new Node("content");
  content.setContentSize(220, 400);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 80);
  for (let i = 0; i < 8; i++) content.addChild(labelNode(`row${i}`, `第${i + 1}行`, 30, 0, -25 - i * 50));
  view.addChild(content);
  scroll.addChild(view);
  scroll.addComponent(ScrollView).content = content;
  return scroll;
}

/** What the edit boxes reported, in order. */
const editEvents: string[] = [];

function editBox(name: string, placeholder: string, y: number, password: boolean): Node {
  const n = spriteNode(name, "Hall/texture/public", "input_bg", 260, 50, 300, y);
  n.getComponent(Sprite)!.sizeMode = 0;
  const box = n.addComponent(EditBox);
  const text = labelNode("text", "", 28, 0, 0);
  const hint = labelNode("placeholder", "", 28, 0, 0, new Color(170, 170, 170));
  n.addChild(text);
  n.addChild(hint);
  box.textLabel = text.getComponent(Label);
  box.placeholderLabel = hint.getComponent(Label);
  box.placeholder = placeholder;
  box.maxLength = 8;
  if (password) box.inputFlag = InputFlag.PASSWORD;
  for (const type of Object.values(EditBox.EventType)) n.on(type, () => editEvents.push(`${name} ${type}`));
  return n;
}

let clicks = 0;

function buildScene(): Scene {
  const scene = new Scene("backend");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);
  canvas.addChild(spriteNode("bg", "Hall/texture/hall_bg", "", 1136, 640, 0, 0));
  canvas.addChild(spriteNode("card", "Hall/texture/poker", "poker_257", 90, 126, -420, 150));
  canvas.addChild(spriteNode("card2", "Hall/texture/poker", "poker_1297", 90, 126, -320, 150));
  canvas.addChild(spriteNode("chip", "Games/zjh/texture/zjh", "chip_100", 70, 70, 380, 150));
  canvas.addChild(spriteNode("head", "Hall/texture/userface", "com_icon_3", 80, 80, 470, 150));
  const bar = spriteNode("bar", "Hall/texture/public", "progress_bar", 300, 24, 0, -260);
  const barSprite = bar.getComponent(Sprite)!;
  barSprite.type = SpriteType.FILLED;
  barSprite.fillRange = 0.6;
  canvas.addChild(bar);
  canvas.addChild(scrollList());
  canvas.addChild(editBox("account", "请输入账号", -120, false));
  canvas.addChild(editBox("password", "请输入密码", -190, true));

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
  button.addComponent(Sprite).spriteFrame = new SpriteFrame(
    "Hall/texture/public/btn_yellow",
    "btn_yellow",
    240,
    90,
    true,
    "Hall/texture/public",
  );
  button.getComponent(Sprite)!.sizeMode = 0;
  button.on("click", () => {
    clicks++;
    const status = canvas.getChildByName("status")!.getComponent(Label)!;
    status.string = `点击次数：${clicks}`;
  });
  button.addChild(labelNode("label", "确定", 40, 0, 0, new Color(80, 40, 0)));
  canvas.addChild(button);
  return scene;
}

/**
 * Drawing kinds apart from the first scene: vector shapes, an ellipse mask, a skeleton, a particle
 * burst and a bitmap-font counter, each in its own quarter of the stage.
 */
function buildExtras(): Scene {
  const scene = new Scene("extras");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);

  const shape = new Node("shape");
  shape.setPosition(-284, 160);
  const g = shape.addComponent(Graphics);
  g.fillColor = new Color(230, 30, 30);
  g.circle(0, 0, 60);
  g.fill();
  g.strokeColor = new Color(40, 220, 40);
  g.lineWidth = 6;
  g.rect(-100, -100, 200, 200);
  g.stroke();
  canvas.addChild(shape);

  // A square picture behind an ellipse mask: its corners are cut away.
  const masked = new Node("masked");
  masked.setContentSize(200, 200);
  masked.setPosition(284, 160);
  masked.addComponent(Mask).type = MaskType.ELLIPSE;
  masked.addChild(spriteNode("picture", "Games/ftk/bg/bg3", "", 200, 200, 0, 0));
  canvas.addChild(masked);

  const hero = new Node("hero");
  hero.setPosition(-284, -160);
  hero.setContentSize(160, 160);
  const sk = hero.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData("Games/ddz/spine/dizhu", { animations: { idle: 1, win: 2 } }, true);
  sk.setAnimation(0, "idle", true);
  canvas.addChild(hero);

  const burst = new Node("burst");
  burst.setPosition(284, -160);
  const ps = burst.addComponent(ParticleSystem);
  ps.file = "Games/fish/particle/gold";
  canvas.addChild(burst);

  const counter = labelNode("counter", "0", 48, 0, -160, new Color(255, 220, 90));
  counter.getComponent(Label)!.font = new BitmapFont("Games/ddz/font/num", { fontSize: 48, defaultAdvance: 30 }, true);
  canvas.addChild(counter);

  const underlined = labelNode("underlined", "下划线文字", 40, 0, 160);
  underlined.getComponent(Label)!.isUnderline = true;
  canvas.addChild(underlined);

  // A frame with a picture file of its own beside one without: the file wins over the stand-in.
  canvas.addChild(spriteNode("real", "Hall/texture/public", "real_pic", 60, 60, -60, 40));
  canvas.addChild(spriteNode("standin", "Hall/texture/public", "fake_pic", 60, 60, 60, 40));

  const camera = new Node("camera");
  camera.addComponent(Camera).targetTexture = new RenderTexture(1136, 640);
  canvas.addChild(camera);
  return scene;
}

/** A plain green picture file, standing for art placed in the resources. */
function greenPicture(): string {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#00ff00";
  ctx.fillRect(0, 0, 64, 64);
  return c.toDataURL("image/png");
}

const host = document.getElementById("game")!;
const backend: PixiBackend = await startBrowser(host, {
  imageUrl: (path) => (path === "Hall/texture/public/real_pic" ? greenPicture() : null),
  soundUrl: (path) => (path === "test/tone" ? toneUrl(1) : path === "test/blip" ? toneUrl(0.2) : null),
});
director.registerScene("backend", buildScene);
director.registerScene("extras", buildExtras);
director.loadScene("backend");

/** What the tests read beyond the engine hook. */
const page = {
  backend,
  clicks: () => clicks,
  /** Plays a sound straight on the audio backend and resolves with the ids it reports ended within the wait. */
  endedWithin: async (plays: Array<[number, string, boolean]>, ms: number) => {
    const ended: number[] = [];
    const audio = backend.audioBackend;
    const before = audio.onEnded;
    audio.onEnded = (id) => ended.push(id);
    for (const [id, path, loop] of plays) audio.play(id, path, loop, 1);
    await new Promise((r) => setTimeout(r, ms));
    for (const [id] of plays) audio.stop(id);
    audio.onEnded = before;
    return ended.sort((a, b) => a - b);
  },
  openExtras: () => director.loadScene("extras"),
  /** Real milliseconds until a runtime timer of `ms` fires. */
  timer: (ms: number) =>
    new Promise<number>((resolve) => {
      const t0 = performance.now();
      engine.runtime.setTimeout(() => resolve(performance.now() - t0), ms);
    }),
  /** Frames run so far, and whether the director takes the application as hidden. */
  state: () => ({ frames: director.getTotalFrames(), hidden: director.hidden }),
  /** A touch-blocking layer over the whole stage, as a dialog puts up; on or off. */
  cover: (on: boolean) => {
    const canvas = find("Canvas")!;
    let layer = canvas.getChildByName("cover");
    if (!layer) {
      layer = new Node("cover");
      layer.setContentSize(1136, 640);
      layer.addComponent(BlockInputEvents);
      canvas.addChild(layer);
    }
    layer.active = on;
  },
  /** Renders the extras scene's camera and reads pixels at world points (rows count from the bottom). */
  cameraPixels: (points: Array<[number, number]>) => {
    const camera = find("Canvas/camera")!.getComponent(Camera)!;
    camera.render();
    return points.map(([x, y]) => [...camera.targetTexture!.readPixels(x, y, 1, 1)]);
  },
  /** Sets a label's text, or a skeleton's animation. */
  setText: (path: string, text: string) => {
    find(path)!.getComponent(Label)!.string = text;
  },
  /** Shows a sprite grey, or in colour again. */
  setGrey: (path: string, on: boolean) => {
    find(path)!.getComponent(Sprite)!.grayscale = on;
  },
  play: (path: string, animation: string) =>
    find(path)!.getComponent(Skeleton)!.setAnimation(0, animation, true) !== null,
  editEvents: () => editEvents.splice(0),
  /** What the password box's own label draws. */
  shown: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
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
