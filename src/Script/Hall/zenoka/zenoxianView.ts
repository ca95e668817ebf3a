/*
 * Shows one role at a time and asks the server for every change. Start registers the listeners and
 * requests role 0; each detail reply then passes through onDetail, which refreshes labels, figure,
 * arrows and countdown together. The role type kept from that reply goes into the upgrade and feed
 * requests, and an upgrade reply leads to a new detail request instead of patching labels. The
 * countdown is a scheduled closure held in scheduleFun, so that a later reply can replace it.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SkeletonData } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Skeleton } from "../../../engine/ui/Skeleton";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

const MUSIC = "Hall/sound/zenoyangchengBGM";
const two = (n: number) => String(n).padStart(2, "0");
/**
 * A level of 0 shows as "L0"; just a missing or null one gives empty text.
 */
const level = (v: unknown) => (v === undefined || v === null ? "" : `L${v}`);

/** The immortal tab: the player's role figure, its three levels with their prices, feeding and the effect countdown. */
export class zenoxianView extends ComponentRegisterClickBase {
  labXianlu: Label | null = null;
  roleLvLabel: Label | null = null;
  roleUpLab: Label | null = null;
  zhaocaijinbaoLevel: Label | null = null;
  skillUpCost: Label | null = null;
  qualityLv: Label | null = null;
  qualityUpCost: Label | null = null;
  btnLevel: Node | null = null;
  btnSkill: Node | null = null;
  btnJinjie: Node | null = null;
  btnBuchong: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  maskNode: Node | null = null;
  imgBoxNode: Node | null = null;
  labDay: Label | null = null;
  labHours: Label | null = null;
  labMinutes: Label | null = null;
  labSeconds: Label | null = null;
  spineNode: Skeleton | null = null;
  /**
   * Indexed by roleIndex: entry 0 is the figure for role type 1, entry 1 the figure for other
   * types.
   */
  skeletonData: (SkeletonData | null)[] = [];
  roleIndex = 0;
  /**
   * Type from the last reply that had a role list. It is 0 until then, and switching the figure
   * locally does not change it.
   */
  _roleType = 0;
  _haveRole: Rec[] | null = null;
  /**
   * The running tick, kept because unscheduling needs the same function object that was scheduled.
   */
  scheduleFun: (() => void) | null = null;

  override getClickNodes(): Node[] {
    return [this.btnLevel, this.btnSkill, this.btnJinjie, this.btnBuchong, this.btnLeft, this.btnRight].filter(
      (n): n is Node => n !== null,
    );
  }

  override start(): void {
    const bus = zenokaEventMgr.getInstance();
    // The listeners go on before the request below, so its reply cannot be missed.
    bus.on(E.onZenoxianDetailRsp, this.onDetail, this);
    bus.on(E.ZenoxianUpRoleRsp, this.onUpRole, this);
    bus.on(E.ZenoxianFeedRoleRsp, this.onFeedRole, this);
    ZenoUi.onCoin(this.updateCoin, this);
    ZenoController.getInstance().onZenoxianDetailReq(0);
    this.updateCoin();
  }

  override onEnable(): void {
    super.onEnable();
    vv.audioMgr?.playZenokaBGMusic?.(MUSIC);
  }

  override onDestroy(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
    ZenoUi.offCoin(this.updateCoin, this);
    this.unscheduleAllCallbacks();
    this.scheduleFun = null;
  }

  updateCoin(): void {
    ZenoUi.setText(this.labXianlu, ZenoUi.xianlu());
  }

  onDetail(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    // Only an array counts as a role list. Without one the view is masked and the rest of the
    // record is not read, so the labels and the role type keep their earlier values.
    const owned = Array.isArray(r.haveRole) ? ZenoUi.list(r.haveRole) : null;
    this._haveRole = owned;
    if (!owned) {
      ZenoUi.show(this.maskNode, true);
      return;
    }
    ZenoUi.setText(this.zhaocaijinbaoLevel, level(r.skillLevel));
    ZenoUi.setText(this.qualityLv, level(r.qualityLevel));
    ZenoUi.setText(this.qualityUpCost, r.qualityUpCost);
    ZenoUi.setText(this.skillUpCost, r.skillUpCost);
    ZenoUi.setText(this.roleUpLab, r.roleUpCost);
    this._roleType = ZenoUi.int(r.roleType);
    this.roleIndex = this._roleType === 1 ? 0 : 1;
    ZenoUi.setText(this.roleLvLabel, level(r.roleLevel));
    this.switchRole(false);
    // With a single owned role there is nothing to switch to, so both arrows are hidden.
    const arrows = owned.length > 1;
    ZenoUi.show(this.btnLeft, arrows);
    ZenoUi.show(this.btnRight, arrows);
    // A missing date, "0" and the number 0 all mean that no effect is running, and the box takes
    // the place of the digits.
    const date = r.effectiveDate === undefined || r.effectiveDate === null ? "0" : String(r.effectiveDate);
    const running = date !== "0" && Number(date) !== 0;
    if (running) this.startCountdown(Number(date));
    this.showEffectBox(!running);
    ZenoUi.show(this.maskNode, false);
  }

