// What the activity suite keeps per player on the peer: roles, the shop's stock, treasure NPCs, mails, placements
// in the five mountains, the shop-manager application, the real-name state and the xianlu lines.

export interface Role {
  roleType: number;
  roleLevel: number;
  skillLevel: number;
  qualityLevel: number;
  effectiveUntil: number;
}

export interface Mail {
  id: number;
  title: string;
  type: 1 | 2 | 3;
  content: string;
  externInfo1?: string;
  status: number;
  /** Hundredths of xianlu a gift mail carries. */
  giftCents?: number;
}

export interface Placement {
  id: number;
  inputNum: number;
  outputCents: number;
  leftNum: number;
}

export interface Line {
  data: string;
  detail: string;
  changeCents: number;
}

export interface ActivityPlayer {
  roles: Role[];
  stock: Map<number, number>;
  /** Treasure NPC id to status: 1 owned, 2 locked. */
  treasure: Map<number, 1 | 2>;
  mails: Mail[];
  placements: Placement[];
  /** 0 may apply, 1 opened, 2 under review. */
  shopManager: number;
  realName: boolean;
  lines: Line[];
}

export const NPCS = [
  { id: 1, name: "招财童子", priceCents: 1000, stock: 3 },
  { id: 2, name: "送宝仙女", priceCents: 5000, stock: 1 },
  { id: 3, name: "镇山神兽", priceCents: 20000, stock: 0 },
] as const;

export const TREASURE_NPCS = [
  { id: 1, name: "金蟾", totalNum: 1200 },
  { id: 2, name: "貔貅", totalNum: 800 },
  { id: 3, name: "麒麟", totalNum: 300 },
] as const;

export const MOUNTAINS = [
  { id: 1, name: "土山", inputCents: 1000, outputCents: 1100 },
  { id: 2, name: "火山", inputCents: 2000, outputCents: 2300 },
  { id: 3, name: "水山", inputCents: 5000, outputCents: 6000 },
  { id: 4, name: "木山", inputCents: 10000, outputCents: 12500 },
  { id: 5, name: "金山", inputCents: 20000, outputCents: 26000 },
] as const;

/** Activation codes and the treasure NPC each unlocks. */
export const ACTIVATION_CODES: Readonly<Record<string, number>> = { "XIAN 2024": 2, QILIN888: 3 };

/** Price in hundredths of the next step of a role: level, skill or quality. */
export function upCost(role: Role, upType: 1 | 2 | 3): number {
  const level = upType === 1 ? role.roleLevel : upType === 2 ? role.skillLevel : role.qualityLevel;
  return (upType === 1 ? 500 : upType === 2 ? 800 : 1500) * level;
}

export function newActivityPlayer(): ActivityPlayer {
  return {
    roles: [{ roleType: 1, roleLevel: 1, skillLevel: 1, qualityLevel: 1, effectiveUntil: 0 }],
    stock: new Map(NPCS.map((n) => [n.id, n.stock])),
    treasure: new Map([
      [1, 1],
      [2, 2],
      [3, 2],
    ]),
    mails: [
      { id: 101, title: "新手礼包", type: 1, content: "欢迎来到仙界，送您仙露 10.00", status: 1, giftCents: 1000 },
      { id: 102, title: "您的邀请码", type: 2, content: "邀请好友时填写：", externInfo1: "ZX8866", status: 1 },
      { id: 103, title: "维护公告", type: 3, content: "本周四 02:00 至 04:00 停机维护。", status: 1 },
    ],
    placements: [],
    shopManager: 0,
    realName: false,
    lines: [],
  };
}
