import { Singleton } from "../../Core/Singleton";
import { util } from "../../Core/Utils/util";
import { numberList } from "../ClubNumbers";
import type { ClubRecord } from "../ClubRecord";
import { MemberFacadeUtil, type MemberListMap } from "./MemberFacadeUtil";
import { MEMBER_LIST_TYPES, type MemberListType } from "./MemberType";

const int = util.getIntValue4ProtoBuffer;
const bool = util.getBoolValue4ProtoBuffer;

/** Where a member stands: its record, its position and the list holding it. */
export interface MemberPlace {
  index: number;
  data: ClubRecord;
  type: MemberListType;
}

function emptyLists(): MemberListMap {
  return new Map(MEMBER_LIST_TYPES.map((t) => [t, []]));
}

/** A prohibit group as the model keeps it: plain numbers, player ids always a list. */
export function toProhibitGroup(g: ClubRecord | null | undefined): ClubRecord {
  return {
    id: int(g, "id"),
    clubId: int(g, "clubId"),
    playerIds: numberList(g?.playerIds),
    createTime: int(g, "createTime"),
  };
}

/** The member lists and prohibit-desk-mates groups of the open club. */
export class MemberFacadeModel extends Singleton {
  clubInfo: ClubRecord | null = null;
  roomInfoList: ClubRecord[] = [];
  selfPBClubMemberInfo: ClubRecord | null = null;
  isProxyerIdentity = false;
  memberListMap: MemberListMap = emptyLists();
  banMultiplePeople: ClubRecord[] = [];
  prohibitDeskMatesList: ClubRecord[] = [];

  /** Sorts the members and files each into its one list; the multi-player bans are listed besides. */
  initMemberList(list: readonly ClubRecord[]): void {
    this.memberListMap = emptyLists();
    this.banMultiplePeople = [];
    for (const m of MemberFacadeUtil.sortMemberMgrList([...list])) {
      this.memberListMap.get(MemberFacadeUtil.getMemberListType(m))!.push(m);
      if (bool(m, "banGameTwo")) this.banMultiplePeople.push(m);
    }
  }

  /** The first member with that player id (and club id when given), lists searched in order. */
  findMember(playerId: number, clubId?: number): MemberPlace | undefined {
    for (const type of MEMBER_LIST_TYPES) {
      const rows = this.memberListMap.get(type)!;
      const index = rows.findIndex(
        (m) => int(m, "playerID", Number.NaN) === playerId && (clubId === undefined || int(m, "clubID") === clubId),
      );
      if (index >= 0) return { index, data: rows[index]!, type };
    }
    return undefined;
  }

  /** Moves a member to the list its flags now call for, sorting that list; stays put when already there. */
  refile(place: MemberPlace): void {
    const target = MemberFacadeUtil.getMemberListType(place.data);
    if (target === place.type) return;
    this.memberListMap.get(place.type)!.splice(place.index, 1);
    const rows = this.memberListMap.get(target)!;
    rows.push(place.data);
    MemberFacadeUtil.sortMemberMgrList(rows);
  }

  removeMember(place: MemberPlace): void {
    this.memberListMap.get(place.type)!.splice(place.index, 1);
  }

  getMemberInfoListByPlayerIds(ids: readonly number[] | null | undefined): ClubRecord[] | null {
    if (!ids || ids.length === 0 || MEMBER_LIST_TYPES.every((t) => this.memberListMap.get(t)!.length === 0))
      return null;
    const out: ClubRecord[] = [];
    for (const id of ids) {
      const found = this.findMember(id);
      if (found) out.push(found.data);
    }
    return out;
  }

  isExistInMemberListMap(x: ClubRecord | number): ClubRecord | undefined {
    return this.findMember(typeof x === "number" ? x : int(x, "playerID", Number.NaN))?.data;
  }

  isExistInBanMultiplePeople(x: ClubRecord | number): ClubRecord | undefined {
    return MemberFacadeUtil.isBanMultiplePeople(x, this.banMultiplePeople);
  }

  removeFromBanMultiplePeople(x: ClubRecord | number): boolean {
    const found = this.isExistInBanMultiplePeople(x);
    if (!found) return false;
    this.banMultiplePeople.splice(this.banMultiplePeople.indexOf(found), 1);
    return true;
  }

  // Prohibit-desk-mates groups.

  initProhibitDeskMatesList(groups: readonly ClubRecord[]): ClubRecord[] {
    this.prohibitDeskMatesList = MemberFacadeUtil.sortProhibitDeskMatesList(groups.map(toProhibitGroup));
    return this.prohibitDeskMatesList;
  }

  findProhibitGroup(id: number): ClubRecord | undefined {
    return this.prohibitDeskMatesList.find((g) => g.id === id);
  }

  /** A group made on the client, not yet stored: at the head of the list, with a negative id. */
  addTempProhibitDeskMates(tempId: number, clubId: number, createTime: number): ClubRecord {
    const group = { id: -Math.abs(tempId), clubId, playerIds: [], createTime };
    this.prohibitDeskMatesList.unshift(group);
    return group;
  }

  /** The server stored the group made on the client: it takes the server's id, club, players and time. */
  updateProhibitDeskMatesCreate(tempGroupId: number, item: ClubRecord | null | undefined): boolean {
    const group = this.findProhibitGroup(tempGroupId);
    if (!group || !item) return false;
    Object.assign(group, toProhibitGroup(item));
    MemberFacadeUtil.sortProhibitDeskMatesList(this.prohibitDeskMatesList);
    return true;
  }

  /** Drops the group whose id is the record's `value`; the callback hears of a removal. */
  updateProhibitDeskMatesDelete(
    record: ClubRecord | null | undefined,
    callback?: (list: ClubRecord[]) => void,
  ): boolean {
    const i = this.prohibitDeskMatesList.findIndex((g) => g.id === int(record, "value", Number.NaN));
    if (i < 0) return false;
    this.prohibitDeskMatesList.splice(i, 1);
    callback?.(this.prohibitDeskMatesList);
    return true;
  }

  override destroy(): void {
    this.clubInfo = null;
    this.roomInfoList = [];
    this.selfPBClubMemberInfo = null;
    this.isProxyerIdentity = false;
    this.memberListMap = emptyLists();
    this.banMultiplePeople = [];
    this.prohibitDeskMatesList = [];
    super.destroy();
  }
}
