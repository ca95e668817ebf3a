import { Singleton } from "../../../Core/Singleton";
import { ServerValue } from "../../../Core/Utils/ServerValue";
import type { ClubRecord } from "../../ClubRecord";

/** One game a member is grouped for, with its base scores. */
export interface GroupingEntry {
  gameType: number;
  baseScores: number[];
}

/** Reads a member's groupings: entries with a whole game number and whole scores; others are left out. */
export function readGroupings(value: unknown): GroupingEntry[] {
  return ServerValue.records(value)
    .map((g) => ({ gameType: ServerValue.int(g, "gameType", Number.NaN), baseScores: ServerValue.ints(g.baseScores) }))
    .filter((g) => Number.isSafeInteger(g.gameType));
}

/** The grouping being edited for one member, until the manager confirms it. */
export class MemberGroupingModel extends Singleton {
  pBClubMemberInfo: ClubRecord | null = null;
  currentPBClubGameGroupingInfo: GroupingEntry[] = [];

  resetData(member: ClubRecord | null, entries: unknown): void {
    this.pBClubMemberInfo = member;
    // A copy: the member's own record changes only when the server answers.
    this.currentPBClubGameGroupingInfo = readGroupings(entries).map((e) => ({ ...e, baseScores: [...e.baseScores] }));
  }

  addGameType(gameType: number, scores: number[] | null): void {
    const list = this.currentPBClubGameGroupingInfo;
    if (scores && scores.length > 0 && list.length === 0) {
      list.push({ gameType, baseScores: [...scores] });
      return;
    }
    const i = list.findIndex((e) => e.gameType === gameType);
    if (i >= 0) {
      if (!scores || scores.length === 0) list.splice(i, 1);
      else list[i]!.baseScores = [...scores];
    } else if (scores && scores.length > 0) list.push({ gameType, baseScores: [...scores] });
  }

  getBaseScoresByGameType(gameType: number, working = true): number[] | null {
    const list = working ? this.currentPBClubGameGroupingInfo : readGroupings(this.pBClubMemberInfo?.groupingInfos);
    return list.find((e) => e.gameType === gameType)?.baseScores ?? null;
  }

  /** {"gameType_40":[5,10]}: one member per entry with scores, in entry order; "" when none has any. */
  getJsonStr4Req(): string {
    const out: Record<string, number[]> = {};
    let any = false;
    for (const e of this.currentPBClubGameGroupingInfo) {
      if (e.baseScores.length === 0) continue;
      out[`gameType_${e.gameType}`] = e.baseScores;
      any = true;
    }
    return any ? JSON.stringify(out) : "";
  }

  override destroy(): void {
    this.pBClubMemberInfo = null;
    this.currentPBClubGameGroupingInfo = [];
    super.destroy();
  }
}
