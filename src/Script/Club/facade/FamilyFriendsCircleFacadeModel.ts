import { Singleton } from "../../Core/Singleton";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";

const int = util.getIntValue4ProtoBuffer;

/** Pinned clubs first, latest pinned first; then newest created first. */
function compareClubs(a: ClubRecord, b: ClubRecord): number {
  return int(b, "topUpTime") - int(a, "topUpTime") || int(b, "creattime") - int(a, "creattime");
}

/** The player's clubs and the rooms of the club last asked for. */
export class FamilyFriendsCircleFacadeModel extends Singleton {
  clubInfoList: ClubRecord[] = [];
  roomInfoList: ClubRecord[] = [];
  selfPBClubMemberInfo: ClubRecord | null = null;

  initClubInfoList(list: readonly ClubRecord[]): ClubRecord[] {
    this.clubInfoList = [...list];
    return this.sortClubs();
  }

  addClub(info: ClubRecord): ClubRecord[] {
    this.clubInfoList.push(info);
    return this.sortClubs();
  }

  /** key = club number, value = its new pin time (0 unpins). Whether the club was found. */
  changeClubTopUpTime(pair: ClubRecord | null | undefined): boolean {
    const club = this.findBySign(int(pair, "key", Number.NaN));
    if (!club) return false;
    club.topUpTime = int(pair, "value");
    this.sortClubs();
    return true;
  }

  dissolveClub(clubsign: number): boolean {
    const i = this.clubInfoList.findIndex((c) => int(c, "clubsign") === clubsign);
    if (i < 0) return false;
    this.clubInfoList.splice(i, 1);
    return true;
  }

  /** Removes the first club matching a club record (by number), a name or a number. */
  removeClub(x: ClubRecord | string | number): ClubRecord[] | null {
    const i = this.clubInfoList.findIndex((c) =>
      typeof x === "string"
        ? c.name === x
        : typeof x === "number"
          ? int(c, "clubsign") === x
          : int(c, "clubsign") === int(x, "clubsign"),
    );
    if (i >= 0) this.clubInfoList.splice(i, 1);
    return this.getClubList();
  }

  getClubList(): ClubRecord[] | null {
    return this.clubInfoList.length > 0 ? this.clubInfoList : null;
  }

  getClubCount(): number {
    return this.clubInfoList.length;
  }

  initRoomInfoList(list: readonly ClubRecord[]): ClubRecord[] {
    this.roomInfoList = [...list];
    return this.roomInfoList;
  }

  private findBySign(clubsign: number): ClubRecord | undefined {
    return this.clubInfoList.find((c) => int(c, "clubsign") === clubsign);
  }

  private sortClubs(): ClubRecord[] {
    if (this.clubInfoList.length >= 2) this.clubInfoList.sort(compareClubs);
    return this.clubInfoList;
  }

  override destroy(): void {
    this.clubInfoList = [];
    this.roomInfoList = [];
    this.selfPBClubMemberInfo = null;
    super.destroy();
  }
}
