/*
 * Joins a seat's scene nodes to its rules: `FishTableFlow` decides on the shared `state`, and the
 * seat turns the results into labels, angles, bullets and requests to the table. `initNode` has to
 * run before `setBatteryInfo`, which fills the seat, and `resetUI` empties it again. While someone
 * is seated, `Update` follows the locked fish, lets the local seat fire and counts the time since
 * its last shot. Local shots are paid and drawn at once, while a new multiple is shown only when
 * `onFish2MulitChange` brings it back.
 */
import {
  Button,
  delayTime,
  easeSineIn,
  fadeTo,
  hide,
  Label,
  moveBy,
  type Node,
  repeatForever,
  scaleTo,
  sequence,
} from "../../../engine";
import { Animation } from "../../../engine/ui/Animation";
import { Sprite } from "../../../engine/ui/Sprite";
import { fun_help, type Point } from "../../Core/Utils/fun_help";
import { AnimatorAtlas } from "./AnimatorAtlas";
import { FishLockItem } from "./FishLockItem";
import { FishTableFlow } from "./FishTableFlow";
import { createFishSeatState, type FishSeatState } from "./FishTableState";
import type { FishSeat, FishSeatPlayer, FishWorld } from "./FishWorld";
import { type FishBatteryRow, getFishBattery } from "./fish_battery";
import { getFishBullet } from "./fish_bullet";
import { fish_constant } from "./fish_constant";
import { getFishSprite } from "./fish_sprite";
import type { RunningAction } from "./RunningAction";

/** A seated player's record as the table keeps it; coins and multiples in hundredths. */
export interface FishPlayerRecord extends FishSeatPlayer {
  /**
   * Id of the seat in the layout; `getSetID` returns it.
   */
  position: number;
  /**
   * Picks the cannon row, and with it the pictures, bullet styles, shot sound and fire interval.
   */
  qtzpSkin?: number;
  bulletMutli?: number;
  coin?: number;
  isLeave?: boolean;
  vipLevel?: number;
  [field: string]: unknown;
}

/** A row of the seat layout, design units. */
export interface FishSeatLayout {
  id: number;
  /** 4: bottom edge, 3: top edge. */
  side: number;
  pos: Point;
  cai_pan: Point;
}

/** What a seat asks of the table around it. */
export interface FishSeatServices {
  nextBulletId(): number;
  sendBullet(angle: number, bulletId: number): void;
  /**
   * A request only: the seat keeps its old multiple until `onFish2MulitChange` is called.
   */
  sendMultiple(multiple: number): void;
  sendLock(fishId: number): void;
  connected(): boolean;
  /** Coins short for a shot: the table offers the charge window. */
  openCharge(): void;
  openSkins(seat: FishBatteryItem): void;
  /** The local player did something: the table hides its first hint. */
  localAction(): void;
}

/**
 * Counted from the latest shot, so the flash stays on during steady fire.
 */
const FIRE_EFFECT_S = 1;
const BOB = 8;
const NORMAL = fish_constant.battery_color_normal;

/**
 * One cannon seat: a seated player's cannon, multiple and coins, or the waiting state. The local seat aims and
 * fires from touches, auto fire or a locked fish within the fire interval, the bullet cap and its coins; other
 * seats replay the shots the server relays.
 */
export class FishBatteryItem implements FishSeat {
  /**
   * Null means the seat is empty; `Update` and `recvSendBullet` then do nothing.
   */
  mUserInfo: FishPlayerRecord | null = null;
  mSide = 4;
  mLocalPos: Point = { x: 0, y: 0 };
  mCaiPanPos: Point = { x: 0, y: 0 };
  mbatteryConfig: FishBatteryRow = getFishBattery(0);
  mCurAngle = 0;
  /** Multiple, coins' state, fire and lock: the flow changes it, the seat draws it. */
  readonly state: FishSeatState = createFishSeatState();
  readonly mAutoExitMaxTime = FishTableFlow.AUTO_EXIT_S;
  /**
   * Passed with the shot's sound: 1 for the local seat, 0.5 for the others.
   */
  _soundCofficient = 0.5;
  readonly skillMap = new Map<number, RunningAction & { manualFinish(): void }>();
  readonly lockLine: FishLockItem;
  private node: Node | null = null;
  /**
   * The seat's nodes under short keys. A lookup may give null, so code that reads an entry has to
   * allow for that.
   */
  private nodes: Record<string, Node | null> = {};
  private fireEffect: AnimatorAtlas | null = null;
  private fireLeft = 0;
  private lockEffect: AnimatorAtlas | null = null;
  /**
   * From the seat's origin to the gun, measured once in `initNode`.
   */
  private readonly cannonOffset: Point = { x: 0, y: 0 };
  /**
   * Reused by `getFirePosition`, so that a shot allocates no new point.
   */
  private readonly firePos: Point = { x: 0, y: 0 };
  /**
   * Set once the local marker's 5 s countdown runs, so that further actions do not start another;
   * cleared at the next seating.
   */
  private youHiding = false;

