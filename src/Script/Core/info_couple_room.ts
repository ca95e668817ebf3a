/** One room tier: entry limits, display text, icons and the multiples a table offers. */
export interface CoupleRoomRow {
  readonly order: number;
  readonly mode: number;
  readonly classify: number;
  readonly base: number;
  /** Fish rooms: the cannon multiple. */
  readonly multiple?: number;
  /** Minimum and maximum coins for entry; a maximum of -1 means none. */
  readonly enterLimit: readonly [number, number];
  readonly limitStr: string;
  readonly isDouble: boolean;
  readonly coinIcon: string;
  readonly peopleIcon: string;
  readonly btnBg: string;
  /** Qiang Zhuang Niu Niu rooms: banker multiples offered. */
  readonly vieMultiple?: readonly number[];
  /** Qiang Zhuang Niu Niu rooms: bet multiples offered. */
  readonly betMultiple?: readonly number[];
}

type RowSpec = Pick<CoupleRoomRow, "order" | "mode" | "limitStr" | "peopleIcon" | "multiple"> & {
  min: number;
  vie?: number[];
  bet?: number[];
};

const PEOPLE = "icon/room/room_people_1.png";
const QZNN_VIE = [0, 1, 2, 4];
const QZNN_BET = [5, 10, 15, 20];

function row(spec: RowSpec): CoupleRoomRow {
  const r: CoupleRoomRow = {
    order: spec.order,
    mode: spec.mode,
    classify: 0,
    base: 0,
    ...(spec.multiple !== undefined ? { multiple: spec.multiple } : {}),
    enterLimit: Object.freeze([spec.min, -1] as [number, number]),
    limitStr: spec.limitStr,
    isDouble: false,
    coinIcon: "",
    peopleIcon: spec.peopleIcon,
    btnBg: "",
    ...(spec.vie ? { vieMultiple: Object.freeze([...spec.vie]) } : {}),
    ...(spec.bet ? { betMultiple: Object.freeze([...spec.bet]) } : {}),
  };
  return Object.freeze(r);
}

const ROWS: ReadonlyMap<number, CoupleRoomRow> = new Map([
  [500001, row({ order: 0, mode: 5, min: 1, limitStr: "0.05", peopleIcon: PEOPLE })],
  [500002, row({ order: 2, mode: 5, min: 10, limitStr: "0.5", peopleIcon: PEOPLE })],
  [500003, row({ order: 3, mode: 5, min: 20, limitStr: "1", peopleIcon: PEOPLE })],
  [500004, row({ order: 4, mode: 5, min: 2400, limitStr: "1000", peopleIcon: PEOPLE })],
  [1000001, row({ order: 0, mode: 5, min: 1, limitStr: "50", peopleIcon: PEOPLE, vie: QZNN_VIE, bet: QZNN_BET })],
  [1000002, row({ order: 2, mode: 5, min: 5, limitStr: "250", peopleIcon: PEOPLE, vie: QZNN_VIE, bet: QZNN_BET })],
  [1000003, row({ order: 3, mode: 5, min: 10, limitStr: "500", peopleIcon: PEOPLE, vie: QZNN_VIE, bet: QZNN_BET })],
  [1000004, row({ order: 4, mode: 5, min: 20, limitStr: "1000", peopleIcon: PEOPLE, vie: QZNN_VIE, bet: QZNN_BET })],
  [
    1500001,
    row({ order: 1, mode: 15, multiple: 0.01, min: 1000, limitStr: "10", peopleIcon: "icon/room/room_new_bg_1.png" }),
  ],
  [
    1500002,
    row({ order: 2, mode: 15, multiple: 0.1, min: 5000, limitStr: "50", peopleIcon: "icon/room/room_new_bg_2.png" }),
  ],
  [
    1500003,
    row({ order: 3, mode: 15, multiple: 1, min: 50000, limitStr: "500", peopleIcon: "icon/room/room_new_bg_3.png" }),
  ],
  [
    1500004,
    row({ order: 4, mode: 15, multiple: 10, min: 100000, limitStr: "1000", peopleIcon: "icon/room/room_new_bg_4.png" }),
  ],
  [
    1500005,
    row({ order: 4, mode: 15, multiple: 10, min: 100000, limitStr: "1000", peopleIcon: "icon/room/room_new_bg_4.png" }),
  ],
]);

/** The built-in room tier table, keyed by room id (game type × 100000 + tier). */
export class info_couple_room {
  /** The tier of a room id, or undefined for an id the table does not hold (any other type included). */
  static get(roomId: unknown): CoupleRoomRow | undefined {
    return typeof roomId === "number" ? ROWS.get(roomId) : undefined;
  }

  /** Every room id of the table, in table order. */
  static ids(): number[] {
    return [...ROWS.keys()];
  }
}
