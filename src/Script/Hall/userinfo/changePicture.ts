/*
 * Lets the player pick a head and a frame on two tabs and sends both when the window closes. The
 * two lists keep the choice and report each pick through onPicked, which changes the previews here
 * and nothing on the server. The previews otherwise follow the player record, which is read again
 * on a tab change and on the icon event. On closing, the lists are asked for their choice, with
 * the record as fallback.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import { Userinfo } from "../Userinfo";
import { VipTable } from "../vip/VipTable";
import type { frameListInfo } from "./frameListInfo";
import type { iconListInfo } from "./iconListInfo";
import { UserFace } from "./UserFace";

/**
 * Heads sent together with a gender change when the player's gender is 2. This set and the next
 * share no number and together cover heads 0 to 10.
 */
const GENDER_1_HEADS: ReadonlySet<number> = new Set([0, 2, 4, 6, 7, 9]);
const GENDER_2_HEADS: ReadonlySet<number> = new Set([1, 3, 5, 8, 10]);

interface PlayerEvents {
  addEventListener(name: string, fn: () => void, target?: object): void;
  removeEventListener(name: string, fn: () => void, target?: object): void;
}

/** The head and frame picker; closing it sends the choice. */
export class changePicture extends ComponentWindowRegisterClickBase {
  headPreview: Sprite | null = null;
  framePreview: Sprite | null = null;
  vipBadge: Node | null = null;
  vipLabel: Label | null = null;
  iconList: iconListInfo | null = null;
  frameList: frameListInfo | null = null;
  btn_1: Node | null = null;
  btn_2: Node | null = null;
  closeButton: Node | null = null;
  _type = "1";

  override start(): void {
    const p = UserFace.pinfo();
    if (this.vipLabel) this.vipLabel.string = String(VipTable.clampLevel(p.vipLevel));
    if (this.iconList) this.iconList.onPicked = (head) => UserFace.setHead(this.headPreview, head);
    if (this.frameList) this.frameList.onPicked = (frame) => UserFace.setFrame(this.framePreview, frame);
    // Redraws from the record when the icon changes while the window is open; onDisable removes it
    // with the same function and target.
    this.events()?.addEventListener(Userinfo.ON_MODIFY_ICON, this.updateUI, this);
    this.updateUI();
  }

  override onDisable(): void {
    this.events()?.removeEventListener(Userinfo.ON_MODIFY_ICON, this.updateUI, this);
  }

  private events(): PlayerEvents | null {
    return (vv.userinfo?.Event ?? null) as PlayerEvents | null;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btn_1, this.btn_2, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btn_1) this.setUIType("1");
    else if (node === this.btn_2) this.setUIType("2");
    else if (node === this.closeButton) this.onBtnClose();
  }

  setUIType(type: string): void {
    // Any value other than "2" falls back to the head tab, so exactly one list is active after
    // updateUI.
    this._type = type === "2" ? "2" : "1";
    this.updateUI();
  }

  updateUI(): void {
    const p = UserFace.pinfo();
    if (this.iconList) this.iconList.node.active = this._type === "1";
    if (this.frameList) this.frameList.node.active = this._type === "2";
    const dyn = p.dynamicConfig as { vipSwitch?: unknown } | undefined;
    // A record without dynamicConfig hides the badge, the same as a switch that is off.
    if (this.vipBadge) this.vipBadge.active = !!dyn?.vipSwitch;
    UserFace.setHead(this.headPreview, p.headIcon);
    UserFace.setFrame(this.framePreview, p.iconFrame);
  }

  onBtnClose(): void {
    const p = UserFace.pinfo();
    const chosenHead = this.iconList?.getIndex() ?? -1;
    // Tests for 0 or more because head 0 is a real choice; a negative index or a missing list
    // falls back to the recorded head.
    const head = chosenHead >= 0 ? chosenHead : UserFace.index(p.headIcon);
    const chosenFrame = this.frameList?.getIndex() ?? -1;
    const frame = chosenFrame >= 0 ? chosenFrame : UserFace.index(p.iconFrame);
    // Sent on every close, even when nothing was picked; the recorded values then go out again as
    // text.
    vv.net?.sendWSRequest(proto_map.modifyIcon, { icon: String(head), iconFrame: String(frame) });
    const gender = Number(p.gender);
    // The request carries no gender, so it goes out only when head and gender disagree: head 4
    // with gender 2 sends it, head 5 with gender 2 does not. A gender other than 1 or 2 never
    // does.
    if ((GENDER_1_HEADS.has(head) && gender === 2) || (GENDER_2_HEADS.has(head) && gender === 1)) {
      vv.net?.sendWSRequest(proto_map.modifyGender);
    }
    this.iconList?.hideTip();
    this.frameList?.hideTip();
    this.closeWithAction(null, true);
  }
}

registerComponent("changePicture", changePicture);