  constructor(
    private readonly world: FishWorld,
    private readonly services: FishSeatServices,
  ) {
    // The scale is handed over as a function, so the line can read the current value instead of
    // the one at construction.
    this.lockLine = new FishLockItem(world.fish, () => world.scaleX);
  }

  initNode(node: Node): void {
    this.node = node;
    const find = (path: string) => node.getChildByPath(path);
    this.nodes = {
      wait: find("nodeWait"),
      game: find("nodeGame"),
      base: find("nodeGame/bgSprite"),
      gunBg: find("nodeGame/by_gun_bg"),
      gun: find("nodeGame/cannon_gun"),
      cannon: find("nodeGame/cannon_gun/cannon"),
      multiple: find("nodeGame/beishuLabel"),
      add: find("nodeGame/by_gun_add"),
      sub: find("nodeGame/by_gun_sub"),
      broke: find("nodeBroke"),
      you: find("yourNode"),
      change: find("changeNode"),
      offline: find("nodeOffLine"),
      lockEffect: find("lockEffectNode"),
      gold: find("goldNode"),
      goldLabel: find("goldNode/goldLabel"),
      addLabel: find("goldNode/addLabel"),
      addCoin: find("goldNode/toll_add_mycoin"),
      lock: find("fishLock"),
    };
    const gun = this.nodes.gun;
    if (gun) {
      // The gun is a child of the game node, so its place relative to the seat is the sum of both
      // positions.
      this.cannonOffset.x = (this.nodes.game?.x ?? 0) + gun.x;
      this.cannonOffset.y = (this.nodes.game?.y ?? 0) + gun.y;
    }
    this.lockLine.intNode(this.nodes.lock ?? null);
    const click = (n: Node | null | undefined, fn: () => void) => n?.on(Button.EVENT_CLICK, fn, this);
    click(this.nodes.change, () => this.onClickChange());
    click(this.nodes.add, () => this.onClickAdd());
    click(this.nodes.sub, () => this.onClickSub());
    click(this.nodes.cannon, () => this.onClickCannon());
    // Comes last because it shows, hides and animates the nodes found above.
    this.resetUI();
  }

  // ---- seating ----

  setBatteryInfo(record: FishPlayerRecord, layout: FishSeatLayout, roomStep?: number | null): void {
    // The record is kept by reference, not copied: a later skin change is written into the table's
    // own object.
    this.mUserInfo = record;
    this.mSide = layout.side;
    this.mLocalPos = { x: layout.pos.x, y: layout.pos.y };
    this.mCaiPanPos = { x: layout.cai_pan.x, y: layout.cai_pan.y };
    // Sets up the state for the new player and returns the multiple to show, which `setMultiple`
    // draws once the nodes are visible.
    const multiple = FishTableFlow.seatTaken(this.state, record, roomStep);
    this.show("game", true);
    this.show("gold", true);
    const local = this.isMyBattery();
    this.show("add", local);
    this.show("sub", local);
    this.show("wait", false);
    this.nodes.wait?.stopAllActions();
    this.mbatteryConfig = getFishBattery(record.qtzpSkin);
    const lockNode = this.nodes.lock;
    this.lockLine.initData({
      x: this.mLocalPos.x + (lockNode?.x ?? 0),
      y: this.mLocalPos.y + (lockNode?.y ?? 0),
    });
    this.showSkin();
    this.setMultiple(multiple);
    // The multiple has to be in place by now, because the broke state compares the coins with it.
    // A missing or unreadable amount counts as 0.
    this.updateGold(Number(record.coin) || 0);
    this.setOffline(!!record.isLeave);
    // A seat on the top edge starts out pointing down into the sea.
    this.setAngle(this.mSide === 3 ? 180 : 0);
    this._soundCofficient = local ? 1 : 0.5;
    const you = this.nodes.you;
    this.youHiding = false;
    if (you) {
      // Ends the bobbing or the pending hide of an earlier player, which could otherwise hide the
      // new player's marker.
      you.stopAllActions();
      you.active = local;
      if (local)
        you.runAction(
          repeatForever(sequence(moveBy(0.5, 0, BOB).easing(easeSineIn()), moveBy(0.5, 0, -BOB).easing(easeSineIn()))),
        );
    }
  }

