// Starts a peer and hands back its addresses and the scenario handle.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { PeerGame } from "./HandlerRegistry";
import { Peer, type PeerAddresses, type PeerOptions } from "./Peer";
import { PeerScenario } from "./PeerScenario";

export interface PeerHandle {
  readonly addresses: PeerAddresses;
  readonly scenario: PeerScenario;
  stop(): Promise<void>;
}

function isGame(value: unknown): value is PeerGame {
  return typeof value === "object" && value !== null && typeof (value as PeerGame).install === "function";
}

/** Every game module under games/: each file default-exports a PeerGame. */
export async function loadGames(): Promise<PeerGame[]> {
  // Resolved from this module's own location, so the working directory does not matter.
  const dir = join(fileURLToPath(new URL(".", import.meta.url)), "games");
  let files: string[];
  try {
    // Only files directly in games/ count; subfolders such as games/zjh are not searched.
    files = readdirSync(dir).filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"));
  } catch {
    // An unreadable or absent folder means no games, but an import that fails below still rejects.
    return [];
  }
  const games: PeerGame[] = [];
  // Sorted so that the install order does not depend on the file system.
  for (const file of files.sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown };
    if (isGame(module.default)) games.push(module.default);
  }
  return games;
}

export async function startPeer(options: PeerOptions = {}): Promise<PeerHandle> {
  const peer = new Peer(options);
  // An empty list is kept and installs nothing; only a missing one loads the folder. Games are
  // installed before the peer starts.
  peer.install(options.games ?? (await loadGames()));
  await peer.start();
  return {
    get addresses() {
      return peer.addresses;
    },
    scenario: new PeerScenario(peer),
    stop: () => peer.stop(),
  };
}