  onUpRole(): void {
    // Asks for the same role again, so new levels and prices come in by the same path as the first
    // ones.
    ZenoController.getInstance().onZenoxianDetailReq(this._roleType);
  }

  onFeedRole(): void {}

  /** The box with its caption stands where the countdown does: one of them shows. */
  private showEffectBox(shown: boolean): void {
    ZenoUi.show(this.imgBoxNode, shown);
    for (const l of [this.labDay, this.labHours, this.labMinutes, this.labSeconds]) ZenoUi.show(l, !shown);
  }

  startCountdown(ms: number): void {
    let left = Number.isFinite(ms) ? ms : 0;
    // Each call makes a new tick with its own remaining value. Without this, the old and the new
    // one would both write the labels every second.
    if (this.scheduleFun) this.unschedule(this.scheduleFun);
    const tick = () => {
      left -= 1000;
      const d = new Date(left);
      // A number beyond the range of Date gives an invalid date; the labels then keep their text
      // instead of showing NaN.
      if (Number.isNaN(d.getTime())) return;
      ZenoUi.setText(this.labDay, two(d.getDate()));
      ZenoUi.setText(this.labHours, two(d.getHours()));
      ZenoUi.setText(this.labMinutes, two(d.getMinutes()));
      ZenoUi.setText(this.labSeconds, two(d.getSeconds()));
    };
    this.scheduleFun = tick;
    this.schedule(tick, 1, undefined, 1);
  }

  /** Shows the figure of `roleIndex`, moving to the other one first when advancing. */
  switchRole(advance: boolean): void {
    // Two figures take turns: 0 goes to 1, and 1 goes back to 0.
    if (advance) this.roleIndex = this.roleIndex + 1 > 1 ? 0 : this.roleIndex + 1;
    const spine = this.spineNode;
    if (!spine || !isValid(spine.node)) return;
    spine.skeletonData = this.skeletonData[this.roleIndex] ?? null;
    const first = this.roleIndex === 0;
    // The figures differ in size and height: index 0 stands at scale 0.6 and y 500, index 1 at
    // full scale and y 280, with x left alone.
    spine.node.setScale(first ? 0.6 : 1);
    spine.node.setPosition(spine.node.x, first ? 500 : 280);
    // The idle animation starts one frame after the skeleton data is swapped; the node is checked
    // again because it may be destroyed in between.
    this.nextFrame(() => {
      if (isValid(spine.node)) spine.setAnimation(0, "idle", true);
    });
  }

  /**
   * Serves both arrows, which have no direction of their own. Showing type 1 with types 1 and 2
   * owned, either arrow asks for 2 and the figure changes when the reply comes; with no other type
   * owned, the figure flips at once without a request.
   */
  onArrow(): void {
    const other = (this._haveRole ?? []).find((r) => ZenoUi.int(r.haveRole) !== this._roleType);
    if (other) ZenoController.getInstance().onZenoxianDetailReq(ZenoUi.int(other.haveRole));
    else this.switchRole(true);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    const c = ZenoController.getInstance();
    // The second argument tells the upgrades apart: 1 for level, 2 for skill, 3 for quality.
    if (node === this.btnLevel) c.onZenoxianUpRoleReq(this._roleType, 1);
    else if (node === this.btnSkill) c.onZenoxianUpRoleReq(this._roleType, 2);
    else if (node === this.btnJinjie) c.onZenoxianUpRoleReq(this._roleType, 3);
    else if (node === this.btnBuchong) c.onZenoxianFeedRoleReq(this._roleType);
    else if (node === this.btnLeft || node === this.btnRight) this.onArrow();
  }
}

registerComponent("zenoxianView", zenoxianView);
