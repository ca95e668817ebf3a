/*
 * Adapts the general seat to the local player, who acts through buttons instead of just being
 * shown. Phase handlers open the matching button group, a click passes the choice to the
 * controller, and the result handlers close the group and show the tip or cards. The two node
 * getters point the inherited drawing at separate child nodes. Clocks sit inside the groups, so a
 * clock is visible only while its group is.
 */
import type { Node } from "../../../engine";
import { vv } from "../../Core/vv";
import { DdzUi } from "./DdzUi";
import { PokerDdzItemOther } from "./PokerDdzItemOther";

/**
 * Children of statusNode. hideGroups relies on this list being complete, so a new group has to be
 * added here.
 */
const GROUPS = ["gameStatus", "yaobuqiStatus", "dizhuStatus", "jiabeiStatus"];

/** The local player's seat: the player part and the four groups of action buttons. */
export class PokerDdzItemSelf extends PokerDdzItemOther {
  protected override get playerNode(): Node {
    // Falls back to the seat node, so inherited code still has a node to search when the child is
    // absent.
    return this.node.getChildByName("playerItem") ?? this.node;
  }

  protected override get statusNode(): Node {
    return this.node.getChildByName("btnStatus") ?? this.node;
  }

  override onLoad(): void {
    super.onLoad();
    const pinfo = vv.userinfo?.pinfo;
    // Writes the default into the shared user record, so other readers of that object see 0 as
    // well. The loose comparison covers both null and undefined.
    if (pinfo && pinfo.vipLevel == null) pinfo.vipLevel = 0;
    const vip = Number(pinfo?.vipLevel ?? 0);
    DdzUi.show(this.playerNode, "vip_level_bg", vip > 0);
    DdzUi.setText(this.playerNode, "vip_level", String(vip));
    const s = this.statusNode;
    // The group name goes along because the pass can come from either group, and only the clicked
    // one has to be closed.
    DdzUi.onClick(s, "gameStatus/passButton", () => this.pass("gameStatus"), this);
    DdzUi.onClick(s, "yaobuqiStatus/yaobuqiButton", () => this.pass("yaobuqiStatus"), this);
    DdzUi.onClick(s, "gameStatus/tipButton", () => this.controller?.showTipCard(), this);
    DdzUi.onClick(s, "gameStatus/playButton", () => this.controller?.useCards(), this);
    for (const score of [1, 2, 3])
      DdzUi.onClick(s, `dizhuStatus/rate${score}Button`, () => this.bid(true, score), this);
    DdzUi.onClick(s, "dizhuStatus/nocallButton", () => this.bid(false, 0), this);
    // Unlike passing and bidding, doubling leaves its group open until onGameDoubleResult closes
    // it.
    DdzUi.onClick(s, "jiabeiStatus/nodoubleButton", () => this.controller?.makeDouble(false), this);
    DdzUi.onClick(s, "jiabeiStatus/doubleButton", () => this.controller?.makeDouble(true), this);
  }

  override isSelf(): boolean {
    return true;
  }
  override isLeft(): boolean {
    return false;
  }
  override isRight(): boolean {
    return false;
  }

  override setData(...args: Parameters<PokerDdzItemOther["setData"]>): void {
    super.setData(...args);
    this.hideGroups();
  }

  /**
   * Leaves out the count of 17: this seat keeps no cards-left number, which is also why
   * showLordCards and setLastNumber are empty.
   */
  override onDealCard(): void {
    this.hideTips();
  }

  override onGameWhoLord(highest: number): void {
    this.hideTips();
    this.showGroup("dizhuStatus", true);
    DdzUi.show(this.statusNode, "dizhuStatus/clockNode", true);
    DdzUi.enable(this.statusNode, "dizhuStatus/nocallButton", true);
    // A bid must beat the highest so far: with highest at 1, the first button is disabled and 2
    // and 3 stay open. Refusing is possible at any height.
    for (const score of [1, 2, 3]) DdzUi.enable(this.statusNode, `dizhuStatus/rate${score}Button`, highest < score);
  }

