/*
 * Shows the benefits of one VIP level at a time and how far the player is from the next. start
 * works out the progress figures once from the record, then fills the first page. Swipes and
 * arrows both end in turn, which moves _index and lets the pager fill the incoming page. The two
 * page nodes are reused for all levels, so fill sets everything that depends on _index, the arrows
 * included.
 */
import { type EventTouch, isValid, type Node, NodeEventType, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import { TwoPagePager } from "../advert/TwoPagePager";
import { UserFace } from "../userinfo/UserFace";
import { VipTable } from "./VipTable";

const CANNON_ATLAS = "Hall/texture/game/cannon_frame8";
const CHARGE_VIEW = "Hall/prefab/Charge/ChargeView";

/** Hundredths as text: whole amounts without decimals, others with two. */
function amountText(hundredths: number): string {
  // The sign is split off first because floor and remainder work on the absolute value. 1999 gives
  // 19 and 99, so "19.99"; 1205 needs the padding to become "12.05".
  const sign = hundredths < 0 ? "-" : "";
  const abs = Math.abs(Math.round(hundredths));
  const whole = Math.floor(abs / 100);
  const cents = abs % 100;
  return cents === 0 ? `${sign}${whole}` : `${sign}${whole}.${String(cents).padStart(2, "0")}`;
}

/** One VIP level per page: its benefits, and the player's way to the next level. */
export class VIP extends ComponentWindowRegisterClickBase {
  sprite1: Node | null = null;
  sprite2: Node | null = null;
  arrow_l: Node | null = null;
  arrow_r: Node | null = null;
  loopLayerout: Node | null = null;
  vip_Lv: Label | null = null;
  xp_bar: ProgressBar | null = null;
  xp_num: Label | null = null;
  need_gold: Label | null = null;
  text_dest: Label | null = null;
  rechargeButton: Node | null = null;
  closeButton: Node | null = null;

  /**
   * Level of the page on show, from 1 to the top level; it is not the player's own level once a
   * page is turned.
   */
  _index = 1;
  _pager: TwoPagePager | null = null;

  override start(): void {
    const p = UserFace.pinfo();
    const level = VipTable.clampLevel(p.vipLevel);
    // Paid amount in hundredths. Missing, unreadable or negative values become 0.
    const paid = Math.max(0, Math.trunc(Number(p.totalPay ?? 0)) || 0);
    const top = level >= VipTable.TOP_LEVEL;
    // At the top level there is no next target: the bar is full and nothing is left to pay.
    const target = top ? 0 : VipTable.row(level + 1).need_coin * 100;
    // Level 0 has no page of its own, so such a player starts on the page of level 1.
    this._index = Math.max(1, level);
    if (this.vip_Lv) this.vip_Lv.string = String(top ? level : level + 1);
    // At the top the target is 0, so the bar is set to 1 without dividing. Below it, 1200 of 3000
    // gives 0.4, and paying beyond the target stops at 1.
    if (this.xp_bar) this.xp_bar.progress = top ? 1 : Math.min(1, paid / target);
    if (this.xp_num) this.xp_num.string = top ? amountText(paid) : `${amountText(paid)}/${amountText(target)}`;
    if (this.need_gold) this.need_gold.string = amountText(top ? 0 : Math.max(0, target - paid));
    if (this.sprite1 && this.sprite2) {
      // Tells the pager whether a neighbour exists: a negative offset, a drag to the left, needs a
      // higher level and any other needs a lower one.
      this._pager = new TwoPagePager(this.sprite1, this.sprite2, (offset) =>
        offset < 0 ? this._index < VipTable.TOP_LEVEL : this._index > 1,
      );
    }
    this.setVIPinfo(1);
  }

  override onEnable(): void {
    const area = this.loopLayerout;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    area.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    area.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends the drag like a lifted finger, so the pager is not left in the middle
    // of one.
    area.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    const area = this.loopLayerout;
    if (!area) return;
    area.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    area.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    area.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    area.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.arrow_l, this.arrow_r, this.rechargeButton, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.arrow_l || node === this.arrow_r) this.onBtnClicked(node as Node);
    else if (node === this.rechargeButton) this.onRechargeClicked();
    else if (node === this.closeButton) this.onGoBackClicked();
  }

  /** Fills page 1 or 2 with the level shown. */
  setVIPinfo(page: number): void {
    // Any number other than 2 means the first page.
    const node = page === 2 ? this.sprite2 : this.sprite1;
    if (node) this.fill(node);
  }

  private fill(page: Node): void {
    const row = VipTable.row(this._index);
    if (this.text_dest) this.text_dest.string = `累计充值${row.need_coin}金币可享受VIP${row.level}特权`;
    row.dest.forEach((line, i) => {
      const label = page.getChildByName(`label${i + 1}`)?.getComponent(Label);
      if (label) label.string = line;
    });
    const frames = [0, 1, 2, 3].map((i) => page.getChildByName(`unlock_head_${i}`));
    // The page may still show the frames of another level. All four slots are hidden, and only
    // those this level fills are switched on again.
    for (const f of frames) if (f) f.active = false;
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.("Hall/texture/userface", (atlas) => {
      row.unlock_head.forEach((frame, i) => {
        const node = frames[i];
        const sprite = node?.getComponent(Sprite);
        // The atlas may arrive after the window is gone, and a level may list more frames than
        // there are slots; both cases are skipped.
        if (!node || !isValid(node) || !sprite) return;
        sprite.spriteFrame = atlas?.getSpriteFrame?.(`com_frame_${frame}`) ?? null;
        // Shown only after its picture is set, so a slot does not appear with the previous level's
        // frame.
        node.active = true;
      });
    });
    const cannon = page.getChildByName("batry")?.getComponent(Sprite);
    loader?.loadSpriteAtlas?.(CANNON_ATLAS, (atlas) => {
      if (cannon && isValid(cannon))
        cannon.spriteFrame = atlas?.getSpriteFrame?.(`cannon_gun_${row.open_batry}`) ?? null;
    });
    if (this.arrow_l) this.arrow_l.active = this._index > 1;
    if (this.arrow_r) this.arrow_r.active = this._index < VipTable.TOP_LEVEL;
  }

  private onTouchStart(event: EventTouch): void {
    this._pager?.begin(event.getLocationX());
  }

  private onTouchMove(event: EventTouch): void {
    this._pager?.move(event.getLocationX());
  }

  private onTouchEnd(): void {
    const dir = this._pager?.end() ?? 0;
    // A direction of 0 means the drag did not turn the page, so the level stays.
    if (dir !== 0) this.turn(dir);
  }

  /** −1 shows the next level, 1 the previous one, within 1 to 6. */
  private turn(dir: number): void {
    // The direction is that of the movement, so it is subtracted: at level 3, −1 gives 4 and 1
    // gives 2.
    const next = this._index - dir;
    if (!this._pager || next < 1 || next > VipTable.TOP_LEVEL) return;
    // Set before the pager turns, because fill reads _index to choose the row for the incoming
    // page.
    this._index = next;
    this._pager.turn(dir, (page) => this.fill(page));
  }

  onBtnClicked(node: Node): void {
    // The right arrow acts like a swipe to the left, so both ways of turning share the same
    // limits.
    this.turn(node === this.arrow_r ? -1 : 1);
  }

  onRechargeClicked(): void {
    // Opened under this window's own parent, which is read before the close begins.
    WindowLoader.popUpWindow(CHARGE_VIEW, "ChargeView", null, null, this.node.parent);
    this.closeWithAction(null, true);
  }

  onGoBackClicked(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("VIP", VIP);
