import { Button, Component, isValid, type Node, type Prefab } from "../../../engine";
import { Log } from "../../Core/Log";
import { HundredChips } from "./HundredChips";
import { HundredLimits } from "./HundredLimits";
import type { HundredSeatHost } from "./HundredSeatHost";
import type { HundredTable } from "./HundredTable";
import type { Player } from "./Player";

const INIT_CHIP_POOL = 300;

/**
 * A betting table as its rich seats reach it (Dragon-Tiger, Red-Black and Niu Niu alike): the pool of chip nodes
 * the seats throw from, the seats looked up by player, and the lucky player's first bet on each area, kept in the
 * table's state. The sounds, an area's total and which seats there are stay each table's own.
 */
export abstract class HundredSeatHostView extends Component implements HundredSeatHost, HundredTable {
  chipPrefab: Prefab | null = null;
  _chipPool: Node[] = [];
  /** Uniform numbers in [0, 1) for waits and spots. */
  random: () => number = Math.random;

  /** The table's state; the seats' part of it is the lucky player's flag of each area. */
  abstract readonly state: { luckyFlags: boolean[] };
  abstract get chipType(): readonly number[];
  abstract playMusic(name: string): void;
  abstract addAreaBet(area: number, chipId: number, count: number): void;
  /** The rich seats of the table, the lucky seat among them. */
  protected abstract seats(): Player[];

  /** Makes this table the host of its seats: they throw from its pool, draw its numbers and open on a tap. */
  protected hostSeats(): void {
    for (const seat of this.seats()) {
      seat.host = this;
      seat.random = () => this.random();
      seat.node.on(Button.EVENT_CLICK, seat.onBtnShowUserInfo, seat);
    }
  }

  onCreateNewChipNode(): Node {
    const pooled = this._chipPool.pop();
    if (pooled && isValid(pooled)) return pooled;
    Log.trace("the _chipPool size is 0");
    return this.makeChip();
  }

  toCalcChipScore(id: number, count: number, base: number, add: boolean): number {
    return HundredLimits.toCalcChipScore(this.chipType, id, count, base, add);
  }

  FindPlayerByPlayerId(playerId: number): Player | null {
    return this.seats().find((s) => s.occupied && s.playerId === playerId) ?? null;
  }

  FindPlayerByPlayerIdWithoutSS(playerId: number): Player | null {
    return this.seats().find((s) => !s.isLuckySeat && s.occupied && s.playerId === playerId) ?? null;
  }

  takeLuckyFlag(area: number): boolean {
    const flags = this.state.luckyFlags;
    if (flags[area]) return false;
    flags[area] = true;
    return true;
  }

  protected fillChipPool(): void {
    while (this._chipPool.length < INIT_CHIP_POOL) this._chipPool.push(this.makeChip());
  }

  protected dropChipPool(): void {
    for (const node of this._chipPool) if (isValid(node)) node.destroy();
    this._chipPool = [];
  }

  private makeChip(): Node {
    return HundredChips.make(this.chipPrefab, () => this.random());
  }
}
