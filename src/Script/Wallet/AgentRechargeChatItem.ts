import { Color, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Overflow } from "../../engine/ui/TextAlign";
import { fun_help } from "../Core/Utils/fun_help";

const WRAP_WIDTH = 700;
const MIN_BACKGROUND = 400;
const SIDE = 470;
const GREY = new Color(124, 129, 141);
const GREEN = new Color(19, 218, 55);

/** The geometry a text gives its bubble: the label's width and height, the background's, the row's height. */
export interface BubbleSize {
  readonly text: [number, number];
  readonly background: [number, number];
  readonly row: number;
}

/** A chat bubble: the agent's on the left, the player's on the right with its read state. */
export class AgentRechargeChatItem {
  constructor(
    readonly node: Node,
    readonly own: boolean,
  ) {}

  /** Lays the text out on one line; a line that reaches 700 wraps at 700. The bubble follows the text. */
  static layout(row: Node, text: string, own = false): BubbleSize | null {
    const bg = row.getChildByName("servicce_info_bg");
    const label = bg?.getChildByName("Label_content")?.getComponent(Label);
    if (!bg || !label) return null;
    label.overflow = Overflow.NONE;
    label.enableWrapText = false;
    label.string = text;
    label.updateRenderData(true);
    if (label.node.width >= WRAP_WIDTH) {
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.enableWrapText = true;
      label.node.width = WRAP_WIDTH;
      label.updateRenderData(true);
    }
    const w = label.node.width;
    const h = label.node.height;
    bg.setContentSize(Math.max(w + 150, MIN_BACKGROUND), h + 40);
    // The background keeps to its side of the list: the agent's on the left, the player's on the right.
    bg.x = own ? SIDE - bg.width / 2 : bg.width / 2 - SIDE;
    row.height = h + 60;
    return { text: [w, h], background: [bg.width, bg.height], row: row.height };
  }

  /** Places the time of a bubble that is not the player's own. */
  static placeOtherTime(row: Node, seconds: number): void {
    const bg = row.getChildByName("servicce_info_bg");
    const time = bg?.getChildByName("Label_time");
    if (!bg || !time) return;
    const label = time.getComponent(Label);
    if (label) label.string = fun_help.formatDataTime(seconds);
    time.setPosition(bg.width - 470, AgentRechargeChatItem.timeY(bg));
  }

  /** 69 below the top of a one-line bubble; a taller bubble keeps the time as far from its bottom edge. */
  static timeY(bg: Node): number {
    const line = bg.getChildByName("Label_content")?.getComponent(Label)?.lineHeight ?? 0;
    return -69 - Math.max(0, bg.height - (line + 40));
  }

  show(text: string, seconds: number, reader: string): void {
    AgentRechargeChatItem.layout(this.node, text, this.own);
    const bg = this.node.getChildByName("servicce_info_bg");
    if (!this.own || !bg) {
      AgentRechargeChatItem.placeOtherTime(this.node, seconds);
      return;
    }
    const time = bg.getChildByName("Label_time");
    const label = time?.getComponent(Label);
    if (label) label.string = fun_help.formatDataTime(seconds);
    const x = -(bg.width - 460);
    const y = AgentRechargeChatItem.timeY(bg);
    time?.setPosition(x, y);
    const status = bg.getChildByName("Label_status");
    status?.setPosition(x + 185, y);
    const read = reader === "agent" || reader === "all";
    this.setStatus(read ? "已读" : "未读", GREY);
  }

  markRead(): void {
    this.setStatus("已读", GREEN);
  }

  private setStatus(text: string, color: Color): void {
    const status = this.node.getChildByPath("servicce_info_bg/Label_status");
    const label = status?.getComponent(Label);
    if (!status || !label) return;
    label.string = text;
    status.color = color;
  }
}
