/** A row of the "info_poker" table. */
export interface PokerRow {
  id: number;
  name: string;
  color: number;
  card: number;
  cardVal: number;
  res: string[];
  temp_res: string;
}

/** One card of the standard deck, made from its table row. */
export class PokerVo {
  pokerConfig: PokerRow | null = null;
  pokerName = "";
  pokerColor = 0;
  pokerCard = 0;
  pokerCardVal = 0;
  pokerRes: string[] = [];
  pokerTempRes = "";
  u_key = 0;

  init(row: PokerRow): void {
    this.pokerConfig = row;
    this.pokerName = row.name;
    this.pokerColor = row.color;
    this.pokerCard = row.card;
    this.pokerCardVal = row.cardVal;
    this.pokerRes = row.res;
    this.pokerTempRes = row.temp_res;
    this.u_key = row.id;
  }

  getKey(): number {
    return this.u_key;
  }
}
