import { FacadeEventMgr } from "../FacadeEventMgr";

/** The member windows' event bus. */
export class MemberFacadeEventMgr extends FacadeEventMgr {}
