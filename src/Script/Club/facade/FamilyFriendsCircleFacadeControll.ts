/*
 * Sends club, room and desk requests over the socket and turns the server's answers into model
 * changes and club bus events. Requests that block the player start a timer first, which shows a
 * spinner; it ends at an answer that stops it or after a second. Answers arrive in one handler,
 * which updates the model before it emits, so listeners find the new state there. One timer flag
 * serves all requests, so an answer can also end the wait of another request.
 */
import { BaseControll } from "../../Core/BaseControll";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { Log } from "../../Core/Log";
import { proto_map } from "../../Core/proto_map";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeEventMgr } from "./FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "./FamilyFriendsCircleFacadeEventTypeDefine";
import { FamilyFriendsCircleFacadeModel } from "./FamilyFriendsCircleFacadeModel";

const int = util.getIntValue4ProtoBuffer;

/**
 * Must stay in step with the switch in onServiceSocketRspHandler: a name listed here without a
 * case there is ignored without a word.
 */
const SERVER_MESSAGES = [
  proto_map.onClubCreateRsp.evtName,
  proto_map.onClubListRsp.evtName,
  proto_map.onClubTopOrUntopRsp.evtName,
  proto_map.onClubRoomListRsp.evtName,
  proto_map.onMatching.evtName,
  proto_map.onInGame.evtName,
  proto_map.onEnterDesk.evtName,
  proto_map.onClubRoomInfoRsp.evtName,
  proto_map.onWskReconnectionRsp.evtName,
  proto_map.onWskAdministratorResetRsp.evtName,
  proto_map.onClubPersonnalInfoRsp.evtName,
  proto_map.onClubSearchInvitePlayerRsp.evtName,
  proto_map.onChangeRoomDeskColorRsp.evtName,
  proto_map.onClubDissolveRsp.evtName,
] as const;

/**
 * The records of a list field; none without a record or for a field that is no list. An empty list
 * does not travel on the wire, so a present record without the field holds an empty list.
 */
function listOf(record: ClubRecord | null, field: string): ClubRecord[] | null {
  // No record means no answer to read, which is not the same as an empty list: callers leave the
  // model alone.
  if (!record) return null;
  // An answer of {} gives an empty list, and so clears what the model held.
  if (!Object.hasOwn(record, field)) return [];
  const list = record[field];
  if (Array.isArray(list)) return list as ClubRecord[];
  Log.warn(`club answer dropped: ${field} is not a list`);
  return null;
}

/** The club's line to the server: club, room and desk requests out; their answers into the model and the club bus. */
export class FamilyFriendsCircleFacadeControll extends BaseControll {
  static readonly TIMER_FLAG = "WSK_FamilyFriendsCircleFacadeControll_TIMER_FLAG";
  /**
   * Longest time the spinner stays when no answer comes.
   */
  static readonly TIMER_DURATION_SECOND = 1;

  override getRegisters4ProtoMap(): readonly string[] {
    return SERVER_MESSAGES;
  }

  override getTimerFlag(): string {
    return FamilyFriendsCircleFacadeControll.TIMER_FLAG;
  }

  override getDurationSecond(): number {
    return FamilyFriendsCircleFacadeControll.TIMER_DURATION_SECOND;
  }

  // Requests.

  onClubCreateReq(name: string): void {
    // This request and those down to onLobbyEnterDeskReq start no timer, so the player can go on
    // while they are under way.
    vv.net?.sendWSRequest(proto_map.onClubCreateReq, { value: name });
  }

  onClubListReq(): void {
    vv.net?.sendWSRequest(proto_map.onClubListReq);
  }

  onClubTopOrUntopReq(clubsign: number): void {
    vv.net?.sendWSRequest(proto_map.onClubTopOrUntopReq, { value: clubsign });
  }

  onClubRoomListReq(clubsign: number): void {
    vv.net?.sendWSRequest(proto_map.onClubRoomListReq, { value: clubsign });
  }

  onClubInviteReq(pair: ClubRecord): void {
    // The pair goes out as given; the caller builds it with the fields key and value.
    vv.net?.sendWSRequest(proto_map.onClubInviteReq, pair);
  }

  onCreateRoomReq(rules: ClubRecord): void {
    vv.net?.sendWSRequest(proto_map.onCreateRoomReq, rules);
  }

  onLobbyEnterDeskReq(key: number, value: number): void {
    vv.net?.sendWSRequest(proto_map.onLobbyEnterDeskReq, { key, value });
  }

