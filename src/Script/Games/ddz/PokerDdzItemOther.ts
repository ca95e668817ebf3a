/*
 * Draws one seat and follows the phases of a round: deal, bid, double, play or pass, and final
 * reveal. The handlers clear the word tips of the phase before, switch the clock holder and then
 * show the new tip or cards. Inherited drawing goes through playerNode and statusNode, so a
 * subclass with another node tree redirects it by overriding those two getters. Bids and doubles
 * are read from the controller's table, while the card count, lord flag and last discard are kept
 * here.
 */
import {
  Component,
  callFunc,
  delayTime,
  instantiate,
  isValid,
  moveTo,
  type Node,
  SpriteAtlas,
  sequence,
  v2,
  view,
} from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { PokerCard } from "../../Core/PokerCard";
import { vv } from "../../Core/vv";
import { DdzCards } from "./DdzCards";
import type { DdzPlayerRecord, DdzTableController } from "./DdzTableController";
import { DdzUi } from "./DdzUi";
import { PokerDdzSound } from "./PokerDdzSound";

/**
 * Child names under tipNode. hideTips walks this list, so a tip shown under a key that is not in
 * it would stay on screen.
 */
export const TIP_KEYS = [
  "buyao",
  "sandaiyi",
  "sidaier",
  "liandui",
  "shunzi",
  "bujiao",
  "jiabei",
  "bujiabei",
  "yifen",
  "liangfen",
  "sanfen",
];
/**
 * Indexed by the bid: 0 gives "bujiao", 2 gives "liangfen". Any other score gives undefined, which
 * showTip ignores.
 */
const SCORE_TIPS = ["bujiao", "yifen", "liangfen", "sanfen"];
const PLAY_STEP = 40;
const PLAY_SCALE = 0.48;
const RESULT_STEP_X = 40;
const RESULT_STEP_Y = 80;
const RESULT_SCALE = 0.54;

/** The seat of another player: name, coin, head, hat, cards left, word tips, played and end-of-game cards. */
export class PokerDdzItemOther extends Component {
  controller: DdzTableController | null = null;
  playerInfo: DdzPlayerRecord | null = null;
  position = -1;
  playerId = -1;
  isLord = false;
  currentCardNumber = 0;
  /**
   * A copy of the ids last played, or null after a pass, a reset or an empty play. showResultCard
   * reads it for the runner.
   */
  lastDiscardList: number[] | null = null;
  protected playedCards: Node[] = [];
  protected resultCards: Node[] = [];

  /** The node holding the name, coin, head and hat. */
  protected get playerNode(): Node {
    // Both parts share the seat node here; the getters exist so that a subclass can separate them.
    return this.node;
  }

  /** The node holding the tips, played cards, effects and end-of-game cards. */
  protected get statusNode(): Node {
    return this.node;
  }

  override onLoad(): void {
    this.hideTips();
    DdzUi.onClick(this.playerNode, "head_icon", this.onClickPlayerHead, this);
  }

  isSelf(): boolean {
    return false;
  }
  isLeft(): boolean {
    // The side comes from the parent node's name, compared with exact case: "Left" here but
    // "right" below. Renaming those nodes changes card layout, effect choice and the head popup
    // offset.
    return this.node.parent?.name === "Left";
  }
  isRight(): boolean {
    return this.node.parent?.name === "right";
  }
  isLandLord(): boolean {
    return this.isLord;
  }
  /** The seat's bid as the table state holds it; null while it has said none. */
  getScoreNumber(): number | null {
    return this.controller?.table.bids[this.position] ?? null;
  }
  /** The seat's double (2) or refusal (1) as the table state holds it; null while it has said neither. */
  getJibeiNumber(): number | null {
    return this.controller?.table.doubles[this.position] ?? null;
  }
  getPos(): number {
    return this.position;
  }
  getGender(): unknown {
    return this.playerInfo?.gender;
  }
  getPlayerId(): number {
    return this.playerId;
  }
  getLastDiscard(): number[] | null {
    return this.lastDiscardList;
  }
  setLastDiscard(ids: readonly number[] | null | undefined): void {
    this.lastDiscardList = ids && ids.length > 0 ? [...ids] : null;
  }

