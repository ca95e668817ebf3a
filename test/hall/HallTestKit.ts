// Shared set-up of the hall tests: the real hall scene on the headless engine, with a recording socket, alert
// and audio output, and stand-in room-select windows that keep the list they were given.

import {
  type AudioClip,
  Component,
  director,
  type Node,
  registerComponent,
  registerResourceScene,
  resources,
  Scene,
} from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { resourceRegistry } from "../../src/resources";
import { Audio_play, type AudioOutput } from "../../src/Script/Core/Audio_play";
import { ComponentRegisterClickBase } from "../../src/Script/Core/ComponentRegisterClickBase";
import { ConfigMgr } from "../../src/Script/Core/ConfigMgr";
import { GameGlobals } from "../../src/Script/Core/config/GameGlobals";
import { MessageCenter } from "../../src/Script/Core/MessageCenter";
import { MessageWaiting } from "../../src/Script/Core/MessageWaiting";
import { NetServices } from "../../src/Script/Core/NetServices";
import type { Net } from "../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { ResLoadControl } from "../../src/Script/Core/ResLoadControl";
import { SceneManager } from "../../src/Script/Core/SceneManager";
import { replaceRegistry, vv } from "../../src/Script/Core/vv";
import { PushNoticeLogic } from "../../src/Script/Hall/PushNoticeLogic";
import { RunHorseDamp } from "../../src/Script/Hall/RunHorseDamp";
import { Userinfo } from "../../src/Script/Hall/Userinfo";
import { ZenoController } from "../../src/Script/Hall/zenoka/ZenoController";
import { zenokaEventMgr } from "../../src/Script/Hall/zenoka/zenokaEventMgr";
import { fakeOf } from "../core/RegistryFakes";
import { EngineHarness } from "../EngineHarness";

export interface Sound {
  path: string;
  loop: boolean;
  stopped: boolean;
}

/**
 * Ids are places in `sounds` counted from one. Entries are marked as stopped but not removed, so
 * an id keeps pointing at the same sound and a test can still look up what has ended.
 */
export class SoundRecorder implements AudioOutput {
  sounds: Sound[] = [];
  play(clip: AudioClip, loop: boolean): number {
    this.sounds.push({ path: clip.path, loop, stopped: false });
    // The length after the push serves as the id: the first sound gets 1 and sits at index 0,
    // which is why `stop` subtracts one.
    return this.sounds.length;
  }
  setVolume(): void {}
  stop(id: number): void {
    // An id that was not handed out, 0 included, finds no entry and is ignored.
    const s = this.sounds[id - 1];
    if (s) s.stopped = true;
  }
  stopAll(): void {
    for (const s of this.sounds) s.stopped = true;
  }
  /**
   * Counts each start of the path, so a sound played twice and stopped once still gives 2.
   */
  started(path: string): number {
    return this.sounds.filter((s) => s.path === path).length;
  }
}

/**
 * The arguments of one `showAlert` call. `ok` is kept and not run, so a test answers the alert by
 * calling it.
 */
export interface AlertCall {
  text: string;
  ok?: (() => void) | null;
  withCancel?: boolean | null;
}

/** Stand-in room-select window: keeps the rooms, says "reshowHall" when it goes. */
export class SelectStandIn extends Component {
  /**
   * Stays null until a list arrives, which tells "not given" apart from an empty list.
   */
  rooms: unknown[] | null = null;
  setEnterGameList(rooms: unknown[]): void {
    this.rooms = rooms;
  }
  override onDisable(): void {
    MessageCenter.emit("reshowHall");
  }
}
registerComponent("PokerDdzSelectView", SelectStandIn, { replaces: true });

/** Stand-in of a window built elsewhere: shown as it is, without a mask or animation. */
export class WindowStandIn extends ComponentRegisterClickBase {}
registerComponent("ShopViewComp", WindowStandIn, { replaces: true });

const STAND_IN_PREFABS: Record<string, object> = {
  "Hall/prefab/zenoka/shop": { name: "shop", size: [900, 500], components: [{ type: "ShopViewComp" }] },
  "Games/ddz/prefab/PokerDdzSelectView": {
    name: "PokerDdzSelectView",
    size: [800, 500],
    components: [{ type: "PokerDdzSelectView" }],
  },
};

/**
 * The arrays are the very ones the fakes push to, so they grow as the hall runs. Empty them in
 * place: assigning a new array to `kit.sent` would cut the kit off from the recording.
 */
