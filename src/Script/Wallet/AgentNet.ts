import { engine } from "../../engine/core/Engine";
import { ServiceSettings } from "../../platform/ServiceSettings";
import { Log } from "../Core/Log";
import { TimeHelper } from "../Core/TimeHelper";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { AgentSocket } from "./AgentSocket";

declare module "../Core/vv" {
  interface Registry {
    /** The agent-pay chat connection, made by the launch scene. */
    agent_net?: AgentNet;
  }
}

export type AgentNetCallback = (frame?: Record<string, unknown>) => void;

const HEARTBEAT_MS = 50000;
const RECONNECT_MS = 5000;

/**
 * The one chat connection of the run: the opening "load" frame, the heartbeat, one callback per incoming `cmd`
 * and per socket event ("socket_close", "socket_reconnect", "socket_error"), and reconnecting after a drop.
 * It opens no connection when made.
 */
export class AgentNet {
  readonly _maxReconnectCount = 2;
  private readonly _socket = new AgentSocket();
  private _heartTimer = 0;
  private _reconnectTimer = 0;
  private _manualClose = false;
  private _reconnecting = false;
  private _reconnectCount = 0;
  private readonly _callbacks = new Map<string, AgentNetCallback>();

  constructor() {
    this._socket.addEventListener(AgentSocket.ON_SOCKET_OPEN, this.onOpen, this);
    this._socket.addEventListener(AgentSocket.ON_SOCKET_CLOSE, this.onClose, this);
    this._socket.addEventListener(AgentSocket.ON_SOCKET_MESSAGE, this.onMessage, this);
  }

  /** Connects to a chat address the service handed out; only ws and wss addresses are used. */
  initWebSocket(url: string): void {
    const address = chatAddress(url);
    if (!address) {
      Log.warn("agent chat: an address that is not ws or wss was refused");
      return;
    }
    this._socket.connect(address);
  }

  /** False when the chat is not connected and nothing went out. */
  sendWSRequest(text: string): boolean {
    if (!this._socket.isConnected()) return false;
    this._socket.send(text);
    return true;
  }

  addNetCallback(key: string, callback: AgentNetCallback): void {
    this._callbacks.set(key, callback);
  }

  clearNetCallback(): void {
    this._callbacks.clear();
    this.stopHeartbeat();
    this.stopReconnect();
  }

  manualClose(): void {
    this._manualClose = true;
    this._reconnecting = false;
    this._reconnectCount = 0;
    this.stopHeartbeat();
    this.stopReconnect();
    this._socket.close();
  }

  isConnected(): boolean {
    return this._socket.isConnected();
  }

  private onOpen(): void {
    this.stopHeartbeat();
    this.stopReconnect();
    if (this._reconnecting) {
      this.call("socket_reconnect");
    } else {
      this.sendWSRequest(JSON.stringify({ cmd: "load", index: 0, type: 1, ...this.sender() }));
    }
    // Every open gets a heartbeat, a reconnected chat too, or the service drops it when idle.
    this._heartTimer = engine.runtime.setInterval(() => this.sendHeartbeat(), HEARTBEAT_MS);
    this._reconnecting = false;
    this._manualClose = false;
    this._reconnectCount = 0;
  }

  private onClose(): void {
    this.stopHeartbeat();
    if (this._manualClose) {
      this.stopReconnect();
      return;
    }
    // A failed try while reconnecting leaves the cycle and its count running.
    if (this._reconnecting) return;
    this.call("socket_close");
    this._reconnecting = true;
    this._reconnectCount = 0;
    this.stopReconnect();
    this._reconnectTimer = engine.runtime.setInterval(() => this.reconnectTick(), RECONNECT_MS);
  }

  private reconnectTick(): void {
    if (this._reconnectCount >= this._maxReconnectCount) {
      this.stopReconnect();
      this._reconnectCount = 0;
      this._reconnecting = false;
      this._socket.close();
      this.call("socket_error");
      return;
    }
    this._reconnectCount++;
    this._socket.reConnect();
  }

  private onMessage(frame: Record<string, unknown>): void {
    const callback = this._callbacks.get(ServerValue.text(frame.cmd));
    try {
      callback?.(frame);
    } catch (error) {
      engine.reportError(error, "agent chat callback");
    }
  }

  private sendHeartbeat(): void {
    const { userid, uname } = this.sender();
    this.sendWSRequest(
      JSON.stringify({ cmd: "heartbeat", time: TimeHelper.getGSTimeToSecond(), type: 1, userid, uname }),
    );
  }

  private sender(): { userid: unknown; uname: string } {
    const user = vv.userinfo;
    const id = user?.pinfo?.accountId;
    return {
      userid: typeof id === "number" || typeof id === "string" ? id : 0,
      uname: ServerValue.text(user?.get_nickname?.()),
    };
  }

  private call(key: string): void {
    try {
      this._callbacks.get(key)?.();
    } catch (error) {
      engine.reportError(error, "agent chat callback");
    }
  }

  private stopHeartbeat(): void {
    if (this._heartTimer) engine.runtime.clearInterval(this._heartTimer);
    this._heartTimer = 0;
  }

  private stopReconnect(): void {
    if (this._reconnectTimer) engine.runtime.clearInterval(this._reconnectTimer);
    this._reconnectTimer = 0;
  }
}

/** The address used unchanged, except that a page served over https needs the secure scheme. */
function chatAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === "wss:") return url;
  if (parsed.protocol !== "ws:") return null;
  const secure = ServiceSettings.pageIsHttps() || ServiceSettings.current().secureSocket;
  return secure ? `wss:${url.slice(3)}` : url;
}
