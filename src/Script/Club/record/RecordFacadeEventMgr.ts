import { FacadeEventMgr } from "../FacadeEventMgr";

/** The record window's event bus. */
export class RecordFacadeEventMgr extends FacadeEventMgr {}
