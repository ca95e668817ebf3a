/*
 * Runs the fish table on screen: it builds the sea, the seats and the words, joins them to the
 * shared FishController and drives them frame by frame. Loading installs the message handlers,
 * enabling registers them, and start asks the server for a reset, whose reply fills the seats and
 * the sea. Touches go from the seats through a set of service functions to the controller, and the
 * server's messages come back through the handlers. Reconnects and returns from the background go
 * through the same reset. Leaving disposes the parts once, and mIsDestory then stops updates,
 * further leaving and windows that load late.
 */
import {
  Button,
  Component,
  engine,
  find,
  instantiate,
  isValid,
  moveTo,
  Prefab,
  registerComponent,
  view,
} from "../../../engine";
import { App } from "../../Core/App";
import { Audio_play } from "../../Core/Audio_play";
import { GameGlobals } from "../../Core/config/GameGlobals";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { GlobalEventDispatcher } from "../../Core/GlobalEventDispatcher";
import { SceneManager } from "../../Core/SceneManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { Userinfo } from "../../Hall/Userinfo";
import type { ActorFish } from "./ActorFish";
import type { FishAssets } from "./FishAssets";
import type { FishSeatServices } from "./FishBatteryItem";
import { FishBatteryView } from "./FishBatteryView";
import { FishController } from "./FishController";
import { FishGetCoinView, GET_COIN_VIEW_PREFAB } from "./FishGetCoinView";
import { showHit } from "./FishHitShow";
import type { FishRecord } from "./FishRecord";
import { FishSkinView, SKIN_VIEW_PREFAB } from "./FishSkinView";
import type { FishAudio } from "./FishSound";
import { FishTableFlow, fishInt as int } from "./FishTableFlow";
import { createFishTableState, type FishTableState } from "./FishTableState";
import { FishWordView } from "./FishWordView";
import { FishWorld } from "./FishWorld";
import { fish_constant } from "./fish_constant";
import { PoolObject } from "./PoolObject";

declare module "../../Core/vv" {
  interface Registry {
    /** Visible width over 1136 while the fish table runs (1 otherwise): fish design x is drawn multiplied by it. */
    screen_scale_x?: number;
  }
}

/** Without a configuration manager nothing loads: the sea stays empty instead of failing. */
const NO_ASSETS: FishAssets = { loadSpriteAtlas() {}, loadPrefab() {}, loadSpriteFrame() {} };

/**
 * Width at which the horizontal scale is 1; a visible width of 1420 gives 1420 / 1136 = 1.25.
 */
const DESIGN_W = 1136;
/**
 * Fixed steps per second while the table is open, so one step lasts 25 ms.
 */
const TABLE_FPS = 40;
/**
 * Sent when a seat asks for the charge window and heard by this view, which puts the question to
 * the player.
 */
export const FISH_OPEN_CHARGE = "FISH_OPEN_CHARGE";
const IDLE_TEXT = "长时间没操作，退出房间!";

/**
 * Why the table is left. It decides whether a leave request is sent and which text, if any, the
 * hall shows.
 */
type LeaveCause = "button" | "dissolved" | "kicked" | "idle";

/** The local player's id, however much of the player record the registry holds. */
function localPlayerId(): number {
  const u = vv.userinfo;
  // A missing or unreadable id becomes 0 rather than NaN.
  return Number(typeof u?.get_playerId === "function" ? u.get_playerId() : u?.pinfo?.playerId) || 0;
}

/** The fish table: the sea, the seats and the words wired together, the server's messages, the frame loop. */
export class FishView extends Component {
  /** The table's switches; the seats keep their own state. */
  readonly state: FishTableState = createFishTableState();
  /**
   * True from DisposeAll until the next onEnable. The frame loop, leave and the prefab callbacks
   * check it.
   */
  mIsDestory = false;
  world: FishWorld | null = null;
  battery: FishBatteryView | null = null;
  words: FishWordView | null = null;
  /**
   * A singleton that outlives this table, so its handlers and listeners have to be detached when
   * the table goes.
   */
  private readonly controller = FishController.getInstance();
  /**
   * The open skin window, kept so that the server's echo or a newer window can close it.
   */
  private skinWindow: FishSkinView | null = null;
  /** The engine clock's dropped time already caught up, ms. */
  private droppedSeen = 0;

