// The requests every table shares (`ready`, `leaveGameRoom`, `onChangeTables`), sent to the table of the game the player's record
// names so that each game module hears only its own players. A player at no table, or at a table that does not
// take the request, is logged and ignored.
import type { HandlerRegistry, PeerRequest, PeerServices } from "../../HandlerRegistry";
import { GameTables, type PeerTable } from "./GameTables";
import { RoomIds } from "./RoomIds";

type SharedRequest = "ready" | "leave" | "change";

export class TableRequests {
  /** A game module answers these through its table; answering them itself stops the start. */
  static install(handlers: HandlerRegistry): void {
    handlers.on("ready", (request, peer) => TableRequests.route("ready", request, peer));
    handlers.on("leaveGameRoom", (request, peer) => TableRequests.route("leave", request, peer));
    handlers.on("onChangeTables", (request, peer) => TableRequests.route("change", request, peer));
  }

  private static async route(kind: SharedRequest, request: PeerRequest, peer: PeerServices): Promise<void> {
    const roomId = peer.store.byId(request.playerId)?.roomId ?? 0;
    const table: PeerTable | undefined = roomId > 0 ? GameTables.of(peer).get(RoomIds.gameOfRecord(roomId)) : undefined;
    const answer = table?.[kind];
    if (!answer) {
      peer.log.note(`hall: player ${request.playerId} sits at no table taking ${request.name}, request ignored`);
      return;
    }
    await answer.call(table, request, peer);
  }
}
