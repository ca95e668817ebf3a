import { type DdzLogFn, defaultDdzLog } from "./DdzLog";
import { DdzPosition } from "./DdzPosition";

/** A player record of the desk; only `position` and `coin` are read here. */
export interface DdzDeskPlayer {
  position?: number | null;
  coin?: unknown;
  [field: string]: unknown;
}

export interface DdzDeskPayload {
  playerInfoList: DdzDeskPlayer[];
  [field: string]: unknown;
}

/** The last enter-desk payload, kept current while the table lives. */
export class mod_ddz {
  static onEnterDesk: DdzDeskPayload | null = null;
  static log: DdzLogFn = defaultDdzLog;

  /** Replaces the held payload; players without a valid position are dropped. */
  static setEnterDesk(body: { playerInfoList?: DdzDeskPlayer[] | null; [field: string]: unknown }): void {
    const list = Array.isArray(body.playerInfoList) ? body.playerInfoList : [];
    mod_ddz.onEnterDesk = { ...body, playerInfoList: list.filter((p) => mod_ddz.checkPosition(p?.position)) };
  }

  /** Seats a joining player when a desk is held; a position holds one player, so a repeat replaces. */
  static addPlayer(player: DdzDeskPlayer): void {
    if (!mod_ddz.onEnterDesk || !mod_ddz.checkPosition(player?.position)) return;
    const list = mod_ddz.onEnterDesk.playerInfoList.filter((p) => p.position !== player.position);
    list.push(player);
    mod_ddz.onEnterDesk.playerInfoList = list;
  }

  static removePlayer(position: unknown): void {
    if (!mod_ddz.onEnterDesk || !mod_ddz.checkPosition(position)) return;
    const list = mod_ddz.onEnterDesk.playerInfoList;
    mod_ddz.onEnterDesk.playerInfoList = list.filter((p) => p.position !== position);
  }

  static updateCoin(position: unknown, coin: unknown): void {
    if (!mod_ddz.onEnterDesk || !mod_ddz.checkPosition(position)) return;
    for (const player of mod_ddz.onEnterDesk.playerInfoList) {
      if (player.position === position) player.coin = coin;
    }
  }

  private static checkPosition(position: unknown): position is number {
    if (DdzPosition.isValid(position)) return true;
    mod_ddz.log("ddz: seat position out of range, ignored:", position);
    return false;
  }
}
