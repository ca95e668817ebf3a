import { Component, registerComponent } from "../../../engine";
import type { RankRecord } from "./HundredRead";
import { Player } from "./Player";

/**
 * The seats around a betting table, filled from one rank record: the lucky seat "<prefix>ss" and the rich seats
 * "<prefix>fh1" on (five at the three-area tables, seven at the Niu Niu table).
 */
export class RichListView extends Component {
  seatPrefix = "player_";
  richSeats = 5;

  updateRankData(record: RankRecord): void {
    this.resetRankData();
    if (record.lucky) this.seat(`${this.seatPrefix}ss`)?.initPlayerInfo(record.lucky);
    record.rank.slice(0, this.richSeats).forEach((entry, i) => {
      this.seat(`${this.seatPrefix}fh${i + 1}`)?.initPlayerInfo(entry);
    });
  }

  resetRankData(): void {
    for (const child of this.node.children) child.getComponent(Player)?.playerLeaveGame();
  }

  private seat(name: string): Player | null {
    return this.node.getChildByName(name)?.getComponent(Player) ?? null;
  }
}

registerComponent("RichListView", RichListView);
