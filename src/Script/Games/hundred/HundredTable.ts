import type { Node } from "../../../engine";

/**
 * The open betting table as the seats and the flying chips reach it through the registry. A table adds what
 * others call on it by merging members into this interface beside its own code.
 */
export interface HundredTable {
  _chipPool: Node[];
}

/** The registry members the betting tables register themselves as while they are open. */
export type HundredTableName = "LHDView" | "BRNNView" | "HHDZView";

declare module "../../Core/vv" {
  interface Registry {
    LHDView?: HundredTable;
    BRNNView?: HundredTable;
    HHDZView?: HundredTable;
  }
}
