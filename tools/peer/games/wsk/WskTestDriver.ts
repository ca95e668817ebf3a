// A scripted 510K player for tests: follows the game from the frames as the client does (whose turn it is in the
// call round, the play to beat, the own hand) and answers each own decision with a choice the test gives.
import type { DdzTestPlayer, Frame } from "../ddz/DdzTestPlayer";
import { WskRules } from "./WskRules";

export interface WskChoices {
  goAlone?: (hand: readonly number[]) => boolean;
  showHand?: boolean;
  /** The ids to play (null: pass); by default the first hint, passing when there is none. */
  play?: (hand: readonly number[], toBeat: readonly number[] | null) => number[] | null;
}

const GAME_FRAMES = [
  "onWskConfigBankerRsp",
  "onWskDealCardRsp",
  "onWskCallCardRsp",
  "onWskOpenCardRsp",
  "onWskBankerCallCardRsp",
  "onWskDiscardTurnRsp",
  "onWskDiscardRsp",
  "onWskPassRsp",
  "onWskSubTotalsScoreRsp",
  "onWskSettleRsp",
] as const;

export class WskTestDriver {
  hand: number[] = [];
  banker = -1;
  lead: { pos: number; cards: number[] } | null = null;

  constructor(
    readonly player: DdzTestPlayer,
    readonly seat: number,
    readonly wild = true,
  ) {}

  /** Plays one game from its deal to its settlement; answers the settlement frame. */
  async playGame(choices: WskChoices = {}, timeoutMs = 10000): Promise<Frame> {
    const me = this.player;
    for (;;) {
      const f = await me.nextOf(
        GAME_FRAMES.map((name) => [name, {}]),
        timeoutMs,
      );
      const r = f.record ?? {};
      switch (f.name) {
        case "onWskConfigBankerRsp":
          this.banker = Number(r.one);
          this.lead = null;
          break;
        case "onWskDealCardRsp":
          this.hand = [...(r.value as number[])];
          if (this.banker === this.seat) this.call(choices);
          break;
        case "onWskCallCardRsp": {
          const pos = Number(r.pos);
          if (r.isCallcard === true) {
            if (pos === this.seat)
              me.send("onWskOpenCardReq", { playerId: me.playerId, pos, isOpenCard: !!choices.showHand });
          } else if (pos !== (this.banker + 3) % 4 && (pos + 1) % 4 === this.seat) {
            this.call(choices);
          }
          break;
        }
        case "onWskDiscardRsp": {
          const pos = Number(r.pos);
          const cards = (r.cardList as number[] | undefined) ?? [];
          this.lead = { pos, cards };
          if (pos === this.seat) this.hand = WskRules.without(this.hand, cards) ?? this.hand;
          break;
        }
        case "onWskSubTotalsScoreRsp":
          this.lead = null;
          break;
        case "onWskDiscardTurnRsp":
          if (Number(r.key) === this.seat) this.playTurn(choices);
          break;
        case "onWskSettleRsp":
          return f;
      }
    }
  }

  private call(choices: WskChoices): void {
    const me = this.player;
    me.send("onWskCallCardReq", {
      playerId: me.playerId,
      pos: this.seat,
      isCallcard: choices.goAlone?.(this.hand) ?? false,
    });
  }

  private playTurn(choices: WskChoices): void {
    const me = this.player;
    const toBeat = this.lead && this.lead.pos !== this.seat ? this.lead.cards : null;
    const pick = choices.play
      ? choices.play(this.hand, toBeat)
      : (WskRules.hints(toBeat, this.hand, this.wild)[0] ?? null);
    if (pick === null) {
      me.send("onWskPassReq");
      return;
    }
    me.send("onWskDiscardReq", {
      type: WskRules.typeIndex(pick, this.wild),
      playerId: me.playerId,
      pos: this.seat,
      cardList: pick,
    });
  }
}
