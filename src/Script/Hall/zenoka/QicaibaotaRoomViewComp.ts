/*
 * Turns taps on a floor window into moves to the pagoda, the shop or the treasure. The base class
 * gets the buttons from getClickNodes, and onClickHandler picks a target window by comparing the
 * tapped node with the button fields. The chosen window is opened with a callback that closes this
 * one.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { UIConfig, type UIWindowEntry } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";

/** A pagoda floor: seats and powers not open yet, and the ways back to the pagoda, the shop and the treasure. */
export class QicaibaotaRoomViewComp extends ComponentRegisterClickBase {
  btnBack: Node | null = null;
  btnJinGangTiFanghuzhao: Node | null = null;
  btnWuLeiHongDing: Node | null = null;
  btnXiayiceng: Node | null = null;
  btnXiuLian: Node | null = null;
  btnGuaFenWuBaoZang: Node | null = null;
  btnSeat1: Node | null = null;
  btnSeat2: Node | null = null;
  btnSeat3: Node | null = null;
  btnSeat4: Node | null = null;
  btnSeat5: Node | null = null;
  btnSeat6: Node | null = null;
  btnSeat7: Node | null = null;
  level = 1;
  levels = [1, 5, 10, 15, 20, 25, 30];

  onAdded(level: number): void {
    this.level = level;
  }

  override getClickNodes(): ClickEntry[] {
    // Seats are found by names built at run time, so renaming a btnSeat field drops its button
    // without a type error. The truthiness test below removes undefined as well as null.
    const seats = [1, 2, 3, 4, 5, 6, 7].map((i) => (this as unknown as Record<string, Node | null>)[`btnSeat${i}`]);
    return [
      ...[
        this.btnBack,
        this.btnJinGangTiFanghuzhao,
        this.btnWuLeiHongDing,
        this.btnXiayiceng,
        this.btnXiuLian,
        this.btnGuaFenWuBaoZang,
      ].filter((n): n is Node => n !== null),
      ...seats.filter((n): n is Node => !!n).map((node) => ({ node, isPlaySound: false })),
    ];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    // Stays null for the seats and the other buttons without a branch, so tapping them opens
    // nothing and leaves this window up.
    let to: UIWindowEntry | null = null;
    if (node === this.btnBack) to = UIConfig.Qicaibaota;
    else if (node === this.btnXiuLian) to = UIConfig.Shop;
    else if (node === this.btnGuaFenWuBaoZang) to = UIConfig.Miwubaozang;
    if (to) WindowLoader.popUIWindow(to, () => this.closeWithAction(this.node));
  }
}

registerComponent("QicaibaotaRoomViewComp", QicaibaotaRoomViewComp);
