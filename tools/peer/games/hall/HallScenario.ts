// What a test (or a person at the console) can make the hall do: marquee pushes to one player or to everyone.
import type { PeerScenario } from "../../PeerScenario";
import { Marquee, type MarqueeEntry, type MarqueeOp } from "./Marquee";

export class HallScenario {
  constructor(private readonly _scenario: PeerScenario) {}

  /** Scheduled marquee entries; the players reached. */
  runTip(entries: readonly MarqueeEntry[], opType: MarqueeOp = 1, playerId?: number): number[] {
    return this.send("onRunTip", Marquee.runTip(opType, entries), playerId);
  }

  /** A one-off broadcast line; the players reached. */
  lobbyNotice(msg: string, vipLevel = 0, playerId?: number): number[] {
    return this.send("onLobbyNotcie", Marquee.lobbyNotice(msg, vipLevel), playerId);
  }

  private send(name: string, record: Record<string, unknown>, playerId?: number): number[] {
    const targets = playerId === undefined ? this._scenario.players() : [playerId];
    return targets.filter((id) => this._scenario.push(id, name, record));
  }
}
