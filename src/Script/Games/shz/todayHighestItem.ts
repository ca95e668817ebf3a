/*
 * Fills a ranking row from an untyped record and the rank its caller passes in. Texts go straight
 * to the labels, while pictures go through AtlasPicture: head and border from the hall's userface
 * atlas, bar and badge from the record atlas.
 */
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { HeadIcon } from "../../Core/HeadIcon";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { ServerValue } from "../../Core/Utils/ServerValue";

const RECORD_ATLAS = "Games/shz/texture/shz_record";

/** One row of today's highest wins: the head, the win, the stake multiple, the rank's bar and the kind's badge. */
export class todayHighestItem extends Component {
  init(record: unknown, rank: number): void {
    const set = (name: string, text: string) => {
      const label = this.node.getChildByName(name)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("txt_name", ServerValue.text(ServerValue.field(record, "nickname")));
    set("txt_gold", MoneyText.cents(ServerValue.whole(ServerValue.field(record, "coin"))));
    set("txt_times", `${ServerValue.int(record, "betNum")}倍`);
    // Gives null when the node or its Sprite is absent, and AtlasPicture.set receives that null.
    const sprite = (name: string) => this.node.getChildByName(name)?.getComponent(Sprite) ?? null;
    AtlasPicture.set(sprite("icon"), "Hall/texture/userface", HeadIcon.frameName(ServerValue.int(record, "headIcon")));
    AtlasPicture.set(
      sprite("sp_frame"),
      "Hall/texture/userface",
      HeadIcon.borderName(ServerValue.int(record, "iconFrame")),
    );
    // Ranks 1, 2 and 3 pick shz_bar_1 to shz_bar_3; another rank, such as 4, gets the white bar.
    AtlasPicture.set(sprite("icon_bg"), RECORD_ATLAS, rank >= 1 && rank <= 3 ? `shz_bar_${rank}` : "shz_white_bar");
    const type = ServerValue.int(record, "winType");
    const badge = this.node.getChildByName("icon_attribute");
    // A kind without a picture shows no badge.
    if (badge) badge.active = Number.isInteger(type) && type >= 1 && type <= 13;
    // The active flag was just set from the type's range, so a frame name is built for types 1 to
    // 13 alone: type 5 asks for shz_today_5.
    if (badge?.active) AtlasPicture.set(sprite("icon_attribute"), RECORD_ATLAS, `shz_today_${type}`);
  }
}
registerComponent("todayHighestItem", todayHighestItem);
