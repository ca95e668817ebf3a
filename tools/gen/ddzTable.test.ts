/*
 * Checks the generated card-type rows in two ways: against fixed samples and the shipped JSON, and
 * against rules that must hold over the whole table. The rows are built once and shared, since no
 * case changes them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildDdzRows, DDZ_TABLE_FILE, ddzTableJson } from "./ddzTable";

const rows = buildDdzRows();
const byId = new Map(rows.map((r) => [r.id, r]));

describe("card-type table generator", () => {
  it("matches the shipped table", () => {
    // The comparison is of exact text, so a change to the generator also needs the JSON written
    // anew.
    expect(readFileSync(DDZ_TABLE_FILE, "utf8")).toBe(ddzTableJson());
  });

  it.each([
    // id, typeName, type, compType, totalCnt, val, order
    [1, "单张3", 1, 1, 1, 1, 1],
    [15, "单张大王", 1, 1, 1, 15, 15],
    [28, "对2", 2, 2, 2, 13, 28],
    [29, "三不带-3", 3, 3, 3, 1, 29],
    [54, "三带一-2", 4, 5, 4, 13, 54],
    [55, "三带对-3", 5, 6, 5, 1, 63],
    [68, "5顺-3", 6, 9, 5, 1, 55],
    [75, "5顺-10", 6, 9, 5, 8, 62],
    [76, "6顺-3", 6, 10, 6, 1, 76],
    [103, "12顺-3", 6, 16, 12, 1, 199],
    [104, "3连对-3", 7, 29, 6, 1, 83],
    [155, "10连对-5", 7, 36, 20, 3, 277],
    [156, "2飞机不带-3", 8, 17, 6, 1, 93],
    [200, "6飞机不带-9", 8, 28, 18, 7, 274],
    [201, "2飞机带单-3", 9, 18, 8, 1, 137],
    [238, "5飞机带单-10", 9, 27, 20, 8, 285],
    [239, "2飞机带对-3", 10, 19, 10, 1, 186],
    [263, "4飞机带对-6", 10, 25, 20, 4, 289],
    [268, "4飞机带对-J", 10, 25, 20, 9, 294],
    [269, "四带二-3", 11, 7, 6, 1, 104],
    [294, "四带两对-2", 12, 8, 8, 13, 160],
    [295, "炸弹-3", 22, 4, 4, 1, 295],
    [307, "炸弹-2", 22, 4, 4, 13, 307],
    [308, "王炸", 24, 37, 2, 1, 308],
  ])("row %i is %s", (id, typeName, type, compType, totalCnt, val, order) => {
    expect(byId.get(id)).toMatchObject({ typeName, type, compType, totalCnt, val, order });
  });

  it("gives every row a distinct order, rising with val within each kind", () => {
    const orders = rows.map((r) => r.order).sort((a, b) => a - b);
    // Equality with 1, 2, 3 and so on proves that orders have no gap as well as no repeat.
    expect(orders).toEqual(rows.map((_, i) => i + 1));
    for (const kind of new Set(rows.map((r) => r.compType))) {
      // Each sequence length has its own compType, so lengths are compared separately.
      const list = rows.filter((r) => r.compType === kind);
      for (let i = 1; i < list.length; i++) {
        expect(list[i].val).toBeGreaterThan(list[i - 1].val);
        expect(list[i].order).toBeGreaterThan(list[i - 1].order);
      }
    }
  });

  it("makes every row add up: main cards plus kickers give the length, sequences stop at the ace", () => {
    for (const r of rows) {
      const main = r.card_to_num.reduce((n, e) => n + e.value, 0);
      // For 5飞机带单-10, five triples give 15 cards and five singles make 20.
      expect(main + r.singleCnt + 2 * r.pairCnt, r.typeName).toBe(r.totalCnt);
      // A mainCardVal of 0 marks sequences and the rocket; the rocket is excluded because its
      // keys, 14 and 15, lie above the ace.
      if (r.mainCardVal === 0 && r.type !== 24) {
        expect(Math.max(...r.card_to_num.map((e) => e.key)), r.typeName).toBeLessThanOrEqual(12);
        expect(r.card_to_num[0].key, r.typeName).toBe(r.val);
      }
    }
  });
});
