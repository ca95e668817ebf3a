// One player's slot machine on the peer: the stake steps, the spins and their wins in hundredths, the speed, auto-
// play and what a restore rebuilds. It speaks only through its host, so it knows nothing of sockets.
import type { SeededRandom } from "../ddz/SeededRandom";
import { ShzLines, type ShzSpinResult } from "./ShzLines";
import { ShzReels } from "./ShzReels";

/** Per-line stakes in hundredths, 0.5 to 100 a line. */
export const SHZ_STEPS = [
  50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000,
];
export const SHZ_SPEEDS = [10, 7, 5];
const LINES = 9;

export interface ShzMachineHost {
  push(name: string, record?: Record<string, unknown>): void;
  /** The player's balance in hundredths. */
  balance(): number;
  /** Adds signed hundredths to the balance; answers the new one. */
  pay(cents: number): number;
  /** A win worth keeping in the record lists. */
  record(win: { coin: number; betNum: number; winType: number }): void;
  nextFaces(): number[] | null;
  random(): SeededRandom;
  /** Starts a repeating timer for auto-play; the returned function stops it. */
  every(ms: number, run: () => void): () => void;
  autoMs(): number;
  note(text: string): void;
}

export class ShzMachine {
  private _speed = 10;
  private _faces: number[];
  private _stake = SHZ_STEPS[0]!;
  private _last: { result: ShzSpinResult; faces: number[]; stake: number } | null = null;
  private _stopAuto: (() => void) | null = null;

  constructor(private readonly _host: ShzMachineHost) {
    this._faces = ShzReels.spin(_host.random());
  }

  get auto(): boolean {
    return this._stopAuto !== null;
  }

  /** One spin at a per-line stake; refused (false) for a stake that is no step or more than the balance. */
  spin(stake: unknown): boolean {
    if (typeof stake !== "number" || !SHZ_STEPS.includes(stake)) {
      this._host.note(`shz: stake ${String(stake)} is no step, ignored`);
      return false;
    }
    const charge = stake * LINES;
    if (this._host.balance() < charge) {
      this._host.push("onEnterNotEnough", { value: charge });
      this.cancelAuto();
      return false;
    }
    const faces = this._host.nextFaces() ?? ShzReels.spin(this._host.random());
    const result = ShzLines.evaluate(faces, stake);
    this._stake = stake;
    this._faces = faces;
    this._last = { result, faces, stake };
    const balance = this._host.pay(result.total - charge);
    this._host.push("SHZResultInfo", {
      pais: { value: [...faces] },
      lineAndPai: ShzLines.texts(result),
      tatalScore: result.total,
      bet: charge,
      maLiNum: 0,
      speed: this._speed,
    });
    this._host.push("onMoneyDataSync", { list: [{ key: 1, value: balance }] });
    if (result.total > 0) {
      const screen = result.wins.find((w) => w.line === 0);
      this._host.record({
        coin: result.total,
        betNum: Math.round(result.total / stake),
        // A whole screen names its symbol (3 to 13); any other win is a "super multiple".
        winType: screen ? Math.min(13, 2 + screen.symbol) : 2,
      });
    }
    return true;
  }

  setSpeed(value: unknown): void {
    if (typeof value !== "number" || !SHZ_SPEEDS.includes(value)) {
      this._host.note(`shz: speed ${String(value)} refused`);
      return;
    }
    this._speed = value;
    this._host.push("SHZGetSpeed", { value });
  }

  startAuto(stake: unknown): void {
    if (this.auto) return;
    if (!this.spin(stake)) return;
    this._host.push("SHZGetDeposit", { value: 1 });
    this._stopAuto = this._host.every(this._host.autoMs(), () => {
      if (!this.spin(this._stake)) this.cancelAuto();
    });
  }

  cancelAuto(): void {
    if (!this._stopAuto) return;
    this._stopAuto();
    this._stopAuto = null;
    this._host.push("SHZGetCancelDeposit", { value: 0 });
  }

  /** The restore record (`SHZResetGame`), the player's seat record given. */
  snapshot(seat: Record<string, unknown>): Record<string, unknown> {
    const last = this._last;
    return {
      playerInfoList: [seat],
      pais: { value: [...this._faces] },
      tuoguan: this.auto ? 1 : 0,
      six: { value: [...SHZ_STEPS] },
      speed: this._speed,
      ...(last
        ? {
            shzResult: {
              pais: { value: [...last.faces] },
              lineAndPai: ShzLines.texts(last.result),
              tatalScore: last.result.total,
              bet: last.stake * LINES,
              maLiNum: 0,
              speed: this._speed,
            },
          }
        : {}),
      maliNum: 0,
      totalBet: this._stake * LINES,
    };
  }

  dispose(): void {
    this._stopAuto?.();
    this._stopAuto = null;
  }
}
