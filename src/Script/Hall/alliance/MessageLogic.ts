/*
 * Requests the coin movements and keeps them sorted by kind in three arrays on one shared
 * instance. The reply reaches onList while registermsg is in force; onList refills the arrays and
 * then calls getInvitionListCb, so a view can read the result through recordsOf. The arrays
 * outlive any view and stay until clearData or the next reply replaces them.
 */
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";

/** One coin movement between alliance members. */
export interface CoinMovement {
  type: number;
  createTime: string;
  playerId: number;
  num: number;
  sendTo: number;
}

let instance: MessageLogic | null = null;

/** The coin movements of the player's alliance, by kind: 1 lent, 2 given back, 3 allocated. */
export class MessageLogic {
  lendRecord: CoinMovement[] = [];
  giveBackRecord: CoinMovement[] = [];
  allocateRecord: CoinMovement[] = [];
  /**
   * A single slot, so one view at a time can be told of a reply; null means nobody is waiting.
   */
  getInvitionListCb: (() => void) | null = null;

  static getInstance(): MessageLogic {
    if (!instance) instance = new MessageLogic();
    return instance;
  }

  registermsg(): void {
    // Removing earlier listeners first means a repeated call cannot make onList run twice for one
    // reply.
    MessageCenter.offAllByTarget(this);
    MessageCenter.on(proto_map.ReceiveGetInvitionList.evtName, this.onList, this);
  }

  unregistermsg(): void {
    MessageCenter.offAllByTarget(this);
  }

  sendGetInvitionList(): void {
    const playerId = Number(vv.userinfo?.pinfo?.playerId ?? 0);
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.GetInvitionList, { value: playerId });
  }

  getLendRecord(): readonly CoinMovement[] {
    return this.lendRecord;
  }

  getGiveBackRecord(): readonly CoinMovement[] {
    return this.giveBackRecord;
  }

  getAllocateRecord(): readonly CoinMovement[] {
    return this.allocateRecord;
  }

  /** The records of one kind: 1 lent, 2 given back, 3 allocated. */
  recordsOf(kind: number): readonly CoinMovement[] {
    // An unknown kind yields an empty list, never null, so callers can read its length directly.
    return kind === 1 ? this.lendRecord : kind === 2 ? this.giveBackRecord : kind === 3 ? this.allocateRecord : [];
  }

  clearData(): void {
    // New arrays are assigned instead of emptying the old ones, so a list handed out earlier keeps
    // its records and does not follow later replies.
    this.lendRecord = [];
    this.giveBackRecord = [];
    this.allocateRecord = [];
  }

  // Each reply is the whole list, so it replaces what an earlier opening kept.
  private onList(event: EventRecord): void {
    this.clearData();
    const list = (event?.data as { recordList?: unknown } | undefined)?.recordList;
    // A missing or malformed recordList counts as empty; the callback still runs and the waiting
    // message still closes.
    for (const raw of Array.isArray(list) ? list : []) {
      const r = raw as Record<string, unknown>;
      // Absent fields become 0 or an empty string, and numeric text is converted, so a type of "2"
      // is stored as 2 and matches below.
      const record: CoinMovement = {
        type: Number(r.type ?? 0),
        createTime: String(r.createTime ?? ""),
        playerId: Number(r.playerId ?? 0),
        num: Number(r.num ?? 0),
        sendTo: Number(r.sendTo ?? 0),
      };
      // Records of any other kind are dropped here.
      if (record.type === 1) this.lendRecord.push(record);
      else if (record.type === 2) this.giveBackRecord.push(record);
      else if (record.type === 3) this.allocateRecord.push(record);
    }
    // Runs after the loop so that the view sees complete lists.
    this.getInvitionListCb?.();
    MessageWaiting.getInstance().close();
  }
}
