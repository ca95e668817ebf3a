import { Component, delayTime, fadeTo, Node, type SpriteAtlas, sequence } from "../../../engine";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import type { RoadCell } from "./RoadCell";

const BLINK_GAP = 0.5;
const BLINK_FADE = 0.01;

/** A cell of a road chart: its place in the road and its sprite, taken from the chart's atlas. */
export abstract class TrendCell extends Component {
  winType = 0;
  index = 0;
  colIndx = 1;
  rowIndx = 1;
  vitual_colIndx = 1;
  colTag = 1;
  nextISRankRight = false;

  protected abstract atlas(): SpriteAtlas | null;

  /** A bare cell node: a sprite and this component. */
  static createNode<T extends TrendCell>(cls: new () => T, name: string): { node: Node; item: T } {
    const node = new Node(name);
    // One road step square; the roads scale it and the bead plate sizes it.
    node.setContentSize(24, 24);
    const sprite = node.addComponent(Sprite) as Sprite;
    sprite.sizeMode = SizeMode.CUSTOM;
    const item = node.addComponent(cls);
    return { node, item };
  }

  toShow(winType: number, frame: string, blink: boolean, scale: number): void {
    this.winType = winType;
    this.setFrame(frame);
    this.node.setScale(scale);
    this.reveal(blink);
  }

  /** Copies where the road placed the cell. */
  place(cell: RoadCell): void {
    this.index = cell.index;
    this.colIndx = cell.colIndx;
    this.rowIndx = cell.rowIndx;
    this.vitual_colIndx = cell.vitual_colIndx;
    this.colTag = cell.colTag;
    this.nextISRankRight = cell.nextISRankRight;
    this.node.setPosition(cell.x, cell.y);
  }

  protected setFrame(frame: string): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.atlas()?.getSpriteFrame(frame) ?? null;
  }

  /** Shows the cell; a new one blinks twice, hiding 0.5 s after it appears. */
  protected reveal(blink: boolean): void {
    const node = this.node;
    node.active = true;
    node.stopAllActions();
    node.opacity = 255;
    if (!blink) return;
    const hideShow = () => [delayTime(BLINK_GAP), fadeTo(BLINK_FADE, 0), delayTime(BLINK_GAP), fadeTo(BLINK_FADE, 255)];
    node.runAction(sequence(...hideShow(), ...hideShow()));
  }
}
