import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";

type Rec = Record<string, unknown>;

/**
 * Keeps a desk-entry reply current while the table that takes it loads: a player who sits down meanwhile takes
 * his seat in its player list, one who leaves is taken out and one who gets ready is marked so. One reply at a
 * time; the table stops the keeping when it starts and reads the list.
 */
export class FiveTenKArrivals {
  private static kept: Rec | null = null;
  private static readonly target = {};

  /** Starts keeping a copy of the reply, in place of any reply kept before; the copy is what the table takes. */
  static keep(reply: unknown): Rec {
    const A = FiveTenKArrivals;
    A.stop();
    const kept: Rec = { ...(ServerValue.record(reply) ?? {}) };
    kept.playerInfoList = ServerValue.records(kept.playerInfoList).map((p) => ({ ...p }));
    A.kept = kept;
    MessageCenter.on(proto_map.onPlayingEnter.evtName, A.onNewcomer, A.target);
    MessageCenter.on(proto_map.onPlayerLeave.evtName, A.onLeaver, A.target);
    MessageCenter.on(proto_map.onReady.evtName, A.onReady, A.target);
    return kept;
  }

  static stop(): void {
    MessageCenter.offAllByTarget(FiveTenKArrivals.target);
    FiveTenKArrivals.kept = null;
  }

  private static players(): Rec[] {
    return (FiveTenKArrivals.kept?.playerInfoList as Rec[] | undefined) ?? [];
  }

  private static at(seat: number): number {
    return FiveTenKArrivals.players().findIndex((q) => ServerValue.int(q, "position", -1) === seat);
  }

  private static onNewcomer(event: EventRecord): void {
    const p = ServerValue.record(event?.data);
    if (!p) return;
    const list = FiveTenKArrivals.players();
    const at = FiveTenKArrivals.at(ServerValue.int(p, "position", -1));
    if (at >= 0) list.splice(at, 1);
    list.push({ ...p });
  }

  private static onLeaver(event: EventRecord): void {
    const at = FiveTenKArrivals.at(ServerValue.int(event?.data, "value", -1));
    if (at >= 0) FiveTenKArrivals.players().splice(at, 1);
  }

  private static onReady(event: EventRecord): void {
    const p = FiveTenKArrivals.players()[FiveTenKArrivals.at(ServerValue.int(event?.data, "value", -1))];
    if (p) p.isReady = true;
  }
}
