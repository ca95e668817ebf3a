import { EventBusMgr } from "./EventBusMgr";

/** The app-wide game event bus; its names are in GameEventBusEventTypeDefine. */
export class GameEventBusMgr extends EventBusMgr {}
