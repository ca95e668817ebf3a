/*
 * Checks ZenoController from both sides: replies put on MessageCenter must come out as suite
 * events on zenokaEventMgr, and each operation must send the expected entry and body through
 * vv.net. Two tables, REPLIES and REQUESTS, drive most cases. The hooks rebuild the scene, the
 * fake network and the recorders sent, waiting and heard, so a case sees just its own traffic. The
 * remaining cases cover when the waiting overlay closes and how the event bus orders and removes
 * handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { protobuf } from "../../../../proto/generated/game";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { NetReceiver } from "../../Core/net/NetReceiver";
import type { SocketHeader } from "../../Core/net/Socket";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { TimerMgr } from "../../Core/TimerMgr";
import { replaceRegistry, vv } from "../../Core/vv";
import { ZenoController } from "./ZenoController";
import { zenokaEventMgr } from "./zenokaEventMgr";
import { zenokaEventTypeDefine } from "./zenokaEventTypeDefine";

// Reply or push, the suite event it must raise, the record sent and the event data expected.
const REPLIES: Array<[string, string, unknown, unknown]> = [
  ["ZenoxianDetailRsp", "onZenoxianDetailRsp", { roleType: 1 }, { roleType: 1 }],
  ["ZenoxianUpRoleRsp", "ZenoxianUpRoleRsp", { value: 1 }, { value: 1 }],
  ["ZenoxianFeedRoleRsp", "ZenoxianFeedRoleRsp", { value: "ok" }, { value: "ok" }],
  ["ZenoStoreInfoRsp", "ZenoStoreInfoRsp", { npcList: [] }, { npcList: [] }],
  ["ZenoGetNpcRsp", "ZenoGetNpcRsp", { value: 3 }, { value: 3 }],
  ["ZenoMiWuTreasureDetailRsp", "ZenoMiWuTreasureDetailRsp", { poll: 9 }, { poll: 9 }],
  ["ZenoxianGetMailListRsp", "ZenoxianGetMailListRsp", { list: [] }, { list: [] }],
  ["ZenoxianGetMailDetailRsp", "ZenoxianGetMailDetailRsp", { id: 4 }, { id: 4 }],
  ["ZenoxianGetMailGiftRsp", "ZenoxianGetMailGiftRsp", { value: 12 }, 12],
  ["ZenoxianGetMailGiftRsp", "ZenoxianGetMailGiftRsp", {}, 0],
  ["ZenoxianGetMailGiftRsp", "ZenoxianGetMailGiftRsp", null, 0],
  ["ZenoxianNewMailRsp", "ZenoxianNewMailRsp", { list: [{ id: 1 }] }, { list: [{ id: 1 }] }],
  ["ZenoRecruitmentRsp", "ZenoRecruitmentRsp", { direct: 2 }, { direct: 2 }],
  ["ZenoRecruitmentListRsp", "ZenoRecruitmentListRsp", { list: [] }, { list: [] }],
  ["ZenoShopManagerRsp", "ZenoShopManagerRsp", null, null],
  ["ZenoInviteRankRsp", "ZenoInviteRankRsp", { list: [] }, { list: [] }],
  ["ZenoDaoInfoRsp", "ZenoDaoInfoRsp", { list: [] }, { list: [] }],
  ["ZenoInputFiveRowMountainRsp", "ZenoInputFiveRowMountainRsp", { list: [] }, { list: [] }],
  ["ZenoRealNameRsp", "ZenoRealNameRsp", { value: "ok" }, { value: "ok" }],
  ["ZenoChangeNameOrHeadIconRsp", "ZenoChangeNameOrHeadIconRsp", { name: "a" }, { name: "a" }],
  ["ZenoTransferItemRsp", "ZenoTransferItemRsp", { value: "ok" }, { value: "ok" }],
  ["ZenoItemChangeDetailRsp", "ZenoItemChangeDetailRsp", { list: [] }, { list: [] }],
  ["onRunTip", "onRunTip", { paoMaDengs: [] }, { paoMaDengs: [] }],
];

/**
 * Takes the controller as a parameter because the table is built when the module loads, before
 * beforeEach has set up an engine; the instance is fetched when the case runs.
 */
