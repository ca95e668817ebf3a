import { PokerConst } from "./PokerConst";

/** The animations a card type plays at a seat, and how long they live in seconds. */
export interface DdzEffectRecord {
  url_0?: string;
  url_1?: string;
  url_2?: string;
  url_3?: string;
  url_4?: string;
  liveTime: number;
}

/** Card type to effect; singles, pairs and threes alone have none. */
export class DdzCardEffect {
  private readonly effects = new Map<number, DdzEffectRecord>();

  constructor() {
    const pair = (a: string, b: string, liveTime: number): DdzEffectRecord => ({ url_1: a, url_2: b, liveTime });
    const one = (url: string): DdzEffectRecord => ({ url_0: url, liveTime: 5 });
    this.effects.set(PokerConst.LANDLORD_THREE_SINGLE, pair("3and1_1", "3and1_2", 3));
    this.effects.set(PokerConst.LANDLORD_THREE_PAIR, pair("3and2_1", "3and2_2", 3));
    this.effects.set(PokerConst.LANDLORD_FOUR_SINGLE, pair("4and1_1", "4and1_2", 5));
    this.effects.set(PokerConst.LANDLORD_FOUR_PAIR, pair("4and2_1", "4and2_2", 5));
    this.effects.set(PokerConst.LANDLORD_STRAIGHT, pair("straight_1", "straight_2", 5));
    this.effects.set(PokerConst.LANDLORD_STRAIGHT_PAIR, pair("doubleStraight", "doubleStraight", 5));
    this.effects.set(PokerConst.LANDLORD_PLANE, one("palne"));
    this.effects.set(PokerConst.LANDLORD_PLANE_SINGLE, one("palne"));
    this.effects.set(PokerConst.LANDLORD_PLANE_PAIR, one("palne"));
    this.effects.set(PokerConst.LANDLORD_BOMB_SOFT, one("bomb"));
    this.effects.set(PokerConst.LANDLORD_BOMB, one("bomb"));
    this.effects.set(PokerConst.LANDLORD_BOMB_LAIZI, one("bomb"));
    this.effects.set(PokerConst.LANDLORD_BOMB_KING, { url_3: "rocket_1", url_4: "rocket_2", liveTime: 5 });
  }

  /** A copy of the effect of a card type, so a caller cannot change the table. */
  get(type: number): DdzEffectRecord | undefined {
    const effect = this.effects.get(type);
    return effect ? { ...effect } : undefined;
  }
}
