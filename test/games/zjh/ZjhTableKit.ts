// A Zha Jin Hua table under test without the peer: the table prefab under the scene's window root, the card
// table loaded, server messages delivered encoded and decoded as the socket would, requests recorded as the
// server would read them, toasts and warnings kept.
import { instantiate, type Node, Prefab, resources } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { ConfigEnum } from "../../../src/Script/Core/config/ConfigEnum";
import { Log } from "../../../src/Script/Core/Log";
import type { Net } from "../../../src/Script/Core/net/Net";
import { NetReceiver } from "../../../src/Script/Core/net/NetReceiver";
import type { SocketHeader } from "../../../src/Script/Core/net/Socket";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import { proto_map } from "../../../src/Script/Core/proto_map";
import { SceneManager } from "../../../src/Script/Core/SceneManager";
import { vv } from "../../../src/Script/Core/vv";
import { MQZJHLogic } from "../../../src/Script/Games/zjh/MQZJHLogic";
import type { ZJHGameView } from "../../../src/Script/Games/zjh/ZJHGameView";
import { ZJHLogic } from "../../../src/Script/Games/zjh/ZJHLogic";
import { fakeOf, registered } from "../../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../core/UiTestKit";
import { checkLayout, showStripOver } from "../../layout/TableLayout";

/**
 * Runs a Zha Jin Hua table with its network edge replaced, passing messages in both directions
 * through the real message types. A test awaits open, feeds server messages with receive, moves
 * virtual time with run, then reads nodes by path or the recorded requests, toasts, warnings and
 * scene changes. Opening overrides process-wide objects (the registry, the scene manager, the log
 * and two logic singletons), so dispose must follow before another kit opens.
 */
interface Codec {
  fromObject(o: object): object;
  encode(m: object): { finish(): Uint8Array };
  decode(b: Uint8Array): object;
  toObject(m: object, o?: object): Record<string, unknown>;
}

export const CLASSIC_TABLE = "Games/zjh/prefab/GameZJHView";
export const CURRENT_TABLE = "Games/mqzjh/prefab/MqGameZJHView";

export class ZjhTableKit {
  /** Requests as "name {body}" lines, the body as the server decodes it. */
  readonly sent: string[] = [];
  readonly toasts: string[] = [];
  readonly warnings: string[] = [];
  readonly scenes: string[] = [];
  table!: Node;
  private logWarn: typeof Log.warn | null = null;

  /**
   * Private because a kit is usable only after the asynchronous steps in open, which assign table
   * last.
   */
  private constructor(readonly ui: UiKit) {}

  static async open(path: string, me = 1001): Promise<ZjhTableKit> {
    const kit = new ZjhTableKit(createUiKit());
    const config = registered("configMgr");
    config.init();
    config.loadSingleConfig(ConfigEnum.PokerEnum);
    config.addTips = (text: string) => void kit.toasts.push(text);
    await settle();
    vv.userinfo = { pinfo: { playerId: me, roomId: 61 } } as never;
    vv.net = fakeOf<Net>({
      sendWSRequest: (e: ProtoMapEntry, r?: Record<string, unknown> | null) => {
        const codec = e.request as unknown as Codec | undefined;
        // The encode and decode round trip records what survives the wire rather than the raw
        // argument. An entry without a request type, or a call without a record, is logged with {}
        // as its body.
        const body = codec && r ? codec.toObject(codec.decode(codec.encode(codec.fromObject(r)).finish())) : {};
        kit.sent.push(`${e.evtName} ${JSON.stringify(body)}`);
      },
    });
    // The override sits on the singleton instance itself. It records the name and calls done at
    // once, so code waiting for the scene change continues without any scene being loaded.
    SceneManager.getInstance().openScene = (name, done) => {
      kit.scenes.push(name);
      done?.();
    };
    // The real function is kept before being replaced, since dispose has to write it back.
    kit.logWarn = Log.warn;
    Log.warn = (...parts: unknown[]) => void kit.warnings.push(parts.map(String).join(" "));
    // Both logic objects are singletons that outlast a table, so they are cleared before the
    // prefab is instantiated and can read them.
    for (const logic of [ZJHLogic.getInstance(), MQZJHLogic.getInstance()]) logic.clearAll();
    const prefab = await new Promise<Prefab>((resolve, reject) =>
      resources.load(path, Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
    );
    kit.table = instantiate(prefab);
    kit.ui.bg.addChild(kit.table);
    await showStripOver(kit.ui.bg, path);
    kit.ui.h.frames(1);
    await settle();
    return kit;
  }

  /**
   * Picks the first component having a state property instead of asking for a class by name, so
   * one getter serves either table prefab.
   */
  get view(): ZJHGameView {
    return this.table.components.find((c) => "state" in c) as ZJHGameView;
  }

  /** Delivers a server message as the socket would: encoded with the entry's type, decoded and emitted. */
  receive(key: keyof typeof proto_map, record: object = {}): void {
    const entry = proto_map[key] as ProtoMapEntry;
    const codec = entry.response as unknown as Codec | undefined;
    // An entry without a response type is delivered with an empty body, and the record passed in
    // is then ignored.
    const body = codec ? codec.encode(codec.fromObject(record)).finish() : new Uint8Array(0);
    // One frame runs afterwards, but loads are not awaited here; call run when a message starts
    // some.
    new NetReceiver().onMessage({ protoId: entry.id, length: 0 } as SocketHeader, body);
    this.ui.h.frames(1);
    checkLayout(`zjh after ${key}`);
  }

  /** Virtual time in frames; loads finish between. */
  async run(ms: number): Promise<void> {
    // Settling first lets pending loads finish before the clock moves; settling again completes
    // those started during the advance.
    await settle();
    this.ui.h.advance(ms);
    await settle();
    checkLayout(`zjh ${ms}ms on`);
  }

  node(path: string): Node | null {
    return this.table.getChildByPath(path);
  }

  /**
   * A missing node, a node without a Label and an empty label all give "", so use node or shown to
   * tell them apart.
   */
  text(path: string): string {
    return this.node(path)?.getComponent(Label)?.string ?? "";
  }

  shown(path: string): boolean {
    return this.node(path)?.activeInHierarchy === true;
  }

  tap(path: string): void {
    const n = this.node(path);
    if (!n) throw new Error(`no node at ${path}`);
    this.ui.h.tap(n);
    this.ui.h.frames(1);
  }

  /** Sounds heard since the mark, as paths. */
  sounds(from = 0): string[] {
    return this.ui.audio.heard
      .slice(from)
      .filter((s) => s.kind === "effect")
      .map((s) => s.path ?? "");
  }

  dispose(): void {
    // Deleting the instance's own property uncovers the prototype's method again.
    delete (SceneManager.getInstance() as Partial<SceneManager>).openScene;
    // Log.warn was overwritten in place, so it needs the saved function; the check covers a kit
    // that never reached that step.
    if (this.logWarn) Log.warn = this.logWarn;
    ZJHLogic.getInstance().destroy();
    MQZJHLogic.getInstance().destroy();
    disposeUiKit(this.ui);
  }
}

/** A player record as the server sends it; coins in hundredths. */
export function zjhSeat(playerId: number, position: number, coin = 100000): Record<string, unknown> {
  // The default 100000 stands for 1000 whole coins. Gender alternates by seat: position 0 gives 1,
  // position 1 gives 2.
  return { playerId, position, coin, name: `p${playerId}`, icon: 1, iconFrame: 1, gender: 1 + (position % 2) };
}
