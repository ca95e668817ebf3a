import { type Node, NodeEventType, registerComponent, type SkeletonData, type SpriteAtlas } from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import { type UpdaterEvent, UpdaterEventCode } from "../../../platform/AssetUpdater";
import { Log } from "../Log";
import { MessageWaiting } from "../MessageWaiting";
import { proto_map } from "../proto_map";
import { util } from "../Utils/util";
import { vv } from "../vv";
import type { CheckBeginCode } from "./CheckBeginCode";
import { HotUpdateBase } from "./HotUpdateBase";
import { UpdateStatus } from "./UpdateStatus";
import { checkBeginText, checkResultText, fileFraction, progressText } from "./UpdateTexts";

/** What the item uses of its animated icon. */
export interface GameIconSpine {
  readonly node: Node;
  skeletonData: SkeletonData | null;
  setAnimation(trackIndex: number, name: string, loop: boolean): unknown;
}

const ICON_ATLAS = "Hall/texture/game_icon";
const SPINE_FOLDER = "Hall/spine/";

/** Skeleton of each game's animated icon, by icon name. */
const SPINE_NAMES: Readonly<Record<string, string>> = {
  icon_4: "bairenniuniu",
  icon_10: "qiangzhuangpinshi",
  icon_5: "doudizhu",
  icon_6: "sanzhangpai",
  icon_7: "sanzhangpai",
  icon_15: "buyuheji",
  icon_12: "hongheidazhan",
  icon_17: "longhudou",
  icon_21: "shuihuzhuan",
};

/** Animations whose name differs from their skeleton's. */
const ANIMATION_NAMES: Readonly<Record<string, string>> = { icon_4: "bairenpinshi" };

/** The two Zha Jin Hua variants share one static icon. */
const STATIC_ICON_OF: Readonly<Record<number, number>> = { 7: 6 };

/** A game's icon in the hall; it can update the game's package before entering it. */
export class GameUpdate extends HotUpdateBase {
  game_icon: Sprite | null = null;
  update_icon: Node | null = null;
  shadow_sp: Node | null = null;
  gameSpine_spine: GameIconSpine | null = null;
  /** Called with 1 once the animated icon shows. */
  loadGameIconCallback: ((shown: number) => void) | null = null;

  override onLoad(): void {
    if (this.update_icon) this.update_icon.active = false;
    if (this.shadow_sp) this.shadow_sp.active = false;
    if (this.fileProgress) this.fileProgress.node.active = false;
    if (this.gameSpine_spine) this.gameSpine_spine.node.active = false;
    if (this.game_icon) this.game_icon.node.active = true;
    this.node.on(NodeEventType.TOUCH_END, this.onBtnOpenGame, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  init(gameType: number, callback?: ((shown: number) => void) | null): void {
    const type = Number(gameType);
    if (!Number.isInteger(type) || type <= 0) {
      Log.warn(`game item: bad game type ${gameType}`);
      return;
    }
    this.loadGameIconCallback = callback ?? null;
    this._gameid = type;
    if (this.update_icon) this.update_icon.active = false;
    const frameName = `icon_${STATIC_ICON_OF[type] ?? type}`;
    util.getAtlas(ICON_ATLAS, (atlas: SpriteAtlas) => {
      if (!this.isValid || !this.game_icon) return;
      const frame = atlas?.getSpriteFrame(frameName);
      if (frame) this.game_icon.spriteFrame = frame;
    });
    this.loadSpine(`icon_${type}`);
  }

  getGameType(): number {
    return this._gameid;
  }

  /** Shows or hides the loading shade; the update mark goes while it shows. */
  setLoading(on: boolean): void {
    if (this.shadow_sp) this.shadow_sp.active = on;
    if (on && this.update_icon) this.update_icon.active = false;
  }

  /** Asks the server to enter the game, behind the waiting indicator. */
  openGame(): void {
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.enterGame, { gameId: this._gameid });
  }

  onBtnOpenGame(): void {
    this.openGame();
  }

  getSpineName(iconName: string): string {
    return Object.hasOwn(SPINE_NAMES, iconName) ? (SPINE_NAMES[iconName] ?? "") : "";
  }

  loadSpine(iconName: string): void {
    const name = this.getSpineName(iconName);
    if (!name) return;
    const animation = ANIMATION_NAMES[iconName] ?? name;
    util.getSkeletonData(`${SPINE_FOLDER}${name}`, (data: SkeletonData) => {
      const spine = this.gameSpine_spine;
      if (!this.isValid || !spine || !data) return;
      spine.skeletonData = data;
      spine.node.active = true;
      spine.setAnimation(0, animation, true);
      if (this.game_icon) this.game_icon.spriteFrame = null;
      this.loadGameIconCallback?.(1);
    });
  }

  override onCheckUpdateBegin(code: CheckBeginCode): void {
    const text = checkBeginText(code);
    if (text) this.showText(text);
  }

  override onCheckUpdateResult(code: UpdaterEventCode): void {
    if (code === UpdaterEventCode.ALREADY_UP_TO_DATE) {
      this.showText("资源已经是最新版不需要更新!");
      this.openGame();
      return;
    }
    this.showText(checkResultText(code));
    if (code === UpdaterEventCode.NEW_VERSION_FOUND) {
      if (this.fileProgress) {
        this.fileProgress.node.active = true;
        this.fileProgress.progress = 0;
      }
      this.hotUpdate();
    }
  }

  override onUpdateResult(event: UpdaterEvent): void {
    const message = typeof event.message === "string" ? event.message : "";
    switch (event.code) {
      case UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST:
        this.showText("没有本地的清单文件发现, 热更新跳过!");
        this._status = UpdateStatus.SUCCESS;
        break;
      case UpdaterEventCode.UPDATE_PROGRESSION:
        this.showText(progressText(event.downloadedFiles, event.totalFiles));
        if (this.shadow_sp) this.shadow_sp.active = false;
        if (this.update_icon) this.update_icon.active = false;
        if (this.fileProgress) this.fileProgress.progress = fileFraction(event.downloadedFiles, event.totalFiles);
        break;
      case UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST:
      case UpdaterEventCode.ERROR_PARSE_MANIFEST:
        this.showText("下载清单文件失败, 请检查网络！");
        this._status = UpdateStatus.FAILED;
        break;
      case UpdaterEventCode.ALREADY_UP_TO_DATE:
        this.showText("已经是最新版本不需要更新！");
        this._status = UpdateStatus.SUCCESS;
        break;
      case UpdaterEventCode.UPDATE_FINISHED:
        this.showText("更新完成!");
        if (this.fileProgress) this.fileProgress.node.active = false;
        if (this.update_icon) this.update_icon.active = false;
        this.setSearchPaths();
        this.setLoading(false);
        this._status = UpdateStatus.SUCCESS;
        break;
      case UpdaterEventCode.UPDATE_FAILED:
        this.showText(`资源更新失败!${message}`);
        this._status = UpdateStatus.FAILED;
        break;
      case UpdaterEventCode.ERROR_UPDATING:
        this.showText("资源更新失败, 请检查网络!");
        this._status = UpdateStatus.FAILED;
        break;
      case UpdaterEventCode.ERROR_DECOMPRESS:
        this.showText(`资源解压失败: ${message}`);
        this._status = UpdateStatus.FAILED;
        break;
    }
  }

  private showText(text: string): void {
    if (this.lblErr) this.lblErr.string = text;
  }
}

registerComponent("GameUpdate", GameUpdate);
