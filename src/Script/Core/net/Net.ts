import { engine } from "../../../engine/core/Engine";
import { ServiceSettings } from "../../../platform/ServiceSettings";
import { GameGlobals } from "../config/GameGlobals";
import { EventDispatcher } from "../EventDispatcher";
import { Log } from "../Log";
import { MessageWaiting } from "../MessageWaiting";
import { NetServices } from "../NetServices";
import type { ProtoMapEntry } from "../ProtoMapEntry";
import { proto_map } from "../proto_map";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { NetLoadingView } from "./NetLoadingView";
import { NetReceiver } from "./NetReceiver";
import { NetReconnectState } from "./NetReconnectState";
import { SilenceWatch } from "./SilenceWatch";
import { Socket } from "./Socket";

declare module "../vv" {
  /** The registry's connection is this class. */
  interface Connection extends Net {}
}

const YELLOW = "color:#FFFF00";
const HEARTBEAT_MS = 5000;
const RECONNECT_MS = 3000;
/**
 * A connection from which nothing at all has arrived for three heartbeat periods is dead, closed or not; time the
 * page itself did not run is not counted.
 */
const SILENCE_LIMIT_MS = 3 * HEARTBEAT_MS;
/** Rooms of the fish game: after a reconnect it restores its own table. */
const FISH_ROOM_FIRST = 151;
const FISH_ROOM_LAST = 154;

/**
 * The client's one game connection: connects to the address of the last login, sends every feature's requests,
 * keeps the heartbeat, and after a loss checks the servers and logs in again silently.
 */
export class Net {
  private static _current: Net | null = null;

  readonly NET_RECONNECT_BEGIN = "NET_RECONNECT_BEGIN";
  readonly NET_RECONNECT_SUCCESS = "NET_RECONNECT_SUCCESS";
  readonly NET_RECONNECT_FAILED = "NET_RECONNECT_FAILED";
  readonly NET_CURRENT_GAME_OVER = "NET_CURRENT_GAME_OVER";
  readonly NET_CURRENT_GAME_RELINK = "NET_CURRENT_GAME_RELINK";

  ip = "";
  token = "";
  uuid: string | undefined = undefined;
  machine: string | undefined = undefined;
  headimgurl: string | undefined = undefined;

  readonly _socket: Socket;
  readonly Event = new EventDispatcher();
  _timerid = 0;
  _timerid1 = 0;
  _isNetCloseManual = false;
  _reconnectCount = 0;
  readonly _maxReconnectCount = 10;
  _pingTime: number | undefined = undefined;

  /** Where the handling of a loss stands; every move goes through its transition table. */
  readonly reconnect = new NetReconnectState();
  /** The device id of the account whose token login last succeeded: the only one a reconnect uses. */
  private _loggedInUuid: string | undefined = undefined;
  /** Checks, from the connect on, that the connection opens and is still heard. */
  private readonly _watch = new SilenceWatch(
    SILENCE_LIMIT_MS,
    () => this._socket.isConnected() || this._socket.isConnecting(),
    () => this.onSilence(),
  );
  private readonly _receiver: NetReceiver;

  /** Set by the first attempt of a reconnect; cleared when the reconnect ends. */
  get _isReconnect(): boolean {
    return this.reconnect.isReconnect;
  }

  constructor() {
    this._socket = new Socket(() => this.token);
    this._receiver = new NetReceiver({
      beforeDecode: (id) => this.beforeDecode(id),
      afterEmit: (id) => {
        if (id === proto_map.onLoginSucc.id) this.onTokenLoginSucc();
      },
    });
    const s = this._socket;
    s.addEventListener(Socket.ON_SOCKET_OPEN, this.onOpen, this);
    s.addEventListener(Socket.ON_SOCKET_CLOSE, this.onClose, this);
    s.addEventListener(Socket.ON_SOCKET_ERROR, this.onError, this);
    s.addEventListener(Socket.ON_SOCKET_MESSAGE, this.onHeard, this);
    s.addEventListener(Socket.ON_SOCKET_MESSAGE, this._receiver.onMessage, this._receiver);
    Net._current = this;
  }

  /** The connection made last (the registry's); made on first use when none was. */
  static current(): Net {
    Net._current ??= new Net();
    return Net._current;
  }

