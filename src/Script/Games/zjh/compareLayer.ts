import {
  BlockInputEvents,
  Button,
  Component,
  isValid,
  Node,
  NodeEventType,
  registerComponent,
  SpriteAtlas,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { vv } from "../../Core/vv";
import type { ZJHLogic } from "./ZJHLogic";
import type { ZjhPlayer } from "./ZjhPlayer";

const USERFACE = "Hall/texture/userface";
const HEAD = 84;

/**
 * The compare-target picker: with one possible opponent the request goes at once; otherwise a head over each
 * live opponent's seat, and only a touch on a head or the cancel button closes it.
 */
export class compareLayer extends Component {
  private logic: ZJHLogic | null = null;
  /** The table's atlas: the "比牌" plate on each head and the cancel button are drawn from it. */
  private atlas: SpriteAtlas | null = null;

  /** Opens the picker above the bar (or sends at once) for the logic's table. */
  static open(parent: Node, seats: Node, logic: ZJHLogic, atlas: SpriteAtlas | null = null): compareLayer {
    const node = new Node("compareLayer");
    node.setContentSize(1136, 640);
    node.addComponent(BlockInputEvents);
    parent.addChild(node);
    const layer = node.addComponent(compareLayer);
    layer.logic = logic;
    layer.atlas = atlas;
    layer.setPlayer(seats);
    return layer;
  }

  /** The opponent when there is only one: of two listed players, or of two live ones. */
  static soleTarget(players: readonly ZjhPlayer[], isMe: (p: ZjhPlayer) => boolean): ZjhPlayer | null {
    if (players.length === 2) return players.find((p) => !p.isWacth && !isMe(p)) ?? null;
    const live = compareLayer.candidates(players);
    if (live.length === 2) return live.find((p) => !isMe(p)) ?? null;
    return null;
  }

  static candidates(players: readonly ZjhPlayer[]): ZjhPlayer[] {
    return players.filter((p) => !p.isWacth && !p.qipai && !p.taotai);
  }

  setPlayer(seats: Node): void {
    const logic = this.logic;
    if (!logic) return;
    const isMe = (p: ZjhPlayer) => logic.isMyInfo(p.playerId);
    const sole = compareLayer.soleTarget(logic.playInfoDataList, isMe);
    if (sole) {
      logic.sendCompareCard(sole.position);
      this.node.destroy();
      return;
    }
    const heads = compareLayer.candidates(logic.playInfoDataList).filter((p) => !isMe(p));
    const made: [Node, ZjhPlayer][] = [];
    for (const p of heads) {
      const seat = seats.getChildByName(`Player${p.nativePos}`);
      if (!seat) continue;
      const head = new Node(`pk_${p.position}`);
      head.setContentSize(HEAD, HEAD);
      // Over the seat's own head, at its size, so that the seat's name and coin below stay readable.
      const over = seat.getChildByName("headicon") ?? seat;
      head.setPosition(this.node.convertToNodeSpaceAR(over.convertToWorldSpaceAR({ x: 0, y: 0 })));
      const face = head.addComponent(Sprite);
      face.sizeMode = SizeMode.CUSTOM;
      const frame = new Node("headframe");
      frame.setContentSize(HEAD + 8, HEAD + 8);
      frame.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
      head.addChild(frame);
      // On the head's lower half, clear of the seat's name and coin below it.
      const pk = new Node("btn_pk");
      pk.setContentSize(120, 50);
      pk.setPosition(0, -10);
      this.plate(pk, "btn_pk");
      const icon = new Node("icon_pk");
      icon.setContentSize(100, 40);
      const text = icon.addComponent(Label);
      text.string = "比牌";
      text.fontSize = 26;
      pk.addChild(icon);
      head.addChild(pk);
      // A release on the head names this opponent.
      head.on(NodeEventType.TOUCH_END, () => this.choose(p), this);
      this.node.addChild(head);
      made.push([head, p]);
    }
    const cancel = new Node("cancelPkBtn");
    cancel.setContentSize(160, 60);
    cancel.setPosition(0, -120);
    this.plate(cancel, "btn_cancel");
    cancel.addComponent(Button);
    const title = new Node("title");
    title.setContentSize(140, 40);
    const label = title.addComponent(Label);
    label.string = "取消";
    label.fontSize = 26;
    cancel.addChild(title);
    cancel.on(Button.EVENT_CLICK, () => this.cancelPkBtn(), this);
    this.node.addChild(cancel);
    vv.configMgr?.loadSpriteAtlas(USERFACE, (asset: unknown) => {
      const atlas = asset instanceof SpriteAtlas ? asset : null;
      if (!isValid(this.node) || !atlas) return;
      for (const [head, p] of made) {
        if (!isValid(head)) continue;
        const face = head.getComponent(Sprite);
        if (face) face.spriteFrame = atlas.getSpriteFrame(HeadIcon.frameName(p.icon));
        const border = head.getChildByName("headframe")?.getComponent(Sprite);
        if (border) border.spriteFrame = atlas.getSpriteFrame(HeadIcon.borderName(p.iconFrame));
      }
    });
  }

  private plate(node: Node, frame: string): void {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    if (this.atlas) sprite.spriteFrame = this.atlas.getSpriteFrame(frame);
  }

  private choose(p: ZjhPlayer): void {
    this.logic?.sendCompareCard(p.position);
    this.node.destroy();
  }

  cancelPkBtn(): void {
    this.node.destroy();
  }
}
registerComponent("compareLayer", compareLayer);
