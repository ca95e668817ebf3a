// The club rank: the members of a club ranked by consumption (3) or activity (4). The values are sample values
// made up from the member id, so the same question gets the same answer. The reply lists the worst first, as the
// client expects.
import type { HandlerRegistry } from "../../HandlerRegistry";
import type { ClubBook } from "./ClubBook";

const CONSUME = 3;
const ACTIVITY = 4;

const sampleScore = (rankType: number, playerId: number) =>
  rankType === CONSUME ? ((playerId * 37) % 500) + 20 : ((playerId * 11) % 90) + 1;

export class RankDesk {
  constructor(private readonly _book: ClubBook) {}

  install(handlers: HandlerRegistry): void {
    handlers.on("GetRank", ({ player, playerId, record }, peer) => {
      const rankType = Number(record?.key ?? 0);
      if (rankType !== CONSUME && rankType !== ACTIVITY) return;
      const club = this._book.joined(playerId, Number(record?.value ?? ""));
      if (!club) return;
      const best = [...club.members.values()]
        .map((m) => ({ playerId: m.playerID, name: m.playerName, icon: 0, score: sampleScore(rankType, m.playerID) }))
        .sort((a, b) => b.score - a.score || a.playerId - b.playerId)
        .map((entry, i) => ({ ...entry, rank: i + 1 }));
      const mine = best.find((e) => e.playerId === playerId);
      peer.send(player, "ReceiveGetRank", {
        rankType,
        myRank: mine?.rank ?? 0,
        myScore: mine?.score ?? 0,
        ranks: [...best].reverse(),
      });
    });
  }
}