  /** Shows the seat's player; the bid and double it had said stay in the table state. */
  setData(player: DdzPlayerRecord): void {
    this.playerInfo = player;
    // A missing position becomes -1, for which the bid and double lookups normally find no entry
    // and give null.
    this.position = Number(player.position ?? -1);
    this.playerId = Number(player.playerId ?? -1);
    this.showSeat(true);
    DdzUi.show(this.statusNode, "warningNode", false);
    DdzUi.show(this.playerNode, "icon_lordland", false);
    DdzUi.setText(this.playerNode, "idLabel", String(player.name ?? ""));
    const vip = Number(player.vipLevel ?? 0);
    DdzUi.show(this.playerNode, "vip_level_bg", vip > 0);
    DdzUi.setText(this.playerNode, "vip_level", String(vip));
    this.updateCoin(player.coin);
    this.loadHead(player);
  }

  updateCoin(coin: unknown): void {
    DdzUi.setText(this.playerNode, "coinLabel", DdzUi.coin(coin));
  }

  onDealCard(): void {
    // 54 cards less the three bottom ones leave 51, so 17 for each of three players. The label is
    // not redrawn here.
    this.currentCardNumber = 17;
    DdzUi.show(this.statusNode, "clockNode", false);
    this.hideTips();
  }

  onGameWhoLord(_highest: number): void {
    this.hideTips();
    DdzUi.show(this.statusNode, "clockNode", true);
  }

  onGameLordResult(score: number): void {
    this.hideTips();
    DdzUi.show(this.statusNode, "clockNode", false);
    this.showTip(SCORE_TIPS[score]);
  }

  beComdeDiZhu(animate: boolean): void {
    this.isLord = true;
    const hat = this.playerNode.getChildByName("icon_lordland");
    // isLord is already set above, so a missing hat costs only the picture.
    if (!hat) return;
    hat.active = true;
    if (!animate) return;
    // The resting place must be read before the hat is moved, as it is the target of the flight
    // back.
    const home = hat.getPosition();
    const size = view.getVisibleSize();
    // setPosition works in the parent's space, so the screen centre is converted from world
    // coordinates first.
    const centre = hat.parent?.convertToNodeSpaceAR(v2(size.width / 2, size.height / 2)) ?? v2(0, 0);
    // Lifts the hat above its siblings while it flies; the last step of the sequence puts it back
    // to index 0 after 1.5 seconds in all.
    hat.setSiblingIndex(100);
    hat.setPosition(centre.x, centre.y);
    hat.runAction(
      sequence(
        delayTime(0.5),
        moveTo(0.5, v2(home.x, home.y)),
        delayTime(0.5),
        callFunc(() => hat.setSiblingIndex(0)),
      ),
    );
  }

  showLordCards(ids: readonly number[]): void {
    // For the lord's seat: 17 and three bottom cards make 20.
    this.currentCardNumber += ids.length;
    this.setLastNumber(this.currentCardNumber);
  }

  onGameWhoDouble(): void {
    this.hideTips();
    DdzUi.show(this.statusNode, "clockNode", true);
  }

  onGameDoubleResult(choice: number): void {
    DdzUi.show(this.statusNode, "clockNode", false);
    this.hideTips();
    // The lord gets no word tip for doubling. For the others 2 means doubled and any other choice
    // counts as refused.
    if (!this.isLord) this.showTip(choice === 2 ? "jiabei" : "bujiabei");
  }

  onGameUseCardTurn(_canBeat: boolean, _autoPlay: boolean): void {
    this.hideTips();
    // The seat's previous play stays on the table until its own next turn starts.
    this.clearPlayed();
    DdzUi.show(this.statusNode, "clockNode", true);
  }

  onGameUseCardReturn(ids: readonly number[]): void {
    // Stored before drawing, and kept after the cards are cleared, so that the final reveal can
    // still show the play.
    this.setLastDiscard(ids);
    this.hideTips();
    DdzUi.show(this.statusNode, "clockNode", false);
    this.currentCardNumber = Math.max(0, this.currentCardNumber - ids.length);
    this.setLastNumber(this.currentCardNumber);
    this.showPlayed(ids);
  }

