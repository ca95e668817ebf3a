import type { RunHorseDamp } from "../Hall/RunHorseDamp";
import type { Userinfo } from "../Hall/Userinfo";
import type { AgentNet } from "../Wallet/AgentNet";
import type { Alert } from "./Alert";
import type { App } from "./App";
import type { DeviceUtils } from "./DeviceUtils";
import type { Log } from "./Log";
import type { ProtoMapEntry } from "./net/ProtoMapEntry";
import type { TimeHelper } from "./TimeHelper";

/** What callers use of the game connection. */
export interface GameConnection {
  sendWSRequest(entry: ProtoMapEntry, record?: { [k: string]: unknown } | null): void;
}

/** The services the launch scene puts into the registry, in the order it makes them. */
export interface CoreServices {
  roomInfo: Record<string, unknown>;
  sShowFishId: boolean;
  sShowBondbox: boolean;
  app: typeof App;
  log: typeof Log;
  deviceUtils: typeof DeviceUtils;
  timehelper: typeof TimeHelper;
  http: object;
  net: GameConnection;
  agent_net: AgentNet;
  userinfo: Userinfo;
  token: string | null;
  RunHorseDamp: RunHorseDamp;
  alert: Alert;
  /** Game type of the game being entered or played. */
  game_play?: number;
  initAppFrame?: boolean;
}

/** Empty until the launch scene builds it; later parts add members of their own. */
export type Registry = Partial<CoreServices> & { [member: string]: unknown };

/** The process-wide service registry. */
export let vv: Registry = {};

/** Puts a new registry in place of the old one, whole. */
export function replaceRegistry(next: Registry): void {
  vv = next;
}
