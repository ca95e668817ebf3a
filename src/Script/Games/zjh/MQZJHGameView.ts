/*
 * Adapts the classic table through its override hooks and adds a player for stored hands. For
 * playback, startPlayback takes the record from the logic, and initRecord seats the players, turns
 * the raw steps into PlayStep objects and schedules them. Each tick hands one step to
 * playerAction, which changes the seat and the running totals in state.record and then rewrites
 * the labels. The seats and totals must be set up before the first step runs, and beforeLeave
 * drops the pending timers.
 */
import { type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { PokerCard } from "../../Core/PokerCard";
import { util } from "../../Core/Utils/util";
import type { ctrlProgressBar } from "./ctrlProgressBar";
import { MQZJHLogic } from "./MQZJHLogic";
import { MQZJHSound } from "./MQZJHSound";
import { mqctrlProgressBar } from "./mqctrlProgressBar";
import { ZJHGameView } from "./ZJHGameView";
import type { ZJHSound } from "./ZJHSound";
import { ZjhCards } from "./ZjhCards";
import { ZjhChips } from "./ZjhChips";
import { ZJH_CURRENT_LOOK, type ZjhTableLook } from "./ZjhTableLook";

type Rec = Record<string, unknown>;

const STEP_SECONDS = 1;
const CARD_SCALE = 0.4;
const CARD_WIDTH = 124;

/** One step of a stored hand. */
interface PlayStep {
  /**
   * Selects the branch in playerAction: 1, 7 and 8 put chips in, 2 looks, 3 compares, 5 folds and
   * 6 shows the cards.
   */
  type: number;
  pos: number;
  /**
   * Chips this step adds to the pot, not the pot's total; negative input is raised to 0.
   */
  pots: number;
  round: number;
  /**
   * Seat that won a compare; the other seats in player_pos are marked out.
   */
  isWin: number;
  player_pos: number[];
}

/**
 * Holds just the three betting types, which is why playerAction can look them up without a
 * fallback.
 */
const STEP_ICONS: Record<number, string> = { 1: "followbet", 7: "addbet", 8: "allin" };

/**
 * The current Zha Jin Hua table: the classic table with a start countdown on entry, follow and compare costs on
 * the bar, the own hand large, and playback of a stored hand.
 */
export class MQZJHGameView extends ZJHGameView {
  recordData: Rec | null = null;
  private steps: PlayStep[] = [];

  protected override logic(): MQZJHLogic {
    return MQZJHLogic.getInstance();
  }

  protected override look(): ZjhTableLook {
    return ZJH_CURRENT_LOOK;
  }

  protected override makeSound(): ZJHSound {
    return new MQZJHSound();
  }

  protected override barName(): string {
    return "mqcontrolNode";
  }

  protected override progressComponent(): typeof ctrlProgressBar {
    return mqctrlProgressBar;
  }

  override onLoad(): void {
    super.onLoad();
    const compare = this.node.getChildByName("compareNode");
    if (compare) compare.active = false;
  }

  override onEnterDesk(): void {
    super.onEnterDesk();
    // The logic counts in milliseconds and the wait display takes seconds: 3000 shows 3, while
    // 1000 or less shows no wait.
    const left = this.logic().countDownTime / 1000;
    if (left > 1) this.showWait(left);
  }

  protected override waitParent(): Node {
    return this.node.getChildByName("waitNode") ?? this.node;
  }

  protected override writeCosts(followCents: number): void {
    const bar = this.node.getChildByName("mqcontrolNode");
    const follow = bar?.getChildByPath("genzhuBtn/genzhuNumLabel")?.getComponent(Label);
    const compare = bar?.getChildByPath("bipaiBtn/compareLabel")?.getComponent(Label);
    if (follow) follow.string = ZjhChips.text(followCents);
    // Comparing costs twice the follow amount: a follow of 500 writes 1000 on the compare button,
    // both in hundredths.
    if (compare) compare.string = ZjhChips.text(followCents * 2);
  }

  /** The own hand large: in its corner, and in the rub view the look opens. No cards empties both. */
  protected override showBigCards(cards: readonly number[]): void {
    for (const path of ["PokerCardItems", "rubCardView/cards"]) {
      const holder = this.node.getChildByPath(path);
      if (!holder) continue;
      // Runs even for an empty list, so old cards go before new ones are added.
      holder.destroyAllChildren();
      cards.forEach((id, k) => {
        const card = this.makeCard(id);
        if (!card) return;
        // Centres a hand of three around the holder: -130, 0 and 130. An id that yields no card
        // leaves its place free, since k still counts it.
        card.setPosition((k - 1) * 130, 0);
        holder.addChild(card);
      });
    }
  }

  protected override beforeLeave(): void {
    // Stops the playback schedule and the delayed result of a compare, which would otherwise still
    // act on the table after leaving.
    this.unscheduleAllCallbacks();
  }

  // ---- playback ----

  protected override startPlayback(): boolean {
    const logic = this.logic();
    // False means no playback was started: the mode is off or there is no record object to play.
    if (!logic.bStartRecordModel || !logic.recordData || typeof logic.recordData !== "object") return false;
    this.recordData = logic.recordData as Rec;
    this.initRecord();
    return true;
  }

  /** Draws the stored hand's seats, then plays its steps one a second. */
  initRecord(): void {
    const record = this.recordData ?? {};
    const rec = this.state.record;
    rec.on = true;
    const players = Array.isArray(record.playerList) ? (record.playerList as Rec[]) : [];
    const me = players.find((p) => this.logic().isMyInfo(p?.player_id));
    // Fixed before the seating loop, since getRecordNativePos measures from it. A viewer who is
    // not in the list leaves it at 0, so position 0 is drawn at seat 1.
    rec.myRemotePos = me ? util.getIntValue4ProtoBuffer(me, "position") : 0;
    rec.baseScore = util.getIntValue4ProtoBuffer(record, "base_score");
    rec.maxRound = util.getIntValue4ProtoBuffer(record, "maxRound");
    rec.totalPots = 0;
    rec.round = 0;
    rec.seats = [];
    this.clearDesk();
    for (const p of players) {
      const seatNo = this.getRecordNativePos(util.getIntValue4ProtoBuffer(p, "position"));
      const seat = this.seatNode(seatNo);
      if (!seat) continue;
      rec.seats.push(seatNo);
      this.initRecordPlayer(seat, p);
      // Every seated player pays the base score, so three seats at 100 open the pot with 300. A
      // player without a seat node was skipped above and adds nothing.
      rec.totalPots += rec.baseScore;
    }
    this.setActive("waitTips", false);
    // Normalises the raw steps once, so playerAction can rely on numbers and on an array of
    // integers in player_pos.
    this.steps = (Array.isArray(record.play) ? (record.play as Rec[]) : []).map((s) => ({
      type: util.getIntValue4ProtoBuffer(s, "type"),
      pos: util.getIntValue4ProtoBuffer(s, "pos"),
      pots: Math.max(0, util.getIntValue4ProtoBuffer(s, "pots")),
      round: util.getIntValue4ProtoBuffer(s, "round"),
      isWin: util.getIntValue4ProtoBuffer(s, "isWin", -1),
      player_pos: Array.isArray(s.player_pos) ? ((s.player_pos as unknown[]).filter(Number.isInteger) as number[]) : [],
    }));
    this.writeRecordLabels();
    let next = 0;
    // With no steps the repeat count below would be -1, so nothing is scheduled.
    if (this.steps.length === 0) return;
    // The repeat count excludes the first run, hence length - 1: four steps run after 1, 2, 3 and
    // 4 seconds.
    this.schedule(
      () => {
        const step = this.steps[next++];
        if (step) this.playerAction(step);
      },
      STEP_SECONDS,
      this.steps.length - 1,
      STEP_SECONDS,
    );
  }

  /** Seat of a stored position: the viewer at 1, the others around. */
  getRecordNativePos(position: number): number {
    // Positions 0 to 4 map onto seats 1 to 5. With the viewer at 3, position 3 gives seat 1, 4
    // gives 2, and 0 wraps round: -3 + 6 = 3.
    const d = position - this.state.record.myRemotePos;
    return d >= 0 ? d + 1 : d + 6;
  }

  private initRecordPlayer(seat: Node, p: Rec): void {
    seat.active = true;
    OneLineLabel.showInBox(seat.getChildByPath("infoBg/nameLabel")?.getComponent(Label), p.name);
    this.setText("infoBg/iconLabel", ZjhChips.text(util.getIntValue4ProtoBuffer(p, "coin")), seat);
    this.setText("infoBg/betBg/New Label", "", seat);
    this.showBacks(seat);
  }

  /** One stored step on the table, then the labels. */
  playerAction(step: PlayStep): void {
    const rec = this.state.record;
    // A step for a seat that initRecord did not fill changes nothing on the table; the labels are
    // still rewritten below.
    const seat = rec.seats.includes(step.pos) ? this.seatNode(step.pos) : null;
    if (seat) {
      switch (step.type) {
        case 1:
        case 7:
        case 8:
          this.throwCoinToDesk(seat, step.pots, false);
          this.recordIcon(seat, STEP_ICONS[step.type]!);
          // Adds to the pot that the base scores opened: 300 and a step of 200 make 500.
          rec.totalPots += step.pots;
          rec.round = step.round;
          break;
        case 2:
          this.recordIcon(seat, "see");
          this.recordCardState(seat, "flag_see", "已看牌");
          // The cards are shown from flip's callback rather than at once.
          this.flip(seat, () => this.showRecordCards(seat, step.pos));
          break;
        case 3:
          this.recordIcon(seat, "cmp");
          this.state.aniTime = 1;
          // The losers are marked one second after the compare icon, and the winner is passed
          // over. A seat number without a filled seat is ignored.
          this.scheduleOnce(() => {
            for (const s of step.player_pos) {
              if (s === step.isWin) continue;
              const other = rec.seats.includes(s) ? this.seatNode(s) : null;
              if (!other) continue;
              this.setIsInMatch(other, false);
              this.recordCardState(other, "flag_out", "淘汰");
            }
          }, 1);
          break;
        case 5:
          rec.round = step.round;
          this.recordCardState(seat, "flag_drop", "弃牌");
          this.setIsInMatch(seat, false);
          // Hides the last action's icon, so a folded seat keeps just the fold mark; markOn would
          // switch it on again.
          this.setActive("playerStateIcon", false, seat);
          break;
        case 6:
          this.showRecordCards(seat, step.pos);
          break;
      }
    }
    this.writeRecordLabels();
  }

  private writeRecordLabels(): void {
    const rec = this.state.record;
    this.setText("totalBetLabel", ZjhChips.text(rec.totalPots));
    this.setText("gameNumLabel", `轮数：${rec.round}/${rec.maxRound}`);
    this.setText("baseBetLabel", `底注：${ZjhChips.text(rec.baseScore)}`);
  }

  /**
   * A stored seat's cards face up, in the seat's hand layout: a look and the final show alike, so that a shown
   * hand stays in its seat, clear of the seat's labels and of its neighbours.
   */
  private showRecordCards(seat: Node, pos: number): void {
    const all = (this.recordData?.playerCards ?? {}) as Rec;
    // Hands are keyed by the seat number as text. When none is found the method returns before
    // clearing, so the seat keeps what it was showing.
    const cards = ZjhCards.hand(all[String(pos)]);
    const holder = seat.getChildByName("cardPos");
    if (!cards || !holder) return;
    holder.destroyAllChildren();
    cards.forEach((id, k) => {
      const card = this.makeCard(id);
      if (!card) return;
      card.setScale(CARD_SCALE);
      // The step is the scaled card width, 124 * 0.4 = 49.6, so three cards sit side by side at 0,
      // 49.6 and 99.2.
      card.setPosition(CARD_WIDTH * CARD_SCALE * k, 0);
      holder.addChild(card);
      card.getComponent(PokerCard)?.showFront();
    });
  }

  private recordIcon(seat: Node, action: string): void {
    const names: Record<string, [string, string]> = {
      followbet: ["desc_follow", "跟注"],
      addbet: ["desc_add", "加注"],
      allin: ["desc_allin", "全压"],
      see: ["desc_see", "看牌"],
      cmp: ["desc_cmp", "比牌"],
    };
    const [frame, text] = names[action] ?? ["", ""];
    this.markOn(seat, "playerStateIcon", frame, text);
  }

  private recordCardState(seat: Node, frame: string, text: string): void {
    this.markOn(seat, "cardStateicon", frame, text);
  }

  private markOn(seat: Node, name: string, frame: string, text: string): void {
    const n = seat.getChildByName(name);
    if (!n) return;
    // Switched on at each call, because a fold hides the action icon.
    n.active = true;
    this.frame(n, frame);
    const label = n.getChildByName("txt")?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("MQZJHGameView", MQZJHGameView);
