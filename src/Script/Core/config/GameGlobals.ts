/** State shared between scenes and services for the whole run. */
export const GameGlobals = {
  /** Music volume, 0 to 1. */
  BGVOICENUM: 0.5,
  /** Sound-effect volume, 0 to 1. */
  SOUNDVOICENUM: 0.5,
  /** Audio id of the background music started last; 0 before any. */
  CURAUDIOID: 0,
  /** The server's coin-shortage text, carried from the game scene to the hall. */
  TIPGOLDNOT: "" as string,
  /** Round trip of the last heartbeat in milliseconds; empty before the first. */
  PINGTIME: null as number | null,
};
