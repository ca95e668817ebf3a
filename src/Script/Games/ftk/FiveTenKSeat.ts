import { FiveTenKGameConfig } from "./FiveTenKGameConfig";

/** A seat number, server or local: a whole number from 0 to 3. Seats from the server are checked with this before use. */
export function isFiveTenKSeat(seat: unknown): seat is number {
  return Number.isInteger(seat) && (seat as number) >= 0 && (seat as number) < FiveTenKGameConfig.PLAYER_COUNT;
}