  initWebSocket(): void {
    Log.trace("connect to server: ", this.ip);
    this.reconnect.abandoned = false;
    // An answered login ends the attempts as an opening socket does: no give-up while its socket opens, and
    // the replies of earlier attempts no longer replace it. A socket that fails to open resumes them.
    this.restAttempts();
    const secure = ServiceSettings.current().secureSocket || ServiceSettings.pageIsHttps();
    this._socket.connect(`${secure ? "wss" : "ws"}://${this.ip}/ws`);
    // A socket that never opens is given up as a silent one is.
    if (!this._socket.isConnected()) this._watch.start();
  }

  /** Sends while the connection is open; otherwise the request is dropped, not kept for later. */
  sendWSRequest(entry: ProtoMapEntry | null | undefined, record?: { [k: string]: unknown } | null): void {
    if (!entry) {
      Log.trace("protoName is null", YELLOW);
      return;
    }
    if (!this._socket.isConnected()) return;
    this._socket.send(entry, record);
  }

  close(): void {
    Log.trace("客户端主动断开");
    this._isNetCloseManual = true;
    this._socket.close();
  }

  startHearbeat(): void {
    if (this._timerid) engine.runtime.clearInterval(this._timerid);
    this._timerid = engine.runtime.setInterval(() => {
      this._pingTime = NetServices.hooks.serverTime();
      this.sendWSRequest(proto_map.heartbeat);
    }, HEARTBEAT_MS);
  }

  /** Ends a reconnect under way: back to the login scene with a toast. */
  stopReconnect(): void {
    if (!this.reconnect.recovering) return;
    Log.trace("终止重连!");
    this.endAttempts("stop");
    engine.runtime.clearInterval(this._timerid1);
    this._timerid1 = 0;
    NetLoadingView.close();
    NetServices.hooks.openScene("login", () => NetServices.hooks.toast("连接服务器失败!"));
  }

  private onHeard(): void {
    this._watch.heard();
  }

  // A silent partition sends no close: the dead connection (or one that never opened) is dropped unheard and the
  // loss handled as a close.
  private onSilence(): void {
    Log.trace("服务器无响应, 连接已失效");
    engine.runtime.clearInterval(this._timerid);
    this._timerid = 0;
    this._socket.drop();
    this.onClose();
  }

  private onOpen(): void {
    Log.trace("连接服务器成功: ", this.ip);
    this._watch.start();
    this._isNetCloseManual = false;
    // The new connection ends the attempts at once; the reconnect itself ends with the token-login reply.
    this.restAttempts();
  }

  private onError(): void {
    Log.trace("连接服务器失败!");
    if (this._timerid) engine.runtime.clearInterval(this._timerid);
    NetServices.hooks.toast("当前网络不佳!");
  }

  private onClose(): void {
    // The late close of a connection already replaced by a newer one, open or opening, is no loss.
    if (this._socket.isConnected() || this._socket.isConnecting()) return;
    if (this.reconnect.abandoned) {
      this.reconnect.abandoned = false;
      return;
    }
    Log.trace("与服务器断开连接!");
    this.reconnect.on("pause");
    if (this._timerid1) engine.runtime.clearInterval(this._timerid1);
    this.checkServer();
  }

  private checkServer(): void {
    if (!HTTP.Event) HTTP.init();
    HTTP.Event?.removeEventListener(HTTP.ON_GET_NGXURL_RESULT, this.onServerState, this);
    HTTP.Event?.addEventListener(HTTP.ON_GET_NGXURL_RESULT, this.onServerState, this);
    MessageWaiting.getInstance().open();
    this.reconnect.checkSeq = HTTP.get_ngxUlr();
    // Without a server list there is nothing to wait for: the servers count as open.
    if (this.reconnect.checkSeq === 0) this.onServerState(false, 0);
  }

  // Only the first answer of the latest check counts; a late deadline of an earlier check is not an answer.
  private onServerState(closed: unknown, seq: unknown): void {
    if (seq !== this.reconnect.checkSeq) return;
    this.reconnect.checkSeq = -1;
    HTTP.Event?.removeEventListener(HTTP.ON_GET_NGXURL_RESULT, this.onServerState, this);
    MessageWaiting.getInstance().close();
    if (closed === true) {
      this.endRecovery();
      NetServices.hooks.alert("服务器正在维护中!", () => NetServices.hooks.openScene("login"));
      return;
    }
    if (this._isNetCloseManual) return;
    this.beginReconnect();
  }

