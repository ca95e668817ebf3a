import { Director, director, type Node, registerComponent, resources } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { type UpdaterEvent, UpdaterEventCode } from "../../../platform/AssetUpdater";
import { Alert } from "../Alert";
import { App } from "../App";
import { Audio_play } from "../Audio_play";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigEnum } from "../config/ConfigEnum";
import { DeviceUtils } from "../DeviceUtils";
import { LaunchServices } from "../LaunchServices";
import { Log } from "../Log";
import { MessageCenter } from "../MessageCenter";
import { SceneManager } from "../SceneManager";
import { TimeHelper } from "../TimeHelper";
import { type Registry, replaceRegistry, vv } from "../vv";
import type { CheckBeginCode } from "./CheckBeginCode";
import { HotUpdateBase } from "./HotUpdateBase";
import { HTTP } from "./HTTP";
import { Net } from "./Net";
import { UpdateHelper } from "./UpdateHelper";
import { UpdateStatus } from "./UpdateStatus";
import { checkBeginText, checkResultText, fileFraction, progressText } from "./UpdateTexts";

const PRELOAD_PREFABS = ["Hall/prefab/component/MessageWaiting", "Hall/prefab/component/NetLoadingView"];
const PRELOAD_FOLDER = "Hall/texture/game_icon";
/** Seconds between tries of the main table while it cannot be loaded. */
const RETRY_SECONDS = 3;
const RETRY_TEXT = "配置加载失败，正在重试...";

/**
 * The launch scene's component: builds the service registry, loads the main table and opens the login
 * scene, then preloads the waiting indicators and the game icons. It starts no update check itself; the
 * update hooks below answer a check when a package and its manifest are given.
 */
export class HallUpdate extends HotUpdateBase {
  labelVersion: Label | null = null;
  loadingbar: Node | null = null;
  showFishId = false;
  showBondbox = false;

  override onLoad(): void {
    this.initMgr();
    if (this.loadingbar) this.loadingbar.active = true;
    if (this.fileProgress) this.fileProgress.node.active = false;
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
    const features = LaunchServices.features;
    features.afterConnection(reg);
    reg.token = null;
    const configMgr = new ConfigMgr();
    reg.configMgr = configMgr;
    configMgr.init();
    features.afterConfig(reg);
    reg.alert = new Alert();
    reg.audioMgr = Audio_play;
    Audio_play.init();
    Audio_play.stopAll();
    features.afterAudio(reg);
  }

  /** Loads the main table, then opens the login scene and starts the three preloads, none awaited. */
  openLogin(): void {
    const configMgr = vv.configMgr;
    if (!configMgr) return;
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

  override onCheckUpdateBegin(code: CheckBeginCode): void {
    const text = checkBeginText(code);
    if (text) this.setStatus(text);
  }

  override onCheckUpdateResult(code: UpdaterEventCode): void {
    this.setStatus(checkResultText(code));
    if (code === UpdaterEventCode.ALREADY_UP_TO_DATE) {
      this.openLogin();
    } else if (code === UpdaterEventCode.NEW_VERSION_FOUND) {
      if (this.fileProgress) {
        this.fileProgress.node.active = true;
        this.fileProgress.progress = 0;
      }
      this.hotUpdate();
    }
  }

  override onUpdateResult(event: UpdaterEvent): void {
    switch (event.code) {
      case UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST:
        this.setStatus("没有本地的清单文件发现, 热更新跳过!");
        break;
      case UpdaterEventCode.UPDATE_PROGRESSION: {
        const done = event.downloadedFiles ?? 0;
        const total = event.totalFiles ?? 0;
        this.setStatus(progressText(done, total));
        if (this.fileProgress) this.fileProgress.progress = fileFraction(done, total);
        break;
      }
      case UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST:
      case UpdaterEventCode.ERROR_PARSE_MANIFEST:
        this.setStatus("下载清单文件失败, 请检查网络！");
        break;
      case UpdaterEventCode.ALREADY_UP_TO_DATE:
        this.setStatus("已经是最新版本不需要更新！");
        break;
      case UpdaterEventCode.UPDATE_FINISHED:
        this.setStatus("更新完成!");
        this._status = UpdateStatus.SUCCESS;
        this.reStart();
        break;
      case UpdaterEventCode.UPDATE_FAILED:
        this.setStatus(`游戏更新失败!${event.message ?? ""}`);
        this._status = UpdateStatus.FAILED;
        // Restarted at once, without the new search paths.
        UpdateHelper.getHost().restart();
        break;
      case UpdaterEventCode.ERROR_UPDATING:
        this.setStatus("游戏更新失败, 请检查网络!");
        this._status = UpdateStatus.FAILED;
        break;
      case UpdaterEventCode.ERROR_DECOMPRESS:
        this.setStatus(`资源解压失败: ${event.message ?? ""}`);
        break;
    }
  }

  private setStatus(text: string): void {
    if (this.lblErr) this.lblErr.string = text;
  }

  onShow(): void {
    Audio_play.stopAll();
  }

  onHide(): void {
    Audio_play.stopAll();
  }
}

registerComponent("HallUpdate", HallUpdate);
