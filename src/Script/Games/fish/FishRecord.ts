/** One fish as the server sends it; the manager changes it in place on arrival. */
export interface FishRecord {
  id: number;
  /** Fish kind: key of the fish table. */
  type: number;
  /** Start of its path, origin at the sea's lower left on arrival, at its centre once born. */
  x: number;
  y: number;
  /** Age in ms at sending, seconds once queued; negative for a fish born that much later. */
  t: number;
  /** Path id. */
  road: number;
  angle?: number;
  already_born?: boolean;
}

/** One entry of a kill as the server sends it. */
export interface FishHitEntry {
  /** The fish's id. */
  id: number;
  /** Seat of the shooter (1 to 4). */
  pos?: number;
  /** Win of the kill, in hundredths. */
  coin: number;
  /** Full show (skills, effects, sound) when true; a silent death otherwise. */
  exist: boolean;
}
