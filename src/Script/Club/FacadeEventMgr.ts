import { EventBusMgr } from "../Core/EventBusMgr";

/** A club feature's own event bus; each feature derives its singleton from this one. */
export class FacadeEventMgr extends EventBusMgr {}
