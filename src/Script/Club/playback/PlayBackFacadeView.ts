/*
 * Loads the playback window, hands its rounds to the table opener and steers the replay through
 * events on the global game bus. Opening fills the shared playback model and asks for the table
 * before the window's node joins its frame. The table's opened callback and the window's own start
 * may come in either order, so two flags decide when the bar appears. Button taps change the model
 * and then emit an event, while completion and game exit come back from the bus and update or
 * destroy the window.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SpriteFrame, tween, view } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { GameEventBusEventTypeDefine as G } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { FiveTenKRoomInfo } from "../../Games/ftk/FiveTenKGameModel";
import { FiveTenKTableOpener } from "../../Games/ftk/FiveTenKTableOpener";
import type { ClubRecord } from "../ClubRecord";
import { PlayBackFacadeModel } from "./PlayBackFacadeModel";

const PREFAB = "Hall/prefab/playback/PlayBackFacadeView";
const SLIDE_SECONDS = 0.25;

/**
 * The round playback window: it hands the stored rounds to the real 510K table in replay mode and lays its bar over
 * it (game number, speed, pause and resume, back, and a tab that slides the bar in and out). The window and the
 * table meet only on the global game bus.
 */
export class PlayBackFacadeView extends ComponentRegisterClickBase {
  /**
   * Nothing in this class assigns the buttons and labels, so each use allows for null.
   */
  pbOpenButton: Node | null = null;
  pbCopyButton: Node | null = null;
  pbSpeedButton: Node | null = null;
  pbStopButton: Node | null = null;
  pbBackButton: Node | null = null;
  pbIdLabel: Label | null = null;
  pbSpeedLabel: Label | null = null;
  playingImages: (SpriteFrame | null)[] = [];

  /**
   * Changes only when a slide has ended, so a tap on the tab during a slide asks for the same
   * direction again.
   */
  _isOpenedPlayBackPlane = false;
  _pbBgShowX = 0;
  _pbBgHideX = 0;
  /**
   * The running slide, kept so that a new one can stop it; null when the bar is at rest.
   */
  _tw: ReturnType<typeof tween> | null = null;
  /**
   * Set once the table reports that it is open; until then taps are ignored and the bar layer
   * stays hidden.
   */
  _tableEntered = false;
  _isInitialized = false;
  /**
   * A show or hide request that came before start. Only the latest is kept, and start carries it
   * out.
   */
  _wait: { show: boolean; animated: boolean } | null = null;

  /** Opens the window for a round the record window's play button chose. */
  static open(
    round: ClubRecord | readonly ClubRecord[],
    game: ClubRecord | null,
    gameNo: number,
    gameId: number,
    frames: PlaybackFrames,
  ): void {
    util.loadPrefab(PREFAB, "PlayBackFacadeView", (node, comp) => {
      const win = comp as PlayBackFacadeView;
      const parent = frames.playbackFrame ?? frames.gameFrame;
      // The frame may have been destroyed while the prefab loaded; the new node is then destroyed,
      // as it would have no parent to own it.
      if (!parent || !isValid(parent)) {
        node.destroy();
        return;
      }
      // Must come before addChild, because start reads the game number, speed and playing state
      // from the model filled here.
      win.initData(gameNo, gameId, frames.gameFrame, frames.hallFrame, frames.playbackFrame, round, game);
      parent.addChild(node);
    });
  }

  private get model(): PlayBackFacadeModel {
    return PlayBackFacadeModel.getInstance();
  }

  private get bar(): Node | null {
    return this.node.getChildByPath("playbackFrame/bg");
  }

  private get layer(): Node | null {
    return this.node.getChildByName("playbackFrame");
  }

  initData(
    gameNo: number,
    gameId: number,
    gameFrame: Node | null,
    hallFrame: Node | null,
    playbackFrame: Node | null,
    rounds: ClubRecord | readonly ClubRecord[],
    gameRecord: ClubRecord | null,
    clubInfo: ClubRecord | null = null,
  ): void {
    const m = this.model;
    m.gameNo = gameNo;
    m.gameId = gameId;
    m.pBGameRecordInfoPerfectRsp = gameRecord;
    m.clubInfo = clubInfo;
    m.resetList(rounds);
    if (!m.doPrepare()) {
      Log.warn("playback not opened: the rounds do not parse");
      return;
    }
    if (gameId !== GAME_TYPE.G_GAME_WSK) return;
    const parsed = m.getGameTextJsonList() ?? [];
    // The id comes from the getter if it gives one, otherwise from pinfo, and falls back to 0.
    const self = ServerValue.num(vv.userinfo?.get_playerId?.() ?? vv.userinfo?.pinfo?.playerId) ?? 0;
    const seat = PlayBackFacadeModel.getMyselfServicePosition(parsed, self);
    FiveTenKTableOpener.playback(
      {
        gameFrame,
        hallFrame,
        playbackFrame,
        club: m.clubInfo ?? undefined,
        room: (m.pBCreateRoomReq ?? undefined) as FiveTenKRoomInfo | undefined,
        // Whichever comes last, the table or start, shows the layer. If start has not run yet,
        // only the flag is set here and start acts on it, so the bar is not seen before it has
        // been placed.
        onOpened: () => {
          this._tableEntered = true;
          if (this._isInitialized && isValid(this.node) && this.layer) this.layer.active = true;
        },
      },
      parsed,
      seat ?? undefined,
      gameNo,
    );
  }

  override onLoad(): void {
    super.onLoad();
    if (this.layer) this.layer.active = false;
  }

