// `npm start`: the local platform peer and the client's dev server, both in this one process, so that Ctrl-C and
// SIGTERM stop them together. It prints the two addresses; Vite speaks up only for warnings and errors.
// Options: --client-port <n> (default 5173), --peer-port <n> (default 8700).
// npm hands a SIGTERM to the shell it runs the script in, and the shell ends without passing it on: this process
// then stops as soon as it finds itself without that parent.
import { parseArgs } from "node:util";
import { createServer, type ViteDevServer } from "vite";
import { BuildSettings } from "../src/platform/BuildSettings";
import type { PeerHandle } from "./peer/startPeer";
import { startPeer } from "./peer/startPeer";

const CLIENT_HOST = "127.0.0.1";
const DEFAULT_CLIENT_PORT = 5173;
/** A stop that hangs on an open connection must not keep the ports: the process leaves after this at the latest. */
const STOP_GRACE_MS = 3000;
const PARENT_CHECK_MS = 500;

function port(text: string | undefined, fallback: number, option: string): number {
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`--${option}: not a port: ${text}`);
  return value;
}

let peer: PeerHandle | null = null;
let client: ViteDevServer | null = null;
let stopping = false;

async function stop(code: number): Promise<never> {
  stopping = true;
  setTimeout(() => process.exit(code), STOP_GRACE_MS).unref();
  await Promise.allSettled([client?.close(), peer?.stop()]);
  process.exit(code);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (!stopping) void stop(0);
  });
}
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) void stop(0);
}, PARENT_CHECK_MS).unref();

try {
  const { values } = parseArgs({ options: { "client-port": { type: "string" }, "peer-port": { type: "string" } } });
  const clientPort = port(values["client-port"], DEFAULT_CLIENT_PORT, "client-port");
  const peerPort = port(values["peer-port"], BuildSettings.DEV_PEER_PORT, "peer-port");
  const clientUrl = `http://${CLIENT_HOST}:${clientPort}`;
  peer = await startPeer({ port: peerPort, corsOrigins: [clientUrl, `http://localhost:${clientPort}`] });
  // The page learns the peer's address from the dev server, which reads it when it is created.
  process.env.VITE_LOGIN_URL ??= peer.addresses.http;
  process.env.VITE_AGENT_PAY_URL ??= peer.addresses.http;
  client = await createServer({
    logLevel: "warn",
    server: { host: CLIENT_HOST, port: clientPort, strictPort: true },
  });
  await client.listen();
  console.log(`Client: ${clientUrl}/  (open it in a browser)`);
  console.log(`Peer:   ${peer.addresses.http}  (login service, server list and game socket)`);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  if (!stopping) await stop(1);
}
