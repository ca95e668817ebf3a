import {
  Component,
  callFunc,
  cubicIn,
  delayTime,
  ease,
  moveBy,
  moveTo,
  type Node,
  registerComponent,
  scaleTo,
  sequence,
  Vec2,
} from "../../../engine";
import { vv } from "../../Core/vv";
import { ChipFaces } from "./ChipFaces";
import { ChipPaths, type ChipPoint } from "./ChipPaths";
import type { HundredTableName } from "./HundredTable";

const BET_DELAY = 0.01;
const BET_MOVE = 0.3;
const BET_SHRINK = 0.2;
const RESTING_SCALE = 0.44;
const POOLED_SCALE = 0.49;
const HOP_TIME = 0.2;

/** A chip thrown onto a betting area, resting there, then flying off to whoever takes it. */
export class Chip extends Component {
  endPos = new Vec2(0, 0);
  /** Uniform numbers in [0, 1) for spots, angles and flight times. */
  random: () => number = Math.random;

  override onLoad(): void {
    this.enabled = false;
  }

  init(id: number): void {
    this.enabled = true;
    // A pooled chip may have gone back while it still waited unseen for its throw.
    this.node.opacity = 255;
    ChipFaces.draw(this.node, id);
    this.node.angle = Math.floor(this.random() * 361);
  }

  setChipEndPosition(area: Node): void {
    const chipArea = area.getChildByName("chip_area");
    if (!chipArea) return;
    const spot = ChipPaths.restingSpot(chipArea, this.node, this.random(), this.random());
    this.endPos = new Vec2(spot.x, spot.y);
  }

  onChipToBets(): void {
    this.node.runAction(
      sequence(delayTime(BET_DELAY), moveTo(BET_MOVE, this.endPos), scaleTo(BET_SHRINK, RESTING_SCALE)),
    );
  }

  /** Off to a winner or the online players; back into the pool of the named table. */
  onChipToMove(target: ChipPoint, table: HundredTableName = "LHDView"): void {
    this.flyOff(target, ChipPaths.hopAway(target), table);
  }

  onChipBRNNToMove(target: ChipPoint, area: Node, toBanker: boolean): void {
    this.flyOff(target, ChipPaths.brnnHop(target, area.x, toBanker), "BRNNView");
  }

  private flyOff(target: ChipPoint, hop: ChipPoint, table: HundredTableName): void {
    const flight = ChipPaths.flightTime(this.random());
    this.node.runAction(
      sequence(
        moveBy(HOP_TIME, hop),
        ease(moveTo(flight, target), cubicIn),
        callFunc(() => this.backToPool(table)),
      ),
    );
  }

  /** Into the open table's pool; with no table open the chip has nowhere to go and is destroyed. */
  private backToPool(table: HundredTableName): void {
    const node = this.node;
    node.setScale(POOLED_SCALE);
    const pool = vv[table]?._chipPool;
    if (!Array.isArray(pool)) {
      node.destroy();
      return;
    }
    node.removeFromParent(false);
    pool.push(node);
  }
}

registerComponent("Chip", Chip);
