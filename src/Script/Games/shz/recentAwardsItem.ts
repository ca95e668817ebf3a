/*
 * Turns an untyped award record into four texts, then writes them to the child nodes of the same
 * names in a single colour. The colour depends on vv.userinfo as it stands when init runs.
 */
import { Color, Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";

/** The names of the win types 1 to 13. */
export const SHZ_WIN_TYPES = [
  "",
  "小玛丽",
  "超级倍数",
  "全盘人物",
  "全盘武器",
  "全盘水浒传",
  "全盘忠义堂",
  "全盘替天",
  "全盘宋江",
  "全盘林冲",
  "全盘鲁智深",
  "全盘银枪",
  "全盘铁斧",
  "全盘金刀",
];
const OWN = new Color(217, 48, 61);
const OTHER = new Color(91, 44, 28);

/** One row of the recent awards: who, how much, how many times the stake, what kind; the own row coloured. */
export class recentAwardsItem extends Component {
  init(record: unknown): void {
    const type = ServerValue.int(record, "winType");
    // The coin value is in hundredths: 12345 becomes 123.45元. The type is used directly as the
    // index into SHZ_WIN_TYPES, and one outside 1 to 13, such as 14, gives an empty text.
    const texts: [string, string][] = [
      ["txt_name", ServerValue.text(ServerValue.field(record, "nickname"))],
      ["txt_gold", `${MoneyText.cents(ServerValue.whole(ServerValue.field(record, "coin")))}元`],
      ["txt_times", `${ServerValue.int(record, "betNum")}倍`],
      ["txt_attribute", Number.isInteger(type) && type >= 1 && type <= 13 ? SHZ_WIN_TYPES[type]! : ""],
    ];
    // Compared as strings, so an id matches whether it is held as a number or as text.
    const own = String(ServerValue.int(record, "player_id", -1)) === String(vv.userinfo?.pinfo.playerId);
    for (const [name, text] of texts) {
      const node = this.node.getChildByName(name);
      const label = node?.getComponent(Label);
      if (label) label.string = text;
      if (node) node.color = own ? OWN : OTHER;
    }
  }
}
registerComponent("recentAwardsItem", recentAwardsItem);