export interface HallKit {
  h: EngineHarness;
  sent: Array<[string, unknown]>;
  alerts: AlertCall[];
  audio: SoundRecorder;
  user: Userinfo;
  marquee: RunHorseDamp;
  find(path: string): Node;
  label(path: string): string;
}

export const HALL = "Canvas/gameHall";
export const LOBBY = `${HALL}/levelmount/lobby`;

/** Everything but the scene: registry, services, resources. */
export function createHallServices(): HallKit {
  const h = EngineHarness.create();
  resources.reset();
  resources.setRegistry({
    has: (kind, path) => (kind === "prefab" && path in STAND_IN_PREFABS) || resourceRegistry.has(kind, path),
    list: (kind, folder) => resourceRegistry.list(kind, folder),
    load: (kind, path) =>
      kind === "prefab" && path in STAND_IN_PREFABS
        ? Promise.resolve(STAND_IN_PREFABS[path])
        : resourceRegistry.load(kind, path),
  });
  resources.onLog = () => {};
  // Cleared before the services below are set up, so that listeners they add are not swept away
  // with those of the test before.
  MessageCenter.clear();
  NetServices.reset();
  ResLoadControl.getInstance()._urlCache = [];
  MessageWaiting.getInstance().close();
  // These instances outlive a single test and `disposeHall` leaves them alone, so they are dropped
  // here, before anything new can use them.
  PushNoticeLogic.getInstance().destroy();
  ZenoController.getInstance().destroy();
  zenokaEventMgr.getInstance().destroy();
  GameGlobals.TIPGOLDNOT = "";
  const sent: Array<[string, unknown]> = [];
  const alerts: AlertCall[] = [];
  const audio = new SoundRecorder();
  Audio_play.setOutput(audio);
  Audio_play.stopAll();
  // Has to come before the `vv` assignments, which fill the emptied registry one by one.
  replaceRegistry({});
  // The record is stored by reference and is not encoded, so a later change to the object would
  // show up in `sent` too.
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: unknown) => sent.push([entry.evtName, record]),
  });
  vv.alert = {
    showAlert: (text: string, ok?: (() => void) | null, withCancel?: boolean | null) =>
      alerts.push({ text, ok, withCancel }),
  } as never;
  // The prefab load started below is not awaited here; the first `settle` lets it finish.
  const config = new ConfigMgr();
  vv.configMgr = config;
  // The launch scene preloads the waiting overlay, so it opens and closes at once.
  config.loadPrefab("Hall/prefab/component/MessageWaiting", () => {});
  vv.audioMgr = Audio_play;
  const user = new Userinfo();
  user.start();
  vv.userinfo = user;
  const marquee = new RunHorseDamp();
  marquee.init();
  vv.RunHorseDamp = marquee;
  registerResourceScene("hall", "scene/hall");
  director.registerScene("game", () => new Scene("game"));
  const find = (path: string) => h.find(path);
  // A node without a Label reads as "", just like a label with no text.
  const label = (path: string) => h.find(path).getComponent(Label)?.string ?? "";
  return { h, sent, alerts, audio, user, marquee, find, label };
}

/**
 * A finished load can start another, so a single wait may end too early; the repeated rounds let
 * such chains run on.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await resources.whenIdle();
}

/**
 * The first settle lets pending loads land before time moves, the second waits for loads that the
 * passing frames began.
 */
export async function run(kit: HallKit, ms: number): Promise<void> {
  await settle();
  kit.h.advance(ms);
  await settle();
}

/** Logs the player in with the record, opens the hall and lets it start. */
export async function openHall(
  login: Record<string, unknown> = { playerId: 7, accountId: 1007, nickname: "玩家" },
): Promise<HallKit> {
  // The services must exist before the login is announced, and the login comes before the scene so
  // that the hall's components start with a player present.
  const kit = createHallServices();
  MessageCenter.emit("loginSucc", login);
  SceneManager.getInstance().openScene("hall");
  // The scene launches once its file is loaded; the next frames start its components.
  await run(kit, 100);
  await run(kit, 100);
  return kit;
}

/**
 * Messages go first, so that a "reshowHall" sent while windows are torn down finds no listener.
 */
export function disposeHall(kit: HallKit): void {
  MessageCenter.clear();
  replaceRegistry({});
  Audio_play.setOutput(null);
  kit.h.dispose();
}
