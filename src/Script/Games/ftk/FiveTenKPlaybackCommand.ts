/** One timed step, or a run of steps, of a replayed round: a table event and its data. */
export interface PlaybackCommand {
  type: string;
  /** The event's data; with repeat above 1 a list of one item per step. */
  data: unknown;
  /** Seconds to wait after a step: one value for all steps, or one per step. */
  durationSecond: number | readonly number[];
  repeat: number;
  /** True when the engine moves on by itself; false when the table view resumes it after its animation. */
  isAuto: boolean;
}

/** A round's commands and the room administrator's seat (−1 for none). */
export interface FiveTenKRoundCommands {
  commandList: PlaybackCommand[];
  administratorServiceChair: number;
}
