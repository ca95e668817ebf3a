/*
 * Fills the window with the player's own data and handles its buttons for closing, changing the
 * password, leaving the alliance and giving coins back. onLoad writes the fields once, while the
 * later checks read the player info afresh. Leaving and giving back run local checks first, and a
 * refusal ends in an alert with nothing sent. The outcome of leaving arrives as a message at
 * onLeft; that of a give-back arrives through the callback passed to LendLogic.
 */
import {
  type EditBox,
  type EventTouch,
  instantiate,
  isValid,
  type Node,
  Prefab,
  registerComponent,
} from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { proto_map } from "../../Core/proto_map";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { vv } from "../../Core/vv";
import { LendLogic } from "../../Wallet/LendLogic";
import { UserFace } from "../userinfo/UserFace";

/** Width the name label may take before it is cut with an ellipsis. */
const NAME_WIDTH = 300;

const CHANGE_PASSWORD = "Hall/prefab/Login/ChangePassword";

/**
 * Hides the global alert within this module, so the calls below use the game's own window and do
 * nothing while vv.alert is unset.
 */
function alert(text: string): void {
  vv.alert?.showAlert(text);
}

/** The player's own data in the hall: name, id, head, own invitation code, giving coins back and leaving. */
export class PlayerDataView extends ComponentWindowRegisterClickBase {
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  head: Sprite | null = null;
  frame: Sprite | null = null;
  codeRow: Node | null = null;
  codeLabel: Label | null = null;
  amountBox: EditBox | null = null;
  bottom: Node | null = null;
  close_btn: Node | null = null;
  changePassword_btn: Node | null = null;
  exitUnion_btn: Node | null = null;
  tuihuan_btn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const p = UserFace.pinfo();
    OneLineLabel.show(this.nameLabel, p.nickname, NAME_WIDTH);
    if (this.idLabel) this.idLabel.string = String(p.accountId ?? "");
    UserFace.setHead(this.head, p.headIcon);
    UserFace.setFrame(this.frame, p.iconFrame);
    const code = p.ownCode;
    // Comparing as text treats the number 0 and the string "0" alike: both mean there is no code,
    // and the row is hidden.
    const hasCode = code !== undefined && code !== null && String(code) !== "" && String(code) !== "0";
    if (this.codeRow) this.codeRow.active = hasCode;
    if (this.codeLabel && hasCode) this.codeLabel.string = String(code);
    // The box starts with the whole balance, so an unedited give-back returns everything.
    if (this.amountBox) this.amountBox.string = String(this.balance());
    const role = Number(p.invitationRole ?? 0);
    // The bottom area shows when the role is 0 or missing; any other numeric role hides it.
    if (this.bottom) this.bottom.active = !role;
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.ReceiveLeaveInvition.evtName, this.onLeft, this);
    LendLogic.getInstance().registermsg();
  }

  override onDisable(): void {
    // Removes every MessageCenter listener of this view at once, so one added in onEnable later
    // needs no line of its own here.
    MessageCenter.offAllByTarget(this);
    LendLogic.getInstance().unregistermsg();
  }

  override getClickNodes(): ClickEntry[] {
    return [this.close_btn, this.changePassword_btn, this.exitUnion_btn, this.tuihuan_btn].filter(
      (n): n is Node => !!n,
    );
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.close_btn) this.closeWithAction(null, true);
    else if (node === this.changePassword_btn) this.openChangePassword();
    else if (node === this.exitUnion_btn) this.leave();
    else if (node === this.tuihuan_btn) this.giveBack();
  }

  private balance(): number {
    // Numeric text and fractions are accepted: "12.9" gives 12. The final || 0 turns NaN into 0,
    // so the comparisons in the checks stay meaningful.
    return Math.trunc(Number(UserFace.pinfo().coin ?? 0)) || 0;
  }

  private superId(): number {
    // Callers take 0 or less as having no superior.
    return Math.trunc(Number(UserFace.pinfo().superId ?? 0)) || 0;
  }

  leave(): void {
    const coin = this.balance();
    // Coins are checked before membership. A balance of 50 gives the alert naming 50; a balance of
    // 0 with no superior gives "未加入联盟"; null lets the request go.
    const refusal = coin > 0 ? `请先退还金币,当前金币：${coin}` : this.superId() <= 0 ? "未加入联盟" : null;
    if (refusal !== null) {
      alert(refusal);
      return;
    }
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.LeaveInvition, { value: Number(UserFace.pinfo().playerId ?? 0) });
  }

  /** The amount box's leading digits as a whole number; 0 when there are none. */
  private amount(): number {
    // Only the digits at the start count: "50.5" gives 50, while "-5" and "abc" give 0 and are
    // then refused as too small.
    const digits = /^\d+/.exec(this.amountBox?.string ?? "")?.[0];
    return digits ? Number.parseInt(digits, 10) : 0;
  }

  /** The alert that refuses a give-back, in the order the checks run; null lets it go. */
  private giveBackRefusal(): string | null {
    // Checked apart from the amount, because amount() turns empty text into 0 and the player would
    // see the wrong alert.
    if ((this.amountBox?.string ?? "") === "") return "金额不能为空";
    if (this.superId() <= 0) return "请绑定邀请码";
    if (!(this.amount() >= 1)) return "金额需要大于0";
    // Giving back the full balance is allowed: with 100 coins, 100 passes and 101 is refused.
    if (this.amount() > this.balance()) return "退还金额金额必须小于等于可用金额";
    return null;
  }

  giveBack(): void {
    const refusal = this.giveBackRefusal();
    if (refusal !== null) {
      alert(refusal);
      return;
    }
    // The give-back is a coin movement of kind 2 to the superior.
    const record = {
      playerId: Number(UserFace.pinfo().playerId ?? 0),
      type: 2,
      sendTo: this.superId(),
      num: this.amount(),
    };
    LendLogic.getInstance().sendGiveBack(record, () => this.onGivenBack());
  }

  private onLeft(): void {
    // Updates the local player info to match the reply; a superId of 0 is what the checks above
    // read as being in no alliance.
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) {
      pinfo.superId = 0;
      pinfo.invitationRole = 0;
    }
    alert("退出联盟成功");
    MessageWaiting.getInstance().close();
  }

  private onGivenBack(): void {
    // The reply may come after the window was destroyed, when its box must no longer be written
    // to.
    if (!isValid(this.node)) return;
    if (this.amountBox) this.amountBox.string = "0";
    alert("退还成功");
    MessageWaiting.getInstance().close();
  }

  private openChangePassword(): void {
    ResLoadControl.getInstance().loadPrefab(CHANGE_PASSWORD, (asset: unknown) => {
      // The parent is looked up once the prefab has loaded, since this window may have been
      // removed in the meantime. The new window is added beside this one, not inside it, so it
      // does not depend on this node.
      const parent = this.node.parent;
      if (asset instanceof Prefab && parent?.isValid) parent.addChild(instantiate(asset), ZINDEX.MIDDLE);
    });
  }
}

registerComponent("PlayerDataView", PlayerDataView);
