// Received frames per second through the whole receive path (socket handler, table lookup, decode,
// emission to one subscriber) next to protobufjs's bare decode of the same bodies. The two are timed in
// alternating rounds within one window, so that the machine's load weighs on both alike.
import { protobuf } from "../proto/generated/game";
import { SocketFactory, type WebSocketLike } from "../src/platform/SocketFactory";
import { App } from "../src/Script/Core/App";
import { MessageCenter } from "../src/Script/Core/MessageCenter";
import { NetReceiver } from "../src/Script/Core/net/NetReceiver";
import { Socket } from "../src/Script/Core/net/Socket";
import { ProtocolTypes } from "../src/Script/Core/ProtocolTypes";

/**
 * Stands in for a network connection: sending and closing do nothing, and frames enter when the
 * benchmark calls the message handler itself. The real socket, receiver and message center are
 * wired behind it once, and row compares that path with a bare decode through paired. The closing
 * block reuses paired and the login body to compare generated decoding with reflection.
 */
const conn: WebSocketLike = {
  binaryType: "",
  readyState: 1,
  onopen: null,
  onclose: null,
  onerror: null,
  onmessage: null,
  send() {},
  close() {},
};
await ProtocolTypes.load();
// Installed before connect, so that the socket gets this connection instead of opening a real one.
SocketFactory.install(() => conn);
App.setDebugLv(0);
const socket = new Socket(() => "token");
const receiver = new NetReceiver();
socket.addEventListener(Socket.ON_SOCKET_MESSAGE, receiver.onMessage, receiver);
socket.connect("ws://127.0.0.1:1/ws");
// No network will report the connection as open, so the handler is called by hand; it relies on
// connect having set it.
conn.onopen!({});

/**
 * Collects a value from every decoded message, so the engine cannot drop the decoding as unused
 * work.
 */
let sink = 0;
const subscriber = {};
MessageCenter.on("onUpdateCoin", (ev) => (sink += (ev.data as protobuf.PBIntString).key), subscriber);
MessageCenter.on("loginSucc", (ev) => (sink += (ev.data as protobuf.PBLoginSuccRes).vipLevel), subscriber);

/**
 * Lays out a frame as four zero bytes, the id in two bytes with the high one first, then the body.
 * Id 20020 gives 78 and 52, as 78 × 256 + 52 = 20020. Ids above 65535 would lose their upper bits.
 * The array owns its buffer, so the returned buffer holds exactly one frame.
 */
function frameOf(id: number, body: Uint8Array): ArrayBuffer {
  const f = new Uint8Array(body.length + 6);
  f[4] = id >> 8;
  f[5] = id & 0xff;
  f.set(body, 6);
  return f.buffer;
}

const coinBody = protobuf.PBIntString.encode({ key: 1, value: "1280.50" }).finish();
const loginBody = protobuf.PBLoginSuccRes.encode(
  protobuf.PBLoginSuccRes.fromObject({
    playerId: 10086,
    accountId: 880001,
    nickname: "玩家一号",
    gender: 1,
    headIcon: 3,
    iconFrame: 2,
    vipLevel: 4,
    totalPay: 199900,
    phoneNum: "13800000000",
    coin: 128050,
    assetXianlu: "1280.50",
    bankCoin: 500000,
    diamond: 12,
    hongxing: 3,
    roomId: 0,
    superId: 77,
    invitationRole: 1,
    serverTime: 1767000000000,
    dynamicConfig: {
      chargeOpen: true,
      exchangeOpen: true,
      chargeSort: "1,2,3",
      chargeMin: '{"1":10,"2":10}',
      chargeMax: '{"1":5000,"2":5000}',
      chargeColumn: '{"1":[10,50,100,500]}',
      exchangeConfig: { exchange1Min: 10000, exchangeMax: 500000 },
    },
  }),
).finish();

/**
 * One call is too short to time alone, so each sample covers 5000 calls; 400 rounds give each side
 * 400 samples.
 */
const ROUND = 5000;
const ROUNDS = 400;

