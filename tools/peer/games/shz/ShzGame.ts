// The slot module of the peer: one machine per seated player, the record lists of recent and today's best wins,
// and the switches tests use: the seed, fixed faces for the next spins, the auto-play pace.
import type { Account } from "../../Account";
import type { HandlerRegistry, PeerGame, PeerServices } from "../../HandlerRegistry";
import { SeededRandom } from "../ddz/SeededRandom";
import { AccountMoney } from "../hall/AccountMoney";
import { GameTables } from "../hall/GameTables";
import { SeatRecord } from "../hall/SeatRecord";
import { SHZ_STEPS, ShzMachine } from "./ShzMachine";

/** The game type of the slot's rooms. */
export const SHZ_GAME_TYPE = 21;
/**
 * Length of each list sent to the client; up to 200 rows are kept behind it.
 */
const RECORDS = 20;

/**
 * One win as the client's lists show it, plus the time in at, which serves to pick today's rows
 * and is removed before sending.
 */
interface ShzRecordRow {
  nickname: string;
  coin: number;
  betNum: number;
  winType: number;
  player_id: number;
  headIcon: number;
  iconFrame: number;
  at: number;
}

/**
 * Machines are kept by player id, while the random source, the queue of fixed faces, the auto-play
 * pace and the records are shared by all players. Machines reach the shared state through
 * callbacks, so a later setSeed or setFaces also takes effect for players already seated.
 */
export class ShzGame implements PeerGame {
  readonly name = "shz";
  private _random: SeededRandom;
  private readonly _fixed: number[][] = [];
  private _autoMs = 4000;
  private readonly _machines = new Map<number, ShzMachine>();
  private readonly _records: ShzRecordRow[] = [];

  constructor(options: { seed?: number; autoMs?: number } = {}) {
    this._random = new SeededRandom(options.seed ?? Date.now());
    if (options.autoMs !== undefined) this._autoMs = options.autoMs;
  }

  setSeed(seed: number): void {
    this._random = new SeededRandom(seed);
  }

  /** The faces (15 symbol ids 1 to 9, row by row) of the next spins, in order. */
  setFaces(...spins: number[][]): void {
    // All spins are checked before one is queued, so a bad one leaves the queue as it was.
    if (spins.some((f) => f.length !== 15 || !f.every((s) => Number.isInteger(s) && s >= 1 && s <= 9))) {
      throw new Error("faces are 15 symbols 1 to 9");
    }
    // Copies the faces, so a caller changing its array later does not alter a queued spin.
    this._fixed.push(...spins.map((f) => [...f]));
  }

  /**
   * A timer that is already running keeps the interval it was started with.
   */
  setAutoMs(ms: number): void {
    this._autoMs = ms;
  }

  /**
   * Handlers stay installed; a later request finds no machine and is only noted.
   */
  dispose(): void {
    for (const m of this._machines.values()) m.dispose();
    this._machines.clear();
  }

