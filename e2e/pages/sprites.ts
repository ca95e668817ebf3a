// Two thousand sprites in constant motion, timing each frame: the engine's update and the backend's drawing.
import { Director, director, moveBy, Node, repeatForever, rotateBy, Scene, sequence } from "../../src/engine";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { SpriteFrame } from "../../src/engine/resources/SpriteFrame";
import { Sprite } from "../../src/engine/ui/Sprite";

/**
 * Fills a scene with moving, turning sprites and measures how long the engine works on a frame and
 * how far apart frames come. The two director events bracket a frame: the first stores its start,
 * the second adds up the time until drawing has ended. Frames up to `WARMUP` are left out, and the
 * totals reach `result` once `FRAMES` more have passed, with `done` set last.
 */
const params = new URLSearchParams(location.search);
const COUNT = Number(params.get("count")) || 2000;
const WARMUP = 60;
const FRAMES = Number(params.get("frames")) || 300;

const frames = [
  ["Hall/texture/poker", "poker_257"],
  ["Hall/texture/poker", "poker_1297"],
  ["Hall/texture/poker", "card_back"],
  ["Games/zjh/texture/zjh", "chip_100"],
  ["Hall/texture/userface", "com_icon_3"],
].map(([atlas, name]) => new SpriteFrame(`${atlas}/${name}`, name!, 48, 64, true, atlas!));

function build(): Scene {
  const scene = new Scene("sprites");
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`s${i}`);
    n.addComponent(Sprite).spriteFrame = frames[i % frames.length]!;
    // Spreads the sprites over x 24 to 1111 and y 32 to 607: sprite 30 stands at x 24 + 22 = 46, y
    // 32 + 438 = 470.
    n.setPosition(24 + ((i * 37) % 1088), 32 + ((i * 53) % 576));
    // Sprite 0 moves by (-36, -24) and back; sprite 17 gets (0, 0) and just turns.
    const dx = ((i % 7) - 3) * 12;
    const dy = ((i % 5) - 2) * 12;
    n.runAction(repeatForever(sequence(moveBy(0.5, dx, dy), moveBy(0.5, -dx, -dy))));
    n.runAction(repeatForever(rotateBy(2, 360)));
    scene.addChild(n);
  }
  return scene;
}

const result = { done: false, count: COUNT, frames: 0, meanWorkMs: 0, meanIntervalMs: 0, worstWorkMs: 0 };
(window as unknown as { spriteBench: typeof result }).spriteBench = result;

await startBrowser(document.getElementById("game")!);
director.registerScene("sprites", build);
director.loadScene("sprites");

let seen = 0;
let started = 0;
let first = 0;
let work = 0;
director.on(Director.EVENT_BEFORE_UPDATE, () => {
  started = performance.now();
});
director.on(Director.EVENT_AFTER_DRAW, () => {
  if (result.done) return;
  const now = performance.now();
  seen++;
  // Taken at the end of the last warm-up frame, so exactly `FRAMES` intervals lie between it and
  // the final reading.
  if (seen === WARMUP) first = now;
  if (seen <= WARMUP) return;
  const ms = now - started;
  work += ms;
  result.worstWorkMs = Math.max(result.worstWorkMs, ms);
  if (seen === WARMUP + FRAMES) {
    result.frames = FRAMES;
    result.meanWorkMs = work / FRAMES;
    result.meanIntervalMs = (now - first) / FRAMES;
    result.done = true;
  }
});