  onGamePassCardResult(): void {
    this.lastDiscardList = null;
    this.hideTips();
    this.clearPlayed();
    this.showTip("buyao");
    DdzUi.show(this.statusNode, "clockNode", false);
  }

  showResultCard(ids: readonly number[], runner: number): void {
    this.hideTips();
    this.clearPlayed();
    this.clearResult();
    // The seat whose position equals runner shows its last discard instead of the ids passed in;
    // with no discard stored it shows nothing.
    const shown = this.position === runner ? (this.lastDiscardList ?? []) : ids;
    const vos = DdzCards.sorted(shown);
    const parent = this.statusNode.getChildByName("resultCardNode");
    if (!parent) return;
    const own = this.isSelf();
    const rowLength = own ? 20 : 8;
    const stepX = this.isRight() ? -RESULT_STEP_X : RESULT_STEP_X;
    // The own row is centred: five cards start at -(4 * 40) / 2 = -80 and end at 80. Other seats
    // start at 0.
    const x0 = own ? (-(vos.length - 1) * RESULT_STEP_X) / 2 : 0;
    vos.forEach((vo, k) => {
      const card = this.makeCard(vo, parent, RESULT_SCALE);
      if (!card) return;
      // Other seats wrap after eight cards. At the right seat the tenth card has k = 9, so x = 1 *
      // -40 and y = -80: second row, one step to the left.
      card.setPosition(x0 + (k % rowLength) * stepX, -Math.floor(k / rowLength) * RESULT_STEP_Y);
      this.resultCards.push(card);
    });
    if (this.isRight()) {
      // The right seat is laid out leftwards, so creation order would put the left cards on top.
      // Sorting by falling x, then rising y, gives the rightmost card the highest zIndex, and
      // within a column the lower row covers the upper.
      const order = [...this.resultCards].sort((a, b) => b.x - a.x || a.y - b.y);
      order.forEach((card, k) => {
        card.zIndex = 20 - k;
      });
    }
  }

  setLastNumber(n: number): void {
    this.currentCardNumber = n;
    DdzUi.setText(this.statusNode, "lastPoker/lastLabel", String(n));
    DdzUi.show(this.statusNode, "warningNode", n <= 2);
    // The spoken warning waits half a second and comes only for one or two cards; at 0 the warning
    // node is on but nothing is said.
    if (n === 1 || n === 2) this.scheduleOnce(() => PokerDdzSound.playSound("left", this.getGender(), n), 0.5);
  }

  onTuoguan(): void {
    this.setTuoguanState(true);
  }
  onCancelTuoguan(): void {
    this.setTuoguanState(false);
  }
  setTuoguanState(on: boolean): void {
    DdzUi.show(this.node, "other_trusteeship", on);
  }

  getChuPaiNode(): Node | null {
    // One clock holder serves all phases here, so the three getters below return the same node.
    return this.statusNode.getChildByName("clockNode");
  }
  YaobuqiClockNode(): Node | null {
    return this.getChuPaiNode();
  }
  JiabeiClockNode(): Node | null {
    return this.getChuPaiNode();
  }
  LordClockNode(): Node | null {
    return this.getChuPaiNode();
  }

  /**
   * Empties the seat and hides it, whereas resetGame leaves the player on show and clears the lord
   * mark, the last discard, the reveal cards and the warning.
   */
  resetUI(): void {
    this.clearMarks();
    this.showSeat(false);
    this.clearResult();
    this.clearPlayed();
    this.hideTips();
  }

  resetGame(): void {
    this.clearMarks();
    DdzUi.show(this.playerNode, "icon_lordland", false);
    this.clearResult();
    DdzUi.show(this.statusNode, "warningNode", false);
  }

