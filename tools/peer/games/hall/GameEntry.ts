// Entering a room (`enterGameRoom`) and restoring a running game (`resetGame`). The hall checks the room, the
// player's seat elsewhere and the entry coins, and hands the rest to the game's table.
import type { HandlerRegistry, PeerRequest, PeerServices } from "../../HandlerRegistry";
import { GameTables } from "./GameTables";
import { HallCodes } from "./HallCodes";
import { RestoreReplies } from "./RestoreReplies";
import { RoomIds } from "./RoomIds";

export class GameEntry {
  /** A game module answers these two through its table; answering them itself stops the start. */
  static install(handlers: HandlerRegistry): void {
    handlers.on("enterGameRoom", GameEntry.enter);
    handlers.on("resetGame", GameEntry.reset);
  }

  private static async enter(request: PeerRequest, peer: PeerServices): Promise<void> {
    const { player, playerId, record } = request;
    const account = peer.store.byId(playerId);
    if (!account) return;
    const refuse = (code: number) => peer.send(player, "onMessage", { value: code });
    const roomId = record?.roomId;
    if (typeof roomId !== "number" || !Number.isSafeInteger(roomId) || roomId <= 0) {
      refuse(HallCodes.noSuchRoom);
      return;
    }
    const gameType = RoomIds.gameOfListed(roomId);
    const room = peer.rooms.rooms(gameType).find((candidate) => candidate.roomId === roomId);
    if (!room) {
      refuse(HallCodes.noSuchRoom);
      return;
    }
    // Seated elsewhere: the client asks the player to go back there.
    if (account.roomId > 0 && account.roomId !== RoomIds.recordOf(roomId)) {
      peer.send(player, "onInGame", { key: RoomIds.gameOfRecord(account.roomId), value: account.roomId });
      return;
    }
    const table = GameTables.of(peer).get(gameType);
    if (!table) {
      refuse(HallCodes.gameInMaintenance);
      return;
    }
    if (account.coinCents < room.enterCoin) {
      peer.send(player, "onEnterNotEnough", { value: room.enterCoin });
      return;
    }
    const seated = await table.enter({ request, account: { ...account }, room }, peer);
    if (seated) peer.store.update(playerId, { roomId: RoomIds.recordOf(roomId) });
  }

  private static async reset(request: PeerRequest, peer: PeerServices): Promise<void> {
    const account = peer.store.byId(request.playerId);
    if (!account) return;
    const gameType = RoomIds.gameOfRecord(account.roomId);
    const table = account.roomId > 0 ? GameTables.of(peer).get(gameType) : undefined;
    if (table?.reset) {
      await table.reset({ request, account: { ...account }, roomId: account.roomId }, peer);
      return;
    }
    const reply = RestoreReplies.build(account, peer.rooms.rooms(gameType));
    peer.send(request.player, reply.name, reply.record);
  }
}
