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
/** Three wilds anywhere on the screen win a bonus game, each further wild one more, at most this many. */
const BONUS_WILDS = 3;
const BONUS_MOST = 3;
/** What one bonus game can pay, in multiples of the per-line stake, each as likely. */
export const SHZ_BONUS_MULTIPLES = [0, 2, 5, 10, 20, 50];

/** The bonus games a screen wins. */
export function shzBonusGames(faces: readonly number[]): number {
  const wilds = faces.filter((f) => f === 9).length;
  return wilds < BONUS_WILDS ? 0 : Math.min(BONUS_MOST, wilds - BONUS_WILDS + 1);
}

interface ShzBonus {
  left: number;
  /** Hundredths won so far in the round. */
  won: number;
  stake: number;
}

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
  private _bonus: ShzBonus | null = null;

  constructor(private readonly _host: ShzMachineHost) {
    this._faces = ShzReels.spin(_host.random());
  }

  get auto(): boolean {
    return this._stopAuto !== null;
  }

  /** The bonus games still to play, or null outside a bonus round. */
  get bonusLeft(): number | null {
    return this._bonus?.left ?? null;
  }

  /**
   * One spin at a per-line stake; refused (false) for a stake that is no step or more than the balance, and
   * while a bonus round is open.
   */
  spin(stake: unknown): boolean {
    if (this._bonus) {
      this._host.note("shz: a spin asked during the bonus round, ignored");
      return false;
    }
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
    const bonus = shzBonusGames(faces);
    this._host.push("SHZResultInfo", {
      pais: { value: [...faces] },
      lineAndPai: ShzLines.texts(result),
      tatalScore: result.total,
      bet: charge,
      maLiNum: bonus,
      speed: this._speed,
    });
    this._host.push("onMoneyDataSync", { list: [{ key: 1, value: balance }] });
    if (bonus > 0) {
      this._bonus = { left: bonus, won: 0, stake };
      this._host.push("SHZMaliDeskInfo", {});
    }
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

  /** One game of the bonus round: its pay goes to the balance; a game asked with none left is dropped. */
  bonusGame(): void {
    const bonus = this._bonus;
    if (!bonus || bonus.left <= 0) {
      this._host.note("shz: a bonus game asked with none to play, ignored");
      return;
    }
    const balance = this.payBonusGame(bonus);
    this._host.push("SHZMaliResultInfo", {});
    this._host.push("onMoneyDataSync", { list: [{ key: 1, value: balance }] });
  }

  /** The bonus round is over: games the player left unplayed are played and paid all the same. */
  endBonus(): void {
    const bonus = this._bonus;
    if (!bonus) {
      this._host.note("shz: a bonus round ended that was never open, ignored");
      return;
    }
    if (bonus.left > 0) {
      let balance = this._host.balance();
      while (bonus.left > 0) balance = this.payBonusGame(bonus);
      this._host.push("onMoneyDataSync", { list: [{ key: 1, value: balance }] });
    }
    this._bonus = null;
    if (bonus.won > 0) {
      this._host.record({ coin: bonus.won, betNum: Math.round(bonus.won / bonus.stake), winType: 1 });
    }
  }

  private payBonusGame(bonus: ShzBonus): number {
    const multiple = SHZ_BONUS_MULTIPLES[this._host.random().below(SHZ_BONUS_MULTIPLES.length)] ?? 0;
    const win = multiple * bonus.stake;
    bonus.left--;
    bonus.won += win;
    return this._host.pay(win);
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
      if (this._bonus) return;
      if (!this.spin(this._stake)) this.cancelAuto();
    });
  }

  cancelAuto(): void {
    if (!this._stopAuto) return;
    this._stopAuto();
    this._stopAuto = null;
    this._host.push("SHZGetCancelDeposit", { value: 0 });
  }

  /**
   * The restore record (`SHZResetGame`), the player's seat record given. In a bonus round it carries the round
   * and its games left instead of the spin that won it.
   */
  snapshot(seat: Record<string, unknown>): Record<string, unknown> {
    const last = this._bonus ? null : this._last;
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
      ...(this._bonus ? { maliResult: {} } : {}),
      maliNum: this._bonus?.left ?? 0,
      totalBet: this._stake * LINES,
    };
  }

  dispose(): void {
    this._stopAuto?.();
    this._stopAuto = null;
  }
}
