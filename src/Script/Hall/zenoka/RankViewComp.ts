/*
 * Requests the invite rank once the window has finished showing, then fills the list and the
 * player's own place from the reply. The listener is bound just before the request and dropped
 * when the window closes or is destroyed.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { EventRecord } from "../../Core/VeltoEventListener";
import type { RankViewListComp } from "./RankViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;

/** The invite rank: who invited the most, and the player's own place ("50+" beyond the fiftieth). */
export class RankViewComp extends ComponentRegisterClickBase {
  rankViewList: RankViewListComp | null = null;
  rankListData: Rec | null = null;
  btnBack: Node | null = null;
  lbRank: Label | null = null;
  lbSorce: Label | null = null;

  override getClickNodes(): Node[] {
    return this.btnBack ? [this.btnBack] : [];
  }

  override start(): void {
    this.rankViewList?.initList(() => {});
  }

  /**
   * Listening starts before the request, so the reply cannot be missed.
   */
  override onShowFinish(): void {
    zenokaEventMgr.getInstance().on(E.ZenoInviteRankRsp, this.onRank, this);
    ZenoController.getInstance().onZenoInviteRankReq("invite");
  }

  override onCloseFinish(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  /**
   * Repeats the removal for a window destroyed without a finished close; otherwise the event
   * manager would still hold this component.
   */
  override onDestroy(): void {
    zenokaEventMgr.getInstance().offAllByTarget(this);
  }

  /** The text of an own place, or null when the place is not given. */
  static placeText(place: unknown): string | null {
    // A missing place counts as 0 and gives null; 50 gives "50" and 51 gives "50+".
    const n = ZenoUi.int(place);
    if (n === 0) return null;
    return n > 50 ? "50+" : String(n);
  }

  onRank(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    this.rankListData = r;
    this.rankViewList?.updateAllItems(ZenoUi.list(r.list));
    // The reply nests the place as myRank.myRank, and the outer record may be absent.
    const own = RankViewComp.placeText((r.myRank as Rec | undefined)?.myRank);
    // Without a place the label keeps the text it already has.
    if (own !== null) ZenoUi.setText(this.lbRank, own);
    ZenoUi.setText(this.lbSorce, 0);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction(this.node);
  }
}

registerComponent("RankViewComp", RankViewComp);
