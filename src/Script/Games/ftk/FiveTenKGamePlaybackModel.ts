import { Log } from "../../Core/Log";
import { Singleton } from "../../Core/Singleton";
import { FiveTenKGamePlaybackAnalysisTool } from "./FiveTenKGamePlaybackAnalysisTool";
import type { FiveTenKRoundCommands, PlaybackCommand } from "./FiveTenKPlaybackCommand";
import {
  type FiveTenKRoundRecord,
  type FiveTenKStoredPlayer,
  readFiveTenKRoundRecord,
} from "./FiveTenKRoundRecordReader";

/** The replayed rounds, the round on the table, speed and play state, and each round's commands once built. */
export class FiveTenKGamePlaybackModel extends Singleton {
  gameNo: unknown = undefined;
  gameTextJsonList: FiveTenKRoundRecord[] | undefined = undefined;
  /** Position of the current round in the list, from 1. */
  roundIndex = 1;
  /** The current round's number in the room's series, for the round counter. */
  realRoundIndex: number | undefined = undefined;
  speed = 1;
  isPlaying = true;
  commandListMap: Map<number, FiveTenKRoundCommands> = new Map();
  playerMap: Map<number, FiveTenKStoredPlayer> = new Map();

  /**
   * Keeps the rounds in order and the first round's players by seat. Each round is checked; one that
   * does not have the stored form is logged and left out. Gives whether any round is left to play.
   */
  initPlaybackData(rounds: readonly unknown[] | null | undefined, gameNo: unknown): boolean {
    const kept: FiveTenKRoundRecord[] = [];
    for (const raw of Array.isArray(rounds) ? rounds : []) {
      const round = readFiveTenKRoundRecord(raw);
      if (round) kept.push(round);
    }
    if (Array.isArray(rounds) && kept.length < rounds.length)
      Log.warn("510K replay: rounds left out", rounds.length - kept.length);
    this.gameTextJsonList = kept;
    this.gameNo = gameNo;
    this.roundIndex = 1;
    this.commandListMap.clear();
    this.playerMap.clear();
    for (const p of kept[0]?.playerList ?? []) this.playerMap.set(p.position, p);
    return kept.length > 0;
  }

  private current(): FiveTenKRoundCommands | undefined {
    let built = this.commandListMap.get(this.roundIndex);
    if (!built && this.gameTextJsonList) {
      built = FiveTenKGamePlaybackAnalysisTool.createCommandList(
        this.playerMap,
        this.gameTextJsonList,
        this.roundIndex,
        this.gameNo,
      );
      if (built) this.commandListMap.set(this.roundIndex, built);
    }
    return built;
  }

  /** The current round's commands (empty when there is no round), built on first use. */
  getCommandList(): PlaybackCommand[] {
    this.resetRealRoundIndex();
    return this.current()?.commandList ?? [];
  }

  /** The current round's administrator seat; −1 when it has none. */
  getAdministratorServiceChair(): number {
    return this.current()?.administratorServiceChair ?? -1;
  }

  resetRealRoundIndex(): void {
    this.realRoundIndex = this.gameTextJsonList?.[this.roundIndex - 1]?.current_rounds;
  }

  /** Moves to the next round; past the last one back to the first, and then gives true. */
  nextRoundIndex(): boolean {
    this.roundIndex += 1;
    if (this.roundIndex > (this.gameTextJsonList?.length ?? 0)) {
      this.roundIndex = 1;
      return true;
    }
    return false;
  }

  override destroy(): void {
    this.gameTextJsonList = undefined;
    this.commandListMap.clear();
    this.playerMap.clear();
    super.destroy();
  }
}
