/*
 * Plays a 510K club desk through the real hall and table views against a local peer, checking what
 * the table shows after an entry, after a rebuild, and after messages that arrive while it loads.
 * atDesk() does the shared work: it builds a club owned by someone else, opens it and taps its
 * desk until the table is ready. The tests share one game and one peer, so the kit, the table and
 * the message listeners are torn down after each, and a changed timing has to be put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useClubPeer } from "../../../../test/club/ClubPeer";
import {
  at,
  type ClubKit,
  createClubKit,
  disposeClubKit,
  io,
  openClubWindow,
  receive,
  tap,
  tapWhenClear,
  text,
  waitFor,
} from "../../../../test/club/ClubWindowKit";
import { newMember } from "../../../../tools/peer/games/club/ClubBook";
import { WskGame } from "../../../../tools/peer/games/wsk/WskGame";
import type { Node } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import type { FiveTenKGameFacadeView } from "../../Games/ftk/FiveTenKGameFacadeView";
import { FiveTenKGameState } from "../../Games/ftk/FiveTenKGameState";

// The real 510K table in the club hall's game frame, seated by the peer's desk tables; the bots sit down while
// the loading view and the table load.
const game = new WskGame({ seed: 5, timing: { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 60_000 } });
const peer = useClubPeer(game);
let kit: ClubKit;

afterEach(() => {
  // The table goes before the kit, and one frame is run so that its destruction is carried out
  // while the kit still exists.
  vv.FiveTenKGameFacadeView?.node.destroy();
  kit?.h.frames(1);
  if (kit) disposeClubKit(kit);
  MessageCenter.clear();
});

const HALL = "FamilyFriendsCircleHallView";
const DESKS = "scrollView/view/content";

/**
 * A member of another player's club with one desk, its table entered from the desk list; `whileLoading` runs
 * right after the hall has taken the seating reply, while the table loads.
 */
async function atDesk(
  whileLoading?: (entry: unknown) => void,
): Promise<{ table: () => FiveTenKGameFacadeView | null }> {
  const me = await peer.hall.player();
  kit = createClubKit(me);
  // The club belongs to a second player. For its master a tap on the desk would open the bubble
  // and not enter the table.
  const c = peer.club.book.create((await peer.hall.player()).playerId, "五十K圈");
  c.members.set(me.playerId, newMember(me.playerId, c.clubsign, 0, true));
  peer.club.book.addDesk(c, { jushu: 8, baseScore: 5 });
  const root = await openClubWindow(kit, true);
  const list = "mainFrame/FamilyFriendsCircleMainView/list";
  await waitFor(kit, () => (root.getChildByPath(list)?.children.length ?? 0) > 0, "the club row");
  await tap(kit, at(root, list).children[0]!.getChildByName("bgImage")!);
  const desk = () => root.getChildByPath(`${HALL}/${DESKS}`)?.children.find((d) => d.active);
  await waitFor(kit, () => desk() !== undefined, "the desk");
  // Registered before the tap, so the seating reply can't slip past the listener.
  if (whileLoading) {
    MessageCenter.on(
      proto_map.onEnterDesk.evtName,
      (e) => {
        // Proves that the messages sent next really arrive before a table exists; without it the
        // test could pass on a table already open.
        expect(vv.FiveTenKGameFacadeView?.node.isValid ?? false).toBe(false);
        whileLoading(e.data);
      },
      kit,
    );
  }
  await tap(kit, at(desk()!, "tableBg"), 0);
  // Gives null until the view is initialized, so waiting on it means waiting for a started table
  // and not just for a loaded node.
  const table = () => {
    const view = vv.FiveTenKGameFacadeView;
    return view?.node.isValid && view._isInitialized ? view : null;
  };
  await waitFor(kit, () => table() !== null, "the table");
  // The hall frame is hidden while the table is open.
  expect(kit.hallFrame.active).toBe(false);
  return { table };
}

/** Name and id of every seat panel on the table, by the id it shows. */
function panels(table: FiveTenKGameFacadeView): Array<[string, string]> {
  const seats = (table.node.getChildByName("playerFrame")?.children ?? []).filter((s: Node) => s.activeInHierarchy);
  // Sorted by the id text, so comparisons don't depend on the order of the seats.
  return seats.map((s): [string, string] => [text(s, "lab_id"), text(s, "lab_name")]).sort();
}

const seatedIds = (table: FiveTenKGameFacadeView) => panels(table).map(([id]) => id);

