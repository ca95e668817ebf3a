// The marquee's development line, so that a person running the peer sees it move: every connection gets one
// scheduled entry the first time the line reaches it, and every tick sends a broadcast line to all. The timer
// does not keep the process alive; its owner clears it.
import type { PeerServices } from "../../HandlerRegistry";
import type { PlayerSession } from "../../PlayerSession";
import { Marquee } from "./Marquee";

const LINES = [
  "<color=#ffde00>本地服务</c>欢迎来到游戏大厅，祝您游戏愉快！",
  "恭喜玩家在<color=#ff0000>斗地主</c>中赢得大奖！",
  "{vipLevel}玩家登录了游戏大厅。",
];

const SCHEDULED = { id: 1, content: "<color=#00ff00>公告</c>本地服务运行中，欢迎体验各款游戏。", delay: 120 };
const SCHEDULED_SECONDS = 60 * 60;

export class MarqueeDevLine {
  private _next = 0;
  private readonly _scheduled = new WeakSet<PlayerSession>();

  constructor(private readonly _peer: PeerServices) {}

  start(periodMs: number): NodeJS.Timeout {
    const timer = setInterval(() => this.tick(), periodMs);
    timer.unref();
    return timer;
  }

  /** The players the broadcast line reached. */
  tick(): number[] {
    this.schedule();
    const line = LINES[this._next];
    this._next = (this._next + 1) % LINES.length;
    return Marquee.broadcast(this._peer, "onLobbyNotcie", Marquee.lobbyNotice(line, 1));
  }

  private schedule(): void {
    const startTime = Math.floor(Date.now() / 1000);
    const record = Marquee.runTip(1, [{ ...SCHEDULED, startTime, endTime: startTime + SCHEDULED_SECONDS }]);
    for (const account of this._peer.store.all()) {
      const session = this._peer.player(account.playerId);
      if (!session || this._scheduled.has(session)) continue;
      if (this._peer.send(session, "onRunTip", record)) this._scheduled.add(session);
    }
  }
}
