// 200 players on loopback, each beating every 50 ms for 10 s: every beat is answered, and once they leave the
// peer holds no more connections, sessions, tokens or waits than before they came.
import { describe, expect, it } from "vitest";
import { Crypt } from "../../src/platform/Crypt";
import { PeerSocketClient } from "./PeerSocketClient";
import { PeerTestClient } from "./PeerTestClient";
import { startPeer } from "./startPeer";

const CLIENTS = 200;
const BEAT_MS = 50;
const RUN_MS = 10_000;

/**
 * Polls every 20 ms and gives up with false instead of throwing, so the caller decides what a
 * timeout means.
 */
async function until(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return true;
}

describe("load", () => {
  it(`answers ${CLIENTS} players beating every ${BEAT_MS} ms and lets go of them all`, {
    timeout: 60_000,
  }, async () => {
    const crypt = new Crypt(new Uint8Array(32).fill(5));
    const peer = await startPeer({ port: 0, crypt, quiet: true, games: [] });
    const clients: PeerSocketClient[] = [];
    try {
      // The baseline must be read before the first login; the last stats check compares against
      // it.
      const start = peer.scenario.stats();
      const http = new PeerTestClient(peer.addresses.http, crypt);
      // Logs in 20 players at a time, so 200 players take ten rounds and at most 20 logins are in
      // flight.
      for (let batch = 0; batch < CLIENTS; batch += 20) {
        const logins = Array.from({ length: Math.min(20, CLIENTS - batch) }, async () => {
          const data = http.loginData(await http.get("/uuid_login", PeerTestClient.fastLogin())) as { token: string };
          const client = await PeerSocketClient.login(peer.addresses.ws, data.token);
          client.keepMessages = false;
          await client.next("onLoginSucc");
          return client;
        });
        clients.push(...(await Promise.all(logins)));
      }
      // Each login has used its token by now, so players and sessions stand at 200 and no token is
      // left.
      expect(peer.scenario.stats()).toMatchObject({ players: CLIENTS, sessions: CLIENTS, tokens: 0 });

      const sent = new Array<number>(CLIENTS).fill(0);
      let earlyClose = 0;
      // Counts closes of any cause. The check for 0 must therefore come before the test closes the
      // clients itself.
      for (const client of clients) client.closed.then(() => earlyClose++);
      const timers = clients.map((client, i) =>
        setInterval(() => {
          client.send("heartbeat");
          sent[i]++;
        }, BEAT_MS),
      );
      await new Promise((resolve) => setTimeout(resolve, RUN_MS));
      for (const timer of timers) clearInterval(timer);

      const answered = (i: number) => clients[i].counts.get("onHeartbeat") ?? 0;
      // The result is ignored on purpose: if answers are still missing after 5 s, the comparison
      // for each client below fails and shows the numbers.
      await until(() => clients.every((_c, i) => answered(i) === sent[i]), 5000);
      expect(earlyClose).toBe(0);
      for (let i = 0; i < CLIENTS; i++) {
        // 10,000 / 50 gives about 200 beats per client, and more than 100 must have gone out. This
        // allows for late timers, yet keeps 0 sent and 0 answered from passing.
        expect(sent[i]).toBeGreaterThan(RUN_MS / BEAT_MS / 2);
        expect(answered(i)).toBe(sent[i]);
      }

      await Promise.all(clients.map((client) => client.close()));
      // Polled because the peer may drop its side a little after the clients have closed.
      await expect.poll(() => peer.scenario.stats(), { timeout: 5000 }).toEqual(start);
      expect(peer.scenario.requests().length).toBeLessThanOrEqual(5000);
    } finally {
      // Also reached when an expectation fails with sockets still open.
      for (const client of clients) client.socket.terminate();
      await peer.stop();
    }
  });
});
