import { util } from "../../Core/Utils/util";

/** A seated player: the server's record with numbers made plain, and what this hand has done. */
export interface ZjhPlayer {
  playerId: number;
  /** Server seat, 0 to 4. */
  position: number;
  coin: number;
  name: string;
  icon: number;
  iconFrame: number;
  gender: number;
  /** Sits out this hand. */
  isWacth: boolean;
  /** Screen seat, 1 to 5. */
  nativePos: number;
  addBets: number;
  liangPai: boolean;
  quanYa: boolean;
  qipai: boolean;
  taotai: boolean;
}

/** The player record of a decoded player message, with the per-hand fields empty; the seat is not checked here. */
export function toZjhPlayer(raw: object): ZjhPlayer {
  const int = (k: string) => util.getIntValue4ProtoBuffer(raw, k);
  const name = (raw as { name?: unknown }).name;
  return {
    playerId: int("playerId"),
    position: int("position"),
    coin: Math.round(int("coin")),
    name: typeof name === "string" ? name : "",
    icon: int("icon"),
    iconFrame: int("iconFrame"),
    gender: int("gender"),
    isWacth: util.getBoolValue4ProtoBuffer(raw, "isWacth"),
    nativePos: 0,
    addBets: 0,
    liangPai: false,
    quanYa: false,
    qipai: false,
    taotai: false,
  };
}
