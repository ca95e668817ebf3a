/*
 * Runs the real `npm start` as a child process on two free ports and checks its whole life. The
 * output must be exactly the two address lines, and both addresses must answer over HTTP. Then the
 * child is stopped in one of two ways, and the ports are probed until neither accepts a
 * connection. Whatever happens, the child's process group is killed at the end.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { connect, createServer } from "node:net";
import { describe, expect, it } from "vitest";

/**
 * Half of the test's own 120 s limit, so a hanging start fails here, with the printed text in the
 * error.
 */
const STARTED_MS = 60_000;

/**
 * Port 0 lets the system choose. The promise resolves only after the server has closed, so the
 * child can bind the port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection is an answer here, not a failure, so it resolves to false.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/** What the process printed besides npm's own lines, once it has printed `lines` of it. */
function output(child: ChildProcess, lines: number): Promise<{ out: string[]; err: string }> {
  let out = "";
  let err = "";
  child.stdout!.on("data", (d) => {
    out += d;
  });
  child.stderr!.on("data", (d) => {
    err += d;
  });
  const ours = () => out.split("\n").filter((line) => line.trim() !== "" && !line.startsWith("> "));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not started in time: ${out}${err}`)), STARTED_MS);
    const check = () => {
      if (ours().length < lines) return;
      clearTimeout(timer);
      // A moment more, so that anything printed right after the addresses is caught too.
      setTimeout(() => resolve({ out: ours(), err }), 500);
    };
    // Registered after the listener that appends to `out`, so each check already sees the new
    // chunk.
    child.stdout!.on("data", check);
    child.once("exit", () => reject(new Error(`ended before starting: ${out}${err}`)));
  });
}

describe("npm start", () => {
  it.each([
    ["SIGTERM to npm", (child: ChildProcess) => child.kill("SIGTERM")],
    ["Ctrl-C (SIGINT to the terminal's process group)", (child: ChildProcess) => process.kill(-child.pid!, "SIGINT")],
  ])("prints the two addresses only, serves both, and stops both on %s", { timeout: 120_000 }, async (_, stop) => {
    const clientPort = await freePort();
    const peerPort = await freePort();
    // Detached makes npm the leader of its own process group. A kill of the negative pid then
    // reaches npm and its children but not the test runner.
    const child = spawn("npm", ["start", "--", "--client-port", String(clientPort), "--peer-port", String(peerPort)], {
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Listens before any signal is sent, so the exit cannot be missed.
    const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
    try {
      const { out, err } = await output(child, 2);
      expect(out).toEqual([
        `Client: http://127.0.0.1:${clientPort}/  (open it in a browser)`,
        `Peer:   http://127.0.0.1:${peerPort}  (login service, server list and game socket)`,
      ]);
      expect(err).toBe("");
      expect((await fetch(`http://127.0.0.1:${clientPort}/`)).status).toBe(200);
      expect((await fetch(`http://127.0.0.1:${peerPort}/serverURL.json`)).status).toBe(200);
      stop(child);
      await exited;
      const end = Date.now() + 10_000;
      // npm's exit does not prove that the server has ended: after a SIGTERM the server may first
      // have to notice that its parent is gone. The ports therefore get 10 s to fall silent.
      while ((await listening(clientPort)) || (await listening(peerPort))) {
        if (Date.now() > end) throw new Error("a port is still held after the stop");
        await new Promise((r) => setTimeout(r, 100));
      }
    } finally {
      // The kill throws when no process of the group is left, which is the normal case after a
      // good stop.
      try {
        process.kill(-child.pid!, "SIGKILL");
      } catch {
        // the group is gone
      }
    }
  });
});
