import { FacadeEventMgr } from "../FacadeEventMgr";

/** The club rank window's event bus. */
export class RankFacadeEventMgr extends FacadeEventMgr {}
