import type { Node } from "../../engine";
import type { Alert } from "./Alert";
import type { App } from "./App";
import type { Audio_play } from "./Audio_play";
import type { ConfigMgr } from "./ConfigMgr";
import type { DeviceUtils } from "./DeviceUtils";
import type { EventDispatcher } from "./EventDispatcher";
import type { MarqueePlace } from "./GameTableDefine";
import type { Log } from "./Log";
import type { ProtoMapEntry } from "./ProtoMapEntry";
import type { TimeHelper } from "./TimeHelper";
import type { WaitingConnection } from "./WaitingConnection";

/**
 * What the lower layers read of the player record. The hall's `Userinfo` is the record; the hall widens this
 * interface to the whole class where it defines it, so callers above see every member.
 */
export interface PlayerRecord {
  pinfo: Record<string, unknown>;
  Event: EventDispatcher | null;
  setAgentInfo(text: string): void;
}

/** What the lower layers read of the marquee; the hall widens it to its `RunHorseDamp`. */
export interface Marquee {
  _lamplistdata: string[];
  showlamp(node: Node): void;
  /**
   * A table whose content moves during a game names where the strip stands over it for now (null: the place its
   * record names); the strip on show on the host moves there at once.
   */
  standOverTable(host: Node | null, game: number, place: MarqueePlace | null): void;
}

/**
 * What this layer asks of the game connection. The connection layer widens this interface to its whole `Net`
 * where it defines it, so that this layer never imports the connection and callers above see every member.
 */
export interface Connection {
  sendWSRequest(entry: ProtoMapEntry | null | undefined, record?: { [k: string]: unknown } | null): void;
}

/** The HTTP gateway; the connection layer widens it to its `HTTP` class. */
// biome-ignore lint/suspicious/noEmptyInterface: this layer reads nothing of it; the connection layer widens it
export interface HttpGateway {}

/**
 * The process-wide service registry, member by member. The launch scene's boot module fills the services in a
 * fixed order; a game or feature that adds a member of its own declares it beside the code that adds it, by
 * augmenting this interface (`declare module ".../Core/vv" { interface Registry { … } }`).
 */
export interface Registry {
  roomInfo?: Record<string, unknown>;
  sShowFishId?: boolean;
  sShowBondbox?: boolean;
  app?: typeof App;
  log?: typeof Log;
  deviceUtils?: typeof DeviceUtils;
  timehelper?: typeof TimeHelper;
  http?: HttpGateway;
  net?: Connection;
  userinfo?: PlayerRecord;
  token?: string | null;
  configMgr?: ConfigMgr;
  RunHorseDamp?: Marquee;
  alert?: Alert;
  audioMgr?: typeof Audio_play;
  /** The waiting indicator on screen, while there is one. */
  wc?: WaitingConnection;
  /** Game type of the game being entered or played. */
  game_play?: number;
  initAppFrame?: boolean;
}

/** The process-wide service registry; empty until the launch scene builds it. */
export let vv: Registry = {};

/** Puts a new registry in place of the old one, whole. */
export function replaceRegistry(next: Registry): void {
  vv = next;
}