describe("a 510K club desk in the hall's game frame", () => {
  it("shows the three others' seat panels, named, after entering and after a rebuild of the running game", async () => {
    const { table } = await atDesk();
    const own = `ID: ${kit.me.playerId}`;
    const others = ["ID: 940001", "ID: 940002", "ID: 940003"];
    await waitFor(kit, () => panels(table()!).length === 4, "four seat panels");
    expect(seatedIds(table()!)).toEqual([...others, own].sort());
    // The id is passed as the message, so a failure tells which panel has no name.
    for (const [id, name] of panels(table()!)) expect(name, id).not.toBe("");

    const ready = table()!.node.getChildByPath("handlerFrame/FiveTenKGameHandlerView/commonFrame/btn_ready")!;
    await waitFor(kit, () => ready.activeInHierarchy, "the ready button");
    await tapWhenClear(kit, ready);
    const model = () => (table() as unknown as { model: { gameState: number } }).model;
    // At least CALL_CARD and not exactly, because the bots don't wait and the game may already be
    // further on.
    await waitFor(kit, () => model().gameState >= FiveTenKGameState.CALL_CARD, "the dealt game");
    const shownBefore = panels(table()!);
    let records = 0;
    // Counting the records makes sure a rebuild was really sent. Comparing at once would pass on
    // the old panels.
    MessageCenter.on(proto_map.onWskReconnectionRsp.evtName, () => records++, kit);
    vv.net!.sendWSRequest(proto_map.resetGame);
    await waitFor(kit, () => records === 1, "the running game's record");
    await io(kit);
    expect(panels(table()!)).toEqual(shownBefore);
    expect(seatedIds(table()!)).toEqual([...others, own].sort());
  }, 60_000);

  it("a record of the running game heard while the table is made rebuilds it: hand face up, four panels", async () => {
    // As the server sent them, before the views take them.
    const asSent = (key: "onEnterDesk" | "onWskReconnectionRsp", data: unknown) =>
      proto_map[key].response.toObject(data as never);
    let entry: object | null = null;
    const { table } = await atDesk((data) => {
      // Only the first entry is kept; it is played back later.
      entry ??= asSent("onEnterDesk", data);
    });
    await waitFor(kit, () => panels(table()!).length === 4, "four seat panels");
    const ready = table()!.node.getChildByPath("handlerFrame/FiveTenKGameHandlerView/commonFrame/btn_ready")!;
    await waitFor(kit, () => ready.activeInHierarchy, "the ready button");
    await tapWhenClear(kit, ready);
    const model = (view: FiveTenKGameFacadeView) => (view as unknown as { model: { gameState: number } }).model;
    await waitFor(kit, () => model(table()!).gameState >= FiveTenKGameState.CALL_CARD, "the dealt game");
    let record: object | null = null;
    MessageCenter.on(
      proto_map.onWskReconnectionRsp.evtName,
      (e) => {
        // Turned into a plain object as it arrives, for the reason given at asSent.
        record = asSent("onWskReconnectionRsp", e.data);
      },
      kit,
    );
    vv.net!.sendWSRequest(proto_map.resetGame);
    await waitFor(kit, () => record !== null, "the running game's record");
    await io(kit);
    // Sorted copies are compared, since the order in the hand is not what is tested.
    const hand = [...(table()!._pokersMgr?.getMyHandPokerIds() ?? [])].sort();
    expect(hand).toHaveLength(27);
    const shownBefore = panels(table()!);

    // Back in the hall, the desk's entry and the game's record come one after the other: the table is made at
    // once from the loaded prefab, and starts only after the record.
    table()!.onGameExit(false);
    // A frame lets the exit and the removal of the old table take effect before the entry is
    // played back.
    kit.h.frames(1);
    await io(kit);
    expect(kit.hallFrame.active).toBe(true);
    // Both messages are given with no wait in between, so the record comes while the new table is
    // made but not started; the null check below confirms that.
    receive("onEnterDesk", entry!);
    receive("onWskReconnectionRsp", record!);
    expect(table()).toBeNull();
    await waitFor(kit, () => table() !== null, "the table made again");
    const again = table()!;
    await waitFor(kit, () => (again._pokersMgr?.getMyHandPokerIds()?.length ?? 0) > 0, "the hand rebuilt");
    await io(kit);
    expect([...(again._pokersMgr?.getMyHandPokerIds() ?? [])].sort()).toEqual(hand);
    // Collects the cards lying face down, so a failure lists them and not just a count.
    expect(again._pokersMgr!.selfView!._curHandPokers.filter((c) => !c.isFaceShown())).toEqual([]);
    expect(model(again).gameState).toBeGreaterThanOrEqual(FiveTenKGameState.CALL_CARD);
    expect(panels(again)).toEqual(shownBefore);
  }, 60_000);

  it("a player who sits down, gets ready or leaves while the table loads is on the table as he is", async () => {
    // Long enough that no bot sits down during the test, which leaves seats 1 and 2 to the players
    // announced below.
    game.setTiming({ botWaitMs: 60_000 });
    try {
      const { table } = await atDesk(() => {
        // Player 7001 takes seat 1 and gets ready; 7002 takes seat 2 and leaves again. The table
        // must therefore show 7001 and the own player only.
        receive("onPlayingEnter", { playerId: 7001, position: 1, name: "来客", isReady: false });
        receive("onPlayingEnter", { playerId: 7002, position: 2, name: "过客", isReady: false });
        receive("onReady", { value: 1 });
        receive("onPlayerLeave", { value: 2 });
      });
      expect(seatedIds(table()!)).toEqual(["ID: 7001", `ID: ${kit.me.playerId}`].sort());
      expect(panels(table()!).find(([id]) => id === "ID: 7001")?.[1]).toBe("来客");
      // Ready clocks count down only for the own player, who is not ready; the newcomer got ready.
      const clocks = (table()!.node.getChildByName("clockFrame")?.children ?? []).filter((c) => c.activeInHierarchy);
      expect(clocks).toHaveLength(1);
    } finally {
      // Put back even after a failure, because the game is shared by the tests of this file.
      game.setTiming({ botWaitMs: 0 });
    }
  }, 60_000);
});
