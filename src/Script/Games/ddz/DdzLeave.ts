import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { vv } from "../../Core/vv";

/** Leaving the table for the hall: the server is told, the player sits in no room, the hall opens. */
export class DdzLeave {
  static toHall(): void {
    vv.net?.sendWSRequest(proto_map.leaveGameRoom);
    DdzLeave.clearRoom();
    SceneManager.getInstance().openScene("hall");
  }

  static clearRoom(): void {
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.roomId = 0;
  }
}