  override onLoad(): void {
    // A width of zero would give scale 0 and squash the sea, so the scale falls back to 1.
    const scale = view.getVisibleSize().width / DESIGN_W || 1;
    fish_constant.screen_scale_x = scale;
    fish_constant.screen_scale_y = 1;
    vv.screen_scale_x = scale;
    const assets: FishAssets = vv.configMgr ?? NO_ASSETS;
    const world = new FishWorld(assets, FishView.audio());
    world.scaleX = scale;
    world.sound.musicVolume = () => GameGlobals.BGVOICENUM;
    world.camera = find("Canvas/Main Camera");
    world.bossParent = find("Canvas/bg") ?? this.node;
    // A hit is merely reported here. The coins are credited when the server's hit message reaches
    // onHit.
    world.reportHit = (fishId, bulletId) => this.controller.fish2Hit(fishId, bulletId);
    this.world = world;
    const at = (path: string) => this.node.getChildByPath(path);
    world.scene.initNode(this.node);
    world.fish.init(at("fishView"), at("effectView"), at("shadowView"));
    this.words = new FishWordView(assets, () => world.scaleX);
    this.words.initNode(at("wordView"));
    // The id is passed as a function, so the seats can read it when they need it instead of
    // keeping the value from load time.
    const battery = new FishBatteryView(world, this.seatServices(), localPlayerId);
    const row = at("batteryView");
    if (row) battery.initNode(row, at("tipNode"));
    this.battery = battery;
    // The handlers must be in place before onEnable registers the messages, or an early message
    // would find no handler of this table.
    this.installHandlers();
    const click = (path: string, fn: () => void) => at(path)?.on(Button.EVENT_CLICK, fn, this);
    click("batteryView/lockButton", () => this.onClickLock());
    click("batteryView/autoButton", () => this.onClickAuto());
    click("right/buttonNode/btn_bt_quit", () => this.onClickQuit());
    click("right/buttonNode/btn_arrow", () => this.onClickArrow());
    click("right/buttonNode/btn_recharge", () => this.openWindow("Hall/prefab/Charge/ChargeView"));
    click("right/buttonNode/btn_setting", () => this.openWindow("Hall/prefab/component/setting"));
    click("right/buttonNode/btn_tujian", () => this.openWindow("Games/fish/prefab/FishBaikeView", "closeButton"));
    // The two buttons sit on either side of the centre and spread with the screen: at scale 1.25,
    // 66 becomes 82.5.
    at("batteryView/lockButton")?.setPosition(66 * scale, -270);
    at("batteryView/autoButton")?.setPosition(-66 * scale, -270);
    this.showMarks();
  }

  /** The sound service the registry holds, read as the fish sound front needs it. */
  private static audio(): FishAudio {
    return {
      playEffect: (path, factor) => Audio_play.playEffect(path, factor),
      playFishBGMusic: (name) => Audio_play.playFishBGMusic(name),
      stopAll: () => Audio_play.stopAll(),
      setMusicVolume: (v) => Audio_play.setMusicVolume(v),
    };
  }

  /**
   * Hands the seats the controller's requests and this view's windows as plain functions, so that
   * a seat needs no reference to the view.
   */
  private seatServices(): FishSeatServices {
    const c = this.controller;
    return {
      nextBulletId: () => c.get_bullet_id(),
      sendBullet: (angle, id) => c.fish2Bullet(angle, id),
      sendMultiple: (v) => c.fish2MulitChange(v),
      sendLock: (id) => c.fish2Lock(id),
      connected: () => FishView.connected(),
      openCharge: () => GlobalEventDispatcher.getInstance().dispatch(FISH_OPEN_CHARGE),
      // A seat without a user record, or with an unreadable VIP level, opens the window with 0 for
      // that value.
      openSkins: (seat) => this.openSkins(seat.mUserInfo?.qtzpSkin ?? 0, Number(seat.mUserInfo?.vipLevel) || 0),
      localAction: () => this.battery?.onClickHandle(),
    };
  }

  /** Whether the game socket is up (no socket service: none to wait for). */
  private static connected(): boolean {
    const socket = vv.net?._socket;
    return typeof socket?.isConnected === "function" ? socket.isConnected() : true;
  }

