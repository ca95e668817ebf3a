import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { ZjhCards } from "./ZjhCards";
import { ZjhLookRule } from "./ZjhLookRule";
import type { ZjhPlayer } from "./ZjhPlayer";
import { ZjhStakes } from "./ZjhStakes";
import type { ZjhTableState } from "./ZjhTableState";

type Rec = Record<string, unknown>;

/** What the logic keeps of the table that the flow reads and changes: the seats and the stakes of the hand. */
export interface ZjhHand {
  playInfoDataList: ZjhPlayer[];
  myRemotePos: number;
  /** What the last bettor paid, and the bet before it. */
  genZhuData: number;
  genZhuDataPre: number;
  liangpaiDataPre: boolean;
  addBetData: Rec | null;
  curAround: number;
  myInfoData: ZjhPlayer | null;
  deskInfoData: Rec | null;
  isMyInfo(playerId: unknown): boolean;
}

/** What the table shows while no hand runs: alone at the table, or the seconds to the next hand (0: nothing). */
export type ZjhStartWait = { alone: true } | { alone: false; seconds: number };

/** How a bet reads: as the seat paid it against the stake of the hand. */
export type ZjhBetKind = "allin" | "addbet" | "followbet" | "gzyz";

export interface ZjhDeal {
  dealt: ZjhPlayer[];
  watching: ZjhPlayer[];
  ante: number;
  total: number;
  dealer: ZjhPlayer | undefined;
  /** The own player was dealt in. */
  ownDealt: boolean;
  next: ZjhPlayer | undefined;
}

export interface ZjhBet {
  player: ZjhPlayer;
  amount: number;
  kind: ZjhBetKind;
  next: ZjhPlayer | undefined;
}

export interface ZjhFold {
  player: ZjhPlayer;
  own: boolean;
  /** The own fold out of turn leaves the turn where it is. */
  keepsTurn: boolean;
  next: ZjhPlayer | undefined;
}

export interface ZjhLook {
  player: ZjhPlayer;
  own: boolean;
  /** The own three cards; none for another seat or a bad list. */
  cards: number[] | null;
  type: number;
  /** The own turn runs: the bar and the costs follow the look. */
  ownTurn: boolean;
  /** The look came from the seat whose turn it is: its countdown starts again. */
  onTurn: boolean;
}

export interface ZjhCompare {
  winner: ZjhPlayer | undefined;
  challenger: ZjhPlayer | undefined;
  pots: number;
  losers: ZjhPlayer[];
  next: ZjhPlayer | undefined;
}

/** A seat of a restored hand, as the restore record had it. */
export interface ZjhRestoredSeat {
  player: ZjhPlayer;
  own: boolean;
  /** The own looked cards, to be shown face up. */
  cards: number[] | null;
  cardType: unknown;
}

export interface ZjhRestore {
  /** The record carried a running hand. */
  running: boolean;
  seats: ZjhRestoredSeat[];
  watching: ZjhPlayer[];
  /** The pot's stacks as they lie on the desk. */
  stacks: number[];
  total: number;
  turn: ZjhPlayer | undefined;
}

const int = (d: unknown, key: string, fallback = 0) => ServerValue.int(d, key, fallback);

/**
 * The Zha Jin Hua table's rules of state: pure functions that the table view calls per message before it draws.
 * They change the view's state and the hand the logic keeps, and say what happened.
 */
export class ZjhTableFlow {
  /** The player at a server seat; a seat out of range is logged and dropped (-1 and absent mean none). */
  static playerAt(hand: ZjhHand, value: unknown): ZjhPlayer | undefined {
    const seat = ServerValue.num(value);
    if (!ZjhStakes.isSeat(seat)) {
      if (seat !== undefined && seat !== -1) Log.warn("zjh: seat out of range dropped:", seat);
      return undefined;
    }
    return ZjhTableFlow.seated(hand, seat);
  }

  /** The player at a server seat as the logic finds one, without a range check. */
  static seated(hand: ZjhHand, seat: unknown): ZjhPlayer | undefined {
    const n = ServerValue.whole(seat, 0, true);
    return hand.playInfoDataList.find((p) => p.position === n);
  }

  static seatList(list: unknown): number[] {
    return (Array.isArray(list) ? list : []).filter((s): s is number => ZjhStakes.isSeat(s));
  }

  static isOwn(hand: ZjhHand, p: ZjhPlayer | null | undefined): boolean {
    return !!p && hand.isMyInfo(p.playerId);
  }

