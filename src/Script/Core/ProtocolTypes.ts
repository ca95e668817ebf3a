import type { protobuf as GeneratedTypes } from "../../../proto/generated/game";

type Generated = typeof GeneratedTypes;
// biome-ignore lint/suspicious/noExplicitAny: a message type is called through whatever the generated code offers
type AnyType = any;

/**
 * The socket's message types, loaded apart from the start-up code: the generated module is most of the
 * client's script, and the login scene needs none of it. `types` stands for the generated namespace at
 * once; each of its message types forwards to the real one, which must have been loaded (`load`) before
 * a body is encoded or decoded. The socket waits for it before it connects.
 */
export class ProtocolTypes {
  private static generated: Generated | null = null;
  private static loading: Promise<void> | null = null;
  private static readonly stubs = new Map<string, object>();
  private static readonly tables: Array<Record<string, { request?: unknown; response?: unknown }>> = [];

  /** The message types by name, usable before they are loaded (for building the message table). */
  static readonly types: Generated = new Proxy({} as Generated, {
    get: (_target, key) => (typeof key === "string" ? ProtocolTypes.stub(key) : undefined),
  });

  static get loaded(): boolean {
    return ProtocolTypes.generated !== null;
  }

  /** Loads the generated module once; a failed load (the network) may be tried again. */
  static load(): Promise<void> {
    ProtocolTypes.loading ??= import("../../../proto/generated/game").then(
      (m) => {
        ProtocolTypes.generated = m.protobuf;
        for (const t of ProtocolTypes.tables) ProtocolTypes.resolve(t);
      },
      (e: unknown) => {
        ProtocolTypes.loading = null;
        throw e;
      },
    );
    return ProtocolTypes.loading;
  }

  /**
   * Puts the generated types in place of the stand-ins in a message table's entries, now or once they
   * are loaded: from then on the table holds the generated types themselves.
   */
  static resolveIn(table: Record<string, { request?: unknown; response?: unknown }>): void {
    if (ProtocolTypes.loaded) ProtocolTypes.resolve(table);
    else ProtocolTypes.tables.push(table);
  }

  private static resolve(table: Record<string, { request?: unknown; response?: unknown }>): void {
    const g = ProtocolTypes.generated as Record<string, AnyType>;
    const realOf = (t: unknown) => {
      const name =
        t && ProtocolTypes.stubs.get((t as { name: string }).name) === t ? (t as { name: string }).name : null;
      return name && g[name] ? g[name] : t;
    };
    for (const entry of Object.values(table)) {
      if (entry.request) entry.request = realOf(entry.request);
      if (entry.response) entry.response = realOf(entry.response);
    }
  }

  private static real(name: string): AnyType {
    const g = ProtocolTypes.generated as Record<string, AnyType> | null;
    if (!g) throw new Error(`message types not loaded yet (${name})`);
    const t = g[name];
    if (!t) throw new Error(`no message type ${name}`);
    return t;
  }

  private static stub(name: string): object {
    let s = ProtocolTypes.stubs.get(name);
    if (!s) {
      const real = () => ProtocolTypes.real(name);
      s = {
        name,
        create: (p?: object) => real().create(p),
        fromObject: (o: object) => real().fromObject(o),
        toObject: (m: object, opts?: object) => real().toObject(m, opts),
        encode: (m: object, w?: object) => real().encode(m, w),
        decode: (r: object, l?: number) => real().decode(r, l),
        verify: (m: object) => real().verify(m),
        [Symbol.hasInstance]: (v: unknown) => v instanceof real(),
      };
      ProtocolTypes.stubs.set(name, s);
    }
    return s;
  }
}
