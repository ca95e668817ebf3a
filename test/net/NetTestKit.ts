// Shared set-up of the connection and login tests: the ws socket factory, a capture of every trace line, the
// services above the network layer replaced by recorders, and waits on real I/O while the engine's clock stands.
import { WebSocket } from "ws";
import { director } from "../../src/engine/core/Director";
import { engine } from "../../src/engine/core/Engine";
import type { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { instantiate } from "../../src/engine/resources/instantiate";
import type { NodeData } from "../../src/engine/resources/NodeData";
import { SocketFactory, type WebSocketLike } from "../../src/platform/SocketFactory";
import MessageWaiting from "../../src/resources/Hall/prefab/component/MessageWaiting.prefab";
import NetLoadingView from "../../src/resources/Hall/prefab/component/NetLoadingView.prefab";
import { App } from "../../src/Script/Core/App";
import { Log } from "../../src/Script/Core/Log";
import { NetServices } from "../../src/Script/Core/NetServices";

export function installWs(redirect?: (url: string) => string): void {
  SocketFactory.install((url) => {
    const ws = new WebSocket(redirect ? redirect(url) : url);
    // A browser socket closed while opening reports through its handlers only; ws would also throw without this.
    ws.on("error", () => {});
    return ws as unknown as WebSocketLike;
  });
}

/** Every trace, warning and error line written from now on. */
export function captureTraces(): string[] {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === "string" ? a : (JSON.stringify(a) ?? String(a)))).join(" "));
  };
  App.setDebugLv(5);
  Log.setConsole({ log: keep, warn: keep, error: keep });
  return lines;
}

const PREFABS: Readonly<Record<string, NodeData>> = {
  "Hall/prefab/component/MessageWaiting": MessageWaiting,
  "Hall/prefab/component/NetLoadingView": NetLoadingView,
};

export interface Alerted {
  text: string;
  ok: () => void;
}

/** What the network layer asked of the services above it. */
export interface ServiceRecord {
  root: Node;
  toasts: string[];
  alerts: Alerted[];
  scenes: string[];
  codeLogins: string[];
  icons: number;
  /** Scene the layer sees as current; openScene moves it. */
  scene: string;
  roomId: number;
  /** Server time the layer reads. */
  time: number;
  /** Everything in call order, for checks of order across services. */
  calls: string[];
}

/** Runs a fresh scene as the root of overlays and records every service call. */
export function installServices(scene = "login"): ServiceRecord {
  const root = new Scene("root");
  director.runScene(root);
  const rec: ServiceRecord = {
    root,
    toasts: [],
    alerts: [],
    scenes: [],
    codeLogins: [],
    icons: 0,
    scene,
    roomId: 0,
    time: 1_000_000,
    calls: [],
  };
  NetServices.reset();
  NetServices.install({
    toast: (text) => {
      rec.toasts.push(text);
      rec.calls.push(`toast ${text}`);
    },
    alert: (text, ok) => {
      rec.alerts.push({ text, ok });
      rec.calls.push(`alert ${text}`);
    },
    openScene: (name, onOpened) => {
      rec.scenes.push(name);
      rec.calls.push(`scene ${name}`);
      rec.scene = name;
      onOpened?.();
    },
    sceneName: () => rec.scene,
    // As a prefab already in the cache: handed back inside the call.
    loadPrefab: (path, done) => {
      const data = PREFABS[path];
      done(data ? () => instantiate(data) : null);
    },
    rootNode: () => rec.root,
    serverTime: () => rec.time,
    modifyIcon: () => {
      rec.icons += 1;
      rec.calls.push("icon");
    },
    roomId: () => rec.roomId,
    openCodeLogin: (phone) => {
      rec.codeLogins.push(phone);
      rec.calls.push(`codeLogin ${phone}`);
    },
  });
  return rec;
}

/**
 * Polls in real time until the check holds: for replies over loopback while the engine's clock stands. The
 * bound is generous because a loaded machine polls, and so runs the callers' frames, less often; a caller whose
 * check runs the engine's time on can ask for at least `minPolls` polls too, so that the time it runs on is not cut
 * short when each poll takes long.
 */
export function until(check: () => boolean, what: string, ms = 15000, minPolls = 0): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let polls = 0;
    const poll = () => {
      if (check()) resolve();
      else if (++polls >= minPolls && Date.now() - started > ms) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/** Lets pending loopback I/O run for a moment of real time. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Moves the engine's clock in steps, letting loopback I/O answer between them. */
export async function advance(ms: number, step = ms): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    engine.clock.advance(Math.min(step, left));
    await settle();
  }
}

/** The deciphered parameter record of a request URL (its `abc`), or null. */
export function paramsOf(url: string, decrypt: (text: string) => string | null): Record<string, unknown> | null {
  const mark = url.indexOf("?abc=");
  if (mark < 0) return null;
  const rest = url.slice(mark + 5);
  const end = rest.indexOf("&");
  const plain = decrypt(decodeURIComponent(end < 0 ? rest : rest.slice(0, end)));
  return plain === null ? null : (JSON.parse(plain) as Record<string, unknown>);
}
