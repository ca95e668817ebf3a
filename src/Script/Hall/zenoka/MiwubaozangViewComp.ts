/*
 * Asks the server for the treasure details on start and fills two labels and the NPC list from the
 * reply. The list gets a callback that opens a code window inside this screen for a chosen NPC. A
 * later reply naming an NPC closes that window and marks the matching row as owned. The open
 * window is kept in codeView, so both the reply and the window's own closing event can end it.
 * Replies are handled between onEnable and onDisable, which bind and drop the listeners.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { UIConfig } from "../../Core/UIConfig";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { WindowLoader } from "../../Core/WindowLoader";
import type { ActivationCodeViewComp } from "./ActivationCodeViewComp";
import type { MiWuBaoZangItemComp } from "./MiWuBaoZangItemComp";
import type { MiwubaozangViewListComp } from "./MiwubaozangViewListComp";
import { ZenoController } from "./ZenoController";
import { ZenoUi } from "./ZenoUi";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine as E } from "./zenokaEventTypeDefine";

type Rec = Record<string, unknown>;
const CLOSED = GameEventBusEventTypeDefine.onEventBusActivationCodeViewClose4ZNK;

/** The mystery treasure: the pool, today's output and the treasure NPCs, locked ones opened by a code. */
export class MiwubaozangViewComp extends ComponentRegisterClickBase {
  npcList: MiwubaozangViewListComp | null = null;
  btnRank: Node | null = null;
  btnStore: Node | null = null;
  btnBack: Node | null = null;
  labXianlu: Label | null = null;
  labXiandan: Label | null = null;
  labXianluToday: Label | null = null;
  codeView: ActivationCodeViewComp | null = null;

  override getClickNodes(): Node[] {
    return [this.btnRank, this.btnStore, this.btnBack].filter((n): n is Node => n !== null);
  }

  /**
   * The list receives its callback before the detail request goes out, so rows filled by the reply
   * can already open the code window.
   */
  override start(): void {
    this.npcList?.init((npc: Rec) => this.openCodeView(npc));
    ZenoUi.setText(this.labXianlu, ZenoUi.xianlu());
    ZenoController.getInstance().onZenoMiWuTreasureDetailReq();
  }

  override onEnable(): void {
    super.onEnable();
    const bus = zenokaEventMgr.getInstance();
    bus.on(E.ZenoMiWuTreasureDetailRsp, this.onDetail, this);
    bus.on(E.ZenoGetNpcRsp, this.onGetNpc, this);
    GameEventBusMgr.getInstance().on(CLOSED, this.onCodeViewClosed, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.node.stopAllActions();
    zenokaEventMgr.getInstance().offAllByTarget(this);
    GameEventBusMgr.getInstance().offAllByTarget(this);
  }

  /**
   * A reply without data counts as an empty record, so the labels show 0 instead of the handler
   * failing.
   */
  onDetail(e: EventRecord): void {
    const r = (e.data ?? {}) as Rec;
    ZenoUi.setText(this.labXiandan, String(ZenoUi.int(r.poll)));
    ZenoUi.setText(this.labXianluToday, String(ZenoUi.int(r.todayOut)));
    this.npcList?.updateAllItems(ZenoUi.list(r.npcList));
  }

  /**
   * The reply's value is the NPC's unique id. When the list has no row with that id, the code
   * window still closes and nothing is marked.
   */
  onGetNpc(e: EventRecord): void {
    this.closeCodeView();
    const id = ZenoUi.int((e.data as Rec | null)?.value);
    (this.npcList?.getItemByUniqueId(id) as MiWuBaoZangItemComp | null)?.markOwned();
  }

  /**
   * With true as its data, the event only makes this screen forget the window; with anything else
   * the window is closed from here.
   */
  onCodeViewClosed(e: EventRecord): void {
    if (e.data === true) this.codeView = null;
    else this.closeCodeView();
  }

  /**
   * The field is cleared before closing starts, so a closing event that arrives meanwhile finds
   * null and does not close the same window twice.
   */
  private closeCodeView(): void {
    const view = this.codeView;
    this.codeView = null;
    if (view && isValid(view.node)) view.closeWithAction();
  }

  openCodeView(npc: Rec): void {
    // The last argument is one more than the highest child zIndex: children at 0 and 5 give 6, and
    // a node without children gives 1.
    ZenoUi.openInside(
      UIConfig.ActivationCodeView,
      this.node,
      (comp) => {
        // The callback can run after this screen is gone; storing and filling the window would
        // then serve a dead node.
        if (!isValid(this.node)) return;
        const view = comp as unknown as ActivationCodeViewComp;
        this.codeView = view;
        view.init(npc);
      },
      Math.max(0, ...this.node.children.map((c) => c.zIndex)) + 1,
    );
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnBack) this.closeWithAction(this.node);
    else if (node === this.btnRank)
      WindowLoader.popUIWindow(UIConfig.MiwubaozangRank, () => this.closeWithAction(this.node));
    else if (node === this.btnStore)
      WindowLoader.popUIWindow(UIConfig.MiwubaozangStore, () => this.closeWithAction(this.node));
  }
}

registerComponent("MiwubaozangViewComp", MiwubaozangViewComp);
