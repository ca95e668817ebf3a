import { EventBusMgr } from "../../Core/EventBusMgr";

/** The 510K table's own bus: the controller and the replay engine raise server events here, the widgets report to the table view. */
export class FiveTenKGameEventMgr extends EventBusMgr {}
