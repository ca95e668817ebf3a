// Marquee pushes: scheduled entries (`onRunTip`) and one-off broadcast lines (`onLobbyNotcie`), to one player or
// to every player logged in.
import type { PeerServices } from "../../HandlerRegistry";

export interface MarqueeEntry {
  id: number;
  /** The line, with the client's colour markup: "<color=#ff0000>text</c>". */
  content: string;
  /** The entry's period and the interval between two showings, in seconds. */
  startTime?: number;
  endTime?: number;
  delay?: number;
}

/** 1 start, 2 update, 3 delete. */
export type MarqueeOp = 1 | 2 | 3;

export class Marquee {
  static runTip(opType: MarqueeOp, entries: readonly MarqueeEntry[]): Record<string, unknown> {
    return { opType, paoMaDengs: entries.map((entry) => ({ ...entry })) };
  }

  static lobbyNotice(msg: string, vipLevel = 0): Record<string, unknown> {
    return { msg, vipLevel };
  }

  /** Sends to every account's logged-in session; the players reached. */
  static broadcast(peer: PeerServices, name: string, record: Record<string, unknown>): number[] {
    const reached: number[] = [];
    for (const account of peer.store.all()) {
      if (peer.player(account.playerId) && peer.push(account.playerId, name, record)) reached.push(account.playerId);
    }
    return reached;
  }
}
