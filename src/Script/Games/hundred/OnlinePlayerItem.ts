import { Component, registerComponent, type SpriteAtlas } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { SeatRecord } from "./HundredRead";

/** Ranks up to this one wear the rich badge; later ones the plain one. */
const LAST_RICH_RANK = 7;

/** One row of the online list: rank or lucky star, head, name, bets, coins and rounds won. */
export class OnlinePlayerItem extends Component {
  /** The atlas of heads and frames. */
  publicAtlas: SpriteAtlas | null = null;

  initOnlinePlayerInfo(lucky: boolean, rank: number, entry: SeatRecord, atlas: SpriteAtlas | null): void {
    const n = this.node;
    const sprite = (path: string, frame: string, from: SpriteAtlas | null) => {
      const s = n.getChildByPath(path)?.getComponent(Sprite);
      if (s && from) s.spriteFrame = from.getSpriteFrame(frame);
    };
    const text = (path: string, value: string) => {
      const l = n.getChildByPath(path)?.getComponent(Label);
      if (l) l.string = value;
    };
    const rankNum = n.getChildByPath("rank_layout/rank_num");
    // The star drawn over the rank badge, so the lucky row reads as such with any art.
    const mark = n.getChildByPath("rank_layout/lucky_mark");
    if (mark) mark.active = lucky;
    if (lucky) {
      sprite("rank_bg", "rank_cell_l", atlas);
      sprite("rank_layout/rank", "rank_star", atlas);
      if (rankNum) rankNum.active = false;
    } else {
      sprite("rank_bg", rank === 0 ? "rank_cell_l" : "rank_cell_d", atlas);
      sprite("rank_layout/rank", rank <= LAST_RICH_RANK ? "rank_rich" : "rank", atlas);
      if (rankNum) rankNum.active = true;
      text("rank_layout/rank_num", String(rank + 1));
    }
    text("lbl_name", entry.name);
    sprite("icon", `com_icon_${entry.icon}`, this.publicAtlas);
    sprite("icon/icon_frame", `com_frame_${entry.iconFrame}`, this.publicAtlas);
    text("score", String(Math.round(entry.chipCoinTotal)));
    text("coin", String(Math.round(entry.coin)));
    text("game_num", `${entry.winTotal}局`);
  }
}

registerComponent("OnlinePlayerItem", OnlinePlayerItem);
