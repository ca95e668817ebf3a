/*
 * Carries member and group requests to the server and applies the answers to the shared
 * MemberFacadeModel. A request returns nothing: its reply arrives later in
 * onServiceSocketRspHandler, changes the model, and is then announced on the member bus under the
 * reply's own name. Views therefore listen to the bus and find the model already up to date. Most
 * requests also start the base class's timer as a wait, which their reply ends even when it
 * changes nothing.
 */
import { BaseControll } from "../../Core/BaseControll";
import { proto_map } from "../../Core/proto_map";
import { TimeHelper } from "../../Core/TimeHelper";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeModel, type MemberPlace } from "./MemberFacadeModel";
import { MemberFacadeUtil } from "./MemberFacadeUtil";
import { MemberType } from "./MemberType";

const int = util.getIntValue4ProtoBuffer;
const bool = util.getBoolValue4ProtoBuffer;
/**
 * Fallback for absent ids. NaN equals no number, itself included, so an absent id cannot pass for
 * a real one such as 0.
 */
const NONE = Number.NaN;

/**
 * Besides being registered, this list feeds STOPS_WAIT: a message added here also ends the wait
 * unless it is excluded there.
 */
const SERVER_MESSAGES = [
  proto_map.onClubMemberListRsp.evtName,
  proto_map.onClubModifiRemardRsp.evtName,
  proto_map.onClubModifiLimitRsp.evtName,
  proto_map.onClubBanGameRsp.evtName,
  proto_map.onClubProxyerRsp.evtName,
  proto_map.onClubKickPlayerRsp.evtName,
  proto_map.onClubBanMultiplePeopleGameRsp.evtName,
  proto_map.onClubIsCanUseDiamondsRsp.evtName,
  proto_map.onClubGameGroupingInfoRsp.evtName,
  proto_map.onClubProhibitDeskMatesListRsp.evtName,
  proto_map.onClubProhibitDeskMatesCreateRsp.evtName,
  proto_map.onClubProhibitDeskMatesAddRsp.evtName,
  proto_map.onClubProhibitDeskMatesRemoveRsp.evtName,
  proto_map.onClubProhibitDeskMatesDeleteRsp.evtName,
  proto_map.onClubFrozenUnLockRsp.evtName,
] as const;

/** Messages after which the waiting indicator closes. */
const STOPS_WAIT = new Set<string>(
  SERVER_MESSAGES.filter(
    (n) => n !== proto_map.onClubModifiRemardRsp.evtName && n !== proto_map.onClubModifiLimitRsp.evtName,
  ),
);

/**
 * Makes a separate object with just these three fields, so listeners keep the reported place even
 * if the found one is changed by refiling.
 */
function place(p: MemberPlace): MemberPlace {
  return { index: p.index, data: p.data, type: p.type };
}

/** Member management's line to the server: member and group requests out, their answers into the model and onto the member bus. */
export class MemberFacadeControll extends BaseControll {
  static readonly TIMER_FLAG = "WSK_MemberFacadeControll_TIMER_FLAG";
  static readonly TIMER_DURATION_SECOND = 1;

  override getRegisters4ProtoMap(): readonly string[] {
    return SERVER_MESSAGES;
  }

  override getTimerFlag(): string {
    return MemberFacadeControll.TIMER_FLAG;
  }

  override getDurationSecond(): number {
    return MemberFacadeControll.TIMER_DURATION_SECOND;
  }

  // Requests.

  onClubMemberListReq(clubId: number): void {
    this.send(proto_map.onClubMemberListReq, { value: clubId }, true);
  }

  /**
   * Sent without a wait, like the limit; the detail window locks its box at once instead.
   */
  onClubModifiRemardReq(clubId: number, playerId: number, remark: string): void {
    this.send(proto_map.onClubModifiRemardReq, { one: clubId, two: playerId, three: remark }, false);
  }

