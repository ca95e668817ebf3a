import { callFunc, type EventTouch, moveTo, type Node, registerComponent, repeatForever, sequence } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { ComponentRegisterClickBase } from "../Core/ComponentRegisterClickBase";
import { ZINDEX } from "../Core/config/ZINDEX";
import { UIConfig, type UIWindowEntry } from "../Core/UIConfig";
import { util } from "../Core/Utils/util";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { WindowLoader } from "../Core/WindowLoader";
import { parseMarquee } from "./RunHorseMarkup";
import { ZenoController } from "./zenoka/ZenoController";
import { zenokaEventMgr } from "./zenoka/zenokaEventMgr";
import { zenokaEventTypeDefine } from "./zenoka/zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

const WORLD_MUSIC = "Hall/sound/zenoyangchengBGM";
const CLOSED = "暂未开放!";
/** The line shown before the server has sent any announcement. */
const WELCOME = "欢迎来到游戏大厅！邀请好友参与红包活动，赢取丰厚奖励，公开排行榜每日更新。官方交流群：100000001";

/** Picture buttons and the activity windows they open; the last two lie on the top node. */
const WINDOWS: Readonly<Record<string, readonly [UIWindowEntry, boolean]>> = {
  btnMiwu: [UIConfig.Miwubaozang, false],
  btnQicai: [UIConfig.Qicaibaota, false],
  btnZeno: [UIConfig.zenobianshenView, false],
  btnMail: [UIConfig.mailView, false],
  btnRecruitment: [UIConfig.RecruitmentView, true],
  btnRank: [UIConfig.RankView, true],
};

/** The activity world under the tab bar: picture buttons, the xianlu balance and the announcement line. */
export class LevelMountViewComp extends ComponentRegisterClickBase {
  btnMiwu: Node | null = null;
  btnJizhan: Node | null = null;
  btnNanTianMen: Node | null = null;
  btnQiCaiZeNo: Node | null = null;
  btnQicai: Node | null = null;
  btnZeno: Node | null = null;
  btnMail: Node | null = null;
  btnRecruitment: Node | null = null;
  btnRank: Node | null = null;
  uiTopNode: Node | null = null;
  labXianlu: Label | null = null;
  labGonggao: Label | null = null;
  spine: unknown = null;

  override getClickNodes(): Node[] {
    return [
      this.btnMiwu,
      this.btnJizhan,
      this.btnNanTianMen,
      this.btnQiCaiZeNo,
      this.btnQicai,
      this.btnZeno,
      this.btnMail,
      this.btnRecruitment,
      this.btnRank,
    ].filter((n): n is Node => n !== null);
  }

  override onEnable(): void {
    super.onEnable();
    this.updateCoin();
    const user = vv.userinfo;
    user?.Event?.addEventListener("ON_UPDATE_COIN", this.updateCoin, this);
    // The suite's controller carries the marquee push onto the suite bus.
    ZenoController.getInstance();
    zenokaEventMgr.getInstance().on(zenokaEventTypeDefine.onRunTip, (e: EventRecord) => this.receiveLamp(e), this);
    const audio = vv.audioMgr;
    audio?.playZenokaBGMusic?.(WORLD_MUSIC);
  }

  override onDisable(): void {
    super.onDisable();
    vv.userinfo?.Event?.removeEventListener("ON_UPDATE_COIN", this.updateCoin, this);
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  override start(): void {
    const content = this.node.getChildByName("content");
    content?.children.forEach((child, i) => {
      this.runAni(child, i % 2 === 0 ? 10 : -10);
    });
    this.updateCoin();
    this.receiveLamp();
  }

  updateCoin(): void {
    const text = vv.userinfo?.pinfo?.assetXianlu;
    const shown = typeof text === "string" && text !== "" && Number(text) !== 0 ? text : "0.00";
    if (this.labXianlu) this.labXianlu.string = shown;
  }

  /** Shows the first announcement entry and scrolls it without end. */
  receiveLamp(event?: EventRecord): void {
    let entries: unknown;
    if (event) entries = (event.data as Rec | undefined)?.paoMaDengs;
    else entries = vv.userinfo?.pinfo?.runTip ?? [{ content: WELCOME }];
    if (!Array.isArray(entries) || entries.length === 0) return;
    const label = this.labGonggao;
    if (!label) return;
    const content = (entries[0] as Rec | undefined)?.content;
    // The strip is one plain label: the marquee's colour tags are read, not shown.
    label.string =
      typeof content === "string"
        ? parseMarquee(content)
            .map((run) => run.text)
            .join("")
        : "";
    util.forceUpdateLabel(label);
    const node = label.node;
    const end = -2 * Math.ceil(node.width);
    node.stopAllActions();
    node.runAction(
      repeatForever(
        sequence(
          moveTo(25, end, 0),
          callFunc(() => {
            if (node.x <= end + 10) node.setPosition(1000, 0);
          }),
        ),
      ),
    );
  }

  runAni(node: Node, amplitude: number): void {
    const y = node.y;
    node.runAction(repeatForever(sequence(moveTo(2, node.x, y + amplitude), moveTo(2, node.x, y - amplitude))));
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (!node) return;
    if (node === this.btnNanTianMen || node === this.btnQiCaiZeNo || node === this.btnJizhan) {
      vv.configMgr?.addTips?.(CLOSED);
      return;
    }
    const entry = Object.entries(WINDOWS).find(([slot]) => (this as unknown as Rec)[slot] === node);
    if (!entry) return;
    const [win, onTop] = entry[1];
    WindowLoader.popUIWindow(win, null, null, onTop ? this.uiTopNode : null, ZINDEX.MIDDLE);
  }
}

registerComponent("LevelMountViewComp", LevelMountViewComp);