type Op = (c: ZenoController) => void;
// Operation, entry sent, body, whether it waits.
const REQUESTS: Array<[string, Op, string, unknown, boolean]> = [
  ["detail", (c) => c.onZenoxianDetailReq(0), "ZenoxianDetailReq", { value: 0 }, false],
  ["up role", (c) => c.onZenoxianUpRoleReq(2, 3), "ZenoxianUpRoleReq", { roleType: 2, upType: 3 }, false],
  ["feed", (c) => c.onZenoxianFeedRoleReq(2), "ZenoxianFeedRoleReq", { roleType: 2 }, false],
  ["store", (c) => c.onZenoStoreInfoReq(), "ZenoStoreInfoReq", null, false],
  ["buy", (c) => c.onZenoShopBuyNpcReq(7), "ZenoShopBuyNpcReq", { value: 7 }, true],
  ["treasure", (c) => c.onZenoMiWuTreasureDetailReq(), "ZenoMiWuTreasureDetailReq", null, false],
  [
    "code",
    (c) => c.onZenoMiWuTreasureActivateByCodeReq("A B"),
    "ZenoMiWuTreasureActivateByCodeReq",
    { value: "A B" },
    true,
  ],
  [
    "mail list",
    (c) => c.onZenoxianGetMailListReq(),
    "ZenoxianGetMailListReq",
    { pageNum: 1, pageSize: 100, timeType: 4 },
    false,
  ],
  ["mail detail", (c) => c.onZenoxianGetMailDetailReq(5), "ZenoxianGetMailDetailReq", { value: 5 }, false],
  ["mail gift", (c) => c.onZenoxianGetMailGiftReq(5), "ZenoxianGetMailGiftReq", { value: 5 }, true],
  ["recruitment", (c) => c.onZenoxianRecruitmentReq(), "ZenoRecruitmentReq", null, false],
  [
    "friends",
    (c) => c.onZenoRecruitmentListReq(1, 100, 2),
    "ZenoRecruitmentListReq",
    { pageNum: 1, pageSize: 100, type: 2 },
    false,
  ],
  ["shop manager", (c) => c.onZenoShopManagerReq(), "ZenoShopManagerReq", null, false],
  ["rank", (c) => c.onZenoInviteRankReq("invite"), "ZenoInviteRankReq", { value: "invite" }, false],
  ["mountains", (c) => c.onZenoDaoInfoReq(), "ZenoDaoInfoReq", null, false],
  [
    "placement",
    (c) => c.onZenoInputFiveRowMountainReq(3, 1),
    "ZenoInputFiveRowMountainReq",
    { id: 3, inputNum: 1 },
    false,
  ],
  [
    "real name",
    (c) => c.onZenoxianRealNameReq("李", "1", "2"),
    "ZenoRealNameReq",
    { name: "李", idCard: "1", phone: "2" },
    true,
  ],
  ["nickname", (c) => c.onZenoChangeNameOrHeadIconReq("新", null), "ZenoChangeNameOrHeadIconReq", { name: "新" }, true],
  ["head", (c) => c.onZenoChangeNameOrHeadIconReq(null, 4), "ZenoChangeNameOrHeadIconReq", { headIcon: 4 }, true],
  [
    "gift",
    (c) => c.onZenoTransferItemReq(1, "20", "1007"),
    "ZenoTransferItemReq",
    { itemId: 1, num: 20, toPid: 1007 },
    false,
  ],
  [
    "details",
    (c) => c.onZenoItemChangeDetailReq(1, 100, 2),
    "ZenoItemChangeDetailReq",
    { pageNum: 1, pageSize: 100, type: 2 },
    false,
  ],
];

let h: EngineHarness;
let sent: Array<[string, unknown]>;
let waiting: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
/**
 * Name and data of each suite event raised in the current case, in order of arrival.
 */
let heard: Array<[string, unknown]>;

beforeEach(() => {
  MessageCenter.clear();
  h = EngineHarness.create();
  // The static reference outlives a case, so it is reset before a new TimerMgr joins this case's
  // scene.
  TimerMgr.instance = null;
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    app.addComponent(TimerMgr);
  });
  // Has to come before vv.net is set, or the fake network would be replaced along with the
  // registry.
  replaceRegistry({});
  sent = [];
  // Records the entry's event name and the body. A request without a body is stored as null, which
  // is what the table expects for ZenoStoreInfoReq, for example.
  vv.net = { sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push([e.evtName, r ?? null]) } as never;
  // The spies sit on the shared instance and replace both methods, so calls are counted without a
  // real overlay being opened or closed.
  const w = MessageWaiting.getInstance();
  waiting = {
    open: vi.spyOn(w, "open").mockImplementation(() => {}),
    close: vi.spyOn(w, "close").mockReturnValue(true),
  };
  heard = [];
  const bus = zenokaEventMgr.getInstance();
  // Listens to all the names the suite defines, so a wrong or additional event would show up as
  // another entry. The array also serves as the listener target.
  for (const name of Object.values(zenokaEventTypeDefine))
    bus.on(name, (e) => heard.push([e.eventType, e.data]), heard);
});

afterEach(() => {
  // These singletons outlive a case. The bus listener writes to the variable heard, not to one
  // fixed array, so a listener left behind would add a second copy of each event to the next case.
  ZenoController.getInstance().destroy();
  zenokaEventMgr.getInstance().destroy();
  // Undoes the spies on MessageWaiting, so the next beforeEach wraps the real methods with new
  // counts.
  vi.restoreAllMocks();
  h.dispose();
});