  onClubRoomInfoReq(id: number): void {
    // Starts even when there is no connection to send on; the spinner then closes when the second
    // is over.
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onClubRoomInfoReq, { value: id });
  }

  onResetGameReq(): void {
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.resetGame);
  }

  onClubPersonnalInfoReq(key: number, value: number): void {
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onClubPersonnalInfoReq, { key, value });
  }

  onClubSearchInvitePlayerReq(key: number, value: number): void {
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onClubSearchInvitePlayerReq, { key, value });
  }

  onChangeRoomDeskColorReq(one: number, two: number, three: number): void {
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onChangeRoomDeskColorReq, { one, two, three });
  }

  onClubDissolveReq(clubsign: number): void {
    this.startTimer();
    vv.net?.sendWSRequest(proto_map.onClubDissolveReq, { value: clubsign });
  }

  // Server messages.

  override onServiceSocketRspHandler(event: EventRecord): void {
    // Null when the message has no data; the cases below must cope with that.
    const record = (event?.data ?? null) as ClubRecord | null;
    const model = FamilyFriendsCircleFacadeModel.getInstance();
    switch (event?.eventType) {
      case proto_map.onClubCreateRsp.evtName:
        // The event carries the list that addClub returns, not the new club alone. An answer
        // without a record changes nothing and is not announced.
        if (record) this.emit(E.onClubCreateRsp, model.addClub(record));
        break;
      case proto_map.onClubListRsp.evtName: {
        const list = listOf(record, "list");
        // Leaves before both the model and the bus, so a malformed answer keeps the clubs already
        // shown.
        if (!list) return;
        model.initClubInfoList(list);
        // Carries the server's record; a listener that needs pinned clubs first takes the list
        // from the model, which is set by now.
        this.emit(E.onClubListRsp, record);
        break;
      }
      case proto_map.onClubTopOrUntopRsp.evtName:
        model.changeClubTopUpTime(record);
        // Sent even when the club is not in the list, so a window waiting for the answer still
        // hears one.
        this.emit(E.onClubTopOrUntopRsp, model.getClubList());
        break;
      case proto_map.onClubRoomListRsp.evtName: {
        const list = listOf(record, "list");
        if (!list) return;
        model.initRoomInfoList(list);
        this.emit(E.onClubRoomListRsp, record);
        break;
      }
      case proto_map.onMatching.evtName:
        // A notice without a value reads as NaN, which equals no game type, so it is dropped like
        // one for another game.
        if (int(record, "value", Number.NaN) !== GAME_TYPE.G_GAME_WSK) return;
        vv.game_play = GAME_TYPE.G_GAME_WSK;
        this.emit(E.onMatchingRsp, record);
        break;
      case proto_map.onInGame.evtName:
        // Here the game type is in key, while a matching notice has it in value, and each type is
        // taken over.
        vv.game_play = int(record, "key");
        this.emit(E.onInGameRsp, record);
        this.stopTimer();
        break;
      case proto_map.onEnterDesk.evtName:
        this.emit(E.onEnterDeskRsp, record);
        this.stopTimer();
        break;
      case proto_map.onClubRoomInfoRsp.evtName:
        this.emit(E.onClubRoomInfoRsp, record);
        this.stopTimer();
        break;
      case proto_map.onWskReconnectionRsp.evtName:
        this.emit(E.onGameReconnectRsp, record);
        this.stopTimer();
        break;
      case proto_map.onWskAdministratorResetRsp.evtName:
        this.emit(E.onWskAdministratorResetRsp, record);
        break;
      case proto_map.onClubPersonnalInfoRsp.evtName: {
        // NaN equals nothing, itself included: while the own id is unknown, no record is taken for
        // the player's own.
        const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
        if (record && int(record, "playerID", Number.NaN) === self) model.selfPBClubMemberInfo = record;
        // Sent for other players' records too, so a listener has to check whose record it got.
        this.emit(E.onClubPersonnalInfoRsp, record);
        this.stopTimer();
        break;
      }
      case proto_map.onClubSearchInvitePlayerRsp.evtName:
        // Stopped before the emit, so a waiting request that a listener sends at once keeps its
        // own timer.
        this.stopTimer();
        this.emit(E.onClubSearchInvitePlayerRsp, record);
        break;
      case proto_map.onChangeRoomDeskColorRsp.evtName:
        this.emit(E.onChangeRoomDeskColorRsp, record);
        this.stopTimer();
        break;
      case proto_map.onClubDissolveRsp.evtName:
        model.dissolveClub(int(record, "value"));
        // Passes clubInfoList and not getClubList(), so that listeners get an empty array, not
        // null, once the last club is gone.
        this.emit(E.onClubDissolveRsp, model.clubInfoList);
        this.stopTimer();
        break;
    }
  }

  private emit(name: string, data: unknown): void {
    // Looks the bus up at each emit, so events reach the current instance even after an earlier
    // one was destroyed.
    FamilyFriendsCircleFacadeEventMgr.getInstance().emit(name, data);
  }

  override destroy(): void {
    // Ends a wait still running, so that no spinner or timer outlives the controller.
    this.stopTimer();
    super.destroy();
  }
}
