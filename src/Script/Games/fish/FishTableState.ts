/** The table's own switches: the lock and auto-fire marks, the button column, the idle warning and exit. */
export interface FishTableState {
  lockOn: boolean;
  autoOn: boolean;
  buttonsOpen: boolean;
  /** The idle countdown is showing. */
  exitTipShown: boolean;
  /** The idle exit has been taken; it is taken once. */
  idleExitSent: boolean;
}

/** A cannon seat: what it costs to shoot and whether it can, how it fires, its bullets in the sea. Hundredths. */
export interface FishSeatState {
  /** What a shot costs, and the room's step the multiple moves by. */
  multiple: number;
  baseMultiple: number;
  broke: boolean;
  offline: boolean;
  autoFire: boolean;
  /** A finger is down on the sea. */
  moveFire: boolean;
  /** The seat picks the fish a touch ends on. */
  lockOn: boolean;
  bullets: number;
  /** Seconds since the last own shot (the idle clock too). */
  sinceShot: number;
}

export function createFishTableState(): FishTableState {
  return { lockOn: false, autoOn: false, buttonsOpen: true, exitTipShown: false, idleExitSent: false };
}

export function createFishSeatState(): FishSeatState {
  return {
    multiple: 0,
    baseMultiple: 0,
    broke: false,
    offline: false,
    autoFire: false,
    moveFire: false,
    lockOn: false,
    bullets: 0,
    sinceShot: 0,
  };
}