describe("ZenoController replies", () => {
  it.each(REPLIES)("%s raises only %s, once", (reply, event, record, data) => {
    // Fetching the instance is enough to subscribe it to the replies; no operation has to be
    // called first.
    ZenoController.getInstance();
    MessageCenter.emit(reply, record);
    // Comparing the whole array checks name, data and count together. Only the mail gift rows
    // expect data that differs from the record: { value: 12 } arrives as 12, while {} and null
    // arrive as 0.
    expect(heard).toEqual([[event, data]]);
  });

  it("a placement reply (id 28040) reaches the listeners of the mountain info reply", () => {
    ZenoController.getInstance();
    // Encodes a real message and passes it through NetReceiver, so the step from protocol id to
    // event is covered too; the table cases start later, at MessageCenter.
    const body = protobuf.FiveRowMountainInfo.encode(
      protobuf.FiveRowMountainInfo.fromObject({ list: [{ id: 2 }] }),
    ).finish();
    new NetReceiver().onMessage({ protoId: 28040, length: 0 } as SocketHeader, body);
    // Compares names alone, since the route is the point: id 28040 ends at ZenoDaoInfoRsp, not at
    // ZenoInputFiveRowMountainRsp.
    expect(heard.map(([name]) => name)).toEqual(["ZenoDaoInfoRsp"]);
  });

  it("replies before the controller exists raise nothing", () => {
    // The instance is not fetched in this case, so no controller has subscribed when the message
    // is emitted.
    MessageCenter.emit("ZenoStoreInfoRsp", { npcList: [] });
    expect(heard).toEqual([]);
  });
});

describe("ZenoController requests", () => {
  it.each(REQUESTS)("%s sends its entry and body, waiting only where it must", (_n, op, entry, body, waits) => {
    op(ZenoController.getInstance());
    // Also covers how arguments are shaped: a null head leaves just the name in the body, and the
    // gift's "20" and "1007" are sent as the numbers 20 and 1007.
    expect(sent).toEqual([[entry, body]]);
    expect(waiting.open).toHaveBeenCalledTimes(waits ? 1 : 0);
  });
});

describe("ZenoController waiting overlay", () => {
  it("closes one second after a request that gets no reply", () => {
    ZenoController.getInstance().onZenoShopBuyNpcReq(1);
    // Forgets closes made up to this point, so the counts below belong to the timer alone.
    waiting.close.mockClear();
    // 900 ms is still short of the one-second limit; the further 150 ms make 1050 and pass it.
    h.advance(900);
    expect(waiting.close).not.toHaveBeenCalled();
    h.advance(150);
    expect(waiting.close).toHaveBeenCalledTimes(1);
  });

  it("closes on the next suite reply, and the timer then closes nothing more", () => {
    ZenoController.getInstance().onZenoxianRealNameReq("a", "b", "c");
    waiting.close.mockClear();
    MessageCenter.emit("ZenoRealNameRsp", { value: "ok" });
    expect(waiting.close).toHaveBeenCalledTimes(1);
    // Passes the moment at which the request's timer would have ended; a count still at 1 shows
    // that the reply had settled the wait.
    h.advance(1100);
    expect(waiting.close).toHaveBeenCalledTimes(1);
  });

  it.each(["onRunTip", "ZenoStoreInfoRsp"])(
    "a %s that arrives while another feature waits leaves its overlay",
    (reply) => {
      ZenoController.getInstance();
      // Opens the overlay without going through the controller, as another feature would, so the
      // controller has no wait of its own to end.
      MessageWaiting.getInstance().open();
      MessageCenter.emit(reply, {});
      // Running past one second rules out a delayed close as well as an immediate one.
      h.advance(1100);
      expect(waiting.close).not.toHaveBeenCalled();
      // The reply is still passed on as an event; only the overlay is left alone.
      expect(heard.map(([name]) => name)).toEqual([reply]);
    },
  );
});

describe("zenokaEventMgr", () => {
  it("runs handlers in order, twice when added twice, once-handlers once, and removes by target", () => {
    const bus = zenokaEventMgr.getInstance();
    const calls: string[] = [];
    const a = {};
    const b = {};
    const fa = () => calls.push("a");
    bus.on("x", fa, a);
    // The same handler with the same target is kept as a second entry, not merged with the first.
    bus.on("x", fa, a);
    bus.once("x", () => calls.push("once"), b);
    // The result tells whether a handler was found: true with three entries here, false after the
    // removal.
    expect(bus.emit("x")).toBe(true);
    bus.emit("x");
    bus.offAllByTarget(a);
    // The once-handler belongs to b, which is never removed by target, so a false here also shows
    // that it left the bus after its single run.
    expect(bus.has("x")).toBe(false);
    expect(bus.emit("x")).toBe(false);
    // The first emit adds a, a and once, the second adds a and a, and the third finds no handler.
    expect(calls).toEqual(["a", "a", "once", "a", "a"]);
  });
});
