/** Event names of the global dispatcher. */
export class GameEventDefine {
  /** The fish table's coin display asks the fish table to offer a top-up (no arguments). */
  static readonly FISH_OPEN_CHARGE = "FISH_OPEN_CHARGE";
}
