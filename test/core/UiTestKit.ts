// Shared set-up of the UI tests: a headless engine with the project's resources, a configuration manager and
// an audio recorder in the registry, and a scene with the window roots of a game-like scene.

import { Node, resources } from "../../src/engine";
import { installResources } from "../../src/resources";
import type { Audio_play } from "../../src/Script/Core/Audio_play";
import type { AudioService } from "../../src/Script/Core/AudioService";
import { ConfigMgr } from "../../src/Script/Core/ConfigMgr";
import { MessageCenter } from "../../src/Script/Core/MessageCenter";
import { NetServices } from "../../src/Script/Core/NetServices";
import { ResLoadControl } from "../../src/Script/Core/ResLoadControl";
import { replaceRegistry, vv } from "../../src/Script/Core/vv";
import { EngineHarness } from "../EngineHarness";
import { fakeOf } from "./RegistryFakes";

export interface HeardSound {
  kind: "effect" | "stopAll" | "music";
  path?: string;
  factor?: number;
  gameType?: number;
}

export class AudioRecorder implements AudioService {
  heard: HeardSound[] = [];
  playEffect(path: string, factor?: number): void {
    this.heard.push({ kind: "effect", path, factor });
  }
  stopAll(): void {
    this.heard.push({ kind: "stopAll" });
  }
  playBGMusic(gameType: number): void {
    this.heard.push({ kind: "music", gameType });
  }
}

export interface UiKit {
  h: EngineHarness;
  audio: AudioRecorder;
  canvas: Node;
  /** The scene's window root ("Canvas/bg"). */
  bg: Node;
}

export function createUiKit(): UiKit {
  const h = EngineHarness.create();
  resources.reset();
  installResources();
  resources.onLog = () => {};
  MessageCenter.clear();
  NetServices.reset();
  ResLoadControl.getInstance()._urlCache = [];
  const audio = new AudioRecorder();
  replaceRegistry({});
  const mgr = new ConfigMgr();
  vv.configMgr = mgr;
  vv.audioMgr = fakeOf<typeof Audio_play>(audio);
  h.setAudioSource(() => audio.heard);
  let canvas!: Node;
  let bg!: Node;
  h.buildScene((scene) => {
    canvas = new Node("Canvas");
    canvas.setContentSize(1136, 640);
    canvas.setPosition(568, 320);
    scene.addChild(canvas);
    bg = new Node("bg");
    bg.setContentSize(1136, 640);
    canvas.addChild(bg);
  });
  return { h, audio, canvas, bg };
}

export function disposeUiKit(kit: UiKit): void {
  MessageCenter.clear();
  replaceRegistry({});
  kit.h.dispose();
}

/** Lets every running resource load finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await resources.whenIdle();
}

/** Advances virtual time in frames, letting loads finish between them. */
export async function run(kit: UiKit, ms: number): Promise<void> {
  await settle();
  kit.h.advance(ms);
  await settle();
}
