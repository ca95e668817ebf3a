import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { FiveTenKArrivals } from "./FiveTenKArrivals";
import type { FiveTenKClubInfo, FiveTenKRoomInfo } from "./FiveTenKGameModel";

/** What the game scene's table takes when it starts: the desk's room and the entry reply or a reconnect record. */
export interface FiveTenKPendingEntry {
  club?: FiveTenKClubInfo;
  room?: FiveTenKRoomInfo;
  enter?: unknown;
  reEnter?: unknown;
  /** The administrator's server seat, told before the seating reply. */
  admin?: number;
}

/**
 * Sits the player at a 510K desk in the game scene: asks for the desk's room record, then enters the desk; the
 * seating reply (or the running game's record) opens the game scene, whose table takes it when it starts.
 */
export class FiveTenKDeskEntry {
  private static pending: FiveTenKPendingEntry | null = null;
  private static target = {};
  private static club: FiveTenKClubInfo | undefined;
  private static room: FiveTenKRoomInfo | undefined;
  private static admin: number | undefined;

  static enter(clubsign: number, deskId: number): void {
    const E = FiveTenKDeskEntry;
    E.stop();
    E.club = { clubsign };
    E.room = undefined;
    E.admin = undefined;
    MessageCenter.on(proto_map.onClubRoomInfoRsp.evtName, E.onRoomInfo, E.target);
    MessageCenter.on(proto_map.onWskAdministratorResetRsp.evtName, E.onAdmin, E.target);
    MessageCenter.on(proto_map.onEnterDesk.evtName, E.onEnterDesk, E.target);
    MessageCenter.on(proto_map.onWskReconnectionRsp.evtName, E.onReconnect, E.target);
    vv.net?.sendWSRequest(proto_map.onClubRoomInfoReq, { value: deskId });
    vv.net?.sendWSRequest(proto_map.onLobbyEnterDeskReq, { key: clubsign, value: deskId });
  }

  /** The entry the starting table takes, once. */
  static take(): FiveTenKPendingEntry | null {
    FiveTenKDeskEntry.stop();
    const p = FiveTenKDeskEntry.pending;
    FiveTenKDeskEntry.pending = null;
    return p;
  }

  static stop(): void {
    MessageCenter.offAllByTarget(FiveTenKDeskEntry.target);
    FiveTenKArrivals.stop();
  }

  private static onRoomInfo(event: EventRecord): void {
    const r = ServerValue.record(event?.data);
    if (!r) return;
    FiveTenKDeskEntry.room = {
      deskId: ServerValue.int(r, "deskId"),
      jushu: ServerValue.int(r, "jushu"),
      baseScore: ServerValue.int(r, "baseScore"),
      wanfa: ServerValue.int(r, "wanfa"),
    };
  }

  private static onAdmin(event: EventRecord): void {
    const seat = ServerValue.int(event?.data, "value", -1);
    FiveTenKDeskEntry.admin = seat >= 0 && seat <= 3 ? seat : undefined;
  }

  private static onEnterDesk(event: EventRecord): void {
    FiveTenKDeskEntry.open({ enter: event?.data });
  }

  private static onReconnect(event: EventRecord): void {
    FiveTenKDeskEntry.open({ reEnter: event?.data });
  }

  private static open(entry: FiveTenKPendingEntry): void {
    const E = FiveTenKDeskEntry;
    E.stop();
    E.pending = { club: E.club, room: E.room, admin: E.admin, ...entry };
    // Players who sit down or leave while the game scene and the table load are kept in the entry.
    if (entry.enter) E.pending.enter = FiveTenKArrivals.keep(entry.enter);
    vv.game_play = GAME_TYPE.G_GAME_WSK;
    SceneManager.getInstance().openScene("game");
  }
}
