/*
 * Drives the mountain view and its records window through the test kit. Before every test the view
 * is opened with a zero balance and no reply yet, so each test decides what the server answers.
 * Taps are checked by the last request sent, and replies by the texts, pictures and visible parts
 * of the rows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createZenoKit, disposeZenoKit, type ZenoKit } from "../../../../test/hall/ZenoTestKit";
import type { ZenoshanItemComp } from "./ZenoshanItemComp";
import type { ZenoshanRecordsItemComp } from "./ZenoshanRecordsItemComp";
import { ZenoshanRecordsView } from "./ZenoshanRecordsView";
import type { ZenoshanView } from "./ZenoshanView";

let kit: ZenoKit;
let view: ZenoshanView;
beforeEach(async () => {
  kit = createZenoKit({ playerId: 7, assetXianlu: "0" });
  view = await kit.open<ZenoshanView>("Hall/prefab/zenoka/zenoshanView", "ZenoshanView");
});
afterEach(() => disposeZenoKit(kit));

const NAMES = ["土山", "火山", "水山", "木山", "金山"];
/**
 * Ids run from 1 to 5 in the order of NAMES, with price 10 and yield 12 times the id, so mountain
 * 3 has 30 and 36. Each call builds fresh objects, which lets a test change one reply without
 * touching another.
 */
const INFO = (inputList: unknown[] = []) => ({
  list: NAMES.map((name, i) => ({ id: i + 1, name, input: 10 * (i + 1), output: 12 * (i + 1) })),
  inputList,
});
const rows = () => view.ZenoshanViewList!.rows<ZenoshanItemComp>();

async function openRecords(): Promise<ZenoshanRecordsView> {
  await kit.tap(view.icon_jilu!);
  // Takes the last window found, and fails with a clear message if the tap opened none.
  const records = kit.bg.getComponentsInChildren(ZenoshanRecordsView).at(-1);
  if (!records) throw new Error("no records window");
  return records;
}
const recordRows = (r: ZenoshanRecordsView) => r.ZenoshanRecordsViewList!.rows<ZenoshanRecordsItemComp>();

describe("five-element mountains", () => {
  it("asks for the mountains, shows 0.00 xianlu, then one row per mountain with price, yield and its pictures", async () => {
    // Opening the view sends this one request and nothing else.
    expect(kit.requests()).toEqual(["ZenoDaoInfoReq"]);
    expect(view.labXianlu!.string).toBe("0.00");
    await kit.reply("ZenoDaoInfoRsp", INFO());
    expect(rows().map((r) => [r.assetXianlu!.string, r.labXianlu!.string, r.itemImg!.spriteFrame?.name])).toEqual([
      ["10", "12", "img_tu"],
      ["20", "24", "img_huo"],
      ["30", "36", "img_shui"],
      ["40", "48", "img_mu"],
      ["50", "60", "img_jin"],
    ]);
  });

  it("a mountain name outside the five clears the row's pictures and keeps its figures", async () => {
    await kit.reply("ZenoDaoInfoRsp", { list: [{ id: 9, name: "冰山", input: 5, output: 6 }] });
    // "冰山" gives picture index -1, which sets both frames to null while the figures are written as
    // usual.
    const r = rows()[0]!;
    expect([r.itemBg!.spriteFrame, r.itemImg!.spriteFrame, r.assetXianlu!.string, r.labXianlu!.string]).toEqual([
      null,
      null,
      "5",
      "6",
    ]);
  });

  it("placing sends one unit, and the reply under the same id redraws the list with the new figures", async () => {
    await kit.reply("ZenoDaoInfoRsp", INFO());
    // Row index 2 is the mountain with id 3, the id expected in the request.
    await kit.tap(rows()[2]!.btnBuy!);
    expect(kit.sent.at(-1)).toEqual(["ZenoInputFiveRowMountainReq", { id: 3, inputNum: 1 }]);
    const after = INFO();
    // Only mountain 3's yield changes, from 36 to 99, so the new text can come from nothing but
    // the second reply.
    after.list[2]!.output = 99;
    await kit.reply("ZenoDaoInfoRsp", after);
    expect(rows()[2]!.labXianlu!.string).toBe("99");
  });

  it("the records window before the first reply shows an empty list", async () => {
    // No reply has arrived, so the window must cope with having no mountains to show.
    const records = await openRecords();
    expect(recordRows(records)).toEqual([]);
  });

  it("five mountains without placements show five rows, each with its place button", async () => {
    await kit.reply("ZenoDaoInfoRsp", INFO());
    const records = await openRecords();
    expect(recordRows(records).map((r) => [r.btnBuy!.active, r.activeNode!.active])).toEqual(
      Array(5).fill([true, false]),
    );
    // The last row proves that the id comes from the tapped row: index 4 sends id 5.
    await kit.tap(recordRows(records)[4]!.btnBuy!);
    expect(kit.sent.at(-1)).toEqual(["ZenoInputFiveRowMountainReq", { id: 5, inputNum: 1 }]);
  });

  it("a placement shows from the first matching entry, and zero figures show 0.00 with the block shown", async () => {
    await kit.reply(
      "ZenoDaoInfoRsp",
      INFO([
        { id: 1, inputNum: 0, output: 0, leftNum: 0 },
        { id: 2, inputNum: 3, output: 36, leftNum: 2 },
        { id: 2, inputNum: 8, output: 1, leftNum: 1 },
      ]),
    );
    const records = await openRecords();
    const shown = recordRows(records).map((r) =>
      r.activeNode!.active ? [r.lubNum!.string, r.labOutput!.string, r.labLeftNum!.string] : null,
    );
    // Mountain 1 has an entry of zeros and still counts as placed. Mountain 2 has two entries and
    // shows the first, 3, 36 and 2, not 8, 1 and 1. Mountains 3 to 5 have none, so their block is
    // hidden and they map to null.
    expect(shown).toEqual([["0.00", "0.00", "0.00"], ["3", "36", "2"], null, null, null]);
    expect(recordRows(records)[1]!.btnBuy!.active).toBe(false);
  });
});
