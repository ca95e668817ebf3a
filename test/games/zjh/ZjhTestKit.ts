import { Node } from "../../../src/engine";
import { Log } from "../../../src/Script/Core/Log";
import { MessageCenter } from "../../../src/Script/Core/MessageCenter";
import { MessageWaiting } from "../../../src/Script/Core/MessageWaiting";
import { NetReceiver } from "../../../src/Script/Core/net/NetReceiver";
import type { SocketHeader } from "../../../src/Script/Core/net/Socket";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { proto_map } from "../../../src/Script/Core/proto_map";
import { SceneManager } from "../../../src/Script/Core/SceneManager";
import { TimerMgr } from "../../../src/Script/Core/TimerMgr";
import { replaceRegistry, vv } from "../../../src/Script/Core/vv";
import { EngineHarness } from "../../EngineHarness";

interface Codec {
  fromObject(o: object): object;
  encode(m: object): { finish(): Uint8Array };
  decode(b: Uint8Array): object;
  toObject(m: object, o?: object): Record<string, unknown>;
}

/** A request as the server would read it: its id and its body decoded from the encoded bytes. */
export interface SentRequest {
  id: number;
  body: Record<string, unknown> | null;
}

/** A table under test: a scene with the timer service, a capturing connection and a stubbed scene switch. */
export class ZjhTestKit {
  readonly sent: SentRequest[] = [];
  readonly scenes: string[] = [];
  readonly warnings: string[] = [];
  readonly waiting: string[] = [];
  private logWarn: typeof Log.warn | null = null;
  private constructor(readonly harness: EngineHarness) {}

  static create(ownPlayerId = 1001): ZjhTestKit {
    MessageCenter.clear();
    const kit = new ZjhTestKit(EngineHarness.create());
    TimerMgr.instance = null;
    kit.harness.buildScene((s) => {
      const app = new Node("app");
      s.addChild(app);
      app.addComponent(TimerMgr);
    });
    replaceRegistry({});
    vv.userinfo = { pinfo: { playerId: ownPlayerId } } as never;
    vv.net = {
      sendWSRequest: (e: ProtoMapEntry, r?: Record<string, unknown> | null) => {
        const codec = e.request as unknown as Codec | undefined;
        const body =
          codec && r
            ? codec.toObject(codec.decode(codec.encode(codec.fromObject(r)).finish()), { longs: Number })
            : null;
        kit.sent.push({ id: e.id, body });
      },
    } as never;
    const w = MessageWaiting.getInstance();
    w.open = () => void kit.waiting.push("open");
    w.close = () => {
      kit.waiting.push("close");
      return true;
    };
    SceneManager.getInstance().openScene = (name, done) => {
      kit.scenes.push(name);
      done?.();
    };
    kit.logWarn = Log.warn;
    Log.warn = (m: unknown) => void kit.warnings.push(String(m));
    return kit;
  }

  /** Delivers a server message as the socket would: encoded with the entry's type, then decoded and emitted. */
  receive(key: keyof typeof proto_map, record: object = {}): void {
    const entry = proto_map[key] as ProtoMapEntry;
    const codec = entry.response as unknown as Codec | undefined;
    const body = codec ? codec.encode(codec.fromObject(record)).finish() : new Uint8Array(0);
    new NetReceiver().onMessage({ protoId: entry.id, length: 0 } as SocketHeader, body);
  }

  /** Lets frame time pass for the timer service. */
  advance(ms: number): void {
    TimerMgr.instance?.tick(ms);
  }

  dispose(): void {
    // The stand-ins are own members of the instances; removing them brings back the class's methods.
    const w = MessageWaiting.getInstance() as Partial<MessageWaiting>;
    delete w.open;
    delete w.close;
    delete (SceneManager.getInstance() as Partial<SceneManager>).openScene;
    if (this.logWarn) Log.warn = this.logWarn;
    this.harness.dispose();
    MessageCenter.clear();
  }
}

/** A player record as the server sends it. */
export function seat(playerId: number, position: number, coin = 1000): Record<string, unknown> {
  return { playerId, position, coin, name: `p${playerId}`, icon: 1, iconFrame: 1, gender: 1 };
}
