/*
 * Sends an amount of xianlu to a player id and closes itself when the transfer reply arrives. The
 * reply listener lives from the end of the show step to the close or destroy step, and the
 * displayed balance is read once, when the window has been shown. The confirm button only sends;
 * the success toast and the closing wait for the reply.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

/**
 * One to 15 digits, with no sign, point or space. The largest value, 999999999999999, is below
 * Number.MAX_SAFE_INTEGER, so it stays exact even when converted to a number.
 */
const WHOLE = /^\d{1,15}$/;

/** The gift window: xianlu given to another player by id. */
export class GiftViewComp extends ComponentRegisterClickBase {
  editId: EditBox | null = null;
  editNum: EditBox | null = null;
  labXianlu: Label | null = null;
  btnOk: Node | null = null;
  btnClose: Node | null = null;

  override getClickNodes(): ClickEntry[] {
    return [this.btnOk, this.btnClose]
      .filter((n): n is Node => n !== null)
      .map((node) => ({ node, isPlaySound: false }));
  }

  override onShowFinish(): void {
    zenokaEventMgr.getInstance().on(E.ZenoTransferItemRsp, this.onDone, this);
    ZenoUi.setText(this.labXianlu, ZenoUi.xianlu());
  }

  override onCloseFinish(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  /**
   * Repeated from the close step so that a node destroyed without closing first leaves no listener
   * bound to it.
   */
  override onDestroy(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  onDone(): void {
    ZenoUi.toast("赠送成功!");
    this.closeWithAction(this.node);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnClose) this.closeWithAction(this.node);
    else if (node === this.btnOk) {
      // Surrounding spaces are forgiven, but "1.5", "-3" or an empty box fails the test and no
      // request goes out. The request takes the amount before the id, the reverse of the reading
      // order here.
      const id = (this.editId?.string ?? "").trim();
      const num = (this.editNum?.string ?? "").trim();
      // Both travel as whole numbers: anything else would reach the server as a different figure.
      if (WHOLE.test(id) && WHOLE.test(num)) ZenoController.getInstance().onZenoTransferItemReq(1, num, id);
    }
  }
}

registerComponent("GiftViewComp", GiftViewComp);