  /**
   * The limit goes in the second field and the player in the third, unlike the remark. The time is
   * in whole seconds: 1700000000400 ms becomes 1700000000.
   */
  onClubModifiLimitReq(clubId: number, limit: number, playerId: number, gameNo: number): void {
    const time = Math.floor(TimeHelper.getGSTime() / 1000);
    this.send(proto_map.onClubModifiLimitReq, { one: clubId, two: limit, three: playerId, gameNo, time }, false);
  }

  /**
   * Used both to impose and to lift the ban. The request holds no wanted state, so the caller
   * learns the outcome from the value in the reply.
   */
  onClubBanGameReq(playerId: number, clubId: number): void {
    this.send(proto_map.onClubBanGameReq, { key: playerId, value: clubId }, true);
  }

  /**
   * Here the wanted state is sent: true appoints, false withdraws.
   */
  onClubProxyerReq(clubId: number, playerId: number, makeProxyer: boolean): void {
    this.send(proto_map.onClubProxyerReq, { one: clubId, two: playerId, three: makeProxyer }, true);
  }

  onClubKickPlayerReq(playerId: number, clubId: number): void {
    this.send(proto_map.onClubKickPlayerReq, { key: playerId, value: clubId }, true);
  }

  onClubBanMultiplePeopleGameReq(playerId: number, clubId: number): void {
    this.send(proto_map.onClubBanMultiplePeopleGameReq, { key: playerId, value: clubId }, true);
  }

  onClubIsCanUseDiamondsReq(playerId: number, clubId: number): void {
    this.send(proto_map.onClubIsCanUseDiamondsReq, { key: playerId, value: clubId }, true);
  }

  /**
   * The player comes first and the club second, the reverse of the remark and proxyer requests.
   * The grouping text is sent as given.
   */
  onClubGameGroupingInfoReq(playerId: number, clubId: number, grouping: string): void {
    this.send(proto_map.onClubGameGroupingInfoReq, { one: playerId, two: clubId, three: grouping }, true);
  }

  onClubProhibitDeskMatesListReq(clubId: number): void {
    this.send(proto_map.onClubProhibitDeskMatesListReq, { value: clubId }, true);
  }

  /**
   * The temporary id always goes out negative, whichever sign the caller uses: 3 and -3 both give
   * -3. Players are joined with semicolons, so [4, 5] becomes "4;5", and null or an empty list
   * becomes an empty text.
   */
  onClubProhibitDeskMatesCreateReq(
    clubId: number,
    tempId: number,
    playerIds: readonly number[] | null | undefined,
  ): void {
    const three = (playerIds ?? []).join(";");
    this.send(proto_map.onClubProhibitDeskMatesCreateReq, { one: clubId, two: -Math.abs(tempId), three }, true);
  }

  onClubProhibitDeskMatesAddReq(clubId: number, groupId: number, playerId: number): void {
    this.send(proto_map.onClubProhibitDeskMatesAddReq, { one: clubId, two: groupId, three: playerId }, true);
  }

  onClubProhibitDeskMatesRemoveReq(clubId: number, groupId: number, playerId: number): void {
    this.send(proto_map.onClubProhibitDeskMatesRemoveReq, { one: clubId, two: groupId, three: playerId }, true);
  }

  /**
   * The group takes the key field that the member requests use for the player.
   */
  onClubProhibitDeskMatesDeleteReq(clubId: number, groupId: number): void {
    this.send(proto_map.onClubProhibitDeskMatesDeleteReq, { key: groupId, value: clubId }, true);
  }

  onClubFrozenUnLockReq(playerId: number, clubId: number): void {
    this.send(proto_map.onClubFrozenUnLockReq, { key: playerId, value: clubId }, true);
  }

  /**
   * The wait starts before the message leaves, so a reply always finds it running.
   */
  private send(entry: (typeof proto_map)[keyof typeof proto_map], record: ClubRecord, wait: boolean): void {
    if (wait) this.startTimer();
    vv.net?.sendWSRequest(entry, record);
  }

