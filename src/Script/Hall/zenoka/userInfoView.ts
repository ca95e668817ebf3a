/*
 * Fills the personal page from the player record once on start, then keeps it current from events.
 * Coin changes and the replies for real name and for name or head are listened to only while the
 * page is enabled, so onEnable and onDisable must stay paired. Windows opened from here do not
 * write to the page: their server replies reach it over the bus, even after the window has closed.
 * Touches are sorted by node in onClickHandler, and most windows open inside the page's own node.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { UIConfig, type UIWindowEntry } from "../../Core/UIConfig";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { WindowLoader } from "../../Core/WindowLoader";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

/** Width the name may take on the card before it is cut with an ellipsis. */
const NAME_WIDTH = 240;

type Rec = Record<string, unknown>;

/** The personal tab: nickname, id, xianlu, real-name state and head, with the windows of the player's own page. */
export class userInfoView extends ComponentRegisterClickBase {
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  xianluLabel: Label | null = null;
  labRealNameStatus: Label | null = null;
  btnHead: Sprite | null = null;
  onBtnGiftClick: Node | null = null;
  onBtnShouyimingxiClick: Node | null = null;
  btnDingdans: Node | null = null;
  btnShouhuodizhi: Node | null = null;
  imgDianzhangxitong: Node | null = null;
  btnRenzheng: Node | null = null;
  btnInvite: Node | null = null;

  override getClickNodes(): Node[] {
    return [
      this.btnHead?.node ?? null,
      this.onBtnGiftClick,
      this.onBtnShouyimingxiClick,
      this.btnDingdans,
      this.btnShouhuodizhi,
      this.imgDianzhangxitong,
      this.btnRenzheng,
      this.btnInvite,
    ].filter((n): n is Node => n !== null);
  }

  override start(): void {
    const p = ZenoUi.pinfo();
    OneLineLabel.show(this.nameLabel, p.nickname, NAME_WIDTH);
    ZenoUi.setText(this.idLabel, p.accountId);
    this.updateCoin();
    // The button and the done text share this one flag, so exactly one of them is meant to show.
    const real = util.getBoolValue4ProtoBuffer(p, "realStatus");
    ZenoUi.show(this.btnRenzheng, !real);
    ZenoUi.show(this.labRealNameStatus?.node, real);
    ZenoUi.showHead(this.btnHead, p.headIcon);
  }

  override onEnable(): void {
    super.onEnable();
    ZenoUi.onCoin(this.updateCoin, this);
    const bus = zenokaEventMgr.getInstance();
    bus.on(E.ZenoRealNameRsp, this.onRealName, this);
    bus.on(E.ZenoChangeNameOrHeadIconRsp, this.onChanged, this);
  }

  override onDisable(): void {
    super.onDisable();
    ZenoUi.offCoin(this.updateCoin, this);
    // Removes both bus listeners by target; onEnable adds them again, so a page switched off and
    // on does not hear a reply twice.
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  updateCoin(): void {
    ZenoUi.setText(this.xianluLabel, ZenoUi.xianlu());
  }

  onRealName(): void {
    ZenoUi.show(this.btnRenzheng, false);
    ZenoUi.show(this.labRealNameStatus?.node, true);
  }

  /**
   * Name and head are handled separately, since a reply may carry just one of them. With { name:
   * "新名", headIcon: 0 } the name changes and the head stays; with { headIcon: 12 } the head
   * changes and the name stays.
   */
  onChanged(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    const head = ZenoUi.int(r.headIcon);
    if (head >= 1 && head <= 12) {
      const user = ZenoUi.user();
      // The player record is updated too, because start and other readers of the record take the
      // head from there.
      if (user) user.pinfo.headIcon = head;
      ZenoUi.showHead(this.btnHead, head);
    }
    // A missing name becomes the empty text, which the next line treats as no change; a name of
    // blanks still counts as one.
    const name = r.name === undefined || r.name === null ? "" : String(r.name);
    if (name !== "") OneLineLabel.show(this.nameLabel, name, NAME_WIDTH);
  }

  private open(entry: UIWindowEntry): void {
    ZenoUi.openInside(entry, this.node);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    // The check for a node comes first because the optional chain gives undefined when there is no
    // head sprite, and an event without a target would then match it.
    if (node && node === this.btnHead?.node) this.open(UIConfig.updateHeadView);
    else if (node === this.onBtnGiftClick) this.open(UIConfig.giftView);
    else if (node === this.onBtnShouyimingxiClick) this.open(UIConfig.shouyimingxiView);
    else if (node === this.btnDingdans || node === this.btnShouhuodizhi || node === this.imgDianzhangxitong)
      ZenoUi.toast("暂未开放!");
    else if (node === this.btnRenzheng) WindowLoader.popUIWindow(UIConfig.RenameView);
    else if (node === this.btnInvite) this.open(UIConfig.shareView);
  }
}

registerComponent("userInfoView", userInfoView);
