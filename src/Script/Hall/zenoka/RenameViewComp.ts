/*
 * Collects three text fields, checks them locally and hands them to ZenoController. Sending leaves
 * the window open; onDone closes it when the reply event arrives, and the back button closes it
 * without sending. The listener lives on the shared zenokaEventMgr from onShowFinish until the
 * window closes or is destroyed.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

/** The first failed check of a real-name form, or null when it may be sent; only lengths are checked. */
export function realNameProblem(name: string, idCard: string, phone: string): string | null {
  // The first failure wins, so an empty name with a short card number reports the name. The
  // lengths are minimums: 17 characters of card number fail, 18 or more pass.
  if (name === "") return "姓名不能为空";
  if (idCard.length < 18) return "身份证号码格式不对";
  if (phone.length < 11) return "手机号格式不正确!";
  return null;
}

/** The real-name form: legal name, ID-card number and phone. */
export class RenameViewComp extends ComponentRegisterClickBase {
  labName: EditBox | null = null;
  labIdCard: EditBox | null = null;
  labPhone: EditBox | null = null;
  btnOk: Node | null = null;
  btnBack: Node | null = null;

  override getClickNodes(): Node[] {
    return [this.btnOk, this.btnBack].filter((n): n is Node => n !== null);
  }

  override onShowFinish(): void {
    zenokaEventMgr.getInstance().on(E.ZenoRealNameRsp, this.onDone, this);
  }

  override onCloseFinish(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  override onDestroy(): void {
    // Covers a form destroyed without onCloseFinish having run, which would leave its listener on
    // the shared bus.
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  onDone(): void {
    ZenoUi.toast("实名认证成功");
    this.closeWithAction(this.node);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnBack) this.closeWithAction(this.node);
    else if (node === this.btnOk) {
      // An unbound edit box reads as an empty string, so it fails its check instead of throwing.
      const name = this.labName?.string ?? "";
      const idCard = this.labIdCard?.string ?? "";
      const phone = this.labPhone?.string ?? "";
      const problem = realNameProblem(name, idCard, phone);
      if (problem) ZenoUi.toast(problem);
      else ZenoController.getInstance().onZenoxianRealNameReq(name, idCard, phone);
    }
  }
}

registerComponent("RenameViewComp", RenameViewComp);