  install(handlers: HandlerRegistry, services: PeerServices): void {
    // Runs a request on the player's machine; without one it is noted and dropped, so a stray
    // request cannot fail.
    const at = (playerId: number, run: (m: ShzMachine) => void) => {
      const machine = this._machines.get(playerId);
      if (machine) run(machine);
      else services.log.note(`shz: player ${playerId} plays no slot, request ignored`);
    };
    GameTables.of(services).add(SHZ_GAME_TYPE, {
      enter: ({ account }) => {
        // Entering again keeps the existing machine, and with it an open bonus round or the last
        // spin for reset to restore.
        if (!this._machines.has(account.playerId))
          this._machines.set(account.playerId, this.machine(account, services));
        services.push(account.playerId, "onEnterDesk", { playerInfoList: [SeatRecord.of(account, "hundredths")] });
        services.push(account.playerId, "SHZDeskInfo", { six: { value: [...SHZ_STEPS] } });
        return true;
      },
      reset: ({ account }) => {
        const machine = this._machines.get(account.playerId);
        const seat = SeatRecord.of(account, "hundredths");
        services.push(account.playerId, "SHZResetGame", machine ? machine.snapshot(seat) : { playerInfoList: [seat] });
      },
      leave: ({ playerId }) => {
        // Without a machine, bonusLeft reads as undefined and passes the check below, but the
        // optional calls then do nothing.
        const machine = this._machines.get(playerId);
        // A bonus round left open is played out and paid before the player goes.
        if (machine?.bonusLeft !== null) machine?.endBonus();
        machine?.dispose();
        this._machines.delete(playerId);
        // Comes after the bonus payment, so that the balance is final when the hall is told.
        AccountMoney.leftTable(services, playerId);
        services.push(playerId, "onPlayerLeave", { value: 0 });
      },
    });
    handlers.on("SHZBeginRoll", ({ playerId, record }) => at(playerId, (m) => m.spin(record?.value)));
    // Stopping the reels changes nothing here, as the spin request alone decides the result.
    handlers.on("SHZBeginStop", ({ playerId }) => services.log.note(`shz: player ${playerId} stopped the reels`));
    handlers.on("SHZMaliRoll", ({ playerId }) => at(playerId, (m) => m.bonusGame()));
    handlers.on("SHZEndResult", ({ playerId }) => at(playerId, (m) => m.endBonus()));
    handlers.on("SHZSendSpeed", ({ playerId, record }) => at(playerId, (m) => m.setSpeed(record?.value)));
    handlers.on("SHZSendDeposit", ({ playerId, record }) => at(playerId, (m) => m.startAuto(record?.value)));
    handlers.on("SHZSendCancelDeposit", ({ playerId }) => at(playerId, (m) => m.cancelAuto()));
    handlers.on("SHZSendRankInfo", ({ player }) => {
      const day = new Date().toDateString();
      const row = ({ at: _at, ...r }: ShzRecordRow) => r;
      // Rows are stored newest first, so the first 20 are the recent ones. Today's list goes by
      // the peer's local date and the highest coin; filter returns a new array, so the sort leaves
      // the stored order alone.
      services.send(player, "SHZGetRankInfo", {
        recentList: this._records.slice(0, RECORDS).map(row),
        todayList: this._records
          .filter((r) => new Date(r.at).toDateString() === day)
          .sort((a, b) => b.coin - a.coin)
          .slice(0, RECORDS)
          .map(row),
      });
    });
  }

  /**
   * Builds a machine that knows nothing of services or accounts: money, messages, faces and timers
   * all come through these callbacks, bound to one player id.
   */
  private machine(account: Account, services: PeerServices): ShzMachine {
    const playerId = account.playerId;
    return new ShzMachine({
      push: (name, record) => {
        services.push(playerId, name, record);
      },
      balance: () => AccountMoney.balance(services, playerId),
      // The slot reports each spin's balance itself; the hall is told when the player leaves.
      pay: (cents) => AccountMoney.pay(services, playerId, cents, false),
      record: (win) => {
        // Reads the account afresh, so that the row shows the current name and icons, with the one
        // from entering as fallback.
        const now = services.store.byId(playerId) ?? account;
        this._records.unshift({
          nickname: now.nickname,
          player_id: playerId,
          headIcon: now.headIcon,
          iconFrame: now.iconFrame,
          at: Date.now(),
          ...win,
        });
        // Drops the oldest rows beyond 200. The minimum matters because setting a greater length
        // would add empty slots: 201 rows become 200, 3 stay 3.
        this._records.length = Math.min(this._records.length, 200);
      },
      // Takes the oldest queued faces, whichever player spins; null means that none are fixed.
      nextFaces: () => this._fixed.shift() ?? null,
      random: () => this._random,
      every: (ms, run) => {
        const timer = setInterval(run, ms);
        // The timer alone does not keep the process alive.
        timer.unref();
        return () => clearInterval(timer);
      },
      autoMs: () => this._autoMs,
      note: (text) => services.log.note(text),
    });
  }
}
