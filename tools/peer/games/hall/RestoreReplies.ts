// The restore reply to `resetGame` of a game whose table does not answer it: the player alone, in the room of the
// record, between hands. Games whose restore needs their table's configuration, and a player in no room, get
// `onRestGameNoTable`.
import type { Account } from "../../Account";
import type { RoomInfo } from "../../RoomCatalogue";
import { RoomIds } from "./RoomIds";
import { SeatRecord } from "./SeatRecord";

export interface ServerMessage {
  name: string;
  record: Record<string, unknown> | null;
}

type Builder = (account: Account, listedId: number, lowScore: number) => ServerMessage;

const zjh =
  (name: string): Builder =>
  (account) => ({ name, record: { playerInfoList: [SeatRecord.of(account, "hundredths")] } });

const BUILDERS: ReadonlyMap<number, Builder> = new Map<number, Builder>([
  [
    5,
    (account, listedId, lowScore) => ({
      name: "onRestDDZ",
      record: {
        roomId: listedId,
        baseScore: lowScore,
        // Dou Di Zhu seats are numbered 1 to 3.
        playerList: { playerInfoList: [SeatRecord.of(account, "hundredths", 1)] },
        currentState: 0,
      },
    }),
  ],
  [6, zjh("onRestGameZJH")],
  [7, zjh("onRestGameZJHmq")],
  [
    10,
    (account, listedId, lowScore) => ({
      name: "onNNDeskInfo",
      record: {
        playerList: { playerInfoList: [SeatRecord.of(account, "whole")] },
        remainTime: 0,
        roomId: listedId,
        gameState: 0,
        lowScore,
      },
    }),
  ],
  [
    15,
    (account, _listedId, lowScore) => ({
      name: "onFish2Reset",
      // as the fish table's own reset: coins and the base multiple in hundredths, the seat at the base multiple
      record: {
        playerList: [{ ...SeatRecord.of(account, "hundredths"), bulletMutli: lowScore, qtzpSkin: 0 }],
        lowScore,
        difen: lowScore,
        sceneId: 0,
      },
    }),
  ],
  [
    21,
    (account) => ({
      name: "SHZResetGame",
      record: { playerInfoList: [SeatRecord.of(account, "hundredths")], totalBet: 0 },
    }),
  ],
]);

export const NO_TABLE: ServerMessage = { name: "onRestGameNoTable", record: null };

export class RestoreReplies {
  /** `rooms`: the room list of the record's game, for the room's base score. */
  static build(account: Account, rooms: readonly RoomInfo[]): ServerMessage {
    if (account.roomId <= 0) return NO_TABLE;
    const builder = BUILDERS.get(RoomIds.gameOfRecord(account.roomId));
    if (!builder) return NO_TABLE;
    const listedId = RoomIds.listedOf(account.roomId);
    const room = rooms.find((candidate) => candidate.roomId === listedId);
    return builder(account, listedId, room?.lowScore ?? 0);
  }
}
