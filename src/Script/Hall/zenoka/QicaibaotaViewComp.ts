/*
 * Moves clouds across a window whose floor buttons do nothing when tapped. Start places each cloud
 * and sends it to the right edge; the first one to arrive calls startSecondPass, which puts all of
 * them on endless loops from the left edge. The _secondPass flag lets that change happen once per
 * opening, and timings come from the static random source.
 */
import {
  callFunc,
  delayTime,
  type EventTouch,
  isValid,
  moveTo,
  type Node,
  registerComponent,
  repeatForever,
  sequence,
} from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";

const FLOORS = [1, 5, 10, 15, 20, 25, 30] as const;
/**
 * Clouds leave at x = 780 and come back in at -780.
 */
const EDGE = 780;

/** Whole number from low to high inclusive. */
export type RandomInt = (low: number, high: number) => number;
/**
 * The + 1 makes high reachable: for 1 to 10, a random value of 0.95 gives 1 + floor(9.5) = 10.
 */
const randomInt: RandomInt = (low, high) => low + Math.floor(Math.random() * (high - low + 1));

/** The seven-colour pagoda: floors that cannot be entered yet, over clouds drifting across. */
export class QicaibaotaViewComp extends ComponentRegisterClickBase {
  /** Cloud timings draw from here; tests give a fixed sequence. */
  static random: RandomInt = randomInt;

  btnBack: Node | null = null;
  btnPaihangbang: Node | null = null;
  btnJilu: Node | null = null;
  btnLevel1: Node | null = null;
  btnLevel5: Node | null = null;
  btnLevel10: Node | null = null;
  btnLevel15: Node | null = null;
  btnLevel20: Node | null = null;
  btnLevel25: Node | null = null;
  btnLevel30: Node | null = null;
  spYunArr: Node[] = [];
  tempArr: number[] = [];
  _secondPass = false;

  override getClickNodes(): ClickEntry[] {
    // The numbers in FLOORS must match the btnLevel field names, because the buttons are looked up
    // by name; one that is not set is left out.
    const floors = FLOORS.map((f) => (this as unknown as Record<string, Node | null>)[`btnLevel${f}`]).filter(
      (n): n is Node => !!n,
    );
    return [
      ...[this.btnBack, this.btnPaihangbang, this.btnJilu].filter((n): n is Node => n !== null),
      ...floors.map((node) => ({ node, isPlaySound: false })),
    ];
  }

  override start(): void {
    this.tempArr = [-300, 0, 400];
    this._secondPass = false;
    this.spYunArr.forEach((cloud, i) => {
      if (!isValid(cloud)) return;
      const y = cloud.y;
      // A cloud beyond the third has no entry in tempArr and starts at 0.
      cloud.setPosition(this.tempArr[i] ?? 0, y);
      const seconds = 20 + QicaibaotaViewComp.random(1, 10);
      cloud.runAction(
        sequence(
          moveTo(seconds, EDGE, y),
          callFunc(() => this.startSecondPass()),
        ),
      );
    });
  }

  startSecondPass(): void {
    // Each cloud calls this on arrival, but only the first call may set up the loops; another
    // would restart them.
    if (this._secondPass) return;
    this._secondPass = true;
    // Clouds still on their first crossing stop where they are and wait out their pause there.
    // Without this, the old move would run alongside the new loop.
    for (const cloud of this.spYunArr) if (isValid(cloud)) cloud.stopAllActions();
    for (const cloud of this.spYunArr) {
      if (!isValid(cloud)) continue;
      const y = cloud.y;
      // Pause and crossing time are drawn once per cloud and reused in each round of its loop.
      const pause = QicaibaotaViewComp.random(1, 8);
      const seconds = 20 + QicaibaotaViewComp.random(1, 10);
      cloud.runAction(
        repeatForever(
          sequence(
            delayTime(pause),
            callFunc(() => cloud.setPosition(-EDGE, y)),
            moveTo(seconds, EDGE, y),
          ),
        ),
      );
    }
  }

  override onDestroy(): void {
    for (const cloud of this.spYunArr) if (isValid(cloud)) cloud.stopAllActions();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event?.currentTarget === this.btnBack) this.closeWithAction(this.node);
  }
}

registerComponent("QicaibaotaViewComp", QicaibaotaViewComp);