  /** The desk's stake, round limit and clock. */
  static deskInfo(s: ZjhTableState, d: Rec, nowMs: number): void {
    s.baseTime = (int(d, "baseTime") - nowMs) / 1000;
    s.baseBet = int(d, "one");
    s.maxNum = int(d, "two");
  }

  /** The table is cleared for a new desk: no hand runs. */
  static clearTable(s: ZjhTableState): void {
    s.gameIsInPlay = false;
  }

  /** A seat taken or a ready answered: alone, or the countdown to the next hand while none runs. */
  static startWait(s: ZjhTableState, hand: ZjhHand, d: Rec): ZjhStartWait {
    if (hand.playInfoDataList.length <= 1) return { alone: true };
    if (s.gameIsInPlay) return { alone: false, seconds: 0 };
    s.nextTime = int(d, "startTime") / 1000;
    return { alone: false, seconds: s.nextTime };
  }

  /**
   * After a player left: nothing while a hand runs, else alone or the countdown left (`null`: nothing to show).
   * The countdown shows again only when no wait is up.
   */
  static afterLeave(s: ZjhTableState, hand: ZjhHand): ZjhStartWait | null {
    if (s.gameIsInPlay) return null;
    if (hand.playInfoDataList.length <= 1) return { alone: true };
    return { alone: false, seconds: Math.max(0, s.nextTime) };
  }

  /** The deal: the listed seats pay the ante and play, the others watch this hand. */
  static deal(s: ZjhTableState, hand: ZjhHand, d: Rec): ZjhDeal {
    s.waitTime = int(d, "time");
    s.gameIsInPlay = true;
    s.aniTime = 0;
    s.zhuang = int(d, "zhuang", -1);
    const listed = ZjhTableFlow.seatList((d.watchPos as Rec | undefined)?.value);
    const ante = int(hand.deskInfoData, "one") || s.baseBet;
    s.baseBet = ante;
    const dealt: ZjhPlayer[] = [];
    const watching: ZjhPlayer[] = [];
    let total = 0;
    for (const p of hand.playInfoDataList) {
      if (!listed.includes(p.position)) {
        p.isWacth = true;
        watching.push(p);
        continue;
      }
      p.isWacth = false;
      hand.genZhuData = ante;
      hand.genZhuDataPre = ante;
      p.addBets += ante;
      total += ante;
      dealt.push(p);
    }
    const me = hand.myInfoData;
    return {
      dealt,
      watching,
      ante,
      total,
      dealer: ZjhTableFlow.seated(hand, s.zhuang),
      ownDealt: ZjhTableFlow.isOwn(hand, me) && !me?.isWacth,
      next: ZjhTableFlow.playerAt(hand, d.pos),
    };
  }

  /** A bet the logic heard: what it cost sets the price of the next follow, and its round the round. */
  static noteBet(hand: ZjhHand, d: Rec): void {
    const seat = int(d, "one");
    const bettor = ZjhTableFlow.seated(hand, seat);
    if (!ZjhStakes.isSeat(seat) || !bettor) return;
    hand.addBetData = d;
    hand.curAround = int(d, "four", hand.curAround);
    hand.genZhuDataPre = hand.genZhuData;
    hand.liangpaiDataPre = bettor.liangPai;
    hand.genZhuData = int(d, "two");
  }

  /**
   * A follow, raise or all-in on the table. A seat that looked pays double, so its stake counts half; more than
   * the stake raises it, less is a last stand.
   */
  static bet(s: ZjhTableState, hand: ZjhHand, d: Rec, allIn: boolean): ZjhBet | null {
    const p = ZjhTableFlow.playerAt(hand, d.one);
    if (!p) return null;
    s.waitTime = int(d, "time");
    const amount = hand.genZhuData;
    p.addBets += amount;
    const unit = p.liangPai ? amount / 2 : amount;
    let kind: ZjhBetKind;
    if (int(d, "needCoin") !== 0 || allIn) {
      p.quanYa = true;
      kind = "allin";
    } else if (unit > s.baseBet) {
      s.baseBet = unit;
      kind = "addbet";
    } else if (unit === s.baseBet) kind = "followbet";
    else kind = "gzyz";
    return { player: p, amount, kind, next: ZjhTableFlow.playerAt(hand, d.three) };
  }

  /** The round a fold or compare record names; absent keeps the round. */
  static round(hand: ZjhHand, d: Rec, key: "three" | "round"): void {
    hand.curAround = int(d, key, hand.curAround);
  }

