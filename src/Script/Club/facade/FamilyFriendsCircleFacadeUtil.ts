/*
 * Decides whether a club name is still free among the clubs in the shared model, and hands
 * protobuf field reads on to util unchanged.
 */
import { util } from "../../Core/Utils/util";
import { FamilyFriendsCircleFacadeModel } from "./FamilyFriendsCircleFacadeModel";

export class FamilyFriendsCircleFacadeUtil {
  /** A new club's name must differ exactly from every club the player holds. */
  static isLegal4ClubName(name: string): boolean {
    const list = FamilyFriendsCircleFacadeModel.getInstance().getClubList();
    // An empty model gives null here, so a player without clubs passes.
    return !list?.some((club) => club.name === name);
  }

  static getIntValue4ProtoBuffer(record: object | null | undefined, field: string): number {
    return util.getIntValue4ProtoBuffer(record, field);
  }

  static getBoolValue4ProtoBuffer(record: object | null | undefined, field: string): boolean {
    return util.getBoolValue4ProtoBuffer(record, field);
  }
}