  /**
   * Empties the seat and shows it as waiting. The layout values, such as side and position, keep
   * their last contents until the next seating.
   */
  resetUI(): void {
    this.mUserInfo = null;
    FishTableFlow.seatLeft(this.state);
    for (const n of ["game", "broke", "you", "change", "addCoin", "gold", "offline"]) this.show(n, false);
    this.show("wait", true);
    const add = this.nodes.addLabel?.getComponent(Label) as Label | null;
    if (add) add.string = "";
    this.lockLine.onUnlockFish();
    this.lockEffect?.setActive(false);
    const wait = this.nodes.wait;
    if (wait) {
      // The endless fade is stopped first, or repeated resets would stack several on one node.
      wait.stopAllActions();
      wait.runAction(repeatForever(sequence(fadeTo(2, 255), delayTime(2), fadeTo(2, 60))));
    }
  }

  // ---- frame ----

  Update(dt: number): void {
    if (!this.mUserInfo) return;
    if (this.fireLeft > 0) {
      this.fireLeft -= dt;
      this.fireEffect?.Update(dt);
      if (this.fireLeft <= 0) this.fireEffect?.setActive(false);
    }
    if (this.state.lockOn) this.lockEffect?.Update(dt);
    if (this.lockLine.getLockState()) {
      this.lockLine.Update();
      // The state is read again because the line's own update may have let the fish go; the cannon
      // then keeps its last angle.
      if (this.lockLine.getLockState()) this.setAngle(this.lockLine.getLockLineAngle());
    }
    if (this.isMyBattery() && this.isCanAutoSend()) this.autoSendBullet();
    // Added after the firing check, so a shot sees only the time of earlier frames. At 1/40 s a
    // frame and an interval of 0.2 s, held fire shoots every ninth frame.
    this.state.sinceShot += dt;
  }

  isCanAutoSend(): boolean {
    // Answers whether the seat may shoot at all; the fire interval is tested separately, in
    // `autoSendBullet`.
    return FishTableFlow.canAutoSend(
      this.state,
      this.mUserInfo,
      this.lockLine.getLockState(),
      this.services.connected(),
      fish_constant.max_bullet_num,
    );
  }

  autoSendBullet(): void {
    // Tests the interval and notes the shot in one call, so it must not be used as a mere query.
    // On false nothing is sent, paid or numbered.
    if (!FishTableFlow.fire(this.state, this.mbatteryConfig.send_v)) return;
    const id = this.services.nextBulletId();
    this.services.sendBullet(this.mCurAngle, id);
    this.markActive();
    // Paid locally without waiting for the server: at a multiple of 100, 100000 becomes 99900.
    this.updateGold(this.coins() - this.state.multiple);
    // The first bullet style belongs to the seat's own shots, the second to relayed ones.
    this.shoot(this.mbatteryConfig.bullet[0], this.mCurAngle, id);
    // Raises the count that is held against `max_bullet_num`; `minusBulletCnt` lowers it again.
    FishTableFlow.bulletOut(this.state);
  }

  /** Another player's shot; the angle is turned half round when the shooter sits on the other edge. */
  recvSendBullet(angle: number, sameSide: boolean, bulletId: number): void {
    // The local seat has already drawn and paid its own shots, so a relayed copy must not count
    // twice.
    if (!this.mUserInfo || this.isMyBattery()) return;
    this.updateGold(this.coins() - this.state.multiple);
    this.shoot(this.mbatteryConfig.bullet[1], sameSide ? angle : angle + 180, bulletId);
  }