  override onGameLordResult(score: number): void {
    this.showGroup("dizhuStatus", false);
    this.hideTips();
    this.showTip(["bujiao", "yifen", "liangfen", "sanfen"][score]);
  }

  override showLordCards(): void {}

  override onGameWhoDouble(): void {
    this.hideTips();
    this.showGroup("jiabeiStatus", true);
    DdzUi.show(this.statusNode, "jiabeiStatus/clockNode", true);
  }

  override onGameDoubleResult(choice: number): void {
    this.showGroup("jiabeiStatus", false);
    this.hideTips();
    if (!this.isLord) this.showTip(choice === 2 ? "jiabei" : "bujiabei");
  }

  override onGameUseCardTurn(canBeat: boolean, autoPlay: boolean): void {
    this.hideTips();
    this.clearPlayed();
    // Groups of earlier phases are closed here too, in case their result handler did not run
    // before play began.
    this.showGroup("jiabeiStatus", false);
    this.showGroup("dizhuStatus", false);
    // At most one of the two groups opens: the play buttons if something can be beaten, the
    // pass-only group if not. With autoPlay both stay hidden.
    this.showGroup("gameStatus", canBeat && !autoPlay);
    this.showGroup("yaobuqiStatus", !canBeat && !autoPlay);
  }

  override onGameUseCardReturn(ids: readonly number[]): void {
    this.setLastDiscard(ids);
    this.hideTips();
    // Closes both groups whichever was open, since a play may also arrive without a click on this
    // seat's buttons.
    this.showGroup("gameStatus", false);
    this.showGroup("yaobuqiStatus", false);
    this.showPlayed(ids);
  }

  override onGamePassCardResult(): void {
    this.showGroup("gameStatus", false);
    this.showGroup("yaobuqiStatus", false);
    // The base method forgets the last discard, clears the played cards and shows the "buyao" tip.
    super.onGamePassCardResult();
  }

  override setLastNumber(): void {}

  override getChuPaiNode(): Node | null {
    // Each phase has its own clock holder inside its button group, so the caller must pick the
    // getter that fits the phase.
    return this.statusNode.getChildByPath("gameStatus/clockNode");
  }
  override YaobuqiClockNode(): Node | null {
    return this.statusNode.getChildByPath("yaobuqiStatus/clockNode");
  }
  override JiabeiClockNode(): Node | null {
    return this.statusNode.getChildByPath("jiabeiStatus/clockNode");
  }
  override LordClockNode(): Node | null {
    return this.statusNode.getChildByPath("dizhuStatus/clockNode");
  }

  override resetUI(): void {
    super.resetUI();
    // The base reset hides the parent node but leaves the group flags as they were; without this
    // they would return with the seat.
    this.hideGroups();
  }

  updatePassButton(on: boolean): void {
    DdzUi.enable(this.statusNode, "gameStatus/passButton", on);
  }

  updatePlayButton(on: boolean): void {
    DdzUi.enable(this.statusNode, "gameStatus/playButton", on);
  }

  /** Hides every button group (the table shows the own play state itself while trusteeship runs). */
  hideGroups(): void {
    for (const g of GROUPS) this.showGroup(g, false);
  }

  isGroupShown(group: string): boolean {
    // Reads the group's own flag, which can be true while a hidden parent keeps it off screen.
    return this.statusNode.getChildByName(group)?.active ?? false;
  }

  protected override showSeat(on: boolean): void {
    // The seat node itself stays active; only its two parts are switched.
    DdzUi.show(this.node, "playerItem", on);
    DdzUi.show(this.node, "btnStatus", on);
  }

  private showGroup(group: string, on: boolean): void {
    DdzUi.show(this.statusNode, group, on);
  }

  private pass(group: string): void {
    // Hidden before the controller is called, so a second click cannot send another pass.
    this.showGroup(group, false);
    this.controller?.passCard();
  }

  private bid(call: boolean, score: number): void {
    // Closes at once for the same reason; a refusal is sent as false with score 0.
    this.showGroup("dizhuStatus", false);
    this.controller?.robLord(call, score);
  }
}
