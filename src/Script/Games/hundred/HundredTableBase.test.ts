import { afterEach, describe, expect, it } from "vitest";
import {
  closeHundredTable,
  openHundredTable,
  push,
  run,
  seatRecord,
  type TableKit,
} from "../../../../test/games/hundred/HundredTableKit";
import { director } from "../../../engine";
import { vv } from "../../Core/vv";

let kit: TableKit<unknown>;
let alerts: string[];
afterEach(() => {
  vv.alert = undefined;
  closeHundredTable(kit);
});

const TABLES = [
  { table: "Dragon-Tiger", prefab: "Games/lhd/prefab/LHDView", name: "LHDView", people: "onPeopleList" },
  { table: "Red-Black", prefab: "Games/hhdz/prefab/HHDZView", name: "HHDZView", people: "hhdzonPeopleList" },
  { table: "Niu Niu", prefab: "Games/brnn/prefab/BRNNView", name: "BRNNView", people: "brnnonNNPeopleList" },
];

async function open(prefab: string, name: string): Promise<void> {
  kit = await openHundredTable(prefab, name);
  alerts = [];
  vv.alert = { showAlert: (text: string) => alerts.push(text) } as never;
}

const resets = () => kit.sent.filter((s) => s.name === "resetGame").length;
const scene = () => director.getScene()?.name;

describe.each(TABLES)("the desk messages at the $table table", ({ prefab, name, people }) => {
  it("takes the idle player to the hall when the server sends him away, and says why there", async () => {
    await open(prefab, name);
    await push(kit, "onKickPlayer", { key: 0, value: 0 });
    expect(kit.pinfo.roomId).toBe(0);
    await run(kit, 0.5);
    expect(scene()).toBe("hall");
    expect(alerts).toEqual(["您长时间未下注，请休息一下!"]);
  });

  it("asks for the table again on each dissolve notice and goes to the hall on the fourth", async () => {
    await open(prefab, name);
    const before = resets();
    for (let i = 1; i <= 3; i++) {
      await push(kit, "onDissDeskSucc", null);
      expect(resets()).toBe(before + i - 1);
      await run(kit, 0.3);
      expect(resets()).toBe(before + i);
      expect(scene()).not.toBe("hall");
    }
    expect(kit.pinfo.roomId).toBe(171);
    await push(kit, "onDissDeskSucc", null);
    await run(kit, 0.3);
    expect(resets()).toBe(before + 4);
    expect(kit.pinfo.roomId).toBe(0);
    await run(kit, 0.5);
    expect(scene()).toBe("hall");
    expect(alerts).toEqual(["房间已被解散，请重新进入游戏"]);
  });

  it("opens the online list on its reply with one row a player, and not on an empty reply", async () => {
    await open(prefab, name);
    await push(kit, people, null);
    await run(kit, 0.2);
    expect(kit.ui.bg.getChildByName("LHDOnlinePlayerView")).toBeNull();
    await push(kit, people, { lucky: seatRecord(900, 5000), rank: [seatRecord(901, 1000), seatRecord(902, 800)] });
    await run(kit, 0.2);
    expect(kit.ui.h.find("Canvas/bg/LHDOnlinePlayerView/scrollview/view/content").children).toHaveLength(3);
  });
});
