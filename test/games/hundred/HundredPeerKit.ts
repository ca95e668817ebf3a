// Set-up of the hundred-player table tests against the local peer: the Dou Di Zhu kit's headless engine and
// logged-in player, a peer with both hundred-player games on short phases, and the way into a table as the
// hall leads there (the room entry, the server's in-game notice, the game scene).
import { director } from "../../../src/engine";
import { vv } from "../../../src/Script/Core/vv";
import type { HundredTableView } from "../../../src/Script/Games/hundred/HundredTableView";
import { createHall } from "../../../tools/peer/games/hall";
import { HhdzRules } from "../../../tools/peer/games/hundred/HhdzRules";
import { HundredGame } from "../../../tools/peer/games/hundred/HundredGame";
import type { HundredTiming } from "../../../tools/peer/games/hundred/HundredTiming";
import { LhdRules } from "../../../tools/peer/games/hundred/LhdRules";
import { type PeerHandle, startPeer } from "../../../tools/peer/startPeer";
import { settle } from "../../core/UiTestKit";
import { createDdzKit, crypt, type DdzKit, io, openScene, waitFor } from "../ddz/DdzPeerKit";

export const FAST: Partial<HundredTiming> = { betMs: 6000, resultMs: 4000, botTickMs: 200, kickAfterIdleRounds: 0 };

export interface HundredPeer {
  peer: PeerHandle;
  lhdRules: LhdRules;
  hhdzRules: HhdzRules;
  lhd: HundredGame<readonly [number, number]>;
  hhdz: HundredGame<{ red: readonly number[]; black: readonly number[] }>;
}

export async function startHundredPeer(timing: Partial<HundredTiming> = FAST): Promise<HundredPeer> {
  const lhdRules = new LhdRules();
  const hhdzRules = new HhdzRules();
  const lhd = new HundredGame(lhdRules, { seed: 3, timing, bots: 10 });
  const hhdz = new HundredGame(hhdzRules, { seed: 4, timing, bots: 10 });
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), lhd, hhdz] });
  return { peer, lhd, hhdz, lhdRules, hhdzRules };
}

export const createHundredKit = createDdzKit;

/** The path of the table node under the game scene's window root. */
export const tablePath = (name: string) => `Canvas/bg/${name}`;

export function tableOf(kit: DdzKit, name: string): HundredTableView {
  return kit.ui.h.find(tablePath(name)).getComponent(name) as HundredTableView;
}

/** Enters the room as the lobby does and opens the game scene once the server seats the player. */
export async function enterTable(kit: DdzKit, roomId: number, name: string): Promise<HundredTableView> {
  kit.player.send("enterGameRoom", { roomId });
  const notice = await kit.player.next("onInGame");
  vv.game_play = notice.record?.key as number;
  kit.pinfo.roomId = notice.record?.value;
  openScene("game");
  await waitFor(kit, () => director.getScene()?.name === "game" && hasTable(name), "the table");
  const table = tableOf(kit, name);
  await waitFor(
    kit,
    () => table.state.chipType.length > 0 && (table.chipBar?.items.length ?? 0) > 0,
    "the reset reply",
  );
  await io(kit);
  return table;
}

function hasTable(name: string): boolean {
  try {
    return director.getScene()?.getChildByPath(tablePath(name)) !== null;
  } catch {
    return false;
  }
}

/** Runs client frames while the peer's real-time rounds go on, until the check holds. */
export async function waitLong(kit: DdzKit, check: () => boolean, what: string, ms = 15000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    kit.ui.h.frames(1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await settle();
  }
}

/** Waits for the start of a fresh betting window (the named push arriving after now). */
export async function bettingWindow(kit: DdzKit, push = "onChipInfo"): Promise<void> {
  const count = () => kit.player.frames.filter((f) => f.name === push).length;
  const seen = count();
  await waitLong(kit, () => count() > seen, "a new betting window");
  kit.ui.h.frames(2);
}