  // Server messages.

  override onServiceSocketRspHandler(event: EventRecord): void {
    const name = event?.eventType;
    const r = (event?.data ?? null) as ClubRecord | null;
    // A message without data changes nothing, yet still reaches the check below and ends its wait.
    if (r) this.handle(name, r);
    // Runs after handle, whose early returns leave only that method. Remark and limit replies are
    // excluded because their requests start no wait, and stopping here could end one that belongs
    // to another request.
    if (STOPS_WAIT.has(name)) this.stopTimer();
  }

  private handle(name: string, r: ClubRecord): void {
    const model = MemberFacadeModel.getInstance();
    switch (name) {
      case proto_map.onClubMemberListRsp.evtName: {
        // A reply without a list empties the model's lists. The event then carries the first page
        // of the manager's list, not all members.
        model.initMemberList(Array.isArray(r.list) ? (r.list as ClubRecord[]) : []);
        const page = MemberFacadeUtil.getMemberListByPageIndex(
          MemberType.MEMBER_MGR_PLAYER_ITEM,
          0,
          model.memberListMap,
        );
        this.emit(name, page);
        break;
      }
      case proto_map.onClubModifiRemardRsp.evtName:
        this.update(name, model.findMember(int(r, "two", NONE), int(r, "one", NONE)), (m) => {
          // A remark that is not a text is stored as an empty one.
          m.palyerRemarks = typeof r.three === "string" ? r.three : "";
        });
        break;
      case proto_map.onClubModifiLimitRsp.evtName:
        // The player is in the third field and the new limit in the second, mirroring the request.
        this.update(name, model.findMember(int(r, "three", NONE), int(r, "one", NONE)), (m) => {
          m.limitLosing = int(r, "two");
        });
        break;
      case proto_map.onClubBanGameRsp.evtName: {
        // This reply names no club, so the member is looked up by player id alone.
        const found = model.findMember(int(r, "key", NONE));
        this.update(name, found, (m) => {
          m.banGame = int(r, "value");
          // The flag must be set before refiling, because the member's list follows from its
          // flags: member 5, still freezing, moves from the blacklist to the frozen list when its
          // ban becomes 0. The assertion holds since update calls this only for a found member.
          model.refile(found!);
        });
        break;
      }
      case proto_map.onClubProxyerRsp.evtName:
        this.update(name, model.findMember(int(r, "two", NONE), int(r, "one", NONE)), (m) => {
          m.isminister = bool(r, "three") ? 1 : 0;
        });
        break;
      case proto_map.onClubKickPlayerRsp.evtName: {
        const found = model.findMember(int(r, "value", NONE));
        if (!found) return;
        model.removeMember(found);
        // The multi-player list is separate from the list the member was found in, so it is
        // cleaned up too; the result tells views whether that list has to be redrawn.
        const isRemoveFromBanMultiplePeople = model.removeFromBanMultiplePeople(found.data);
        this.emit(name, { ...place(found), isRemoveFromBanMultiplePeople });
        break;
      }
      case proto_map.onClubBanMultiplePeopleGameRsp.evtName: {
        const id = int(r, "two", NONE);
        // A ban can be given to any known member, but is lifted only from one on the ban list. If
        // the lookup fails, nothing changes and no event goes out.
        const member = bool(r, "three") ? model.findMember(id)?.data : model.isExistInBanMultiplePeople(id);
        if (!member) return;
        member.banGameTwo = bool(r, "three");
        if (member.banGameTwo) {
          // A repeated grant lists the member once.
          if (!model.banMultiplePeople.includes(member)) model.banMultiplePeople.push(member);
        } else model.removeFromBanMultiplePeople(member);
        // Listeners get the member record itself here, not a place with index and type.
        this.emit(name, member);
        break;
      }
      case proto_map.onClubIsCanUseDiamondsRsp.evtName:
        this.update(name, model.findMember(int(r, "two", NONE), int(r, "one", NONE)), (m) => {
          m.isCanUseDiamonds = bool(r, "three");
        });
        break;
      case proto_map.onClubGameGroupingInfoRsp.evtName:
        this.update(name, model.findMember(int(r, "playerID", NONE), int(r, "clubId", NONE)), (m) => {
          // Anything but an array is stored as no groupings.
          m.groupingInfos = Array.isArray(r.groupingInfos) ? r.groupingInfos : [];
        });
        break;
      case proto_map.onClubProhibitDeskMatesListRsp.evtName:
        this.emit(name, model.initProhibitDeskMatesList(Array.isArray(r.groups) ? (r.groups as ClubRecord[]) : []));
        break;
      case proto_map.onClubProhibitDeskMatesCreateRsp.evtName:
        // Swaps the temporary group for the server's numbered one, for example -7 for 9. When the
        // model reports no such change, views are not told.
        if (model.updateProhibitDeskMatesCreate(int(r, "tempGroupId", NONE), r.item as ClubRecord | undefined)) {
          this.emit(name, model.prohibitDeskMatesList);
        }
        break;
      case proto_map.onClubProhibitDeskMatesAddRsp.evtName: {
        const group = model.findProhibitGroup(int(r, "two", NONE));
        const playerId = int(r, "three", NONE);
        // An absent player id is NaN and fails the integer check, so it never enters the group.
        if (!group || !Number.isSafeInteger(playerId)) return;
        // Builds a new array through numberList, which also copes with a group that has no players
        // yet: [4] and player 2 give [4, 2].
        group.playerIds = [...numberList(group.playerIds), playerId];
        this.emit(name, model.prohibitDeskMatesList);
        break;
      }
      case proto_map.onClubProhibitDeskMatesRemoveRsp.evtName: {
        const group = model.findProhibitGroup(int(r, "two", NONE));
        const ids = numberList(group?.playerIds);
        const i = ids.indexOf(int(r, "three", NONE));
        // Stops for an unknown group as well as for a player who is not in it, before anything is
        // written.
        if (!group || i < 0) return;
        ids.splice(i, 1);
        group.playerIds = ids;
        this.emit(name, model.prohibitDeskMatesList);
        break;
      }
      case proto_map.onClubProhibitDeskMatesDeleteRsp.evtName:
        // The event goes out from the callback, so a group the model does not know leads to no
        // event.
        model.updateProhibitDeskMatesDelete(r, (list) => this.emit(name, list));
        break;
      case proto_map.onClubFrozenUnLockRsp.evtName: {
        const found = model.findMember(int(r, "two", NONE), int(r, "one", NONE));
        // Passing false leaves the event without data: the member may have changed lists, and
        // listeners have to read the model again.
        this.update(
          name,
          found,
          (m) => {
            m.isFreezing = bool(r, "three");
            model.refile(found!);
          },
          false,
        );
        break;
      }
    }
  }

  /** Changes a member the model holds and tells where it stood; an unknown member changes nothing. */
  private update(name: string, found: MemberPlace | undefined, change: (m: ClubRecord) => void, withData = true): void {
    if (!found) return;
    // Taken before the change, which may refile the member. When member 1 at index 3 of the
    // manager's list is blacklisted, listeners are told index 3 and that list's type, so they can
    // remove the old row. The data is the live record and already shows the new values.
    const where = place(found);
    change(found.data);
    this.emit(name, withData ? where : undefined);
  }

  private emit(name: string, data: unknown): void {
    MemberFacadeEventMgr.getInstance().emit(name, data);
  }

  /**
   * The timer is stopped first, so no wait outlives the controller that would have ended it.
   */
  override destroy(): void {
    this.stopTimer();
    super.destroy();
  }
}