  /**
   * Shared by own and relayed shots. An unknown style makes no bullet, but the cannon still turns,
   * plays its animation and sounds.
   */
  private shoot(style: number, angle: number, bulletId: number): void {
    this.setAngle(angle);
    const row = getFishBullet(style);
    if (row) {
      const b = this.world.pools.BulletPool.Get(row);
      b.Start({ id: style, angle, obj_id: bulletId, battery_item: this });
      this.world.pools.AddAction(b);
    }
    (this.nodes.cannon?.getComponent(Animation) as Animation | null)?.play();
    this.world.sound.PlaySound(this.mbatteryConfig.mus_eff_lst, this._soundCofficient);
    this.showFireEffect();
  }

  private showFireEffect(): void {
    if (!this.fireEffect) {
      const row = getFishSprite(fish_constant.battery_paohuo_src_id);
      // Returns without keeping a player, so the next shot tries again.
      if (!row || !this.nodes.gun) return;
      this.fireEffect = new AnimatorAtlas(this.world.assets);
      this.fireEffect.init("fire_effect", this.nodes.gun);
      this.fireEffect.loadAtlas(row);
      // The flash is a child of the gun and turns with it; the offset of 100 runs along the
      // barrel.
      this.fireEffect.setPosition(0, 100);
      const n = this.fireEffect.getNode();
      if (n) n.zIndex = -1;
    }
    this.fireEffect.setActive(true);
    this.fireLeft = FIRE_EFFECT_S;
  }

  // ---- touches and modes ----

  onTouchBegin(p: Point): void {
    this.state.moveFire = true;
    this.aimAt(p);
    if (!this.haveMoreMoney()) {
      this.services.openCharge();
      return;
    }
    // Fires at the touch itself instead of at the next frame; the interval still applies, so quick
    // tapping gains nothing.
    if (this.isCanAutoSend()) this.autoSendBullet();
  }

  onTouchMoved(p: Point): void {
    this.state.moveFire = true;
    this.aimAt(p);
  }

  /** `p` in design units, as the fish are. */
  onTouchEnded(p: Point): void {
    this.state.moveFire = false;
    // Lifting the finger picks a fish only in lock mode and with coins for a shot; otherwise it
    // just ends the held fire.
    if (!this.haveMoreMoney() || !this.state.lockOn) return;
    // A radius of 0 makes the touch a plain point, and a negative id means that no fish lies under
    // it.
    const id = this.world.fish.getFishIdByPoint({ a: p.x, b: p.y, r: 0 });
    if (id < 0) return;
    this.services.sendLock(id);
    // The lock takes effect at once, without waiting for an answer to the request.
    this.onRecvLockFish(id);
  }

  onTouchCancel(): void {
    this.state.moveFire = false;
  }

  private aimAt(p: Point): void {
    // Both points have to be in the same space. A target 100 right and 100 up of the seat gives 45
    // degrees, one straight above gives 0.
    const from = { x: this.node?.x ?? 0, y: this.node?.y ?? 0 };
    this.setAngle(fun_help.pos2ToRotationAngle(from, p));
  }

  onClickAuto(on: boolean): void {
    this.state.autoFire = !!on;
    if (on && !this.haveMoreMoney()) this.services.openCharge();
  }

  /**
   * Switches the mode on and shows its effect; the fish itself is chosen later, when a finger
   * lifts over it.
   */
  onClickLock(): void {
    this.state.lockOn = true;
    if (!this.lockEffect) {
      const row = getFishSprite(fish_constant.battery_lock_src_id);
      if (row && this.nodes.lockEffect) {
        this.lockEffect = new AnimatorAtlas(this.world.assets);
        this.lockEffect.init("lock_effect", this.nodes.lockEffect);
        this.lockEffect.loadAtlas(row);
      }
    }
    this.lockEffect?.setActive(true);
  }

  onRecvLockFish(fishId: number): void {
    // The old lock goes first, so a dead or unknown fish leaves the seat without a lock instead of
    // with the former one.
    this.lockLine.onUnlockFish();
    if (this.world.fish.getFishObjById(fishId)?.isAlive()) this.lockLine.setLockFish(fishId);
  }

