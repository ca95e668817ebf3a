// What the banker queue window shows and sends: the queue as the server lists it, whether the player is in it
// (the action button then leaves the queue), and the requests of the action button. Amounts in hundredths.
import { ServerValue } from "../../Core/Utils/ServerValue";
import { HundredRead } from "../hundred/HundredRead";

export interface BrnnQueueRow {
  position: number;
  name: string;
  playerId: number;
}

export interface BrnnBankerQueueState {
  /** Join mode ("upbanker"); false: the player is in the queue and the button leaves it ("downbanker"). */
  applybanker: boolean;
  balanceCents: number;
  thresholdCents: number;
  rows: BrnnQueueRow[];
}

export type BrnnQueueAction =
  | { toast: string }
  | { send: readonly ["brnnrobBanner", "brnnbannerList"] | readonly ["brnncancelRobBanner", "brnnbannerList"] };

export class BrnnBankerQueue {
  /** Fills the window from the queue reply, in the server's order. */
  static fill(balanceCents: number, thresholdCents: number, raw: unknown, selfId: number): BrnnBankerQueueState {
    const rows: BrnnQueueRow[] = [];
    for (const entry of ServerValue.records(ServerValue.field(raw, "rank"))) {
      const playerId = ServerValue.intIn(entry.playerId, { min: 1, max: Number.MAX_SAFE_INTEGER }, -1);
      if (playerId < 0) {
        HundredRead.log("brnn: banker queue entry without a player id, dropped", entry);
        continue;
      }
      rows.push({ position: rows.length + 1, name: ServerValue.text(entry.name), playerId });
    }
    return {
      applybanker: !rows.some((r) => r.playerId === selfId),
      balanceCents,
      thresholdCents,
      rows,
    };
  }

  /** The action button: join with a balance of at least the threshold, or leave; each asks for the queue again. */
  static action(state: BrnnBankerQueueState): BrnnQueueAction {
    if (!state.applybanker) return { send: ["brnncancelRobBanner", "brnnbannerList"] };
    if (state.balanceCents < state.thresholdCents) return { toast: "金币不足请去充值" };
    return { send: ["brnnrobBanner", "brnnbannerList"] };
  }
}
