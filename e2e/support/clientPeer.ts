// The local peer of one browser test file. It takes a free port, so that two runs side by side never share a
// peer, and leaves its address where the file's dev server hands it to the client: Vite gives the page every
// VITE_* variable of the process environment as it is when the server is created.
import type { PeerOptions } from "../../tools/peer/Peer";
import { type PeerHandle, startPeer } from "../../tools/peer/startPeer";

const LOGIN_URL = "VITE_LOGIN_URL";

/** Start it before the browser session (its `beforeAll` first); the test page comes from another origin. */
export async function startClientPeer(options: Omit<PeerOptions, "port"> = {}): Promise<PeerHandle> {
  const peer = await startPeer({ corsOrigins: "*", ...options, port: 0 });
  const url = peer.addresses.http;
  process.env[LOGIN_URL] = url;
  return {
    get addresses() {
      return peer.addresses;
    },
    scenario: peer.scenario,
    async stop() {
      if (process.env[LOGIN_URL] === url) delete process.env[LOGIN_URL];
      await peer.stop();
    },
  };
}
