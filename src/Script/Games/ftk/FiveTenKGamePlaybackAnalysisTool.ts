/*
 * Rebuilds one stored round as a flat list of commands, each an event type with its data, pause,
 * repeat count and auto flag. createCommandList is the entry: it appends the seating, banker, deal
 * and go-alone decisions, then the open hand or the banker's card, then the plays, and last the
 * settlement. The steps push to one shared list, so their call order is the order of the replay.
 * The play step also returns the hands left and the finishing places, which the settlement needs,
 * so it has to run before it.
 */
import { deepCopy } from "./deepCopy";
import { getPokersScoreByPokerIds } from "./FiveTenKCardUtil";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import type { FiveTenKRoundCommands, PlaybackCommand } from "./FiveTenKPlaybackCommand";
import type { FiveTenKRoundRecord, FiveTenKStoredPlayer } from "./FiveTenKRoundRecordReader";

const COUNT = FiveTenKGameConfig.PLAYER_COUNT;

/**
 * Keyed by seat, not by player id; going from an id to a seat takes the search in seatOf.
 */
type Players = ReadonlyMap<number, FiveTenKStoredPlayer>;

/** What the play steps leave for the settlement: each seat's cards left and finishing place. */
interface PlayOutcome {
  hands: Map<number, number[]>;
  /**
   * Counted from 0 in the order the seats run out of cards; a seat that never empties its hand has
   * no entry.
   */
  places: Map<number, number>;
}

function command(
  type: string,
  data: unknown,
  durationSecond: number | number[],
  isAuto: boolean,
  repeat = 1,
): PlaybackCommand {
  return { type, data, durationSecond, repeat, isAuto };
}

/** Turns a stored round into the table events a live game would have raised, with their pauses. */
export class FiveTenKGamePlaybackAnalysisTool {
  /** The commands of the round at position k (from 1); none when there is no such round. */
  static createCommandList(
    players: Players,
    rounds: readonly FiveTenKRoundRecord[],
    k: number,
    gameNo: unknown,
  ): FiveTenKRoundCommands | undefined {
    // k counts from 1, so k = 0 reads index −1 and gives undefined, just as a k past the end does.
    const round = rounds[k - 1];
    if (!round) return undefined;
    const list: PlaybackCommand[] = [];
    const T = FiveTenKGamePlaybackAnalysisTool;
    T.getPlayersCommand(list, round);
    T.getBankerCommand(list, round);
    T.getDealCommand(list, round);
    T.getCallCardCommand(list, round, players);
    T.getOpenCardCommand(list, round, players);
    T.getBankerCardCardCommand(list, round);
    const outcome = T.getRelated2DiscardCommand(list, round, players);
    T.getSettleCommand(list, round, players, outcome, gameNo);
    return { commandList: list, administratorServiceChair: round.administratorPos };
  }

