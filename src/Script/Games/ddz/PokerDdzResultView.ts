/*
 * Shows the result of a finished game and leads the player on: to the hall, by button or when the
 * countdown runs out, or into another round. setData keeps the record and the own entry, fills the
 * rows and starts a one-second tick; the popup and the report request later read what it kept.
 * Opening the report window stops the tick, and the DDZreport event starts it again from the
 * number held in left. The leaving flag keeps the countdown from asking for the hall a second
 * time.
 */
import { Component, instantiate, isValid, type Node, Prefab, SpriteFrame } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { UiServices } from "../../Core/UiServices";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { DDzConstant } from "./DDzConstant";
import { DdzLeave } from "./DdzLeave";
import { DdzOutcome } from "./DdzOutcome";
import type { DdzResultController, DdzResultEntry, DdzResultRecord } from "./DdzResultController";
import { DdzUi } from "./DdzUi";
import { EnterMode } from "./EnterMode";
import { PokerDdzModel } from "./PokerDdzModel";
import { PokerDdzResultItem } from "./PokerDdzResultItem";
import { PokerDdzResutlRate } from "./PokerDdzResutlRate";

interface ReportWindow extends Component {
  init?(gameNo: unknown): void;
  showWithAction?(node: Node): void;
}

/** The result window: a row per player, the breakdown, the report button and the countdown back to the hall. */
export class PokerDdzResultView extends Component {
  private controller: DdzResultController | null = null;
  private record: DdzResultRecord | null = null;
  private ownEntry: DdzResultEntry | null = null;
  /**
   * The number the next tick will write, one below the label between ticks: while the label reads
   * 4, this is 3.
   */
  private left = 0;
  private leaving = false;

  private readonly tick = (): void => {
    // Started at 10, the ticks write 10 down to 1, and the one after that writes 0 and leaves, ten
    // seconds after the first.
    if (this.left <= 0) {
      DdzUi.setText(this.node, "Button_2/cdLabel", "0");
      this.unschedule(this.tick);
      if (!this.leaving) {
        this.leaving = true;
        DdzLeave.toHall();
      }
      return;
    }
    DdzUi.setText(this.node, "Button_2/cdLabel", String(this.left));
    this.left -= 1;
  };

  override onLoad(): void {
    DdzUi.onClick(this.node, "Button_1", this.onBack, this);
    DdzUi.onClick(this.node, "Button_2", this.onContinue, this);
    DdzUi.onClick(this.node, "btnNode/btn_rate", this.onRate, this);
    DdzUi.onClick(this.node, "btn_complaint", this.onComplaint, this);
  }

  override onEnable(): void {
    MessageCenter.on("DDZreport", this.onReport, this);
  }

  override onDisable(): void {
    // A hidden window must not count on, or it would pull the player out of a round just
    // continued.
    this.unschedule(this.tick);
    MessageCenter.offAllByTarget(this);
  }

  setData(record: DdzResultRecord, controller: DdzResultController): void {
    this.controller = controller;
    this.record = record;
    this.node.active = true;
    // The window can be filled again, and a flag still set would keep startCountdown from
    // scheduling the tick.
    this.leaving = false;
    const won = controller.getResult(record);
    const lordMarker = this.findMarker("dizhuNode");
    const ownMarker = this.findMarker("btnNode");
    const list = Array.isArray(record.playerCal) ? record.playerCal : [];
    this.ownEntry = null;
    list.forEach((entry, i) => {
      if (controller.isSelf(entry.playerId)) this.ownEntry = entry;
      this.node
        .getChildByName(`player_${i}`)
        ?.getComponent(PokerDdzResultItem)
        ?.setData(entry, controller, lordMarker, ownMarker, record);
    });
    DdzUi.show(this.node, "you_win", won);
    DdzUi.show(this.node, "you_lose", !won);
    this.startCountdown(DDzConstant.DDZ_EXIT_TIME);
    const picture = DdzOutcome.name(record, controller);
    vv.configMgr?.loadSpriteFrame?.(`Games/ddz/texture/${picture}`, (frame) => {
      const sprite = this.node.getChildByName("big_icon")?.getComponent(Sprite);
      if (isValid(this) && sprite && frame instanceof SpriteFrame) sprite.spriteFrame = frame;
    });
    DdzUi.show(this.node, "popUp", false);
    DdzUi.show(this.node, "btn_complaint", true);
  }

  /** Seconds the countdown still shows before leaving. */
  secondsLeft(): number {
    return this.left;
  }

  onBack(): void {
    this.unschedule(this.tick);
    this.leaving = true;
    DdzLeave.toHall();
  }

  onContinue(): void {
    PokerDdzModel.EnterMode = EnterMode.Normal;
    // Hiding the window runs onDisable, which stops the countdown.
    this.node.active = false;
    this.controller?.resetUI();
    vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId: PokerDdzModel.RoomId });
  }

  onRate(): void {
    const popUp = this.node.getChildByName("popUp");
    if (!popUp) return;
    if (popUp.active) {
      popUp.active = false;
      return;
    }
    // Filled at each opening, so the popup follows the record last set.
    if (this.ownEntry && this.controller && this.record)
      popUp.getComponent(PokerDdzResutlRate)?.setData(this.ownEntry, this.controller, this.record);
    popUp.active = true;
  }

  onComplaint(): void {
    const gameNo = this.record?.gameNo;
    UiServices.configMgr()?.loadPrefab("Hall/prefab/game/report", (asset) => {
      if (!isValid(this) || !this.node.active || !(asset instanceof Prefab)) return;
      // Paused only once the report window is there: a report that never loads must not stop the countdown.
      this.unschedule(this.tick);
      const node = instantiate(asset);
      // The window is recognised by having an init method, so its class need not be imported here.
      const report = node.getComponents(Component).find((c) => typeof (c as ReportWindow).init === "function") as
        | ReportWindow
        | undefined;
      report?.init?.(gameNo);
      // showWithAction gets the node unattached and has to place it; without that method the node
      // becomes a sibling of this window.
      if (report?.showWithAction) report.showWithAction(node);
      else this.node.parent?.addChild(node);
    });
  }

  private onReport(event: EventRecord): void {
    if (event?.data === true) DdzUi.show(this.node, "btn_complaint", false);
    this.startCountdown(this.left);
  }

  private startCountdown(seconds: number): void {
    // Clearing the tick first keeps a single one running however often this is called, as on a
    // report event that comes without a pause.
    this.unschedule(this.tick);
    this.left = seconds;
    this.tick();
    // The direct call above may already have left, when started at 0, and then nothing more is
    // scheduled.
    if (!this.leaving) this.schedule(this.tick, 1);
  }

  /**
   * Rows take the markers as their children, so once a result has been shown they are found under
   * a player row instead of directly under the window.
   */
  private findMarker(name: string): Node | null {
    const direct = this.node.getChildByName(name);
    if (direct) return direct;
    for (let i = 0; i < 3; i++) {
      const n = this.node.getChildByPath(`player_${i}/${name}`);
      if (n) return n;
    }
    return null;
  }
}
