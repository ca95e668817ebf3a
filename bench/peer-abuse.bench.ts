// The local peer under abuse: how long a right login waits behind a flood of wrong ones, what a client that never
// reads its replies costs the peer, and how long a fast login takes with a large account file.
import { mkdtempSync, rmSync } from "node:fs";
import type { Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { Crypt } from "../src/platform/Crypt";
import { createHall } from "../tools/peer/games/hall";
import { PeerSocketClient } from "../tools/peer/PeerSocketClient";
import { PeerTestClient } from "../tools/peer/PeerTestClient";
import { startPeer } from "../tools/peer/startPeer";

/**
 * Runs three loads one after another, each against a peer that it starts and stops itself. The
 * peers and their HTTP clients share one key, since both ends have to agree on it. Port 0 lets the
 * system pick a free port, so the clients take the real address from the started peer.
 */
const crypt = new Crypt(new Uint8Array(32).fill(9));
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function loginFlood(): Promise<void> {
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [] });
  const http = new PeerTestClient(peer.addresses.http, crypt);
  await peer.scenario.createAccount({ phoneNum: "13900000001", password: "right-pass1" });
  const started = performance.now();
  // Sent without awaiting, so the flood is under way when the right login goes out; the answers
  // are gathered only after that login is done.
  const wrong = Array.from({ length: 1000 }, () =>
    http.get("/phonenum_password", PeerTestClient.passwordLogin("13900000001", "wrong-pass")),
  );
  await pause(200);
  const t0 = performance.now();
  const right = await http.get("/phonenum_password", PeerTestClient.passwordLogin("13900000001", "right-pass1"));
  const rightMs = performance.now() - t0;
  // Waits for the whole flood, so the hash counters read next cover all of it. An answer without
  // an envelope becomes undefined and is not counted among the 401s.
  const states = (await Promise.all(wrong)).map((a) => a.envelope?.state);
  const stats = peer.scenario.hashStats();
  console.log(
    `1000 wrong logins, a right one 200 ms later: right answered ${right.envelope?.state} in ${rightMs.toFixed(0)} ms; ` +
      `flood answered in ${(performance.now() - started).toFixed(0)} ms, ` +
      `${states.filter((s) => s === 401).length} refused after a hash, ${stats.refused} refused busy, ` +
      `at most ${stats.mostRunning} hashes at once`,
  );
  await peer.stop();
}

async function unreadReplies(): Promise<void> {
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 })] });
  const http = new PeerTestClient(peer.addresses.http, crypt);
  const data = http.loginData(await http.get("/uuid_login", PeerTestClient.fastLogin())) as { token: string };
  const client = await PeerSocketClient.login(peer.addresses.ws, data.token);
  client.keepMessages = false;
  await client.next("onLoginSucc");
  // Pauses the TCP socket under the WebSocket: unread replies fill the system's buffers and then
  // pile up on the sending side. This has to follow the wait for onLoginSucc, which could not
  // arrive on a paused socket.
  (client.socket as unknown as { _socket: Socket })._socket.pause();
  global.gc?.();
  const before = process.memoryUsage().rss;
  let sent = 0;
  // Stops at 100,000 requests or once the peer has no session left. The short pause after each
  // burst gives the event loop time to handle requests and drop the session; a cut noticed after
  // the third burst reports 3000 sent.
  while (sent < 100_000 && peer.scenario.stats().sessions > 0) {
    for (let i = 0; i < 1000; i++) client.send("allMail");
    sent += 1000;
    await pause(2);
  }
  await pause(200);
  const after = process.memoryUsage().rss;
  console.log(
    `client never reading, ${sent} mail-list requests: RSS ${mib(before)} -> ${mib(after)} MiB, ` +
      `connection ${peer.scenario.stats().sessions === 0 ? "cut by the peer" : "still open"}`,
  );
  // Drops the connection without a closing handshake, which a paused socket could not complete.
  client.socket.terminate();
  await peer.stop();
}

async function largeStore(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "peer-bench-"));
  const peer = await startPeer({ port: 0, crypt, quiet: true, games: [], storeFile: join(dir, "accounts.json") });
  const http = new PeerTestClient(peer.addresses.http, crypt);
  // 40 batches of 100 logins make the 4000 accounts while keeping at most 100 requests in flight.
  for (let batch = 0; batch < 40; batch++) {
    await Promise.all(Array.from({ length: 100 }, () => http.get("/uuid_login", PeerTestClient.fastLogin())));
  }
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const t0 = performance.now();
    await http.get("/uuid_login", PeerTestClient.fastLogin());
    times.push(performance.now() - t0);
  }
  // Sorted as numbers, since the default order compares text. Of the 50 samples, index 25 is the
  // upper of the two middle values and index 49 the slowest.
  times.sort((a, b) => a - b);
  console.log(
    "new-device login with 4000 accounts on file: median " +
      `${times[25]!.toFixed(1)} ms, worst ${times[49]!.toFixed(1)} ms; ${peer.scenario.storeWrites()} file writes ` +
      "for 4050 new accounts",
  );
  // The peer is stopped before the folder holding its account file is removed.
  await peer.stop();
  rmSync(dir, { recursive: true, force: true });
}

await loginFlood();
await unreadReplies();
await largeStore();
