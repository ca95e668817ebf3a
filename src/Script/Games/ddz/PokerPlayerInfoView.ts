/*
 * Fills a card with a player's name, city, VIP level, coins and pictures, and times its own
 * closing. Opening restarts a 2 s timer, which starts a short fade that ends by deactivating the
 * node; a click on the background closes it at once. The record is kept in a field because it can
 * arrive before onLoad, which then applies it.
 */
import { Component, callFunc, fadeOut, isValid, SpriteAtlas, sequence, type Vec2 } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { vv } from "../../Core/vv";
import type { DdzPlayerRecord } from "./DdzTableController";
import { DdzUi } from "./DdzUi";

/** The small card of another player, opened by a tap on his head; it closes itself 2 s after each opening. */
export class PokerPlayerInfoView extends Component {
  private record: DdzPlayerRecord | null = null;
  private loaded = false;

  /**
   * Kept as one function object, since unschedule must be given the same reference that
   * scheduleOnce got.
   */
  private readonly autoClose = (): void => {
    this.node.runAction(
      sequence(
        fadeOut(0.3),
        callFunc(() => (this.node.active = false)),
      ),
    );
  };

  override onLoad(): void {
    this.loaded = true;
    DdzUi.onClick(this.node, "bg_button", this.close, this);
    if (this.record) this.apply(this.record);
  }

  initOnlinePlayerInfo(record: DdzPlayerRecord): void {
    // A fade still running would hide the reopened card at its end, and a finished one has left
    // the opacity at 0, so both are undone first.
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.node.active = true;
    this.unschedule(this.autoClose);
    this.scheduleOnce(this.autoClose, 2);
    this.record = record;
    if (this.loaded) this.apply(record);
  }

  SetPosition(point: Vec2): void {
    this.node.getChildByName("go")?.setPosition(point.x, point.y);
  }

  close(): void {
    this.unschedule(this.autoClose);
    this.node.stopAllActions();
    this.node.active = false;
  }

  private apply(record: DdzPlayerRecord): void {
    const go = this.node.getChildByName("go");
    DdzUi.setText(go, "lbl_name", String(record.name ?? ""));
    DdzUi.setText(go, "location_name", record.city ? String(record.city) : "湖北");
    DdzUi.setText(go, "vip_num", String(record.vipLevel ?? 0));
    DdzUi.setText(go, "lbl_coin", DdzUi.coin(record.coin));
    vv.configMgr?.loadSpriteAtlas?.("Hall/texture/userface", (atlas) => {
      // The atlas may arrive after the view is destroyed.
      if (!isValid(this) || !(atlas instanceof SpriteAtlas)) return;
      const icon = go?.getChildByName("icon")?.getComponent(Sprite);
      const frame = go?.getChildByName("icon_frame")?.getComponent(Sprite);
      if (icon) icon.spriteFrame = atlas.getSpriteFrame(HeadIcon.frameName(record.icon));
      if (frame) frame.spriteFrame = atlas.getSpriteFrame(HeadIcon.borderName(record.iconFrame));
    });
  }
}
