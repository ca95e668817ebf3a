import { App } from "../App";
import { Log } from "../Log";
import { MessageCenter } from "../MessageCenter";
import { ProtoHelper } from "./ProtoHelper";
import type { SocketHeader } from "./Socket";

const YELLOW = "color:#FFFF00";
const GREEN = "color:#00FF00";
const HEARTBEAT_REPLY = "onHeartbeat";

/** The connection's own steps around the emission of a received message. */
export interface ReceiveSteps {
  /** Runs for a known id before its body is decoded. */
  beforeDecode?(protoId: number): void;
  /** Runs after every handler of both event names has returned. */
  afterEmit?(protoId: number, record: object | null): void;
}

/**
 * The receive path: looks a frame's id up in the message table, decodes the body with the entry's type
 * and emits the record on MessageCenter under the entry's event names. Nothing from a frame escapes
 * it: an unknown id, an unreadable body or a failing handler is traced and the connection goes on.
 */
export class NetReceiver {
  constructor(private readonly steps: ReceiveSteps = {}) {}

  /** Listener of the socket's ON_SOCKET_MESSAGE. */
  onMessage(header: SocketHeader, frame: Uint8Array): void {
    const id = header.protoId;
    const entry = ProtoHelper.getEntryById(id);
    if (!entry) {
      ProtoHelper.isContainProtoid(id);
      Log.trace("协议号无效", id, YELLOW);
      return;
    }
    const steps = this.steps;
    if (steps.beforeDecode) {
      try {
        steps.beforeDecode(id);
      } catch (error) {
        Log.error(`steps before ${id} failed:`, error);
      }
    }
    const type = entry.response;
    let record: object | null = null;
    if (type) {
      try {
        // A view of the body: the decoder runtime comes with the message types, not with the start-up code.
        record = type.decode(frame.subarray(header.length));
      } catch (error) {
        Log.trace("body of ", id, " dropped: ", String(error), YELLOW);
        return;
      }
    }
    const evtName = entry.evtName;
    // The trace arguments are built only while tracing: this runs for every frame.
    if (App.isDebug() && evtName !== HEARTBEAT_REPLY) Log.trace("【websocket】id: ", id, " ", evtName, GREEN);
    this.emit(evtName, record);
    const second = entry.exEvtName;
    if (second) {
      Log.trace("trace:", second);
      this.emit(second, record);
    }
    if (steps.afterEmit) {
      try {
        steps.afterEmit(id, record);
      } catch (error) {
        Log.error(`steps after ${id} failed:`, error);
      }
    }
  }

  private emit(name: string, record: object | null): void {
    try {
      MessageCenter.emit(name, record);
    } catch (error) {
      Log.error(`handler of ${name} failed:`, error);
    }
  }
}
