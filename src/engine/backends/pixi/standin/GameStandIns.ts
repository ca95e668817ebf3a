// The drawings of the games' stand-ins come in a chunk of their own: the start and the login scene show none.
import { LoadOnce } from "../../../core/LoadOnce";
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

const drawings = new LoadOnce<Draw>(() => import("./drawGameStandIn").then((m) => m.drawGameStandIn));

export class GameStandIns {
  /** Whether the kind is drawn by the games' chunk. */
  static covers(kind: StandInKind): boolean {
    return GAME_KINDS.has(kind.kind);
  }

  /** Whether the games' drawings are there: until then their kinds draw nothing. */
  static get ready(): boolean {
    return drawings.value !== null;
  }

  /** Fetches the drawings once; a failed fetch may be tried again. */
  static async load(): Promise<void> {
    await drawings.load();
  }

  /** Draws a games' kind, or nothing while the drawings are not there. */
  static draw(ctx: StandInContext, kind: StandInKind, spec: StandInSpec, name: string): void {
    drawings.value?.(ctx, kind, spec, name);
  }
}
