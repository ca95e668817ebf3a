/*
 * Sends one coin picture from a kill to a seat by actions on its node, and completes through a
 * flag those actions set instead of the base's time limit. `InitParams` copies the positions and
 * clears what an earlier run left, `Start` runs the hops or hides the coin, and for a hidden coin
 * `Update` starts the flight later. Places are kept unscaled; x is multiplied by `scaleX` when a
 * move is built.
 */
import { type Action, callFunc, delayTime, easeSineIn, moveTo, sequence } from "../../../engine";
import type { Point } from "../../Core/Utils/fun_help";
import { EffectBase, type EffectParams, NO_EFFECT_PARAMS } from "./EffectBase";

const HOP_UP = 30;
const HOP_S = 0.15;
const HOPS = 3;
const FLY_S = 0.8;
const WAIT_S = 0.9;
const WAIT_FLY_S = 0.3;
const MAX_DELAY_S = 0.3;

/**
 * A coin of a kill flying to the winner's seat: a jumping coin hops three times and flies; a waiting coin
 * stays hidden for 0.9 to 1.2 s and then flies. It ends when its flight ends.
 */
export class EffectGold extends EffectBase {
  private readonly rest: Point = { x: 0, y: 0 };
  private readonly top: Point = { x: 0, y: 0 };
  private readonly end: Point = { x: 0, y: 0 };
  private jump = false;
  /**
   * Above zero only while a hidden coin still waits for its flight.
   */
  private waitTime = 0;
  private ended = false;
  private readonly onEnded = () => {
    this.ended = true;
  };

  override InitParams(params: EffectParams): void {
    super.InitParams(NO_EFFECT_PARAMS);
    this.ended = false;
    this.waitTime = 0;
    this.jump = !!params.m_jump;
    const p = params.m_pos ?? { x: 0, y: 0 };
    this.rest.x = p.x;
    this.rest.y = p.y;
    this.top.x = p.x;
    this.top.y = p.y + HOP_UP;
    const seat = params.battery_item?.getBatteryPos() ?? p;
    this.end.x = seat.x;
    this.end.y = seat.y;
  }

  override Start(): void {
    this.startFlipBook();
    const p = this.animatorAtlas;
    const node = p?.getNode();
    const sx = this.world.scaleX;
    p?.setPosition(this.rest.x * sx, this.rest.y);
    if (!node) return;
    const to = (t: number, q: Point): Action => moveTo(t, q.x * sx, q.y).easing(easeSineIn());
    if (this.jump) {
      const steps: Action[] = [delayTime(this.world.random() * MAX_DELAY_S)];
      // Three hops of 0.15 s up and 0.15 s down take 0.9 s, so with the 0.8 s flight the coin ends
      // 1.7 to 2.0 s after its start.
      for (let i = 0; i < HOPS; i++) steps.push(to(HOP_S, this.top), to(HOP_S, this.rest));
      steps.push(to(FLY_S, this.end), callFunc(this.onEnded));
      node.runAction(sequence(...steps));
    } else {
      this.waitTime = WAIT_S + this.world.random() * MAX_DELAY_S;
      p?.setActive(false);
    }
  }

  override Update(dt: number): void {
    this.passTime += dt;
    if (this.waitTime > 0 && this.passTime >= this.waitTime) {
      // Cleared so that later frames do not start a second flight.
      this.waitTime = 0;
      const p = this.animatorAtlas;
      const node = p?.getNode();
      p?.setActive(true);
      const sx = this.world.scaleX;
      node?.runAction(
        sequence(moveTo(WAIT_FLY_S, this.end.x * sx, this.end.y).easing(easeSineIn()), callFunc(this.onEnded)),
      );
    }
    this.animatorAtlas?.Update(dt);
  }

  override CheckComplete(): boolean {
    return this.ended;
  }
}