  static fold(s: ZjhTableState, hand: ZjhHand, d: Rec): ZjhFold | null {
    const p = ZjhTableFlow.playerAt(hand, d.one);
    if (!p) return null;
    s.waitTime = int(d, "time");
    s.gameNo = String(int(d, "gameNo"));
    p.qipai = true;
    const own = ZjhTableFlow.isOwn(hand, p);
    const keepsTurn = own && s.nowPosition !== p.position;
    return { player: p, own, keepsTurn, next: keepsTurn ? undefined : ZjhTableFlow.playerAt(hand, d.two) };
  }

  /** A look the logic heard, or a hand shown: that seat has seen its cards. */
  static looked(hand: ZjhHand, d: Rec): void {
    const p = ZjhTableFlow.seated(hand, int(d, "pos", -1));
    if (p) p.liangPai = true;
  }

  static look(s: ZjhTableState, hand: ZjhHand, d: Rec): ZjhLook | null {
    const p = ZjhTableFlow.playerAt(hand, d.pos);
    if (!p) return null;
    s.waitTime = int(d, "time", s.waitTime);
    const own = ZjhTableFlow.isOwn(hand, p);
    return {
      player: p,
      own,
      cards: own ? ZjhCards.hand((d.cards as Rec | undefined)?.value) : null,
      type: int(d, "type"),
      ownTurn: s.nowPosition === hand.myRemotePos && ZjhTableFlow.isOwn(hand, hand.myInfoData),
      onTurn: p.position === s.nowPosition,
    };
  }

  /**
   * A compare: a challenge names its challenger and what he paid for it (seat 0 is a seat, so the field's
   * presence decides); every compared seat but the winner is out. The duel runs 4 s, a challenge's 3 s.
   */
  static compare(s: ZjhTableState, hand: ZjhHand, d: Rec): ZjhCompare {
    s.aniTime = 4;
    s.waitTime = int(d, "time");
    const winner = ZjhTableFlow.playerAt(hand, d.winPos);
    const challenger = ServerValue.has(d, "ownPos") ? ZjhTableFlow.playerAt(hand, d.ownPos) : undefined;
    let pots = 0;
    if (challenger) {
      s.aniTime = 3;
      pots = Math.max(0, int(d, "pots"));
      challenger.addBets += pots;
    }
    const losers = ZjhTableFlow.seatList((d.playerPos as Rec | undefined)?.value)
      .filter((seat) => seat !== winner?.position)
      .map((seat) => ZjhTableFlow.seated(hand, seat))
      .filter((p): p is ZjhPlayer => !!p);
    for (const p of losers) p.taotai = true;
    return { winner, challenger, pots, losers, next: ZjhTableFlow.playerAt(hand, d.nextPos) };
  }

  /** A hand shown at the end, once the duel is over. */
  static shown(s: ZjhTableState, hand: ZjhHand, d: Rec): { player: ZjhPlayer; cards: number[]; type: number } | null {
    const p = ZjhTableFlow.playerAt(hand, d.pos);
    const cards = ZjhCards.hand((d.cards as Rec | undefined)?.value);
    if (!p || !cards) return null;
    s.waitTime = int(d, "time", s.waitTime);
    return { player: p, cards, type: int(d, "type") };
  }

  /** The turn passes to a seat, or to none. */
  static turn(s: ZjhTableState, p: ZjhPlayer | undefined): void {
    s.nowPosition = p ? p.position : -1;
  }

  /** The result arrived: the hand no longer runs. True when it ran until now. */
  static result(s: ZjhTableState): boolean {
    const wasRunning = s.gameIsInPlay;
    ZjhTableFlow.turn(s, undefined);
    s.gameIsInPlay = false;
    return wasRunning;
  }

  /** The result drawn after the duel: the winner, and whether that is the own player. */
  static gameOver(s: ZjhTableState, hand: ZjhHand, d: Rec): { winner: ZjhPlayer | undefined; won: boolean } {
    const winner = ZjhTableFlow.playerAt(hand, d.winPos);
    s.gameIsInPlay = false;
    return { winner, won: !!winner && ZjhTableFlow.isOwn(hand, winner) };
  }

  /** Who won and who lost the compared hands of the outcome. */
  static outcome(hand: ZjhHand, d: Rec): { player: ZjhPlayer; won: boolean }[] {
    const list = Array.isArray(d?.data) ? (d.data as Rec[]) : [];
    const winner = int(d, "position", -1);
    return list
      .map((entry) => ZjhTableFlow.playerAt(hand, entry?.position))
      .filter((p): p is ZjhPlayer => !!p)
      .map((player) => ({ player, won: player.position === winner }));
  }