  /**
   * Each listener added here has its removal in onDisable; add or change them in pairs.
   */
  override onEnable(): void {
    this.controller.Event.addEventListener(this.controller.FISH_CREATE_BULLTE, this.onShot, this);
    vv.userinfo?.Event?.addEventListener(Userinfo.ON_UPDATE_COIN, this.onUpdateCoin, this);
    const net = vv.net;
    net?.Event?.addEventListener(net.NET_RECONNECT_FAILED, this.onReconnectFailed, this);
    net?.Event?.addEventListener(net.NET_CURRENT_GAME_RELINK, this.resync, this);
    GlobalEventDispatcher.getInstance().addEventListener(FISH_OPEN_CHARGE, this.onOpenCharge, this);
    App.setDebugLv(0);
    // The step belongs to the engine's shared clock, so onDisable sets it back to 0 for the other
    // scenes.
    engine.clock.setFixedStep(TABLE_FPS);
    // Time dropped before the table opened is not the sea's. Without this starting point the first
    // update would push the fish forward by it.
    this.droppedSeen = engine.clock.droppedMs;
    this.mIsDestory = false;
    this.controller.registermsg();
    // Shows the players known from entering the room until the reset reply comes. The room's step
    // is not known yet, hence null.
    this.fillSeats(this.controller.mPlayerInfoList, null);
  }

  override start(): void {
    // Runs after onEnable has registered the messages, so the reply finds its listener and lands
    // in onReset.
    this.controller.sendResetGame();
  }

  override update(dt: number): void {
    if (this.mIsDestory || !this.world) return;
    this.battery?.Update(dt);
    this.words?.Update(dt);
    // the sea keeps the server's pace when the fixed-step loop drops time on a slow device
    const dropped = engine.clock.droppedMs;
    if (dropped !== this.droppedSeen) {
      // Only the newly dropped part is caught up, in seconds: a counter going from 1000 to 1750 ms
      // moves the sea on by 0.75 s. This is added to the normal step below.
      this.world.catchUp((dropped - this.droppedSeen) / 1000);
      this.droppedSeen = dropped;
    }
    this.world.scene.Update(dt);
    this.world.fish.Update(dt);
    this.world.pools.updateAction(dt);
    // Comes last because it may leave the table, which disposes the world and the seats used
    // above.
    this.idleCheck();
  }

