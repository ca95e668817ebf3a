import { Component, registerComponent } from "../../../engine";
import type { RankRecord } from "./HundredRead";
import { Player } from "./Player";

const RICH_SEATS = 5;

/** The six seats around a betting table, filled from one rank record: the lucky seat and five rich seats. */
export class RichListView extends Component {
  updateRankData(record: RankRecord): void {
    this.resetRankData();
    if (record.lucky) this.seat("player_ss")?.initPlayerInfo(record.lucky);
    record.rank.slice(0, RICH_SEATS).forEach((entry, i) => {
      this.seat(`player_fh${i + 1}`)?.initPlayerInfo(entry);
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