  /** Balances after a hand: each seat's new coins and the change; a value no purse can hold is dropped. */
  static moneySync(hand: ZjhHand, d: Rec): { player: ZjhPlayer; balance: number; diff: number }[] {
    const list = Array.isArray(d?.list) ? (d.list as Rec[]) : [];
    const changes: { player: ZjhPlayer; balance: number; diff: number }[] = [];
    for (const pair of list) {
      const p = ZjhTableFlow.playerAt(hand, pair?.key);
      const value = Number(pair?.value);
      if (!p || !Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) continue;
      const balance = Math.round(value);
      changes.push({ player: p, balance, diff: balance - p.coin });
      p.coin = balance;
    }
    return changes;
  }

  /** The pot of the hand; the round limit follows the desk record. */
  static pot(s: ZjhTableState, hand: ZjhHand): number {
    s.maxNum = int(hand.deskInfoData, "two", s.maxNum);
    return hand.playInfoDataList.reduce((sum, p) => sum + p.addBets, 0);
  }

  /**
   * The look marker: hidden (null) while the own player has no live unseen cards; else whether looking is
   * allowed now.
   */
  static mayLook(s: ZjhTableState, hand: ZjhHand, me: ZjhPlayer | null): boolean | null {
    if (!s.gameIsInPlay || !me || me.isWacth || me.liangPai || me.qipai || me.taotai) return null;
    return ZjhLookRule.canLook(hand.curAround, s.zhuang, s.nowPosition, me.position, hand.playInfoDataList.length);
  }

  /** True when the own player may leave or change tables: no hand, or out of it. */
  static canLeave(s: ZjhTableState, me: ZjhPlayer | null): boolean {
    return !s.gameIsInPlay || !me || me.isWacth || me.qipai || me.taotai;
  }

  /** A restore's table: dealer, clock, round and the follow price, before the seats are drawn. */
  static restoreTable(s: ZjhTableState, r: Rec, nowMs: number): void {
    s.zhuang = int(r, "bankerPos", -1);
    s.waitTime = int(r, "time");
    s.gameNo = String(int(r, "gameNo"));
    s.baseTime = (int(r, "baseTime") - nowMs) / 1000;
  }

  /** The restore's round and stakes; the follow price is the table's single bet as a blind player pays it. */
  static restoreStakes(s: ZjhTableState, hand: ZjhHand, r: Rec): void {
    hand.curAround = Math.max(1, int(r, "currentRound", 1));
    if (hand.deskInfoData) s.maxNum = int(hand.deskInfoData, "two");
    const single = Math.max(0, int(r, "singleBet"));
    s.baseBet = single;
    hand.genZhuData = single;
    hand.genZhuDataPre = single;
    hand.liangpaiDataPre = false;
  }

  /**
   * The restore's seats: bets, looks, folds and losses of each seat in the hand; the seats it does not list
   * watch. A record without seat states carries no running hand.
   */
  static restoreSeats(s: ZjhTableState, hand: ZjhHand, r: Rec): ZjhRestore {
    const states = Array.isArray(r.playerState) ? (r.playerState as Rec[]) : [];
    const seats: ZjhRestoredSeat[] = [];
    const inHand = new Set<number>();
    for (const st of states) {
      const p = ZjhTableFlow.playerAt(hand, st?.pos);
      if (!p) continue;
      inHand.add(p.position);
      p.isWacth = false;
      p.addBets = Math.max(0, Math.round(Number(st.betCoin) || 0));
      p.liangPai = st.isCheck === true;
      const own = ZjhTableFlow.isOwn(hand, p);
      if (st.isGiveUp === true) p.qipai = true;
      if (st.isLose === true) p.taotai = true;
      if (own) s.gameIsInPlay = true;
      seats.push({ player: p, own, cards: own && p.liangPai ? ZjhCards.hand(st.cards) : null, cardType: st.cardType });
    }
    const watching: ZjhPlayer[] = [];
    for (const p of hand.playInfoDataList) {
      if (inHand.has(p.position) || states.length === 0) continue;
      p.isWacth = true;
      watching.push(p);
    }
    const stacks: number[] = [];
    const bets = (r.totalBets as Rec | undefined)?.value;
    for (const v of Array.isArray(bets) ? bets : []) {
      const n = Math.round(Number(v) || 0);
      if (n > 0) stacks.push(n);
    }
    return {
      running: states.length > 0,
      seats,
      watching,
      stacks,
      total: stacks.reduce((a, b) => a + b, 0),
      turn: states.length > 0 ? ZjhTableFlow.playerAt(hand, r.curPos) : undefined,
    };
  }
}