  /**
   * Works out both resting places of the bar from the visible width. With a width of 1280 the
   * shown x is 640 - 20 = 620; a tab at x -100 with width 60 gives a hidden x of 640 - (-100 + 60)
   * = 680.
   */
  override start(): void {
    const w = view.getVisibleSize().width;
    const tab = this.pbOpenButton;
    this._pbBgShowX = w / 2 - 20;
    this._pbBgHideX = w / 2 - ((tab?.x ?? 0) + (tab?.width ?? 0));
    if (this.pbIdLabel) this.pbIdLabel.string = `大局录像码: ${this.model.gameNo}`;
    // Has to be set before the next call, which would otherwise only store its request in _wait.
    this._isInitialized = true;
    this.setPlayBackVisible(false, false);
    this.showSpeed();
    this.showPlaying();
    if (this._tableEntered && this.layer) this.layer.active = true;
    // Carried out after the default hidden state, so an early request wins over it; the field is
    // emptied first so the request is applied once.
    const wait = this._wait;
    this._wait = null;
    if (wait) this.setPlayBackVisible(wait.show, wait.animated);
  }

  override onEnable(): void {
    super.onEnable();
    const bus = GameEventBusMgr.getInstance();
    // The arrow functions are registered with this window as target, which lets onDisable remove
    // them together without keeping references.
    bus.on(G.onEventBusGameExit, () => this.onGameExit(), this);
    bus.on(G.onEventBusPlaybackCompleted, () => this.onCompleted(), this);
  }

  override onDisable(): void {
    super.onDisable();
    GameEventBusMgr.getInstance().offAllByTarget(this);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.pbOpenButton, this.pbCopyButton, this.pbSpeedButton, this.pbStopButton, this.pbBackButton].filter(
      (n): n is Node => !!n,
    );
  }

  override onClickHandler(event: EventTouch): void {
    const node = event?.currentTarget as Node | null;
    // Taps before the table has entered are dropped ahead of the base handler, so it does not see
    // them either.
    if (!node || !this._tableEntered || !isValid(this.node)) return;
    super.onClickHandler(event);
    const bus = GameEventBusMgr.getInstance();
    const m = this.model;
    if (node === this.pbOpenButton) this.setPlayBackVisible(!this._isOpenedPlayBackPlane, true);
    else if (node === this.pbSpeedButton) {
      // The model moves first, then the label and the event follow, so both carry the same speed.
      const speed = m.nextSpeed();
      this.showSpeed();
      bus.emit(G.onEventBusPlaybackStatusChange, { type: "speed", value: speed });
    } else if (node === this.pbStopButton) {
      m.isPlaying = !m.isPlaying;
      this.showPlaying();
      // Back only announces the wish to leave. The window itself goes when the game exit event
      // arrives in onGameExit.
      bus.emit(G.onEventBusPlaybackStatusChange, { type: "isPlaying", value: m.isPlaying });
    } else if (node === this.pbBackButton) bus.emit(G.onEventBusGamePlaybackExit, m.gameId);
  }

  private showSpeed(): void {
    if (this.pbSpeedLabel) this.pbSpeedLabel.string = `X${this.model.speed}`;
  }

  /** The pause and resume button: image 0 while paused, 1 while playing; its word says what a tap does. */
  private showPlaying(): void {
    const playing = this.model.isPlaying;
    const sprite = this.pbStopButton?.getComponent("Sprite") as Sprite | null;
    const frame = this.playingImages[playing ? 1 : 0];
    if (sprite && frame) sprite.spriteFrame = frame;
    const word = this.pbStopButton?.getChildByName("title")?.getComponent("Label") as Label | null;
    if (word) word.string = playing ? "暂停" : "播放";
  }

  /**
   * Moves the bar to its shown or hidden place, at once or as a slide. Before start the two
   * positions are still 0, so the request is put aside instead.
   */
  setPlayBackVisible(show: boolean, animated: boolean): void {
    if (!this._isInitialized) {
      this._wait = { show, animated };
      return;
    }
    const bar = this.bar;
    if (!bar) return;
    // Two slides running together would both write x, so the old one is stopped first.
    this._tw?.stop();
    this._tw = null;
    const x = show ? this._pbBgShowX : this._pbBgHideX;
    if (!animated) {
      bar.x = x;
      this._isOpenedPlayBackPlane = show;
      return;
    }
    this._tw = tween(bar)
      .to(SLIDE_SECONDS, { x })
      .call(() => {
        // Sets the exact end position, and only now counts the bar as opened or closed.
        bar.x = x;
        this._isOpenedPlayBackPlane = show;
        this._tw = null;
      })
      .start();
  }

  get isBarOut(): boolean {
    return this._isOpenedPlayBackPlane;
  }

  /**
   * Handles the end of the replay like a pause tap: the state, the button and the event all go to
   * not playing. The guard makes a repeated completion, or one that arrives while paused, do
   * nothing.
   */
  private onCompleted(): void {
    const m = this.model;
    if (!m.isPlaying) return;
    m.isPlaying = false;
    this.showPlaying();
    GameEventBusMgr.getInstance().emit(G.onEventBusPlaybackStatusChange, { type: "isPlaying", value: false });
  }

  private onGameExit(): void {
    if (isValid(this.node)) this.node.destroy();
  }

  /**
   * The slide is stopped first because its end callback would still write to the bar. The playback
   * model is destroyed together with the window.
   */
  override onDestroy(): void {
    this._tw?.stop();
    this._tw = null;
    GameEventBusMgr.getInstance().offAllByTarget(this);
    PlayBackFacadeModel.getInstance().destroy();
  }
}

/** Where the window and the table go. */
export interface PlaybackFrames {
  gameFrame: Node | null;
  hallFrame: Node | null;
  /**
   * Parent of the window; when null, open uses gameFrame instead.
   */
  playbackFrame: Node | null;
}

registerComponent("PlayBackFacadeView", PlayBackFacadeView);
