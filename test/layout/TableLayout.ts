// The layout check on a headless table: the marquee strip stands where the client puts it over that table, and
// a phase of the table is checked as the player would see it.
import { instantiate, type Node, Prefab } from "../../src/engine";
import { takeLayoutSnapshot } from "../../src/engine/ui/LayoutSnapshot";
import type { ConfigMgr } from "../../src/Script/Core/ConfigMgr";
import { ZINDEX } from "../../src/Script/Core/config/ZINDEX";
import { GameTableDefine } from "../../src/Script/Core/GameTableDefine";
import { vv } from "../../src/Script/Core/vv";
import { RunHorseDamp } from "../../src/Script/Hall/RunHorseDamp";
import { settle } from "../core/UiTestKit";
import { assertLayout, KNOWN_TABLE_FAULTS, type KnownFault } from "./LayoutCheck";

const STRIP_PREFAB = "Hall/prefab/component/runhorse";

/** Puts the marquee strip on the table's host as it stands over a table of that game. */
export async function showStrip(host: Node, game: number): Promise<Node> {
  const config = vv.configMgr as ConfigMgr;
  const asset = await new Promise<unknown>((resolve) => config.loadPrefab(STRIP_PREFAB, resolve));
  await settle();
  if (!(asset instanceof Prefab)) throw new Error("no marquee strip prefab");
  const strip = instantiate(asset);
  RunHorseDamp.placeStrip(strip, "game", game);
  host.addChild(strip, ZINDEX.LOWER);
  return strip;
}

/** The game whose table a prefab is. */
export function gameOf(prefab: string): number {
  const found = Object.entries(GameTableDefine).find(([, t]) => t.prefab === prefab);
  if (!found) throw new Error(`no game has the table ${prefab}`);
  return Number(found[0]);
}

/** Puts the marquee strip on the host as it stands over the table of that prefab. */
export function showStripOver(host: Node, prefab: string): Promise<Node> {
  return showStrip(host, gameOf(prefab));
}

/** Fails, naming every new fault, when the running scene has one. */
export function checkLayout(screen: string, known: readonly KnownFault[] = KNOWN_TABLE_FAULTS): void {
  assertLayout(takeLayoutSnapshot(), screen, known);
}
