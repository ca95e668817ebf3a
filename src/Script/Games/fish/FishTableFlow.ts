import { ServerValue } from "../../Core/Utils/ServerValue";
import type { FishPlayerRecord } from "./FishBatteryItem";
import type { FishSeatState, FishTableState } from "./FishTableState";

const AUTO_EXIT_S = 120;
const EXIT_TIP_S = AUTO_EXIT_S - 10;
const MULTIPLE_STEPS = 10;
const SEATS = [1, 2, 3, 4];

/** A whole number from a decoded field (64-bit fields arrive as long values), or null. */
export const fishInt = (v: unknown): number | null => {
  const n = ServerValue.num(v);
  return n !== undefined && Number.isSafeInteger(n) ? n : null;
};

/** What the coins of a seat now say: the value shown, whether broke changed, whether to step the multiple down. */
export interface FishGold {
  value: number;
  brokeChanged: boolean;
  stepDown: boolean;
}

/**
 * The fish table's rules of state: the seats' multiples, coins, fire and lock, and the table's switches. Pure
 * functions that the table and its seats call before they draw. Coins and multiples are hundredths.
 */
export class FishTableFlow {
  static readonly AUTO_EXIT_S = AUTO_EXIT_S;

  // ---- reading the server ----

  /** The seated players of a list (seats 1 to 4), numbers made plain, and the own seat if the list has it. */
  static seatRecords(list: unknown, ownId: number): { own: number | null; records: FishPlayerRecord[] } {
    const records = (Array.isArray(list) ? list : []).filter(
      (r): r is FishPlayerRecord =>
        !!r && typeof r === "object" && SEATS.includes(Number((r as FishPlayerRecord).position)),
    );
    const mine = records.find((r) => fishInt(r.playerId) === ownId);
    return {
      own: mine ? Number(mine.position) : null,
      records: records.map((r) => ({
        ...r,
        playerId: fishInt(r.playerId) ?? 0,
        position: Number(r.position),
        coin: fishInt(r.coin) ?? 0,
        bulletMutli: fishInt(r.bulletMutli) ?? 0,
        qtzpSkin: fishInt(r.qtzpSkin) ?? 0,
      })),
    };
  }

  /** The room's multiple step of a reset; none when absent or not above 0. */
  static roomStep(raw: unknown): number | null {
    const step = fishInt(raw);
    return step !== null && step > 0 ? step : null;
  }

  /** Another seat locked a fish: its seat and the fish, or none for the own seat or a bad record. */
  static otherLock(d: unknown, ownSeat: number | undefined): { seat: number; fishId: number } | null {
    const [pos, fishId] = ((d as { value?: unknown[] })?.value ?? []).map(fishInt);
    return pos && fishId && pos !== ownSeat ? { seat: pos, fishId } : null;
  }

  /** A multiple change: only a multiple above 0 counts. */
  static multiple(d: unknown): number | null {
    const v = fishInt((d as { value?: unknown })?.value);
    return v !== null && v > 0 ? v : null;
  }

  // ---- a seat ----

  /** A player takes the seat: not broke; the room's step, or his multiple, is the step. Gives the multiple. */
  static seatTaken(s: FishSeatState, record: FishPlayerRecord, roomStep?: number | null): number {
    s.broke = false;
    s.baseMultiple = roomStep && roomStep > 0 ? roomStep : Number(record.bulletMutli) || 0;
    return Number(record.bulletMutli) || s.baseMultiple;
  }

  /** The seat empties: it neither fires nor locks, and its bullets are forgotten. */
  static seatLeft(s: FishSeatState): void {
    s.autoFire = false;
    s.lockOn = false;
    s.moveFire = false;
    s.bullets = 0;
  }

  static setMultiple(s: FishSeatState, record: FishPlayerRecord | null, multiple: number): void {
    s.multiple = multiple;
    if (record) record.bulletMutli = multiple;
  }

  /** The next multiple up or down by the step, wrapping between one step and ten. */
  static nextMultiple(s: FishSeatState, direction: 1 | -1): number {
    const next = s.multiple + direction * s.baseMultiple;
    if (direction > 0) return next > MULTIPLE_STEPS * s.baseMultiple ? s.baseMultiple : next;
    return next < s.baseMultiple ? MULTIPLE_STEPS * s.baseMultiple : next;
  }

  static coins(record: FishPlayerRecord | null): number {
    return Number(record?.coin) || 0;
  }

  static haveMoreMoney(s: FishSeatState, record: FishPlayerRecord | null): boolean {
    return FishTableFlow.coins(record) >= s.multiple;
  }

  /**
   * The seat's coins: never below 0, whole. Fewer than a shot costs is broke; the own broke seat that can still
   * pay the step steps its multiple down.
   */
  static gold(s: FishSeatState, record: FishPlayerRecord | null, coins: number, local: boolean): FishGold {
    const value = Math.max(0, Math.round(coins));
    if (record) record.coin = value;
    const broke = value < s.multiple;
    const brokeChanged = broke !== s.broke;
    s.broke = broke;
    return { value, brokeChanged, stepDown: broke && local && value >= s.baseMultiple && s.baseMultiple > 0 };
  }

  /** The own seat fires by itself while a finger is down, auto fire is on or a fish is locked, within its caps. */
  static canAutoSend(
    s: FishSeatState,
    record: FishPlayerRecord | null,
    locked: boolean,
    connected: boolean,
    maxBullets: number,
  ): boolean {
    return (
      (s.moveFire || s.autoFire || locked) &&
      FishTableFlow.haveMoreMoney(s, record) &&
      s.bullets < maxBullets &&
      connected
    );
  }

  /** An own shot when the fire interval has passed: the clock restarts. False when it is too soon. */
  static fire(s: FishSeatState, interval: number): boolean {
    if (s.sinceShot <= interval) return false;
    s.sinceShot = 0;
    return true;
  }

  static bulletOut(s: FishSeatState): void {
    s.bullets++;
  }

  static bulletGone(s: FishSeatState): void {
    if (s.bullets > 0) s.bullets--;
  }

  static isAutoExitTip(s: FishSeatState): boolean {
    return s.sinceShot > EXIT_TIP_S;
  }

  static isAutoExit(s: FishSeatState): boolean {
    return s.sinceShot > AUTO_EXIT_S;
  }

  // ---- the table ----

  static toggleLock(t: FishTableState): boolean {
    t.lockOn = !t.lockOn;
    return t.lockOn;
  }

  static toggleAuto(t: FishTableState): boolean {
    t.autoOn = !t.autoOn;
    return t.autoOn;
  }

  static toggleButtons(t: FishTableState): boolean {
    t.buttonsOpen = !t.buttonsOpen;
    return t.buttonsOpen;
  }

  /** Back from the background or a reconnect: auto fire is off, the lock stays. */
  static resync(t: FishTableState): void {
    t.autoOn = false;
  }

  /**
   * The idle clock of the own seat: the countdown shows or hides when it changes (null: as it is), and the
   * exit is taken once.
   */
  static idle(t: FishTableState, s: FishSeatState): { tip: boolean | null; exit: boolean } {
    const due = FishTableFlow.isAutoExitTip(s);
    let tip: boolean | null = null;
    if (due && !t.exitTipShown) tip = t.exitTipShown = true;
    else if (!due && t.exitTipShown) tip = t.exitTipShown = false;
    let exit = false;
    if (FishTableFlow.isAutoExit(s) && !t.idleExitSent) exit = t.idleExitSent = true;
    return { tip, exit };
  }
}
