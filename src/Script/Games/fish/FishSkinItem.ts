/*
 * Drives the nodes of a single skin entry. The constructor writes the fixed texts and hooks up the
 * two buttons; refresh then sets what depends on the player, and can be called again whenever the
 * skin or level changes. A tap on the change button only reports the skin's id through the
 * callback, so the marks stay as they are until the next refresh.
 */
import { Button, Label, type Node, type SpriteAtlas } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { vv } from "../../Core/vv";
import type { FishBatteryRow } from "./fish_battery";
import { fish_constant } from "./fish_constant";

const CANNON_ATLAS = "Hall/texture/game/cannon_frame8";

/** One skin of the skin window: locked above the player's VIP level, marked when in use, else chosen by a tap. */
export class FishSkinItem {
  constructor(
    readonly node: Node,
    readonly row: FishBatteryRow,
    private readonly choose: (skin: number) => void,
  ) {
    node.getChildByName("changeButton")?.on(Button.EVENT_CLICK, () => this.choose(row.id), this);
    node.getChildByName("cannon_seat")?.on(Button.EVENT_CLICK, () => this.onSeat(), this);
    const vip = node.getChildByPath("vipNode/labelVip")?.getComponent(Label) as Label | null;
    if (vip) vip.string = `VIP${row.vip}`;
    const name = node.getChildByName("labelName")?.getComponent(Label) as Label | null;
    if (name) name.string = row.desc;
  }

  /**
   * Result of the last refresh, kept for onSeat; false until then, so an early tap on the seat
   * gives no tip.
   */
  private locked = false;

  refresh(current: number, vipLevel: number): void {
    const id = this.row.id;
    this.locked = id > vipLevel;
    const show = (name: string, on: boolean) => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    show("lockNode", this.locked);
    show("getButton", this.locked);
    show("equipNode", id === current);
    // Offered only for a skin that is neither locked nor in use.
    show("changeButton", !this.locked && id !== current);
    const frames: [string, string][] = [
      ["cannon_gun", fish_constant.s_skin_bg],
      ["cannon_gun_name", fish_constant.s_name_bg],
      ["cannon_gun_bg", fish_constant.s_ditu_bg],
    ];
    vv.configMgr?.loadSpriteAtlas(CANNON_ATLAS, (atlas: SpriteAtlas) => {
      for (const [child, pattern] of frames) {
        const sprite = this.node.getChildByName(child)?.getComponent(Sprite) as Sprite | null;
        // The atlas arrives through a callback, by which time the item may be gone, so each
        // sprite's node is checked before its frame is set.
        if (sprite?.node?.isValid)
          sprite.spriteFrame = atlas.getSpriteFrame(pattern.replace("{0}", String(this.row.vip)));
      }
    });
  }

  private onSeat(): void {
    if (this.locked) vv.configMgr?.addTips(fish_constant.unlocktip.replace("{0}", String(this.row.vip)));
  }
}
