// A broadcast line every so often, so that a person running the peer sees the marquee move. The timer does not
// keep the process alive; its owner clears it.
import type { PeerServices } from "../../HandlerRegistry";
import { Marquee } from "./Marquee";

const LINES = [
  "<color=#ffde00>本地服务</c>欢迎来到游戏大厅，祝您游戏愉快！",
  "恭喜玩家在<color=#ff0000>斗地主</c>中赢得大奖！",
  "{vipLevel}玩家登录了游戏大厅。",
];

export class MarqueeDevLine {
  private _next = 0;

  constructor(private readonly _peer: PeerServices) {}

  start(periodMs: number): NodeJS.Timeout {
    const timer = setInterval(() => this.tick(), periodMs);
    timer.unref();
    return timer;
  }

  tick(): number[] {
    const line = LINES[this._next];
    this._next = (this._next + 1) % LINES.length;
    return Marquee.broadcast(this._peer, "onLobbyNotcie", Marquee.lobbyNotice(line, 1));
  }
}
