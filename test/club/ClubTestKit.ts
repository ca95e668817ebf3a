import { vi } from "vitest";
import { Node } from "../../src/engine";
import { MessageCenter } from "../../src/Script/Core/MessageCenter";
import { MessageWaiting } from "../../src/Script/Core/MessageWaiting";
import { NetReceiver } from "../../src/Script/Core/net/NetReceiver";
import type { SocketHeader } from "../../src/Script/Core/net/Socket";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { proto_map } from "../../src/Script/Core/proto_map";
import { TimerMgr } from "../../src/Script/Core/TimerMgr";
import { replaceRegistry, vv } from "../../src/Script/Core/vv";
import { EngineHarness } from "../EngineHarness";

type Coder = {
  fromObject(o: object): object;
  encode(m: object): { finish(): Uint8Array };
  decode(b: Uint8Array): object;
  toObject(m: object, o: object): object;
};
const LONGS = { longs: Number };

/** Frames in through the real receiver and message centre; requests out into a list encoded as the socket would. */
export class ClubTestKit {
  readonly h = EngineHarness.create();
  readonly sent: Array<[string, unknown]> = [];
  readonly waiting = { open: 0, close: 0 };

  constructor(selfPlayerId = 1001) {
    MessageCenter.clear();
    TimerMgr.instance = null;
    this.h.buildScene((s) => {
      const app = new Node("app");
      s.addChild(app);
      app.addComponent(TimerMgr);
    });
    replaceRegistry({ userinfo: { pinfo: { playerId: selfPlayerId } } as never });
    vv.net = {
      sendWSRequest: (e: ProtoMapEntry, r?: object) => {
        // What the socket would carry: the record through the entry's own type and back.
        const type = e.request as unknown as Coder | undefined;
        const wire = type && r ? type.toObject(type.decode(type.encode(type.fromObject(r)).finish()), LONGS) : null;
        this.sent.push([e.evtName, wire]);
      },
    } as never;
    const w = MessageWaiting.getInstance();
    vi.spyOn(w, "open").mockImplementation(() => void this.waiting.open++);
    vi.spyOn(w, "close").mockImplementation(() => {
      this.waiting.close++;
      return true;
    });
  }

  /** A server frame: the record encoded with the entry's generated type and handed to the receiver. */
  receive(key: keyof typeof proto_map, record: object): void {
    const entry = proto_map[key] as ProtoMapEntry;
    const type = entry.response as unknown as Coder;
    const body = type.encode(type.fromObject(record)).finish();
    new NetReceiver().onMessage({ protoId: entry.id, length: 0 } as SocketHeader, body);
  }

  /** Runs the engine's frames for the given milliseconds. */
  advance(ms: number): void {
    this.h.advance(ms);
  }

  dispose(): void {
    vi.restoreAllMocks();
    this.h.dispose();
  }
}
