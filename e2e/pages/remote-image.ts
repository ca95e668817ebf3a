// Sprites filled from web addresses given in the query: `pic` is shown 200 × 200 in the middle, `bad` beside it.
import { director, Node, resources, Scene } from "../../src/engine";
import { startBrowser } from "../../src/engine/backends/pixi/startBrowser";
import { SizeMode, Sprite } from "../../src/engine/ui/Sprite";

/**
 * Builds a scene whose two sprites ask for their pictures at run time, and publishes how each
 * download stands for a test to poll. Building the scene requests both; each callback later
 * records its outcome in the shared `states`. The page object goes on the window before the
 * backend starts, so an early poll gets an empty record.
 */
export interface RemoteImagePage {
  /** Per sprite: "waiting", "shown" or the error of its download. */
  states(): Record<string, string>;
}

const params = new URLSearchParams(location.search);
const states: Record<string, string> = {};

function remoteSprite(name: string, url: string, x: number): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  // Keeps the 200 × 200 given below when a picture of another size arrives.
  sprite.sizeMode = SizeMode.CUSTOM;
  n.setContentSize(200, 200);
  n.setPosition(x, 0);
  states[name] = "waiting";
  resources.loadRemote(url, (error, frame) => {
    if (error || !frame) {
      states[name] = error?.message ?? "no picture";
      return;
    }
    sprite.spriteFrame = frame;
    states[name] = "shown";
  });
  return n;
}

function build(): Scene {
  const scene = new Scene("remote-image");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);
  canvas.addChild(remoteSprite("pic", params.get("pic") ?? "", 0));
  canvas.addChild(remoteSprite("bad", params.get("bad") ?? "", 300));
  return scene;
}

const page: RemoteImagePage = { states: () => ({ ...states }) };
(window as unknown as { remoteImagePage: RemoteImagePage }).remoteImagePage = page;

await startBrowser(document.getElementById("game")!);
director.registerScene("remote-image", build);
director.loadScene("remote-image");
