// The drawings of the games' stand-ins come in a chunk of their own: the start and the login scene show none.
import type { StandInContext, StandInKind, StandInSpec } from "./StandInKind";

type Draw = typeof import("./drawGameStandIn").drawGameStandIn;

const GAME_KINDS: ReadonlySet<StandInKind["kind"]> = new Set<StandInKind["kind"]>([
  "cardFace",
  "cardBack",
  "cardBody",
  "cardRank",
  "cardSuit",
  "cardFigure",
  "joker",
  "chip",
  "road",
  "fish",
]);

let draw: Draw | null = null;
let loading: Promise<void> | null = null;

export class GameStandIns {
  /** Whether the kind is drawn by the games' chunk. */
  static covers(kind: StandInKind): boolean {
    return GAME_KINDS.has(kind.kind);
  }

  /** Whether the games' drawings are there: until then their kinds draw nothing. */
  static get ready(): boolean {
    return draw !== null;
  }

  /** Fetches the drawings once; a failed fetch may be tried again. */
  static load(): Promise<void> {
    loading ??= import("./drawGameStandIn").then(
      (m) => {
        draw = m.drawGameStandIn;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  }

  /** Draws a games' kind, or nothing while the drawings are not there. */
  static draw(ctx: StandInContext, kind: StandInKind, spec: StandInSpec, name: string): void {
    draw?.(ctx, kind, spec, name);
  }
}
