// A stored hand in the form the current table plays back for one viewer: players by server position, steps and
// cards by the viewer's screen seat (the viewer at 1, the others around), amounts in hundredths.
import type { ZjhStoredHand } from "./ZjhTable";

export class ZjhPlayback {
  static forViewer(hand: ZjhStoredHand, playerId: number): Record<string, unknown> | null {
    const me = hand.players.find((p) => p.playerId === playerId);
    if (!me) return null;
    const seatOf = (position: number) => {
      const d = position - me.position;
      return d >= 0 ? d + 1 : d + 6;
    };
    return {
      gameNo: hand.gameNo,
      base_score: hand.anteCents,
      maxRound: hand.maxRounds,
      playerList: hand.players.map((p) => ({
        player_id: p.playerId,
        position: p.position,
        name: p.name,
        coin: p.coin,
        icon: p.icon,
      })),
      playerCards: Object.fromEntries(hand.players.map((p) => [String(seatOf(p.position)), [...p.cards]])),
      // Playback shows a compare without its stake, so the stake goes first as a follow of the challenger.
      play: hand.steps.flatMap((s) => {
        const step = {
          type: s.type,
          pos: seatOf(s.position),
          pots: s.type === 3 ? 0 : s.pots,
          round: s.round,
          ...(s.winner !== undefined ? { isWin: seatOf(s.winner) } : {}),
          ...(s.compared ? { player_pos: s.compared.map(seatOf) } : {}),
        };
        return s.type === 3 && s.pots > 0 ? [{ type: 1, pos: step.pos, pots: s.pots, round: s.round }, step] : [step];
      }),
    };
  }
}
