/*
 * Shows the recruitment summary and one of two friend lists, and sends the shop-manager
 * application. Once the window has finished showing, it binds its listeners and requests the
 * summary; the summary reply then requests the first friend list. The tabs send the same list
 * request with another kind, and a reply to the application changes the status nodes directly.
 * Closing and destroying both end the listening.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { UIConfig } from "../../Core/UIConfig";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { WindowLoader } from "../../Core/WindowLoader";
import type { RecruitmentViewListComp } from "./RecruitmentViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** Recruitment: friends brought in and their commission, the recruiter, the shop-manager application, two friend pages. */
export class RecruitmentViewComp extends ComponentRegisterClickBase {
  recruitmentList: RecruitmentViewListComp | null = null;
  recruitmentListData: Rec | null = null;
  labMyFriend: Label | null = null;
  labFriendLj: Label | null = null;
  labLJSY: Label | null = null;
  userinfoNode: Node | null = null;
  labName: Label | null = null;
  labId: Label | null = null;
  btnLJKT: Node | null = null;
  labLJKTStatus: Label | null = null;
  imgOpenStatus: Node | null = null;
  btnFriendLeft: Node | null = null;
  btnFriendRight: Node | null = null;
  imgLeftFriend: Node | null = null;
  imgRightFriend: Node | null = null;
  btnBack: Node | null = null;
  btnRank: Node | null = null;
  btnInvite: Node | null = null;
  labXianlu: Label | null = null;

  override getClickNodes(): Node[] {
    return [this.btnBack, this.btnLJKT, this.btnFriendLeft, this.btnFriendRight, this.btnRank, this.btnInvite].filter(
      (n): n is Node => n !== null,
    );
  }

  override start(): void {
    this.recruitmentList?.initList(() => {});
  }

  /**
   * Listeners are bound before the request so its reply finds them. The balance is also written
   * once here, because the coin listener alone would leave the label waiting for a change.
   */
  override onShowFinish(): void {
    const bus = zenokaEventMgr.getInstance();
    bus.on(E.ZenoRecruitmentRsp, this.onSummary, this);
    bus.on(E.ZenoRecruitmentListRsp, this.onFriends, this);
    bus.on(E.ZenoShopManagerRsp, this.onApplied, this);
    ZenoUi.onCoin(this.updateCoin, this);
    ZenoController.getInstance().onZenoxianRecruitmentReq();
    this.updateCoin();
  }

  override onCloseFinish(): void {
    this.stopListening();
  }

  /**
   * Covers a window destroyed before its close has finished; after a normal close the listeners
   * are removed a second time.
   */
  override onDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
    // The coin listener was added through ZenoUi and not on the zenoka bus, so it needs its own
    // removal, with the same function and target.
    ZenoUi.offCoin(this.updateCoin, this);
  }

  updateCoin(): void {
    ZenoUi.setText(this.labXianlu, ZenoUi.xianlu());
  }

  /**
   * Fields missing from the reply show as 0, or as empty text for the recruiter's name.
   */
  onSummary(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    ZenoUi.setText(this.labMyFriend, r.direct ?? 0);
    ZenoUi.setText(this.labFriendLj, r.directCommission ?? 0);
    ZenoUi.setText(this.labLJSY, r.indirectCommission ?? 0);
    const superId = ZenoUi.int(r.superId);
    // An id of 0 means there is no recruiter and hides the whole block, including the name and id
    // written below.
    ZenoUi.show(this.userinfoNode, superId !== 0);
    ZenoUi.setText(this.labName, r.superName ?? "");
    ZenoUi.setText(this.labId, superId);
    // One number picks one of three nodes: 0 shows the apply button, 1 the opened mark, and 2 or
    // more the review label. For 5, the first two tests fail and only the label shows.
    const state = ZenoUi.int(r.indirect);
    ZenoUi.show(this.btnLJKT, state === 0);
    ZenoUi.show(this.imgOpenStatus, state === 1);
    ZenoUi.show(this.labLJKTStatus?.node, state > 1);
    // Each summary reply goes back to the first friend tab, even if the second one was chosen
    // before.
    this.askFriends(1);
  }

  /**
   * Asks for page 1 with 100 entries on each call, and moves the mark at once without waiting for
   * the reply.
   */
  askFriends(kind: 1 | 2): void {
    ZenoController.getInstance().onZenoRecruitmentListReq(1, 100, kind);
    ZenoUi.show(this.imgLeftFriend, kind === 1);
    ZenoUi.show(this.imgRightFriend, kind === 2);
  }

  onFriends(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    this.recruitmentListData = r;
    this.recruitmentList?.updateAllItems(ZenoUi.list(r.list));
  }

  /**
   * Sets the same three nodes as a summary with a state above 1, so no new summary is needed after
   * applying.
   */
  onApplied(): void {
    ZenoUi.show(this.labLJKTStatus?.node, true);
    ZenoUi.show(this.btnLJKT, false);
    ZenoUi.show(this.imgOpenStatus, false);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    // The rank and share windows are opened inside this node and the screen stays open beneath
    // them; only the back button closes it.
    if (node === this.btnBack) this.closeWithAction(this.node);
    else if (node === this.btnLJKT) ZenoController.getInstance().onZenoShopManagerReq();
    else if (node === this.btnFriendLeft) this.askFriends(1);
    else if (node === this.btnFriendRight) this.askFriends(2);
    else if (node === this.btnRank) WindowLoader.popUIWindow(UIConfig.RankView, null, null, this.node);
    else if (node === this.btnInvite) ZenoUi.openInside(UIConfig.shareView, this.node);
  }
}

registerComponent("RecruitmentViewComp", RecruitmentViewComp);
