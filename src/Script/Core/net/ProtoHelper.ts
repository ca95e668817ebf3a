import { Log } from "../Log";
import type { ProtoMapEntry, ProtoMessageType } from "../ProtoMapEntry";
import { proto_map } from "../proto_map";

const YELLOW = "color:#FFFF00";

/** Lookups by message id; for an id that occurs twice the entry defined first answers. */
export class ProtoHelper {
  private static _byId: Map<number, ProtoMapEntry> | null = null;

  /** The first entry with the id, without trace; the receive path takes everything from it in one lookup. */
  static getEntryById(id: number): ProtoMapEntry | undefined {
    return ProtoHelper.entry(id);
  }

  private static entry(id: number): ProtoMapEntry | undefined {
    let index = ProtoHelper._byId;
    if (!index) {
      index = new Map();
      for (const e of Object.values(proto_map) as ProtoMapEntry[]) if (!index.has(e.id)) index.set(e.id, e);
      ProtoHelper._byId = index;
    }
    return index.get(id);
  }

  static isContainProtoid(id: number): boolean {
    if (ProtoHelper.entry(id)) return true;
    Log.trace("protoId is not found!", id);
    return false;
  }

  /** The body type of the entry, or null for none (also for an unknown id, after a trace). */
  static getPortoRpbyId(id: number): ProtoMessageType | null {
    const e = ProtoHelper.entry(id);
    if (!e) {
      Log.trace("返回协议号没有找到！", id, YELLOW);
      return null;
    }
    return e.response ?? null;
  }

  static getPortoEvtNbyId(id: number): string | null {
    const e = ProtoHelper.entry(id);
    if (!e) {
      Log.trace("protoId is not found!", id);
      return null;
    }
    return e.evtName;
  }

  static getPortoEvtN2byId(id: number): string | null {
    return ProtoHelper.entry(id)?.exEvtName ?? null;
  }
}
