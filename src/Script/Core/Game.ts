import { Component, Director, director, instantiate, isValid, type Node, Prefab } from "../../engine";
import { GAME_TYPE } from "./config/GAME_TYPE";
import { GameGlobals } from "./config/GameGlobals";
import { type GameTable, GameTableDefine } from "./GameTableDefine";
import { LaunchServices } from "./LaunchServices";
import { Log } from "./Log";
import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";
import { proto_map } from "./proto_map";
import { SceneManager } from "./SceneManager";
import { UiServices } from "./UiServices";
import { util } from "./Utils/util";
import type { EventRecord } from "./VeltoEventListener";
import { vv } from "./vv";

/** A step a game needs before its table is loaded (the fish game loads its atlases); it calls back when done. */
export type TablePreload = (done: () => void) => void;

/**
 * Root of the game scene: loads the current game's table under `bg`, starts its music, carries the marquee
 * over, tells the game when the application is hidden and shown, and handles a coin shortage.
 */
export class Game extends Component {
  /** Steps that games register to run before their table loads, by game type. */
  static readonly tablePreloads = new Map<number, TablePreload>();

  bg: Node | null = null;
  bg_spr: Node | null = null;

  private gameType(): number {
    return typeof vv.game_play === "number" ? vv.game_play : 0;
  }

  override onLoad(): void {
    this.bg ??= this.node.getChildByName("bg");
    this.bg_spr ??= this.bg?.getChildByName("bg_spr") ?? null;
    const type = this.gameType();
    const audio = UiServices.audio();
    audio?.stopAll();
    audio?.playBGMusic(type);
    const table = GameTableDefine[type];
    if (this.bg_spr) this.bg_spr.active = true;
    if (!table) Log.trace("game type is not found!");
    else {
      const preload = Game.tablePreloads.get(type);
      if (preload) preload(() => this.loadTable(table));
      else this.loadTable(table);
    }
    MessageWaiting.getInstance().close();
    this.carryMarquee();
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.onReadyNotEnough.evtName, this.onEnterNotEnough, this);
    MessageCenter.on(proto_map.onEnterNotEnough.evtName, this.onEnterNotEnough, this);
    director.on(Director.EVENT_HIDE, this.onAppHide, this);
    director.on(Director.EVENT_SHOW, this.onAppShow, this);
    LaunchServices.features.gameSceneOn();
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    director.off(Director.EVENT_HIDE, this.onAppHide, this);
    director.off(Director.EVENT_SHOW, this.onAppShow, this);
    LaunchServices.features.gameSceneOff();
  }

  onAppHide(): void {
    UiServices.audio()?.stopAll();
    const ev = GameTableDefine[this.gameType()]?.hideEvent;
    if (ev) MessageCenter.emit(ev);
  }

  onAppShow(): void {
    const audio = UiServices.audio();
    audio?.stopAll();
    audio?.playBGMusic(this.gameType());
    const ev = GameTableDefine[this.gameType()]?.showEvent;
    if (ev) MessageCenter.emit(ev);
  }

  /** The server refused the table for lack of coins; `value` is the need in hundredths. */
  onEnterNotEnough(event: EventRecord): void {
    MessageWaiting.getInstance().close();
    const net = vv.net;
    const pinfo = vv.userinfo?.pinfo;
    const globals = GameGlobals as { TIPGOLDNOT: unknown };
    if (this.gameType() === GAME_TYPE.G_GAME_SHZ) {
      const need = util.getIntValue4ProtoBuffer(event?.data as object, "value");
      const coin = Number(pinfo?.coin) || 0;
      const bank = Number(pinfo?.bankCoin) || 0;
      // Compared in hundredths, so equal amounts compare equal.
      const text =
        Math.round((coin + bank) * 100) > need
          ? "您的金币不足，无法继续游戏，是否前往保险箱取款？"
          : "您的金币不足，无法继续游戏，请联系上级！";
      const alert = vv.alert;
      alert?.showAlert(
        text,
        () => {
          net?.sendWSRequest(proto_map.leaveGameRoom);
          globals.TIPGOLDNOT = event;
        },
        true,
        () => {
          globals.TIPGOLDNOT = "";
        },
      );
      return;
    }
    if (pinfo) pinfo.roomId = 0;
    net?.sendWSRequest(proto_map.leaveGameRoom);
    globals.TIPGOLDNOT = event;
    SceneManager.getInstance().openScene("hall");
  }

  private loadTable(table: GameTable): void {
    const loader = UiServices.configMgr();
    if (!loader) return;
    loader.loadPrefab(table.prefab, (asset) => {
      if (!isValid(this) || !(asset instanceof Prefab) || !this.bg || !isValid(this.bg)) return;
      this.bg.addChild(instantiate(asset));
      if (this.bg_spr && isValid(this.bg_spr)) this.bg_spr.active = false;
    });
  }

  private carryMarquee(): void {
    const marquee = vv.RunHorseDamp;
    if (!marquee) return;
    const list = marquee._lamplistdata;
    if (Array.isArray(list) && list.length > 1) {
      list.shift();
      if (this.bg) marquee.showlamp?.(this.bg);
    } else {
      marquee._lamplistdata = [];
    }
  }
}
