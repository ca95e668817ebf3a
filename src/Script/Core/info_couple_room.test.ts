/*
 * Pins the built-in room table: sample rows value by value, then the rules that hold across all
 * rows, then what a lookup gives for unknown ids. The last test checks that rows handed out are
 * frozen, since callers share the same objects.
 */
import { describe, expect, it } from "vitest";
import { info_couple_room } from "./info_couple_room";

describe("info_couple_room", () => {
  it("offers the Qiang Zhuang Niu Niu multiples for its rooms only", () => {
    for (const id of [1000001, 1000002, 1000003, 1000004]) {
      expect(info_couple_room.get(id)?.vieMultiple).toEqual([0, 1, 2, 4]);
      expect(info_couple_room.get(id)?.betMultiple).toEqual([5, 10, 15, 20]);
    }
    // One room from each of the other two id groups; the columns are absent there, not empty
    // lists.
    for (const id of [500001, 1500003]) {
      expect(info_couple_room.get(id)?.vieMultiple).toBeUndefined();
      expect(info_couple_room.get(id)?.betMultiple).toBeUndefined();
    }
  });

  it.each([
    [500001, 0, 5, undefined, 1, "0.05", "icon/room/room_people_1.png"],
    [500004, 4, 5, undefined, 2400, "1000", "icon/room/room_people_1.png"],
    [1000002, 2, 5, undefined, 5, "250", "icon/room/room_people_1.png"],
    [1500001, 1, 15, 0.01, 1000, "10", "icon/room/room_new_bg_1.png"],
    [1500003, 3, 15, 1, 50000, "500", "icon/room/room_new_bg_3.png"],
  ])("room %i: order %i, mode %i, multiple %j, entry from %i, %j, %j", (id, order, mode, multiple, min, text, icon) => {
    const r = info_couple_room.get(id)!;
    expect([r.order, r.mode, r.multiple, r.enterLimit[0], r.limitStr, r.peopleIcon]).toEqual([
      order,
      mode,
      multiple,
      min,
      text,
      icon,
    ]);
  });

  it("holds the two last fish rooms equal", () => {
    expect(info_couple_room.get(1500005)).toEqual(info_couple_room.get(1500004));
  });

  it("has no entry maximum and the fixed columns in every row", () => {
    for (const id of info_couple_room.ids()) {
      const r = info_couple_room.get(id)!;
      expect(r.enterLimit[1], String(id)).toBe(-1);
      expect([r.classify, r.base, r.isDouble, r.coinIcon, r.btnBg]).toEqual([0, 0, false, "", ""]);
      // The id carries the game type in front: 500004 gives 5, 1000002 gives 10 and 1500003 gives
      // 15. Types 5 and 10 share mode 5, so the id is needed to tell them apart.
      expect(Math.floor(id / 100000)).toBe(r.mode === 15 ? 15 : id < 1000000 ? 5 : 10);
    }
  });

  // Covers ids just outside the groups, a fraction that must not be rounded to 1500001, and
  // non-numbers: the text "500001" is not converted.
  it.each([[0], [500000], [500005], [1000005], [1500006], [-1], [1500001.5], ["500001"], ["constructor"], [null]])(
    "gives nothing for %j",
    (id) => {
      expect(info_couple_room.get(id)).toBeUndefined();
    },
  );

  it("cannot be changed by a reader", () => {
    const r = info_couple_room.get(1000001)!;
    // Pushing to a frozen array throws, so the shared multiples stay as they are.
    expect(() => {
      (r.betMultiple as number[]).push(99);
    }).toThrow();
    expect(Object.isFrozen(r)).toBe(true);
  });
});
