/*
 * Counts `_deadCoin`, held in hundredths, up on a label over 60 updates and then closes the
 * window. `InitParams` sets the target, step and label that `update` works from.
 */
import { Label, registerComponent } from "../../../engine";
import { WindowBase } from "../../Core/WindowBase";
import type { ActorFish } from "./ActorFish";

export const GET_COIN_VIEW_PREFAB = "Games/fish/prefab/FishGetCoinView";
const FRAMES = 60;

/** A small window counting a killed fish's coins up from zero, in money, and closing by itself. */
export class FishGetCoinView extends WindowBase {
  private fish: ActorFish | null = null;
  private count = 0;
  private target = 0;
  private step = 0;
  private frames = 0;
  private label: Label | null = null;

  InitParams(fish: ActorFish): void {
    this.fish = fish;
    this.count = 0;
    this.frames = 0;
    this.target = Number.isFinite(fish._deadCoin) ? Math.max(0, fish._deadCoin) : 0;
    // Steps of 2% reach the target after about 50 updates and the rest hold it: 1000 coins go up
    // by 20 and end at "10.00".
    this.step = this.target * 0.02;
    this.label = this.node.getChildByName("goldLabel")?.getComponent(Label) ?? null;
    if (this.label) this.label.string = "0.00";
  }

  getFish(): ActorFish | null {
    return this.fish;
  }

  override update(): void {
    // Once the last frame has asked for the close, later updates must not ask again.
    if (this.frames >= FRAMES) return;
    this.frames++;
    this.count = Math.min(this.target, this.count + this.step);
    if (this.label) this.label.string = (this.count * 0.01).toFixed(2);
    if (this.frames >= FRAMES) this.closeWithAction(this.node, false);
  }
}
registerComponent("FishGetCoinView", FishGetCoinView);
