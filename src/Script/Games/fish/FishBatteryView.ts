import { engine, Label, type Node, NodeEventType } from "../../../engine";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { Animation } from "../../../engine/ui/Animation";
import { Log } from "../../Core/Log";
import { FishBatteryItem, type FishPlayerRecord, type FishSeatLayout, type FishSeatServices } from "./FishBatteryItem";
import type { FishWorld } from "./FishWorld";

const row = (id: number, side: number, x: number, y: number, cx: number, cy: number): FishSeatLayout => ({
  id,
  side,
  pos: { x, y },
  cai_pan: { x: cx, y: cy },
});

/** Seats 1 and 2 at the bottom: the local player sits on seat 1 or 2. */
export const LAYOUT_A: readonly FishSeatLayout[] = [
  row(1, 4, -286, -320, -282, -120),
  row(2, 4, 272, -320, 272, -120),
  row(3, 3, 272, 320, 272, 120),
  row(4, 3, -286, 320, -286, 120),
];
/** The table turned half round for a local player on seat 3 or 4. */
export const LAYOUT_B: readonly FishSeatLayout[] = [
  row(1, 3, 272, 320, 272, 120),
  row(2, 3, -286, 320, -286, 120),
  row(3, 4, -286, -320, -282, -120),
  row(4, 4, 272, -320, 272, -120),
];

const COUNTDOWN_FROM = 10;

/** A seat right of the middle shows its coins on its right, so the top edge's middle stays free for the marquee. */
function coinsOutward(seat: Node): void {
  const gold = seat.getChildByName("goldNode");
  if (gold && gold.x < 0) gold.setPosition(-gold.x, gold.y);
}

/** The parts of a seat laid out upward from its edge, and the groups among them laid out the same way. */
const SEAT_GROUPS = ["nodeGame", "goldNode"];

/**
 * A seat is drawn for the bottom edge, its parts above its origin. On the top edge its parts hang down from it
 * instead, so that the cannon's base, the multiple and its buttons stay on the stage; words stay upright.
 */
function mirrorToTopEdge(seat: Node): void {
  const flip = (n: Node) => n.setPosition(n.x, -n.y);
  for (const part of seat.children) {
    flip(part);
    if (SEAT_GROUPS.includes(part.name)) for (const inner of part.children) flip(inner);
  }
}

/**
 * The row of four cannon seats: the layout that puts the local player at the bottom, seats by number and player,
 * touches on the table turned into the local seat's aiming, firing and locking, the hints and the kick-out
 * countdown.
 */
export class FishBatteryView {
  private readonly seats = new Map<number, FishBatteryItem>();
  private layout: readonly FishSeatLayout[] | null = null;
  private selfSeat = 0;
  private node: Node | null = null;
  private tips: Record<string, Node | null> = {};
  private click: Node | null = null;
  private countdown = 0;
  private timer = 0;

  constructor(
    private readonly world: FishWorld,
    private readonly services: FishSeatServices,
    private readonly localPlayerId: () => number,
  ) {}

