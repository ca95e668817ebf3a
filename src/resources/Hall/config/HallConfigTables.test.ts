/*
 * Pins the contents of five JSON config tables, so that an accidental edit, loss or reordering of
 * rows fails a test. The tables are imported directly and only read, so the tests share no
 * changing state and can run in any order. Counts, id ranges and a few known rows are checked
 * instead of a full copy of the data.
 */
import { describe, expect, it } from "vitest";
import area from "./AreaConfig.json";
import bank from "./BankConfig.json";
import item from "./item.json";
import main from "./MainConfig.json";
import vip from "./vip.json";

/**
 * Province names in table order with their city counts. The order gives the expected ids, and the
 * counts add up to the 710 checked below, so a change to a city list touches both.
 */
const PROVINCES: [string, number][] = [
  ["北京市", 1],
  ["上海市", 1],
  ["天津市", 1],
  ["重庆市", 1],
  ["内蒙古", 23],
  ["山西省", 22],
  ["河北省", 33],
  ["辽宁省", 31],
  ["吉林省", 29],
  ["黑龙江省", 31],
  ["江苏省", 40],
  ["安徽省", 22],
  ["山东省", 48],
  ["浙江省", 33],
  ["江西省", 21],
  ["福建省", 23],
  ["湖南省", 30],
  ["湖北省", 37],
  ["河南省", 38],
  ["广东省", 44],
  ["海南省", 8],
  ["广西省", 21],
  ["贵州省", 18],
  ["四川省", 35],
  ["云南省", 25],
  ["陕西省", 13],
  ["甘肃省", 17],
  ["宁夏省", 7],
  ["青海省", 11],
  ["新疆省", 35],
  ["西藏", 11],
];

describe("AreaConfig", () => {
  const list = area.AreaConfig;

  it("lists the provinces in order with ids 1 to 31", () => {
    expect(list.map((p) => [p.id, p.province])).toEqual(PROVINCES.map(([name], i) => [i + 1, name]));
  });

  it.each(PROVINCES)("%s has %i distinct cities", (name, count) => {
    // A province missing from the table makes this lookup throw, which fails the case as well.
    const cities = list.find((p) => p.province === name)!.citys.map((c) => c.city);
    expect(cities.length).toBe(count);
    expect(new Set(cities).size).toBe(count);
    // Rejects empty names and any with spaces, digits or Latin letters.
    for (const c of cities) expect(c).toMatch(/^\p{Script=Han}+$/u);
  });

  // Ids must be unique across provinces, not just within one.
  it("holds 710 cities with ids unique over the table", () => {
    const ids = list.flatMap((p) => p.citys.map((c) => c.id));
    expect(ids.length).toBe(710);
    expect(new Set(ids).size).toBe(710);
    for (const id of ids) expect(Number.isInteger(id)).toBe(true);
  });

  it("gives each municipality itself as its city and keeps the known first cities", () => {
    for (const name of ["北京市", "上海市", "天津市", "重庆市"]) {
      expect(list.find((p) => p.province === name)!.citys.map((c) => c.city)).toEqual([name]);
    }
    // Index 4 is 内蒙古, the first entry after the four municipalities.
    expect(list[4]!.citys.slice(0, 4).map((c) => c.city)).toEqual(["呼和浩特市", "包头市", "乌海市", "赤峰市"]);
    expect(list.find((p) => p.id === 7)!.citys[0]!.city).toBe("石家庄市");
  });
});

describe("BankConfig", () => {
  const rows = bank.BankConfig;
  // Drops the placeholder, so position 0 here is row 1 of the file.
  const banks = rows.slice(1);

  it("starts with the placeholder row that lists skip", () => {
    expect(rows[0]).toEqual({ id: 1, platform_id: 1, bank_name: "API", bank_code: "API" });
  });

  it("holds 144 banks with ids 144 to 289 without 285 and 286", () => {
    // 144 to 289 is 146 numbers; taking out the two gaps leaves 144. The comparison also fixes the
    // order of the rows.
    const ids = Array.from({ length: 146 }, (_, i) => 144 + i).filter((id) => id !== 285 && id !== 286);
    expect(banks.map((b) => b.id)).toEqual(ids);
    expect(banks.length).toBe(144);
  });

  it("has platform 1, a name and a distinct code on every row", () => {
    // The placeholder's code counts too, so no bank may use "API".
    expect(new Set(rows.map((b) => b.bank_code)).size).toBe(rows.length);
    for (const b of rows) {
      expect(b.platform_id).toBe(1);
      expect(b.bank_name.length).toBeGreaterThan(0);
      expect(b.bank_code).toMatch(/^[A-Z]+$/);
    }
  });

  // Positions count from 0 after the placeholder and are not ids: position 0 has id 144, but
  // position 141 has id 287, because 285 and 286 are skipped.
  it.each([
    [0, "ICBC", "中国工商银行"],
    [6, "CMB", "招商银行（北京）"],
    [90, "HANABANK", "韩亚银行"],
    [141, "COMM", "交通银行"],
    [143, "GDNX", "广东农信"],
  ])("list position %i is %s %s", (pos, code, name) => {
    expect([banks[pos]!.bank_code, banks[pos]!.bank_name]).toEqual([code, name]);
  });
});

describe("vip, item and MainConfig", () => {
  it("keys the seven VIP levels 0 to 6 with their thresholds", () => {
    const levels = Object.entries(vip).map(([key, r]) => [key, r.id, r.need_coin, r.max_head]);
    // Integer-like keys are listed in ascending order whatever their order in the file, so index i
    // is the level, compared as a string key and as a numeric id.
    expect(levels).toEqual([0, 30, 500, 3000, 10000, 30000, 70000].map((need, i) => [String(i), i, need, 7]));
    for (const r of Object.values(vip)) {
      expect(r.dest).toBe("获得专属头像框/获得捕鱼专属炮台/更多VIP功能开发中");
      expect(r.open_batry).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(r.open_head).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    }
  });

  it("keys 31 items by their id with every column", () => {
    const columns = [
      "id",
      "name",
      "icon",
      "type",
      "sub_type",
      "lv",
      "pos",
      "suit_id",
      "can_sell",
      "currency",
      "sell_price",
      "use_par",
      "quality",
      "stack",
      "auto_use",
      "desc1",
      "desc",
      "param",
      "get_path",
    ].sort();
    const entries = Object.entries(item);
    expect(entries.length).toBe(31);
    for (const [key, row] of entries) {
      expect(String(row.id)).toBe(key);
      // Both sides are sorted, so column order is free, but a missing or additional column fails.
      expect(Object.keys(row).sort()).toEqual(columns);
    }
  });

  it("gives the versions and settings the client reads", () => {
    const m = main.MainConfig;
    expect([m.platformid, m.port, m.h5_version, m.android_ver, m.ios_ver]).toEqual([1, 90, "1.10.1", "1.0.3", "1.0.3"]);
    expect(m.serveripArr.length).toBe(4);
    for (const url of [
      m.downloadurl_iOS,
      m.downloadurl_Android,
      m.downloadurl_agent_ios,
      m.downloadurl_agent_Android,
    ]) {
      // The URL constructor throws on a malformed or relative address, so this checks the form as
      // well as the http or https scheme.
      expect(new URL(url).protocol).toMatch(/^https?:$/);
    }
  });
});
