import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import type { EventRecord } from "../../Core/VeltoEventListener";

/** The table's messages that can come between the desk reply and the table's start. */
const KEPT = [
  proto_map.onPlayingEnter,
  proto_map.onPlayerLeave,
  proto_map.onGetServertime,
  proto_map.onGameState,
  proto_map.onNNGameStart,
  proto_map.noTifyRob,
].map((entry) => entry.evtName);

export interface KeptMessage {
  name: string;
  data: unknown;
}

/**
 * Keeps what the desk says while the game scene and the table load, so that the table starts from the desk as it
 * is then: one set of handlers per run, dropped when the table takes over.
 */
export class QznnDeskFollower {
  private static readonly target = {};
  private static kept: KeptMessage[] = [];

  static follow(): void {
    QznnDeskFollower.stop();
    for (const name of KEPT) {
      MessageCenter.on(
        name,
        (e: EventRecord) => QznnDeskFollower.kept.push({ name, data: e?.data ?? null }),
        QznnDeskFollower.target,
      );
    }
  }

  /** Stops keeping and hands over what was kept, oldest first. */
  static takeOver(): KeptMessage[] {
    const kept = QznnDeskFollower.kept;
    QznnDeskFollower.stop();
    return kept;
  }

  static stop(): void {
    MessageCenter.offAllByTarget(QznnDeskFollower.target);
    QznnDeskFollower.kept = [];
  }
}
