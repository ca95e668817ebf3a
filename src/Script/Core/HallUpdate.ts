import { Component, Director, director, type Node, registerComponent, resources } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { RunHorseDamp } from "../Hall/RunHorseDamp";
import { Userinfo } from "../Hall/Userinfo";
import { AgentNet } from "../Wallet/AgentNet";
import { Alert } from "./Alert";
import { App } from "./App";
import { Audio_play } from "./Audio_play";
import { ConfigMgr } from "./ConfigMgr";
import { ConfigEnum } from "./config/ConfigEnum";
import { DeviceUtils } from "./DeviceUtils";
import { Log } from "./Log";
import { HTTP } from "./net/HTTP";
import { MessageCenter } from "./net/MessageCenter";
import { Net } from "./net/Net";
import { SceneManager } from "./SceneManager";
import { TimeHelper } from "./TimeHelper";
import { type Registry, replaceRegistry, vv } from "./vv";

const PRELOAD_PREFABS = ["Hall/prefab/component/MessageWaiting", "Hall/prefab/component/NetLoadingView"];
const PRELOAD_FOLDER = "Hall/texture/game_icon";
/** Seconds between tries of the main table while it cannot be loaded. */
const RETRY_SECONDS = 3;
const RETRY_TEXT = "配置加载失败，正在重试...";

/**
 * The launch scene's component: builds the service registry, loads the main table and opens the login
 * scene, then preloads the waiting indicators and the game icons. It starts no update check.
 */
export class HallUpdate extends Component {
  labelVersion: Label | null = null;
  loadingbar: Node | null = null;
  showFishId = false;
  showBondbox = false;
  lblErr: Label | null = null;
  fileProgress: Node | null = null;

  override onLoad(): void {
    this.initMgr();
    if (this.loadingbar) this.loadingbar.active = true;
    if (this.fileProgress) this.fileProgress.active = false;
    this.openLogin();
  }

  override onEnable(): void {
    director.on(Director.EVENT_HIDE, this.onHide, this);
    director.on(Director.EVENT_SHOW, this.onShow, this);
  }

  override onDisable(): void {
    director.off(Director.EVENT_HIDE, this.onHide, this);
    director.off(Director.EVENT_SHOW, this.onShow, this);
  }

  /** Builds the registry in its fixed order; each member may use those made before it. Any old one goes whole. */
  initMgr(): void {
    const old = vv.configMgr;
    // The old manager's refusal handlers would otherwise show every toast twice.
    if (old) MessageCenter.offAllByTarget(old as object);
    const reg: Registry = {};
    replaceRegistry(reg);
    reg.roomInfo = {};
    reg.sShowFishId = this.showFishId;
    reg.sShowBondbox = this.showBondbox;
    App.setDebugLv(5);
    reg.app = App;
    reg.log = Log;
    reg.deviceUtils = DeviceUtils;
    reg.timehelper = TimeHelper;
    Log.setTimeSource(() => TimeHelper.getGSTime());
    reg.http = HTTP;
    HTTP.init();
    reg.net = new Net();
    reg.agent_net = new AgentNet();
    const userinfo = new Userinfo();
    reg.userinfo = userinfo;
    userinfo.start();
    reg.token = null;
    const configMgr = new ConfigMgr();
    reg.configMgr = configMgr;
    configMgr.init();
    const marquee = new RunHorseDamp();
    reg.RunHorseDamp = marquee;
    marquee.init();
    reg.alert = new Alert();
    reg.audioMgr = Audio_play;
    Audio_play.init();
    Audio_play.stopAll();
  }

  /** Loads the main table, then opens the login scene and starts the three preloads, none awaited. */
  openLogin(): void {
    const configMgr = vv.configMgr as ConfigMgr;
    configMgr.loadSingleConfig(
      ConfigEnum.MainConfig,
      () => {
        SceneManager.getInstance().openScene("login");
        for (const path of PRELOAD_PREFABS) configMgr.loadPrefab(path, () => {});
        resources.loadDir(PRELOAD_FOLDER, "spriteFrame");
      },
      () => {
        // Without the main table the login scene cannot start: say so and try again.
        if (this.lblErr) this.lblErr.string = RETRY_TEXT;
        this.scheduleOnce(() => this.openLogin(), RETRY_SECONDS);
      },
    );
  }

  onShow(): void {
    Audio_play.stopAll();
  }

  onHide(): void {
    Audio_play.stopAll();
  }
}

registerComponent("HallUpdate", HallUpdate);
