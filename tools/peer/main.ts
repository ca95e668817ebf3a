// `npm start` runs this beside the dev server: the local platform peer on its fixed loopback port.
// Options: --port <n> (default: the client's development port), --store <file> (keep accounts in a JSON file),
// --code <digits> (the verification code every "SMS" carries; printed on the console when one is asked for).
import { parseArgs } from "node:util";
import { BuildSettings } from "../../src/platform/BuildSettings";
import { startPeer } from "./startPeer";

const { values } = parseArgs({
  options: { port: { type: "string" }, store: { type: "string" }, code: { type: "string" } },
});

const port = values.port === undefined ? BuildSettings.DEV_PEER_PORT : Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[peer] not a port: ${values.port}`);
  process.exit(2);
}

const peer = await startPeer({ port, storeFile: values.store, devCode: values.code });
console.log(`[peer] login service and server list: ${peer.addresses.http}`);
console.log(`[peer] game socket: ${peer.addresses.ws}`);
console.log(
  `[peer] accounts: ${values.store ? `kept in ${values.store}` : "in memory (use --store <file> to keep them)"}`,
);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    peer.stop().then(() => process.exit(0));
  });
}
