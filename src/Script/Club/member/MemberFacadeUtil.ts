/*
 * Holds the stateless rules for member records: which list a member belongs in, how lists are
 * ordered and cut into pages, and how a role is read. MemberFacadeModel calls the list choice and
 * the sorts whenever it fills or refiles its lists. The sorts work in place and hand back the same
 * array, while paging returns a new one. Paging accepts the model's map or a bare array, and
 * rowsOf settles which rows are meant.
 */
import { Log } from "../../Core/Log";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { ClubRecord } from "../ClubRecord";
import { MemberFacadeDefine } from "./MemberFacadeDefine";
import { type MemberListType, MemberType } from "./MemberType";

const int = util.getIntValue4ProtoBuffer;
const bool = util.getBoolValue4ProtoBuffer;

export type MemberListMap = Map<MemberListType, ClubRecord[]>;
export type MemberListSource = MemberListMap | readonly ClubRecord[] | null | undefined;

/** Online first, then master, proxyer, member, then the latest joined. */
function compareMembers(a: ClubRecord, b: ClubRecord): number {
  // A difference of 0 falls through to the next key. With both online and roles 2 and 1, the first
  // key gives 0 and the second 1 - 2 = -1, so the role 2 member stays ahead.
  return (
    Number(bool(b, "isOnline")) - Number(bool(a, "isOnline")) ||
    int(b, "isminister") - int(a, "isminister") ||
    int(b, "playerJoinTime") - int(a, "playerJoinTime")
  );
}

function rowsOf(type: string, source: MemberListSource): readonly ClubRecord[] | undefined {
  if (!source) return undefined;
  // A bare array stands for the multi-player ban list, which the map does not hold. Any other type
  // asked of an array gives undefined, which the callers turn into no pages or no rows.
  if (Array.isArray(source)) return type === MemberType.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM ? source : undefined;
  return (source as MemberListMap).get(type as MemberListType);
}

export class MemberFacadeUtil {
  /**
   * The list a member belongs in: blacklisted (ban 1) to the blacklist; allowed (ban 0) to the frozen or the
   * ordinary list by its freeze; any other ban value to the frozen list.
   */
  static getMemberListType(member: ClubRecord): MemberListType {
    const ban = int(member, "banGame");
    if (ban === 1) return MemberType.MEMBER_BLACKLIST_PLAYER_ITEM;
    if (ban === 0 && !bool(member, "isFreezing")) return MemberType.MEMBER_MGR_PLAYER_ITEM;
    return MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM;
  }

  static sortMemberMgrList<T extends ClubRecord[] | null | undefined>(list: T): T {
    if (list && list.length > 1) list.sort(compareMembers);
    return list;
  }

  /** Newest group first. */
  static sortProhibitDeskMatesList<T extends ClubRecord[] | null | undefined>(list: T): T {
    if (list && list.length > 1) list.sort((a, b) => int(b, "createTime") - int(a, "createTime"));
    return list;
  }

  static getMemberListTotalPageByType(type: string, source: MemberListSource): number {
    const rows = rowsOf(type, source);
    // A part page counts as a page: 25 rows give 2, 48 give 2, and an empty list gives 0.
    return rows ? Math.ceil(rows.length / MemberFacadeDefine.Member_Manager_EveryPage_Count) : 0;
  }

  static getMemberListByPageIndex(type: string, page: number, source: MemberListSource): ClubRecord[] {
    const rows = rowsOf(type, source);
    const size = MemberFacadeDefine.Member_Manager_EveryPage_Count;
    if (!rows || !Number.isInteger(page) || page < 0) return [];
    // Pages count from 0. Page 1 of 25 rows slices 24 to 25 and returns one row; a page past the
    // end returns none.
    return rows.slice(size * page, Math.min(size * (page + 1), rows.length));
  }

  /** A member's role: 0 member, 1 proxyer, 2 master; any other value is logged and read as a plain member. */
  static roleOf(member: ClubRecord | null | undefined): number {
    const role = int(member, "isminister");
    if (role === 0 || role === 1 || role === 2) return role;
    Log.warn("member role out of range, shown as a member:", role);
    return 0;
  }

  static isClubMasterIsMyself(club: ClubRecord | null | undefined): boolean {
    // NaN equals nothing, itself included, so two absent ids do not pass as a match.
    const self = int(vv.userinfo?.pinfo, "playerId", Number.NaN);
    return club != null && int(club, "masterPlayerId", Number.NaN) === self;
  }

  static isClubProxyerIsMyself(member: ClubRecord | null | undefined): boolean {
    // Any role but 0 counts, so a master (2) passes too.
    return member != null && int(member, "isminister") !== 0;
  }

  static isBanMultiplePeople(
    x: ClubRecord | number,
    list: readonly ClubRecord[] | null | undefined,
  ): ClubRecord | undefined {
    const id = typeof x === "number" ? x : int(x, "playerID", Number.NaN);
    return list?.find((m) => int(m, "playerID", Number.NaN) === id);
  }
}