  override onDisable(): void {
    this.controller.Event.removeEventListener(this.controller.FISH_CREATE_BULLTE, this.onShot, this);
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_UPDATE_COIN, this.onUpdateCoin, this);
    const net = vv.net;
    net?.Event?.removeEventListener(net.NET_RECONNECT_FAILED, this.onReconnectFailed, this);
    net?.Event?.removeEventListener(net.NET_CURRENT_GAME_RELINK, this.resync, this);
    GlobalEventDispatcher.getInstance().removeEventListener(FISH_OPEN_CHARGE, this.onOpenCharge, this);
    App.setDebugLv(5);
    engine.clock.setFixedStep(0);
    // After leave the parts are already disposed; this covers a table that is disabled in some
    // other way.
    if (!this.mIsDestory) this.DisposeAll();
  }

  /**
   * Ends the table's parts and takes the controller off the messages. The flag goes up first, so
   * code that checks it already sees the table as closed while the parts are being disposed.
   */
  DisposeAll(): void {
    this.mIsDestory = true;
    this.words?.Dispose();
    this.battery?.Dispose();
    this.world?.pools.Dispose();
    this.world?.scene.Dispose();
    this.world?.fish.Dispose();
    PoolObject.Dispose();
    this.controller.removemsg();
  }

  // ---- messages ----

  private installHandlers(): void {
    // Handlers are single slots on the shared controller, so installing them replaces those of an
    // earlier table. Most find the seat named in the message and pass the change to it; a seat
    // that is not found is skipped.
    const c = this.controller;
    const seat = (v: unknown) => this.battery?.getBatteryById(int(v) ?? 0) ?? null;
    c.playerEnterHandle = (d) => this.fillSeats([d], null);
    c.playerExitHandle = (d) => seat((d as { value?: unknown })?.value)?.resetUI();
    c.fish2LockHandle = (d) => {
      // The helper is given the local seat to judge whose lock this is; a null result changes
      // nothing.
      const lock = FishTableFlow.otherLock(d, this.battery?.getSelfSeat());
      if (lock) seat(lock.seat)?.onRecvLockFish(lock.fishId);
    };
    c.fish2CanelLockHandle = (d) => seat((d as { value?: unknown })?.value)?.onRecvCanelLock();
    c.fish2HitHandle = (d) => this.onHit(d);
    c.fish2CreateHandle = (d) => this.onCreate(d);
    c.fish2ResetHandle = (d) => this.onReset(d);
    c.fish2MulitChangeHandle = (d) => {
      // An unreadable multiple gives null, and the seat keeps the one it has.
      const v = FishTableFlow.multiple(d);
      if (v !== null) seat((d as { key?: unknown })?.key)?.onFish2MulitChange(v);
    };
    c.fish2ChangeSkinHandle = (d) => {
      const v = int((d as { value?: unknown })?.value);
      const who = seat((d as { key?: unknown })?.key);
      if (v === null || !who) return;
      // The echo for the local seat confirms the player's choice, so the window closes. Other
      // seats just change their skin.
      if (who.isMyBattery()) {
        this.skinWindow?.onBtnClose();
        this.skinWindow = null;
      }
      who.onFish2ChangeSkin(v);
    };
    c.playerOffLineHandle = (d) => seat((d as { key?: unknown })?.key)?.onPlayerOffLine();
    c.dissDeskSuccHandle = () => this.leave("dissolved");
    c.kickPlayerHandle = (d) => {
      // The key is a player id, not a seat. An unreadable one becomes -1, and a kick that matches
      // no seat is ignored.
      const who = this.battery?.getBatteryByPlayerID(int((d as { key?: unknown })?.key) ?? -1);
      if (!who) return;
      // A kick of the local player closes the table; a kick of another just empties that player's
      // seat.
      if (who.isMyBattery()) this.leave("kicked");
      else who.resetUI();
    };
    c.onShowHandle = () => this.resync();
  }

  private readonly onShot = (d: unknown) => {
    const [pos, angle] = ((d as { value?: unknown[] })?.value ?? []).map(int);
    // Angle 0 is a real direction, so the angle is checked against null and undefined instead of
    // being tested for truth.
    if (!pos || angle === null || angle === undefined) return;
    this.battery?.getBatteryById(pos)?.recvSendBullet(angle, !!this.battery?.isSameSideToSelf(pos), 1);
  };

  /**
   * Puts players into seats. The local seat is placed first because the layout turns around it:
   * with the local player on seat 3, that seat takes node battery1 and seat 1 takes battery3. A
   * list without the local player, such as one newcomer, leaves the layout as it is.
   */
  private fillSeats(list: unknown, roomStep: number | null): void {
    const { own, records } = FishTableFlow.seatRecords(list, localPlayerId());
    if (own !== null) this.battery?.initBatteryPositon(own);
    for (const r of records) this.battery?.setBatteryInfo(r, roomStep);
  }

  private onReset(d: unknown): void {
    const data = (d ?? {}) as { playerList?: unknown; lowScore?: unknown; sceneId?: unknown; fishList?: unknown };
    // The seats come first, as the lock below needs the local seat filled.
    this.fillSeats(data.playerList, FishTableFlow.roomStep(data.lowScore));
    this.world?.scene.changeScene(int(data.sceneId));
    this.addFish(data.fishList);
    // A resync resets the seats but keeps the table's lock switch, so the mode is given to the
    // local seat again here.
    if (this.state.lockOn) this.battery?.getSelfBattery()?.onClickLock();
  }

  private onCreate(d: unknown): void {
    const data = (d ?? {}) as { changeScene?: unknown; sceneId?: unknown; fishList?: unknown };
    if (data.changeScene) {
      // The old fish data is cleared before the new fish are added; the other way round the new
      // wave would be cleared too.
      this.world?.fish.clearFishCacheData();
      this.world?.scene.changeScene(int(data.sceneId));
    }
    this.addFish(data.fishList);
  }

  private addFish(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const f of list) {
      const r = f as Partial<FishRecord>;
      // An unreadable id, type or road becomes NaN, which equals no number and so cannot pass for
      // a real one, while x, y and t fall back to 0. The t is the fish's age in ms: 9500 is well
      // along its path, and -500 is born half a second later.
      const num = (v: unknown) => ServerValue.num(v) ?? Number.NaN;
      this.world?.fish.addFish({
        id: num(r.id),
        type: num(r.type),
        road: num(r.road),
        x: ServerValue.num(r.x) ?? 0,
        y: ServerValue.num(r.y) ?? 0,
        t: ServerValue.num(r.t) ?? 0,
      });
    }
  }

  private onHit(d: unknown): void {
    const world = this.world;
    const battery = this.battery;
    if (!world || !battery) return;
    // The drawing is left to showHit, which gets the seat lookup and the test for the local seat
    // as functions. It hands back the seat and the coins to credit, or nothing.
    const out = showHit(
      world,
      (d as { fishList?: unknown })?.fishList,
      (pos) => battery.getBatteryById(pos),
      (s) => s === battery.getSelfBattery(),
      (s, entry, fish) => this.words?.showGoldWord(s === battery.getSelfBattery(), entry, fish),
    );
    // With 20000 hundredths won, a seat at 99900 goes to 119900.
    if (out) (out.seat as unknown as { recvHitScore(c: number): void }).recvHitScore(out.coin);
  }

  private readonly onUpdateCoin = () => {
    const coin = Number(vv.userinfo?.pinfo?.coin);
    // A missing coin value turns into NaN and is skipped, so the label keeps its last amount.
    if (Number.isFinite(coin)) this.battery?.getSelfBattery()?.updateGold(coin);
  };

  /**
   * Empties the sea when reconnecting has failed. The table is not marked as destroyed, so its
   * seats and buttons stay and it can still be left normally.
   */
  private readonly onReconnectFailed = () => {
    this.world?.pools.Dispose();
    this.world?.fish.Dispose();
    PoolObject.Dispose();
  };

  /** Back from the background or a reconnect: everything again from the reset reply; auto fire off, lock kept. */
  readonly resync = (): void => {
    this.battery?.resetUI();
    this.world?.scene.resetUI();
    this.world?.reset();
    // The lock is given up before the reset is requested. If the lock switch is on, onReset takes
    // it again once the reply is there.
    this.controller.fish2Canellock();
    this.controller.sendResetGame();
    FishTableFlow.resync(this.state);
    // Auto fire has just been switched off in the state, so the dots are drawn again to match.
    this.showMarks();
  };

  // ---- buttons ----

  onClickLock(): void {
    // The switch flips even when there is no local seat yet; onReset passes it on once the seat
    // exists.
    const on = FishTableFlow.toggleLock(this.state);
    this.showMarks();
    const seat = this.battery?.getSelfBattery();
    if (!seat) return;
    // Turning on goes through the seat, which starts its lock mode. Turning off is asked of the
    // server, and the seat's lock ends through fish2CanelLockHandle.
    if (on) seat.onClickLock();
    else this.controller.fish2Canellock();
  }

  onClickAuto(): void {
    // With no local seat the optional call skips its argument too, so toggleAuto does not run and
    // the switch stays as it was.
    this.battery?.getSelfBattery()?.onClickAuto(FishTableFlow.toggleAuto(this.state));
    this.showMarks();
  }

  /** The lock mark is on. */
  get _isEnableLock(): boolean {
    return this.state.lockOn;
  }

  /** The auto-fire mark is on. */
  get _isAutoState(): boolean {
    return this.state.autoOn;
  }

  onClickQuit(): void {
    // Asks before leaving when an alert service exists, and otherwise leaves at once.
    const alert = vv.alert;
    if (!alert) {
      this.leave("button");
      return;
    }
    alert.showAlert("真的不再多玩一会了吗土豪？", () => this.leave("button"), true);
  }

  onClickArrow(): void {
    const open = FishTableFlow.toggleButtons(this.state);
    const column = this.node.getChildByPath("right/buttonNode");
    const arrow = this.node.getChildByPath("right/buttonNode/btn_arrow/by_arrow_left");
    // A move still running is stopped first, so that two quick clicks do not leave two moves
    // pulling the column in different directions.
    column?.stopAllActions();
    // Open is x 0 and folded is x 78. The column starts open, so the first click slides it to 78.
    column?.runAction(moveTo(0.2, open ? 0 : 78, 0));
    if (arrow) arrow.scaleX = open ? -1 : 1;
  }

  /** A window over the table (charge, settings, the encyclopaedia); dropped when it loads after the table went. */
  private openWindow(path: string, closeButton?: string): void {
    vv.configMgr?.loadPrefab(path, (asset) => {
      if (this.mIsDestory || !isValid(this.node) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      const parent = find("Canvas/bg") ?? this.node.parent ?? this.node;
      parent.addChild(node, ZINDEX.MIDDLE);
      node.setPosition(0, 0);
      if (closeButton)
        node.getChildByName(closeButton)?.on(Button.EVENT_CLICK, () => {
          node.removeFromParent();
          // Taking the node off its parent does not free it, so it is destroyed as well.
          node.destroy();
        });
    });
  }

  /** The skin window for the local seat; the seat's confirmed change closes it. */
  private openSkins(skin: number, vipLevel: number): void {
    vv.configMgr?.loadPrefab(SKIN_VIEW_PREFAB, (asset) => {
      if (this.mIsDestory || !isValid(this.node) || !(asset instanceof Prefab)) return;
      // Two quick taps can load the prefab twice; closing the earlier window keeps a single one
      // open.
      this.skinWindow?.onBtnClose();
      const node = instantiate(asset);
      const win = node.addComponent(FishSkinView) as FishSkinView;
      // The callback and the current skin are set before the node joins the scene, so the window
      // has them when it wakes. Choosing sends a request, and the window stays until the echo.
      win.choose = (id) => this.controller.fish2ChangeSkin(id);
      win.setCurSkinId(skin, vipLevel);
      (find("Canvas") ?? this.node).addChild(node, ZINDEX.MIDDLE);
      this.skinWindow = win;
    });
  }

  /** The coin popup for a killed fish, counting its coins up over the table. */
  showGetCoinView(fish: ActorFish): void {
    vv.configMgr?.loadPrefab(GET_COIN_VIEW_PREFAB, (asset) => {
      if (this.mIsDestory || !isValid(this.node) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      const win = node.addComponent(FishGetCoinView) as FishGetCoinView;
      // The fish is read here, after the prefab has loaded, and not at the moment of the call.
      win.InitParams(fish);
      win.showWithAction(node, find("Canvas") ?? this.node, ZINDEX.MIDDLE);
    });
  }

  private readonly onOpenCharge = () => {
    // The charge window opens once the player confirms; without an alert service nothing happens.
    vv.alert?.showAlert("余额不足，请充值。", () => this.openWindow("Hall/prefab/Charge/ChargeView"), true);
  };

  private showMarks(): void {
    // Shows one of a button's two dots, bright for on and dark for off, and skips a dot that is
    // not there.
    const marks = (button: string, on: boolean) => {
      const b = this.node.getChildByPath(`batteryView/${button}`);
      const bright = b?.getChildByName("by_dot_bright");
      const dark = b?.getChildByName("by_dot_dark");
      if (bright) bright.active = on;
      if (dark) dark.active = !on;
    };
    marks("lockButton", this.state.lockOn);
    marks("autoButton", this.state.autoOn);
  }

  // ---- idle and leaving ----

  private idleCheck(): void {
    const seat = this.battery?.getSelfBattery();
    // An empty local seat has no idle time to judge, so the countdown waits until a player record
    // is set.
    if (!seat?.mUserInfo) return;
    // The time since the last own shot is kept by the seat, while the marks for the warning and
    // the exit are in the table's state; the decision needs both.
    const idle = FishTableFlow.idle(this.state, seat.state);
    if (idle.tip !== null) this.battery?.showTickoutCD(idle.tip);
    if (idle.exit) this.leave("idle");
  }

  leave(cause: LeaveCause): void {
    // The first cause wins. A later kick, dissolve or click finds the table closed and does
    // nothing.
    if (this.mIsDestory) return;
    this.DisposeAll();
    // A kicked player is already out of the room, so no leave request goes out.
    if (cause !== "kicked") this.controller.leaveGameRoomReq();
    // every way out clears the room of the record, so that the hall does not take the player back in
    if (vv.userinfo?.pinfo) vv.userinfo.pinfo.roomId = 0;
    this.controller.setRoomId(0);
    // The texts wait for the hall to open, so they appear there and not on the table being closed.
    // The quit button and a dissolved table show none.
    SceneManager.getInstance().openScene("hall", () => {
      if (cause === "kicked") vv.alert?.showAlert(IDLE_TEXT, null, false);
      if (cause === "idle") vv.configMgr?.addTips(IDLE_TEXT);
    });
  }
}
// Registers the class under the name by which prefabs and getComponent find it.
registerComponent("FishView", FishView);