  // One loss, one count: a connection that failed to open during the reconnect resumes it where it was.
  private beginReconnect(): void {
    NetLoadingView.show();
    const from = this.reconnect.on("begin");
    if (!NetReconnectState.isRecovering(from)) {
      this._reconnectCount = 0;
      this.announce(this.NET_RECONNECT_BEGIN);
    }
    if (this._timerid1) engine.runtime.clearInterval(this._timerid1);
    this._timerid1 = engine.runtime.setInterval(() => this.reconnectTick(), RECONNECT_MS);
  }

  private restAttempts(): void {
    if (this._timerid1) engine.runtime.clearInterval(this._timerid1);
    this._timerid1 = 0;
    this.reconnect.on("pause");
  }

  // The last attempt is given one period for its answer before the give-up.
  private reconnectTick(): void {
    if (this._reconnectCount >= this._maxReconnectCount) {
      this.giveUp();
      return;
    }
    Log.trace("断线开始重连: ", this._reconnectCount);
    this.reconnect.on("tick");
    this._reconnectCount += 1;
    const uuid = this.reconnectUuid();
    if (uuid === undefined) Log.trace("no logged-in account to reconnect with");
    else {
      const gen = this.reconnect.generation;
      FrameService.getInstance().sendFastLoginRequest(
        uuid,
        false,
        () => this.reconnect.attemptsLive && gen === this.reconnect.generation,
      );
    }
  }

  // The first saved account is the one that logged in last; should the two ever differ (a drop before the token
  // login of another account), the reconnect stays with the account that was logged in.
  private reconnectUuid(): string | undefined {
    return this._loggedInUuid;
  }

  private giveUp(): void {
    Log.trace("重连失败");
    NetLoadingView.close();
    this.announce(this.NET_RECONNECT_FAILED);
    this._reconnectCount = 0;
    engine.runtime.clearInterval(this._timerid1);
    this._timerid1 = 0;
    this.endAttempts("giveUp");
    // A connection still opening from an earlier attempt must not log in after the give-up.
    if (this._socket.isConnecting()) {
      this.reconnect.abandoned = true;
      this._socket.close();
    }
    NetServices.hooks.openScene("login", () => {
      NetServices.hooks.toast("连接服务器失败!");
      this.announce(this.NET_CURRENT_GAME_OVER);
      this.reconnect.on("loginSceneOpened");
    });
  }

  /** Ends the attempts; replies of attempts already sent find themselves stale. */
  private endAttempts(event: "giveUp" | "stop"): void {
    this.reconnect.on(event);
  }

  private endRecovery(): void {
    if (this.reconnect.phase === "idle") return;
    this.endAttempts("stop");
    this._reconnectCount = 0;
    NetLoadingView.close();
  }

  private announce(name: string): void {
    try {
      this.Event.dispatch(name);
    } catch (error) {
      Log.error(`${name} listener failed:`, error);
    }
  }

  private beforeDecode(id: number): void {
    if (id === proto_map.onHeartbeat.id) {
      if (this._pingTime !== undefined) GameGlobals.PINGTIME = NetServices.hooks.serverTime() - this._pingTime;
    } else if (id === proto_map.onLogRepeat.id) {
      this._isNetCloseManual = true;
      NetServices.hooks.alert("您的帐号在异地登陆!", () => {
        this.announce(this.NET_CURRENT_GAME_OVER);
        NetServices.hooks.openScene("login");
      });
    }
  }

  private onTokenLoginSucc(): void {
    Log.trace("令牌登陆成功!");
    this._loggedInUuid = this.uuid;
    MessageWaiting.getInstance().close();
    this.startHearbeat();
    if (this._isReconnect) this.onReconnectSucc();
  }

  private onReconnectSucc(): void {
    Log.trace("重连成功");
    this.reconnect.on("succeed");
    this._reconnectCount = 0;
    NetLoadingView.close();
    this.announce(this.NET_RECONNECT_SUCCESS);
    if (NetServices.hooks.sceneName() !== "game") return;
    const roomId = NetServices.hooks.roomId();
    if (roomId >= FISH_ROOM_FIRST && roomId <= FISH_ROOM_LAST) this.announce(this.NET_CURRENT_GAME_RELINK);
    else if (roomId > 0) this.sendWSRequest(proto_map.resetGame);
    else {
      this.announce(this.NET_CURRENT_GAME_OVER);
      NetServices.hooks.openScene("hall", () => NetServices.hooks.toast("您长时间未操作，已退出游戏!"));
    }
  }
}
