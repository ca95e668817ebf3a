import type { DdzResultController, DdzResultRecord } from "./DdzResultController";

/** The picture names of a result for the local player: lord or peasant, win or lose. */
export class DdzOutcome {
  static name(record: DdzResultRecord, controller: DdzResultController): string {
    const won = controller.getResult(record);
    return `${controller.ifSelfLord() ? "lord" : "peasant"}_${won ? "win" : "lose"}`;
  }
}
