import { MessageCenter } from "../../Core/MessageCenter";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { type DdzDeskPlayer, mod_ddz } from "./mod_ddz";

/** Keeps the held desk current with the players who sit down while the game scene loads; one handler per run. */
export class DdzDeskFollower {
  private static readonly target = {};

  static follow(): void {
    MessageCenter.offAllByTarget(DdzDeskFollower.target);
    MessageCenter.on("PlayingEnter", DdzDeskFollower.onPlayingEnter, DdzDeskFollower.target);
  }

  static stop(): void {
    MessageCenter.offAllByTarget(DdzDeskFollower.target);
  }

  private static onPlayingEnter(event: EventRecord): void {
    const player = event?.data as DdzDeskPlayer | null | undefined;
    if (player && typeof player === "object") mod_ddz.addPlayer(player);
  }
}
