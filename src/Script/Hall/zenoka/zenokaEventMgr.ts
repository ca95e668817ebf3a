import { EventBusMgr } from "../../Core/EventBusMgr";

/** The activity suite's own event bus: the controller raises the server's answers here, the suite's views listen. */
export class zenokaEventMgr extends EventBusMgr {}