/** Frames per second of each of two runs, timed round by round in turn; medians of the per-round rates. */
function paired(a: () => void, b: () => void): [number, number] {
  // Untimed calls let the engine compile both paths before the first sample.
  for (let i = 0; i < 20000; i++) {
    a();
    b();
  }
  const ra: number[] = [];
  const rb: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Even rounds run a first and odd rounds b, so neither side always gains or suffers from
    // following the other.
    for (const [run, out] of r % 2 === 0
      ? ([
          [a, ra],
          [b, rb],
        ] as const)
      : ([
          [b, rb],
          [a, ra],
        ] as const)) {
      const t0 = performance.now();
      for (let i = 0; i < ROUND; i++) run();
      // Turns milliseconds into calls per second: 5000 calls in 2.5 ms give 2,000,000.
      out.push((ROUND * 1000) / (performance.now() - t0));
    }
  }
  // Sorts in place, which is fine for these local arrays; with 400 rates it takes index 200, the
  // upper middle one.
  const median = (v: number[]) => v.sort((x, y) => x - y)[Math.floor(v.length / 2)]!;
  return [median(ra), median(rb)];
}

function row(name: string, id: number, type: { decode(b: Uint8Array): object }, body: Uint8Array): void {
  // One frame object serves every call, so building frames costs the measured path nothing; the
  // receive path must leave its bytes unchanged. A ratio below 1 means the whole path is slower
  // than the decode: 1.5 against 3.0 M/s prints 0.50.
  const frame = { data: frameOf(id, body) };
  const [path, bare] = paired(
    () => conn.onmessage!(frame),
    () => {
      sink += type.decode(body) ? 1 : 0;
    },
  );
  const fmt = (v: number) => `${(v / 1e6).toFixed(2)} M/s`.padStart(11);
  console.log(
    `${name.padEnd(24)} bytes ${String(body.length).padStart(4)}   whole path ${fmt(path)}   bare decode ${fmt(bare)}   ratio ${(path / bare).toFixed(2)}`,
  );
}

row("onUpdateCoin (20020)", 20020, protobuf.PBIntString, coinBody);
row("onLoginSucc (20002)", 20002, protobuf.PBLoginSuccRes, loginBody);
if (sink === 42) console.log("");
SocketFactory.install(null);

// The other way to ship the message types: the schema as a descriptor read at start, decoding by reflection.
// Sizes as shipped (gzip) and decode speed beside the generated code, paired as above.
{
  const { readFileSync } = await import("node:fs");
  const { gzipSync } = await import("node:zlib");
  const full = (await import("protobufjs")).default;
  const { build } = await import("esbuild");
  const schema = readFileSync(new URL("../proto/game.proto", import.meta.url), "utf8");
  // keepCase holds on to the field names as the schema spells them; by default protobufjs turns
  // them into camel case.
  const root = full.parse(schema, { keepCase: true }).root;
  const descriptor = JSON.stringify(root.toJSON());
  const reflected = root.lookupType("protobuf.PBLoginSuccRes");
  // Bundles an entry with everything it imports, in memory only, and returns its gzip size in
  // bytes. The figure for the generated module therefore already contains its runtime, and the
  // minimal runtime must not be added to it.
  const minified = async (entry: string) => {
    const out = await build({ entryPoints: [entry], bundle: true, minify: true, write: false, format: "esm" });
    return gzipSync(out.outputFiles[0]!.contents, { level: 9 }).length;
  };
  const generatedGz = await minified(new URL("../proto/generated/game.js", import.meta.url).pathname);
  const minimalGz = await minified("protobufjs/minimal.js");
  // The light build can read a JSON descriptor but has no schema parser; the full build is loaded
  // here just to parse the schema and is not counted in the sizes.
  const lightGz = await minified("protobufjs/light.js");
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `generated module with its runtime ${kib(generatedGz)} gzip; descriptor ${kib(gzipSync(descriptor, { level: 9 }).length)} + reflection runtime ${kib(lightGz)} (minimal runtime alone ${kib(minimalGz)})`,
  );
  // Both sides decode the same login body. Reflection builds its decoder on first use, which falls
  // into the untimed warm-up calls.
  const [staticRate, reflectRate] = paired(
    () => {
      sink += protobuf.PBLoginSuccRes.decode(loginBody) ? 1 : 0;
    },
    () => {
      sink += reflected.decode(loginBody) ? 1 : 0;
    },
  );
  console.log(
    `onLoginSucc decode: generated ${(staticRate / 1e6).toFixed(2)} M/s, descriptor ${(reflectRate / 1e6).toFixed(2)} M/s (ratio ${(reflectRate / staticRate).toFixed(2)}); reflection builds its decoders with Function(), which a page without 'unsafe-eval' refuses`,
  );
}