  initNode(node: Node, tipNode: Node | null): void {
    this.node = node;
    this.tips = {
      lock: tipNode?.getChildByName("skill_lock_tip") ?? null,
      press: tipNode?.getChildByName("long_press_tip") ?? null,
      attack: tipNode?.getChildByName("click_attack_tip") ?? null,
      cd: tipNode?.getChildByName("cd_tips") ?? null,
    };
    for (const key of ["lock", "press", "cd"]) if (this.tips[key]) this.tips[key]!.active = false;
    if (this.tips.attack) this.tips.attack.active = true;
    this.click = node.getChildByName("click");
    if (this.click) this.click.active = false;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /** Lays the seats out for the local player's seat, once per table. */
  initBatteryPositon(localSeat: number): void {
    if (this.seats.size > 0 || !this.node) return;
    const layout = localSeat < 3 ? LAYOUT_A : LAYOUT_B;
    this.layout = layout;
    for (const r of layout) {
      const nodeIndex = localSeat < 3 ? r.id : (r.id + 2) % 4 || 4;
      const seatNode = this.node.getChildByName(`battery${nodeIndex}`);
      if (!seatNode) continue;
      const seat = new FishBatteryItem(this.world, this.services);
      if (r.pos.y > 0) mirrorToTopEdge(seatNode);
      if (r.pos.x > 0) coinsOutward(seatNode);
      seat.initNode(seatNode);
      seatNode.setPosition(r.pos.x * this.world.scaleX, r.pos.y);
      this.seats.set(r.id, seat);
    }
  }

  /** Seats a player; a record of an unknown seat, or before the layout, is logged and dropped. */
  setBatteryInfo(record: FishPlayerRecord, roomStep?: number | null): void {
    const local = Number(record.playerId) === this.localPlayerId();
    record.is_local = local;
    if (local) this.selfSeat = record.position;
    const seat = this.seats.get(record.position);
    const r = this.layout?.find((x) => x.id === record.position);
    if (!seat || !r) {
      Log.warn("fish seat record dropped:", record.position);
      return;
    }
    seat.setBatteryInfo(record, r, roomStep);
  }

  getSelfSeat(): number {
    return this.selfSeat;
  }
  getSelfBattery(): FishBatteryItem | null {
    return this.seats.get(this.selfSeat) ?? null;
  }
  getSelfPos(): { x: number; y: number } | null {
    return this.layout?.find((x) => x.id === this.selfSeat)?.pos ?? null;
  }
  getBatteryById(position: number): FishBatteryItem | null {
    return this.seats.get(position) ?? null;
  }
  getBatteryByPlayerID(playerId: number): FishBatteryItem | null {
    for (const s of this.seats.values()) if (s.getPlayerID() === playerId) return s;
    return null;
  }
  getPlayerIDByPos(position: number): number {
    return this.seats.get(position)?.getPlayerID() ?? -1;
  }
  isSameSideToSelf(position: number): boolean {
    const side = this.layout?.find((x) => x.id === position)?.side;
    const own = this.layout?.find((x) => x.id === this.selfSeat)?.side;
    return side !== undefined && side === own;
  }

  Update(dt: number): void {
    if (!this.selfSeat) return;
    for (let id = 1; id <= 4; id++) this.seats.get(id)?.Update(dt);
  }

  resetUI(): void {
    for (const key of ["lock", "press", "attack"]) if (this.tips[key]) this.tips[key]!.active = false;
    for (const s of this.seats.values()) s.resetUI();
  }

  onClickHandle(): void {
    if (this.tips.attack) this.tips.attack.active = false;
  }

  /** The kick-out countdown: 10, 9, … once a second; turning it on again restarts it. */
  showTickoutCD(on: boolean): void {
    if (this.timer) engine.runtime.clearInterval(this.timer);
    this.timer = 0;
    const cd = this.tips.cd;
    if (cd) cd.active = on;
    if (!on) return;
    this.countdown = COUNTDOWN_FROM;
    this.showCountdown();
    this.timer = engine.runtime.setInterval(() => {
      this.countdown--;
      if (this.countdown < 0) {
        engine.runtime.clearInterval(this.timer);
        this.timer = 0;
        return;
      }
      this.showCountdown();
    }, 1000);
  }

  private showCountdown(): void {
    const label = this.tips.cd?.getChildByName("Label_cd")?.getComponent(Label) as Label | null;
    if (label) label.string = String(this.countdown);
  }

  private local(): FishBatteryItem | null {
    return this.selfSeat ? (this.seats.get(this.selfSeat) ?? null) : null;
  }

  private onTouchStart(e: EventTouch): void {
    const seat = this.local();
    if (!seat || !this.node) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (this.click) {
      this.click.active = false;
      this.click.setPosition(p.x, p.y);
      this.click.active = true;
      (this.click.getComponent(Animation) as Animation | null)?.play();
    }
    seat.onTouchBegin(p);
  }

  private onTouchMove(e: EventTouch): void {
    const seat = this.local();
    if (!seat || !this.node) return;
    seat.onTouchMoved(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private onTouchEnd(e: EventTouch): void {
    const seat = this.local();
    if (!seat || !this.node) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    seat.onTouchEnded({ x: p.x / (this.world.scaleX || 1), y: p.y });
  }

  private onTouchCancel(): void {
    this.local()?.onTouchCancel();
  }

  Dispose(): void {
    if (this.timer) engine.runtime.clearInterval(this.timer);
    this.timer = 0;
    for (const s of this.seats.values()) s.Dispose();
  }
}
