// Game records: the games the peer's tables finished with the player, and a few sample 510K games a day in
// each of the player's clubs, made up from the game number so that the same question gets the same answer;
// and the rounds of one game.
import type { HandlerRegistry } from "../../HandlerRegistry";
import { type PlayedGame, PlayedGames, type PlayedSeat } from "../hall/PlayedGames";
import type { ClubBook } from "./ClubBook";

const WSK_GAME = 40;
const GAMES_A_DAY = 3;
const ROUNDS = 4;
const DAY = 86400;

/**
 * Seconds at local midnight, the given number of days back. Each day back counts as a fixed 86400
 * seconds.
 */
function dayStart(daysBack: number): number {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000) - daysBack * DAY;
}

/** Game number: club, day and index packed, so a detail request names its game alone. */
const gameNoOf = (clubsign: number, dateType: number, i: number) => clubsign * 100 + dateType * 10 + i;

/**
 * Four seats for a sample game: the asking player first, then three fixed ids. The caller supplies
 * the score of each seat, and the first seat is master only when the game number is even.
 */
function players(gameNo: number, selfId: number, scoreOf: (seat: number) => number) {
  return [selfId, 800001, 800002, 800003].map((playerId, seat) => ({
    playerId,
    name: `玩家${playerId}`,
    icon: seat,
    offLiness: scoreOf(seat),
    isManaged: false,
    isMaster: seat === 0 && gameNo % 2 === 0,
  }));
}

/**
 * Gives a played seat the same shape as a sample seat, with its score under offLiness, so both
 * kinds can share one list.
 */
const entry = (s: PlayedSeat) => ({
  playerId: s.playerId,
  name: s.name,
  icon: s.icon,
  offLiness: s.score,
  isManaged: s.isManaged,
  isMaster: false,
});

function listed(game: PlayedGame) {
  return {
    clubId: game.clubId,
    gameNo: game.gameNo,
    gameId: game.gameId,
    realJushu: game.rounds.length,
    baseScore: game.baseScore,
    startTime: game.startTime,
    playerList: PlayedGames.totals(game).map(entry),
  };
}

export class RecordDesk {
  constructor(private readonly _book: ClubBook) {}

  install(handlers: HandlerRegistry): void {
    handlers.on("onClubGameRecordListReq", ({ player, record }, peer) => {
      const playerId = Number(record?.playerId ?? 0);
      const dateType = Number(record?.dateType ?? 0);
      // The day must stay a single digit, because it is packed into the sample game number.
      if (![0, 1, 2].includes(dateType)) return;
      // The count is held between 0 and 300: -5 gives 0 and 1000 gives 300.
      const count = Math.max(0, Math.min(300, Number(record?.count ?? 300)));
      const played = PlayedGames.of(peer).ofPlayer(playerId, dayStart(dateType), dayStart(dateType) + DAY);
      const samples = this._book.clubsOf(playerId).flatMap((club) =>
        Array.from({ length: GAMES_A_DAY }, (_, i) => {
          const gameNo = gameNoOf(club.clubsign, dateType, i);
          // Index 1 gives a game at 12:00 with base score 2, where seats 1 and 3 gain 40 and seats
          // 0 and 2 lose 40.
          return {
            clubId: club.clubsign,
            gameNo,
            gameId: WSK_GAME,
            realJushu: ROUNDS,
            baseScore: 1 + i,
            startTime: dayStart(dateType) + 3600 * (9 + i * 3),
            playerList: players(gameNo, playerId, (seat) => (seat % 2 === i % 2 ? 20 : -20) * (1 + i)),
          };
        }),
      );
      // Played games come first, so a small count drops samples before real games.
      const list = [...played.map(listed), ...samples].slice(0, count);
      peer.send(player, "onClubGameRecordListRsp", { playerId, dateType, list });
    });
    handlers.on("onClubGameRecordDetailReq", ({ player, playerId, record }, peer) => {
      const gameNo = Number(record?.value ?? 0);
      // Played games are looked up before the number is unpacked as a sample. The lookup takes the
      // player id, so someone who did not sit there falls through to the club check.
      const game = PlayedGames.of(peer).get(gameNo, playerId);
      if (game) {
        const rounds = game.rounds.map((r, i) => ({
          roundIndex: i + 1,
          startTime: r.startTime,
          playerList: r.seats.map(entry),
          ...(r.gameText ? { gameText: r.gameText } : {}),
        }));
        peer.send(player, "onClubGameRecordDetailRsp", { gameNo, list: rounds });
        return;
      }
      // Reverses the packing of gameNoOf: 12312 is club 123, one day back, index 2. An id that is
      // not one of the player's clubs gets no answer.
      const club = this._book.joined(playerId, Math.floor(gameNo / 100));
      if (!club) return;
      const dateType = Math.floor(gameNo / 10) % 10;
      const i = gameNo % 10;
      // Rounds start 300 seconds apart and the winning side alternates. For index 1, round 1 gives
      // seats 0 and 2 ten points and takes ten from seats 1 and 3; round 2 turns this around.
      const list = Array.from({ length: ROUNDS }, (_, r) => ({
        roundIndex: r + 1,
        startTime: dayStart(dateType) + 3600 * (9 + i * 3) + 300 * r,
        playerList: players(gameNo, playerId, (seat) => (seat % 2 === r % 2 ? 5 : -5) * (1 + i)),
      }));
      peer.send(player, "onClubGameRecordDetailRsp", { gameNo, list });
    });
  }
}
