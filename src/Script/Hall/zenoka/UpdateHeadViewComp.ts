/*
 * Sends either a new nickname or a chosen head through the same ZenoController request, with null
 * for the part that is not being changed. The head panel starts hidden, is opened by its button
 * and is hidden by a touch on the panel itself. After a nickname the window waits for the reply
 * event before closing; a head choice closes it at once.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

/**
 * Used to find the children head1 to head12; a child with another number would not be registered
 * for clicks.
 */
const HEADS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The nickname and head window: a new nickname, or one of the suite's twelve heads. */
export class UpdateHeadViewComp extends ComponentRegisterClickBase {
  labName: EditBox | null = null;
  btnOk: Node | null = null;
  btnBack: Node | null = null;
  btnHeadChanage: Node | null = null;
  headContent: Node | null = null;
  imgHead: Sprite | null = null;

  private head(n: number): Node | null {
    return this.headContent?.getChildByName(`head${n}`) ?? null;
  }

  override getClickNodes(): Node[] {
    // The panel is registered along with its heads, so that touching it beside a head can hide it.
    return [this.btnOk, this.btnBack, this.btnHeadChanage, this.headContent, ...HEADS.map((n) => this.head(n))].filter(
      (n): n is Node => n !== null,
    );
  }

  override start(): void {
    ZenoUi.show(this.headContent, false);
    ZenoUi.showHead(this.imgHead, ZenoUi.pinfo().headIcon);
  }

  override onShowFinish(): void {
    zenokaEventMgr.getInstance().on(E.ZenoChangeNameOrHeadIconRsp, this.onChanged, this);
  }

  override onCloseFinish(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  override onDestroy(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  onHeadClick(_event: EventTouch | null, head: string): void {
    ZenoController.getInstance().onZenoChangeNameOrHeadIconReq(null, ZenoUi.int(head));
    // Does not wait for onChanged, unlike the nickname path.
    this.closeWithAction(this.node);
  }

  onChanged(e: EventRecord): void {
    ZenoUi.toast("修改成功");
    ZenoUi.showHead(this.imgHead, (e.data as Record<string, unknown> | null)?.headIcon);
    this.closeWithAction(this.node);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    // Without this check, an event with no target could go on to the property reads on node below.
    if (!node) return;
    if (node === this.btnOk) {
      const name = this.labName?.string ?? "";
      if (name !== "") ZenoController.getInstance().onZenoChangeNameOrHeadIconReq(name, null);
      else ZenoUi.toast("请输入昵称");
    } else if (node === this.btnHeadChanage) ZenoUi.show(this.headContent, true);
    else if (node === this.headContent) ZenoUi.show(this.headContent, false);
    else if (node === this.btnBack) this.closeWithAction(this.node);
    else if (node.parent === this.headContent && /^head\d+$/.test(node.name)) {
      // Keeps the touch from bubbling up to headContent, which is registered too and would handle
      // it as a touch on the panel.
      event.stopPropagation();
      // Cuts off the four letters of "head", so head12 gives "12" and icon 12 is requested.
      this.onHeadClick(event, node.name.slice(4));
    }
  }
}

registerComponent("UpdateHeadViewComp", UpdateHeadViewComp);
