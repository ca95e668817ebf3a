import { EventBusMgr } from "../../Core/EventBusMgr";

/** The shop's own event bus. */
export class ShoppingMallFacadeEventMgr extends EventBusMgr {}