  onRecvCanelLock(): void {
    this.state.lockOn = false;
    this.lockLine.onUnlockFish();
    this.lockEffect?.setActive(false);
  }

  // ---- multiple, skin, coins ----

  onClickAdd(): void {
    this.markActive();
    // The steps wrap round: with a step of 100, adding to 1000 asks for 100 and subtracting from
    // 100 asks for 1000.
    this.services.sendMultiple(FishTableFlow.nextMultiple(this.state, 1));
  }

  onClickSub(): void {
    this.markActive();
    this.services.sendMultiple(FishTableFlow.nextMultiple(this.state, -1));
  }

  onFish2MulitChange(multiple: number): void {
    this.setMultiple(multiple);
    // The coins stay the same, but the broke state has to be judged again against the new
    // multiple.
    this.updateGold(this.coins());
  }

  private setMultiple(multiple: number): void {
    FishTableFlow.setMultiple(this.state, this.mUserInfo, multiple);
    const label = this.nodes.multiple?.getComponent(Label) as Label | null;
    if (label) label.string = fun_help.formatMoney(multiple);
  }

  onClickCannon(): void {
    if (!this.isMyBattery()) return;
    this.markActive();
    const change = this.nodes.change;
    if (!change) return;
    // A second click starts the show over: 0.2 s growing, 3 s standing, 0.2 s shrinking, then
    // hidden.
    change.stopAllActions();
    change.active = true;
    change.setScale(0.2);
    change.runAction(sequence(scaleTo(0.2, 1), delayTime(3), scaleTo(0.2, 0.1), hide()));
  }

  onClickChange(): void {
    if (!this.isMyBattery()) return;
    this.markActive();
    this.services.openSkins(this);
  }

  onFish2ChangeSkin(skin: number): void {
    if (!this.mUserInfo) return;
    this.mUserInfo.qtzpSkin = skin;
    this.mbatteryConfig = getFishBattery(skin);
    this.showSkin();
  }

  private showSkin(): void {
    // the skin's pictures are frames of the cannon atlas, by skin id
    const id = this.mbatteryConfig.id;
    for (const [key, name] of [
      ["cannon", fish_constant.s_skin_bg],
      ["base", fish_constant.s_ditu_bg],
    ] as const) {
      const sprite = this.nodes[key]?.getComponent(Sprite) as Sprite | null;
      const frameName = name.replace("{0}", String(id));
      this.world.assets.loadSpriteAtlas("Hall/texture/game/cannon_frame8", (atlas) => {
        // The atlas may arrive after the seat's node is gone, so the sprite is checked when the
        // load ends, not when it begins.
        if (sprite?.node?.isValid) sprite.spriteFrame = atlas.getSpriteFrame(frameName);
      });
    }
  }

  onPlayerOffLine(): void {
    this.setOffline(true);
  }

  private setOffline(off: boolean): void {
    // Stored first, because `updateGold` reads it too: regained coins must not light up the cannon
    // of an offline player.
    this.state.offline = off;
    const n = this.nodes.offline;
    if (n) {
      n.stopAllActions();
      n.active = off;
      if (off) n.runAction(repeatForever(sequence(fadeTo(1.5, 255), delayTime(1.5), fadeTo(1.5, 60))));
    }
    this.setCannonActive(!off && !this.state.broke);
  }

  recvHitScore(coins: number): void {
    this.updateGold(this.coins() + coins);
  }

  /**
   * Takes the new total, not a difference, and is the common path for payments, wins and
   * corrections. The broke nodes are touched only when that state flips.
   */
  updateGold(coins: number): void {
    const gold = FishTableFlow.gold(this.state, this.mUserInfo, coins, this.isMyBattery());
    const label = this.nodes.goldLabel?.getComponent(Label) as Label | null;
    if (label) label.string = fun_help.formatMoney(gold.value);
    if (gold.brokeChanged) {
      this.show("broke", this.state.broke);
      this.setCannonActive(!this.state.broke && !this.state.offline);
    }
    // The multiple does not change until the echo, so another drop before it repeats the request:
    // at 300, both 250 and 240 ask for 200.
    if (gold.stepDown) this.onClickSub();
  }