  static getPlayersCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord): void {
    // Taken from the round's own player list, while the later steps look ids up by seat in the
    // players map. isReady is set here, not read from the record.
    const playerInfoList = round.playerList.map((p) => ({
      playerId: p.playerId,
      name: p.name,
      icon: p.icon,
      position: p.position,
      isReady: true,
      gender: p.gender,
    }));
    list.push(command(E.onPlayingEnterRsp, { playerInfoList }, 0.35, true));
  }

  static getBankerCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord): void {
    list.push(command(E.onWskConfigBankerRsp, round.bankerPos, 0.35, true));
  }

  static getDealCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord): void {
    // Copied deeply, so that whoever takes cards out of the dealt hands does not change the stored
    // round, which the play step reads when a list is built.
    list.push(command(E.onWskDealCardRsp, deepCopy(round.handCards), 0.35, false));
  }

  /** The go-alone decisions from the banker round to the lone player, or all four when nobody went alone. */
  static getCallCardCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord, players: Players): void {
    const B = round.bankerPos;
    const C = round.callCardPos;
    const idOf = (seat: number) => players.get(seat)?.playerId ?? 0;
    // Number of seats asked, going round the table from the banker to the lone player. With four
    // seats, banker 1 and lone player 3 give 3 (seats 1, 2, 3); banker 2 and lone player 0 give 4
    // + (0 − 2) + 1 = 3 (seats 2, 3, 0). A negative C means nobody went alone, so the full count
    // is used.
    let n: number;
    if (C < 0) n = COUNT;
    else if (C === B) n = 1;
    else if (C > B) n = C - B + 1;
    else n = COUNT + (C - B) + 1;
    // A single decision travels as a plain object and number. With more, data and durations are
    // arrays of equal length and repeat is n, so entry i of one belongs to entry i of the other.
    if (n === 1) {
      list.push(
        command(E.onWskCallCardRsp, { playerId: idOf(B), pos: C, isCallcard: true, settleMultiple: 4 }, 1, false),
      );
      return;
    }
    const data: object[] = [];
    const durations: number[] = [];
    for (let i = 0; i < n; i++) {
      const pos = (B + i) % COUNT;
      const last = i === n - 1;
      // Asking stops at the lone player, so just the last entry can be a yes. When C is negative
      // the last seat declines too and keeps multiple 1.
      const alone = last && C >= 0;
      data.push({ playerId: idOf(pos), pos, isCallcard: alone, settleMultiple: alone ? 4 : 1 });
      durations.push(last ? 1 : 1.2);
    }
    list.push(command(E.onWskCallCardRsp, data, durations, false, n));
  }

  static getOpenCardCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord, players: Players): void {
    const C = round.callCardPos;
    if (C < 0) return;
    const shown = round.isOpenCard;
    // Sent even when the lone player keeps the hand hidden; cardList and settleMultiple are then
    // undefined. A shown hand carries an empty list rather than the cards, and multiple 6 where
    // the go-alone decision carried 4.
    list.push(
      command(
        E.onWskOpenCardRsp,
        {
          playerId: players.get(C)?.playerId ?? 0,
          pos: C,
          cardList: shown ? [] : undefined,
          settleMultiple: shown ? 6 : undefined,
        },
        0.35,
        true,
      ),
    );
  }

  static getBankerCardCardCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord): void {
    // This is the reverse of the test in getOpenCardCommand, so a round holds exactly one of the
    // two commands.
    if (round.callCardPos >= 0) return;
    list.push(command(E.onWskBankerCallCardRsp, { cardValue: round.bankerCallCard }, 0.35, true));
  }

  /** Plays, passes, turns and trick ends in playing order; gives the hands left and the finishing places. */
  static getRelated2DiscardCommand(list: PlaybackCommand[], round: FiveTenKRoundRecord, players: Players): PlayOutcome {
    const hands = new Map<number, number[]>();
    // The hands are copied because cards are spliced out below; a seat without dealt cards starts
    // with an empty list.
    for (let seat = 0; seat < COUNT; seat++) hands.set(seat, [...(round.handCards.get(seat) ?? [])]);
    const places = new Map<number, number>();
    const plays = round.playList;
    let lastPlaySeat: number | undefined;
    let points = 0;
    // The live server sends each winner's running total, and the table sets the score to it.
    const won = new Map<number, number>();
    for (let i = 0; i < plays.length; i++) {
      const { pos: p, cards: g, timestamp } = plays[i]!;
      const isLast = i === plays.length - 1;
      // The first play has no earlier timestamp to measure from, so it gets a fixed 2.
      const delay = i === 0 ? 2 : timestamp - plays[i - 1]!.timestamp;
      const next = isLast ? -1 : plays[i + 1]!.pos;
      const playerId = players.get(p)?.playerId ?? 0;
      if (g.length > 0) {
        // The seat must lie between 0 and COUNT − 1; any other has no entry in hands, and the
        // lookup below would throw.
        const hand = hands.get(p)!;
        for (const id of g) {
          // One copy goes for each id played, so duplicates are taken out one by one; an id the
          // hand does not hold is skipped.
          const at = hand.indexOf(id);
          if (at >= 0) hand.splice(at, 1);
        }
        // places.size is read before the insert, so the first seat out gets 0 and the next one 1.
        if (hand.length === 0 && !places.has(p)) places.set(p, places.size);
        // Everyone passed on this seat's last play: its trick ends before it leads again.
        if (lastPlaySeat === p) {
          // The finished trick is added to what the seat won before, ahead of counting the new
          // lead. With 15 points won earlier and 10 in this trick, 25 is sent, and points restarts
          // at 0 for the cards now being played.
          const totalScore = (won.get(p) ?? 0) + points;
          won.set(p, totalScore);
          list.push(
            command(
              E.onWskSubTotalsScoreRsp,
              { playerId, pos: p, totalScore, isEscape: hand.length === 0, isGameOver: isLast },
              0.1,
              true,
            ),
          );
          points = 0;
        }
        points += getPokersScoreByPokerIds(g);
        list.push(
          command(
            E.onWskDiscardRsp,
            { pBWskDiscardRSP: { playerId, pos: p, cardList: [...g], nextPos: next } },
            0.025,
            true,
          ),
        );
        lastPlaySeat = p;
      } else {
        list.push(command(E.onWskPassRsp, { value: p }, 0.025, true));
      }
      // Nobody is on turn after the last play, where next is −1, so no turn command follows it.
      if (!isLast) {
        list.push(
          command(E.onWskDiscardTurnRsp, { key: next, value: 10 }, FiveTenKGameConfig.TURN_DELAY_SECOND + delay, true),
        );
      }
    }
    return { hands, places };
  }

  static getSettleCommand(
    list: PlaybackCommand[],
    round: FiveTenKRoundRecord,
    players: Players,
    outcome: PlayOutcome,
    gameNo: unknown,
  ): void {
    const seatOf = (playerId: number): number | undefined => {
      for (const [seat, p] of players) if (p.playerId === playerId) return seat;
      return undefined;
    };
    // ranking is the finishing place from 0, or −1 for a seat that still holds cards. A result
    // whose player id has no seat in players keeps its row, with pos and ranking undefined and no
    // cards.
    const playerCal = round.result.calResult.map((r) => {
      const pos = seatOf(r.player_id);
      return {
        playerId: r.player_id,
        pos,
        name: r.name,
        ranking: pos === undefined ? undefined : (outcome.places.get(pos) ?? -1),
        times: r.times,
        gainLose: r.gain_lose,
        cardValues: pos === undefined ? [] : [...(outcome.hands.get(pos) ?? [])],
      };
    });
    list.push(command(E.onWskSettleRsp, { gameNo, playerCal }, 10, true));
  }
}
