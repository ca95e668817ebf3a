import { Singleton } from "../../Core/Singleton";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";

const int = util.getIntValue4ProtoBuffer;

/** The club of the rank window and the rank lists received, by rank type, best first. */
export class RankFacadeModel extends Singleton {
  _clubInfo: ClubRecord | null = null;
  _rankMap = new Map<number, ClubRecord[]>();
  _myRankMap = new Map<number, number>();
  _myScoreMap = new Map<number, number>();

  /** Files a reply; the server sends the worst first, so the list is turned round. */
  setRankList(reply: ClubRecord | null | undefined): number {
    const rankType = int(reply, "rankType");
    const ranks = Array.isArray(reply?.ranks)
      ? (reply.ranks as ClubRecord[]).filter((r) => r && typeof r === "object")
      : [];
    this._rankMap.set(rankType, [...ranks].reverse());
    this._myRankMap.set(rankType, int(reply, "myRank"));
    this._myScoreMap.set(rankType, int(reply, "myScore"));
    return rankType;
  }

  getRankList(rankType: number): ClubRecord[] | null {
    return this._rankMap.get(rankType) ?? null;
  }

  getClubSign(): number {
    return int(this._clubInfo, "clubsign", -1);
  }

  override destroy(): void {
    this._clubInfo = null;
    this._rankMap.clear();
    this._myRankMap.clear();
    this._myScoreMap.clear();
    super.destroy();
  }
}