  /**
   * Changes looks and buttons only. Callers combine the offline and broke flags, since either one
   * keeps the cannon grey.
   */
  private setCannonActive(on: boolean): void {
    for (const key of ["base", "gunBg"]) {
      const s = this.nodes[key]?.getComponent(Sprite) as Sprite | null;
      if (s) s.grayscale = !on;
    }
    for (const key of ["cannon", "add", "sub"]) {
      const b = this.nodes[key]?.getComponent(Button) as Button | null;
      if (b) {
        b.interactable = on;
        b.enableAutoGrayEffect = true;
      }
    }
    const label = this.nodes.multiple;
    if (label) label.setColorRGB(on ? NORMAL.r : 128, on ? NORMAL.g : 128, on ? NORMAL.b : 128);
  }

  coins(): number {
    return FishTableFlow.coins(this.mUserInfo);
  }

  bultneedMoney(): number {
    return this.state.multiple;
  }

  haveMoreMoney(): boolean {
    return FishTableFlow.haveMoreMoney(this.state, this.mUserInfo);
  }

  isAutoExitTip(): boolean {
    return FishTableFlow.isAutoExitTip(this.state);
  }

  isAutoExit(): boolean {
    return FishTableFlow.isAutoExit(this.state);
  }

  /** Bullets of the seat in the sea. */
  get _curBulletNum(): number {
    return this.state.bullets;
  }

  /** Seconds since the seat's last own shot. */
  get mLastBulletTime(): number {
    // It starts from the seating when no shot has been fired yet, stands still while the seat is
    // empty, and also drives the idle hint and exit.
    return this.state.sinceShot;
  }

  get mIsEnableLock(): boolean {
    return this.state.lockOn;
  }

  /** A local action hides the table's first hint at once and the local marker 5 s later. */
  private markActive(): void {
    this.services.localAction();
    const you = this.nodes.you;
    if (!you || this.youHiding) return;
    this.youHiding = true;
    you.runAction(sequence(delayTime(5), hide()));
  }

  private setAngle(deg: number): void {
    // Besides turning the picture, this is the angle that the next own shot is sent with.
    this.mCurAngle = deg;
    if (this.nodes.gun) this.nodes.gun.rotation = deg;
  }

  private show(key: string, on: boolean): void {
    const n = this.nodes[key];
    if (n) n.active = on;
  }

  // ---- what bullets and effects read ----

  getFirePosition(): Point {
    // Unscaled like the layout. The same object is returned on each call, so a caller that keeps
    // the value has to copy it.
    this.firePos.x = this.mLocalPos.x + this.cannonOffset.x;
    this.firePos.y = this.mLocalPos.y + this.cannonOffset.y;
    return this.firePos;
  }
  getBatteryPos(): Point {
    // The seat's own point, not a copy; it must not be changed. A new seating puts another object
    // in its place.
    return this.mLocalPos;
  }
  getRotation(): number {
    return this.mCurAngle;
  }
  getLockFishId(): number {
    // 0 means that no fish is locked.
    return this.lockLine.getLockState() ? this.lockLine.getLockFishId() : 0;
  }
  getLockAngle(): number {
    return this.lockLine.getLockLineAngle();
  }
  isLockFish(): boolean {
    return this.lockLine.getLockState();
  }
  minusBulletCnt(): void {
    FishTableFlow.bulletGone(this.state);
  }
  getUserInfo(): FishSeatPlayer {
    // An empty seat answers with a non-local player of id -1, so callers need no null check.
    return this.mUserInfo ?? { is_local: false, playerId: -1 };
  }
  getPlayerID(): number {
    return this.mUserInfo?.playerId ?? -1;
  }
  getSetID(): number {
    return this.mUserInfo?.position ?? -1;
  }
  getSide(): number {
    return this.mSide;
  }
  isMyBattery(): boolean {
    return !!this.mUserInfo?.is_local;
  }
  getAutoFire(): boolean {
    return this.state.autoFire;
  }
  getMoveFire(): boolean {
    return this.state.moveFire;
  }
  getNode(): Node | null {
    return this.node;
  }

  Dispose(): void {
    this.nodes.wait?.stopAllActions();
    this.nodes.offline?.stopAllActions();
    // Both effects are created on first use, so either may still be null here.
    this.fireEffect?.Recovery();
    this.lockEffect?.Recovery();
  }
}
