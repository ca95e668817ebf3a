import { FacadeEventMgr } from "../FacadeEventMgr";

/** The club windows' event bus. */
export class FamilyFriendsCircleFacadeEventMgr extends FacadeEventMgr {}