  /** Opens the player card of the seat's player, beside the seat. */
  onClickPlayerHead(): void {
    if (this.isSelf() || !this.playerInfo || !this.controller) return;
    const size = view.getVisibleSize();
    const world = this.node.getWorldPosition();
    // Moves the popup towards the middle of the table: left for the right seat, right for the left
    // seat, and right and up for any other.
    const offset = this.isRight() ? v2(-240, 0) : this.isLeft() ? v2(240, 0) : v2(260, 120);
    this.controller.onClickPlayerHead(
      v2(world.x - size.width / 2 + offset.x, world.y - size.height / 2 + offset.y),
      this.playerInfo,
    );
  }

  protected showSeat(on: boolean): void {
    this.node.active = on;
  }

  protected hideTips(): void {
    for (const key of TIP_KEYS) DdzUi.show(this.statusNode, `tipNode/${key}`, false);
  }

  protected showTip(key: string | undefined): void {
    if (key) DdzUi.show(this.statusNode, `tipNode/${key}`, true);
  }

  protected showPlayed(ids: readonly number[]): void {
    this.clearPlayed();
    const parent = this.statusNode.getChildByName("cardShowNode");
    if (!parent) return;
    const vos = DdzCards.sorted(ids);
    const n = vos.length;
    // Five own cards start at -80 and end at 80. At the right seat they start at -5 * 40 = -200
    // and end at -40, so the row stays left of the node. Elsewhere the row starts at 0.
    const start = this.isSelf() ? (n <= 1 ? 0 : (-(n - 1) / 2) * PLAY_STEP) : this.isRight() ? -n * PLAY_STEP : 0;
    vos.forEach((vo, i) => {
      const card = this.makeCard(vo, parent, PLAY_SCALE);
      if (!card) return;
      card.setPosition(start, 0);
      // All cards begin stacked at start and fan out to their places in 0.3 seconds.
      card.runAction(moveTo(0.3, v2(start + i * PLAY_STEP, 0)));
      this.playedCards.push(card);
    });
    // The lord icon goes on the last card made, which has no later card laid over it.
    if (this.isLord) this.playedCards[this.playedCards.length - 1]?.getComponent(PokerCard)?.showLordIcon();
  }

  protected clearPlayed(): void {
    // A node may already have been destroyed by other means, so validity is checked before
    // destroying it.
    for (const c of this.playedCards) if (isValid(c)) c.destroy();
    this.playedCards = [];
  }

  /** The cards on show at the seat: its last play, then its end-of-game cards. */
  shownCards(): { played: number[]; result: number[] } {
    const id = (n: Node) => n.getComponent(PokerCard)?.pokerId ?? 0;
    return {
      played: this.playedCards.filter((n) => isValid(n)).map(id),
      result: this.resultCards.filter((n) => isValid(n)).map(id),
    };
  }

  private clearResult(): void {
    for (const c of this.resultCards) if (isValid(c)) c.destroy();
    this.resultCards = [];
  }

  private clearMarks(): void {
    this.isLord = false;
    this.lastDiscardList = null;
  }

  private makeCard(vo: ReturnType<typeof DdzCards.vo>, parent: Node, scale: number): Node | null {
    const prefab = this.controller?.pokerItemPrefab;
    // Null when the card has no data or the prefab is not set. Callers skip it, but their index
    // still advances, so its place in the row stays empty.
    if (!vo || !prefab) return null;
    const card = instantiate(prefab);
    card.getComponent(PokerCard)?.setData(vo, 1);
    card.setScale(scale);
    parent.addChild(card);
    return card;
  }

  private loadHead(player: DdzPlayerRecord): void {
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.("Hall/texture/userface", (atlas) => {
      // The atlas may arrive after the seat was destroyed, so the component is checked before its
      // nodes are touched.
      if (!isValid(this) || !(atlas instanceof SpriteAtlas)) return;
      const head = this.playerNode.getChildByName("head_icon")?.getComponent(Sprite);
      const frame = this.playerNode.getChildByName("farmer_head")?.getComponent(Sprite);
      if (head) head.spriteFrame = atlas.getSpriteFrame(HeadIcon.frameName(player.icon));
      if (frame) frame.spriteFrame = atlas.getSpriteFrame(HeadIcon.borderName(player.iconFrame));
    });
  }
}
