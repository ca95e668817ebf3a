import { ConfigEnum } from "../Core/config/ConfigEnum";
import { Log } from "../Core/Log";
import { Singleton } from "../Core/Singleton";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";

interface BankRow {
  bank_name: string;
  bank_code: string;
}

interface AreaRow {
  id: number;
  province: string;
  citys: string[];
}

function rows(kind: number, key: string): Record<string, unknown>[] {
  const table = vv.configMgr?.getConfigByTypeAndId(kind, key);
  const list = ServerValue.records(table);
  if (list.length === 0) Log.warn(`configuration table ${key} is empty or not loaded`);
  return list;
}

/** The bank and area tables of the bank selection, read once (again only while they were not loaded yet). */
export class BankCardManager extends Singleton {
  private _banks: BankRow[] = [];
  private _areas: AreaRow[] = [];

  constructor() {
    super();
    this.read();
  }

  private read(): void {
    if (this._banks.length > 0 && this._areas.length > 0) return;
    this._banks = rows(ConfigEnum.BankEnum, "BankConfig").map((r) => ({
      bank_name: ServerValue.text(r.bank_name),
      bank_code: ServerValue.text(r.bank_code),
    }));
    this._areas = rows(ConfigEnum.AreaEnum, "AreaConfig").map((r) => ({
      id: ServerValue.whole(r.id),
      province: ServerValue.text(r.province),
      citys: ServerValue.records(r.citys).map((c) => ServerValue.text(c.city)),
    }));
  }

  /** Every bank but the table's first row, which is a placeholder. */
  getBankList(): string[] {
    this.read();
    return this._banks.slice(1).map((b) => b.bank_name);
  }

  getProvinceList(): string[] {
    this.read();
    return this._areas.map((a) => a.province);
  }

  getCityList(provinceId: number): string[] {
    this.read();
    return [...(this._areas.find((a) => a.id === provinceId)?.citys ?? [])];
  }

  /** The code of the bank at a position of the bank column. */
  getBankCode(position: number): string {
    this.read();
    return this._banks[position + 1]?.bank_code ?? "";
  }
}
