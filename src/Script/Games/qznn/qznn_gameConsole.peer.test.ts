/*
 * Plays hands with the real client screens against a peer server started by this test, checking
 * texts, sent messages and restored tables. One peer and one game serve the whole run, while each
 * test gets a new kit and a reset controller. Tests reach the table through enterFromRoomList.
 * From there two kinds of time matter: waits on the player and io let messages arrive, while
 * advance moves the screen's own clock. The restore tests cut the socket, join again under the
 * same uuid, send resetGame and inspect the table that replaces the old one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { registered } from "../../../../test/core/RegistryFakes";
import { tableSight } from "../../../../test/core/TableSight";
import {
  createDdzKit,
  crypt,
  type DdzKit,
  disposeDdzKit,
  io,
  label,
  plug,
  sentSince,
  shown,
  waitFor,
} from "../../../../test/games/ddz/DdzPeerKit";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { NiuCards } from "../../../../tools/peer/games/niu/NiuCards";
import { QZNN_ROOMS, QznnGame } from "../../../../tools/peer/games/qznn/QznnGame";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { instantiate, type Node, type Prefab } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { PokerCard } from "../../Core/PokerCard";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import { QznnCoinFly } from "./QznnCoinFly";
import { qznn_Controller } from "./qznn_Controller";
import { qznn_SelectView } from "./qznn_SelectView";

const TABLE = "Canvas/bg/qznn_table";
// Clocks at 0.3: the start countdown lasts 1.5 s, a decision 1.5 s and its grace.
const QUICK = { botWaitMs: 0, botThinkMs: 0, settlePauseMs: 0, graceMs: 1000, clockScale: 0.3 };
// Niu Niu for the player at seat 0, no Niu for the three bots.
const WIN_DEAL = ["SK HQ CJ S10 H10", "SA H2 C4 D8 S9", "DA C2 H4 C8 H9", "HA D2 D4 H8 D9"].map(NiuCards.of);

let peer: PeerHandle;
let kit: DdzKit;
const game = new QznnGame({ seed: 5 });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the real address
  // is read from peer.addresses.
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game] });
});
afterAll(async () => {
  game.lobby?.dispose();
  await peer.stop();
});
beforeEach(async () => {
  // The game object outlives a test, so the previous lobby is disposed and the timing and bot
  // choices are set again before the next kit joins.
  game.lobby?.dispose();
  game.setTiming(QUICK);
  game.setBotChoices({ rob: 1, bet: 2 });
  qznn_Controller.getInstance().reset();
  // A constant in place of chance makes the coin flight the same on each run.
  QznnCoinFly.random = () => 0.5;
  kit = await createDdzKit(peer);
  kit.pinfo.coin = 10000;
});
afterEach(() => disposeDdzKit(kit));

const at = (path: string) => `${TABLE}/${path}`;
const text = (path: string) => label(kit, at(path));
/**
 * Destroyed cards are filtered out, so ids and counts cover live cards only.
 */
const ownCards = (): Node[] => kit.ui.h.find(at("cardNode")).children.filter((c) => c.isValid);
const cardId = (n: Node) => n.getComponent(PokerCard)!.pokerId;

async function enterFromRoomList(): Promise<void> {
  // loadPrefab answers through a callback; the promise lets the helper wait for it.
  const prefab = await new Promise<Prefab>((resolve) =>
    registered("configMgr").loadPrefab("Games/qznn/prefab/qznn_SelectView", (a) => resolve(a as Prefab)),
  );
  const win = instantiate(prefab);
  kit.ui.h.find("Canvas").addChild(win);
  kit.ui.h.frames(1);
  win.getComponent(qznn_SelectView)!.setEnterGameList(QZNN_ROOMS);
  expect(label(kit, "Canvas/qznn_SelectView/roomView/room_2/txt_low")).toBe("底注：0.50");
  // room_1 is index 0 of the list. Its tap only sends the request; the table appears after the
  // peer's onEnterDesk, hence the wait.
  kit.ui.h.tap("Canvas/qznn_SelectView/roomView/room_1");
  await waitFor(kit, () => shown(kit, TABLE), "the table");
}

describe("a whole hand against the peer", () => {
  it("robs, sees the banker, uses the calculator by taps, shows the hand and the settlement", async () => {
    game.setDeal(WIN_DEAL);
    await enterFromRoomList();
    // onEnterDesk sets this to GAME_TYPE.G_GAME_POKER_QZNN before it opens the scene.
    expect(vv.game_play).toBe(10);
    await waitFor(kit, () => shown(kit, at("vie")), "the rob panel");
    expect(sentSince(kit, 0)).toEqual(['enterGameRoom {"roomId":1000001}']);
    const boxes = kit.ui.h
      .find(at("playerNode"))
      .children.map((b) => b.getChildByName("txt_id")!.getComponent(Label)!.string);
    // The player and three bots make four boxes, so one of the five seats stays empty.
    expect(boxes).toHaveLength(4);
    expect(text("playerNode/player_0/txt_gold")).toBe("10000");
    const opacity = [0, 1, 2, 3].map((i) => kit.ui.h.find(at(`vie/btn_multi_${i}`)).opacity);
    expect(opacity).toEqual([255, 255, 255, 255]);

    // The mark is the number of messages sent so far; sentSince then lists only what follows it.
    let mark = kit.sent.length;
    // Button 3 is sent as index + 1, so 4. That is above the bots' rob of 1, which leaves the
    // player as sole top bidder and banker.
    kit.ui.h.tap(at("vie/btn_multi_3"));
    expect(sentSince(kit, mark)).toEqual(['requestBanker {"value":4}']);
    await kit.player.next("onBanker", { bankerPos: 0 });
    await io(kit);
    // No tie: no pick; the flag shows and, 1.5 s on, the banker waits for the bets.
    expect(shown(kit, at("mask"))).toBe(false);
    expect(shown(kit, at("playerNode/player_0/flag_banker"))).toBe(true);
    kit.ui.h.advance(1600);
    expect(kit.ui.h.find(at("wait")).active).toBe(true);
    expect(text("wait/pic/text")).toBe("等待其他玩家下注");

    await kit.player.next("onNNDealCard");
    await io(kit);
    kit.ui.h.advance(1000);
    expect(ownCards().map(cardId)).toEqual(WIN_DEAL[0]);
    expect(shown(kit, at("calc"))).toBe(true);

    // K, Q and J count 10 each; a fourth card changes nothing; a second tap takes a card out.
    const [k, q, j, ten] = ownCards();
    for (const card of [k!, q!, j!]) kit.ui.h.tap(card.getChildByName("bg_0")!);
    expect([text("calc/num_1"), text("calc/num_2"), text("calc/num_3"), text("calc/sum")]).toEqual([
      "10",
      "10",
      "10",
      "30",
    ]);
    kit.ui.h.tap(ten!.getChildByName("bg_0")!);
    expect(text("calc/sum")).toBe("30");
    // The slot empties in place: K and J stay in slots 1 and 3, and the sum drops from 30 to 20.
    kit.ui.h.tap(q!.getChildByName("bg_0")!);
    expect([text("calc/num_2"), text("calc/sum")]).toEqual(["", "20"]);

    mark = kit.sent.length;
    kit.ui.h.tap(at("calc/btn_show"));
    expect(sentSince(kit, mark)).toEqual(["finishNiu {}"]);
    // Nothing is awaited after the tap, so the own five cards must be laid out by the button's
    // event itself, not by a reply from the peer.
    expect(kit.ui.h.find(at("resultNode/result_0")).children).toHaveLength(5);

    await kit.player.next("onGameEnd");
    await io(kit);
    // Each of the three bots loses 12, so the banker wins 36. The boxes follow: 10000 + 36 =
    // 10036, and 50000 - 12 = 49988 for a bot. The slash is part of the label's string.
    expect(text("labelNode/win_0")).toBe("/36");
    expect(text("labelNode/win_1")).toBe("/-12");
    expect(text("playerNode/player_0/txt_gold")).toBe("10036");
    expect(text("playerNode/player_1/txt_gold")).toBe("49988");
    // Read before the clock is advanced, while the coins are still in the air.
    expect(kit.ui.h.find(at("coinLayer")).getComponent(QznnCoinFly)!.flying).toBe(150);
    expect(kit.ui.audio.heard.map((h) => h.path)).toContain("Games/qznn/sound/game_win");
    kit.ui.h.advance(6000);
    expect(kit.ui.h.find(at("labelNode")).children).toHaveLength(0);
  }, 20000);

  it("shows a rob the coins cannot cover dimmed, refuses it with a tip and sends nothing", async () => {
    kit.pinfo.coin = 5;
    await enterFromRoomList();
    await waitFor(kit, () => shown(kit, at("vie")), "the rob panel");
    // canAfford counts index 0 as index 1, so the first two buttons share one limit. It compares
    // hundredths: 500 is more than the 400 that ×2 needs but less than the 800 for ×4.
    const opacity = [0, 1, 2, 3].map((i) => kit.ui.h.find(at(`vie/btn_multi_${i}`)).opacity);
    // 5 coins: no-rob and ×1 need more than 2, ×2 more than 4, ×4 more than 8.
    expect(opacity).toEqual([255, 255, 255, 138]);
    // Taken before the tap, so the same mark covers both the refused tap and the clock running
    // out.
    const mark = kit.sent.length;
    kit.ui.h.tap(at("vie/btn_multi_3"));
    expect(kit.toasts).toEqual(["携带金币不足"]);
    expect(sentSince(kit, mark)).toEqual([]);
    // The rob clock runs out: the panel goes and nothing is sent.
    kit.ui.h.advance(6000);
    expect(shown(kit, at("vie"))).toBe(false);
    expect(sentSince(kit, mark)).toEqual([]);
  });
});

describe("restore after a drop", () => {
  it("rebuilds the showing hand from the peer's restore reply", async () => {
    game.setDeal(WIN_DEAL);
    await enterFromRoomList();
    await waitFor(kit, () => shown(kit, at("vie")), "the rob panel");
    kit.ui.h.tap(at("vie/btn_multi_1"));
    await kit.player.next("onNNDealCard");
    await io(kit);

    // The same uuid is used for the second join, so the peer takes the newcomer for the player who
    // dropped.
    const uuid = kit.player.uuid;
    // terminate() cuts the socket without a closing handshake, as a lost connection would.
    kit.player.client.socket.terminate();
    await io(kit, 50);
    const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
    plug(kit, back);
    // The table asks for the hand again, as it does when the application comes back.
    const old = kit.ui.h.find(TABLE);
    vv.net!.sendWSRequest(proto_map.resetGame);
    await back.next("onNNDeskInfo");
    // The restored table has the same path as the old one, so a check by path alone could pass on
    // the table about to be replaced; the old node must be invalid first.
    await waitFor(kit, () => !old.isValid && shown(kit, TABLE) && shown(kit, at("calc")), "the restored table");
    expect(ownCards().map(cardId)).toEqual(WIN_DEAL[0]);
    expect(kit.ui.h.find(at("resultNode")).children.length).toBeGreaterThan(0);
    // The seconds left depend on how long the rejoin took, so only a count still running is
    // required.
    expect(Number(text("calc/time"))).toBeGreaterThan(0);
  }, 20000);
});

describe("a drop in every phase of a hand", () => {
  // From the grab on, clocks near their length, so that no phase ends while the player is away.
  const SLOW = { ...QUICK, clockScale: 0.8 };
  // The excluded nodes change with the clock (counts and flying coins) and would make two pictures
  // of the same table differ.
  const sight = () => tableSight(kit.ui.h.find(TABLE), /^(time|beginTime|coinLayer)$/);

  // Each row gives the phase, the node that must be visible in it, and the steps leading there
  // from the rob panel. The grab needs no steps because the shared part already stops at that
  // panel.
  it.each([
    ["the grab", "vie", async () => {}],
    [
      "the bet",
      "bet",
      async () => {
        // The bots rob higher: one of them is the banker and the player bets.
        game.setBotChoices({ rob: 3, bet: 2 });
        // Button 0 is the choice not to rob. The player must not become the banker here, since the
        // banker does not bet and the phase under test would be missed.
        kit.ui.h.tap(at("vie/btn_multi_0"));
        await waitFor(kit, () => shown(kit, at("bet")), "the bet panel");
        // At least one bet has to arrive before the picture is taken, because the bet badge is
        // compared after the restore.
        await kit.player.next("onNNAddBet");
        await io(kit);
      },
    ],
    [
      "the show",
      "calc",
      async () => {
        kit.ui.h.tap(at("vie/btn_multi_1"));
        await waitFor(kit, () => shown(kit, at("calc")), "the own cards");
      },
    ],
    [
      "the settlement",
      "labelNode",
      async () => {
        kit.ui.h.tap(at("vie/btn_multi_1"));
        await waitFor(kit, () => shown(kit, at("calc")), "the own cards");
        kit.ui.h.advance(1000);
        kit.ui.h.tap(at("calc/btn_show"));
        await kit.player.next("onGameEnd", {}, 8000);
        await io(kit);
      },
    ],
  ])(
    "rebuilds the table the player saw after a drop at %s",
    async (what, panel, reach) => {
      game.setDeal(WIN_DEAL);
      await enterFromRoomList();
      await waitFor(kit, () => shown(kit, at("vie")), "the rob panel");
      // Slowed only once the rob panel is up, so the start countdown before it still runs at the
      // quick scale.
      game.setTiming(SLOW);
      await reach();
      kit.ui.h.advance(300);
      await io(kit);
      const before = sight();
      // Confirms that the phase was reached and is still running; otherwise the comparison below
      // would test another phase.
      expect(shown(kit, at(panel))).toBe(true);

      const uuid = kit.player.uuid;
      kit.player.client.socket.terminate();
      await io(kit, 50);
      const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
      plug(kit, back);
      const old = kit.ui.h.find(TABLE);
      vv.net!.sendWSRequest(proto_map.resetGame);
      await back.next("onNNDeskInfo");
      await waitFor(kit, () => !old.isValid && shown(kit, TABLE), "the restored table");
      kit.ui.h.advance(1000);
      await io(kit);
      if (what === "the settlement") {
        // A settled hand restores as a cleared table: no cards, no results, the boxes with the coins now held.
        expect(ownCards()).toEqual([]);
        expect(kit.ui.h.find(at("resultNode")).children).toHaveLength(0);
        const gold = Object.entries(before).filter(([path]) => path.endsWith("txt_gold"));
        expect(Object.entries(sight()).filter(([path]) => path.endsWith("txt_gold"))).toEqual(gold);
        // The box is also held against the peer's own account, kept in hundredths, so a picture
        // that was wrong both before and after the drop would not pass.
        expect(text("playerNode/player_0/txt_gold")).toBe(
          String(peer.scenario.account(kit.player.playerId)!.coinCents / 100),
        );
        return;
      }
      expect(shown(kit, at(panel))).toBe(true);
      // Cards are dealt after the bets, so the grab and the bet have none and the show has all
      // five.
      expect(ownCards().length).toBe(what === "the show" ? 5 : 0);
      if (what === "the bet") {
        // The drop came while the banker pick ran; the restore shows where it ended: the banker's flag and rob
        // badge, the bots' bets and the own bet choices.
        const after = sight();
        const flags = Object.keys(after).filter((path) => path.endsWith("flag_banker/text"));
        // The pick may pass over several candidates, but a finished one leaves the flag on a
        // single box.
        expect(flags).toHaveLength(1);
        expect(after["qznn_table/badgeNode/robBadge/text"]).toMatch(/^抢×\d$/);
        expect(after["qznn_table/badgeNode/betBadge/text"]).toBe(before["qznn_table/badgeNode/betBadge/text"]);
        // The first button carries the first bet multiple, 5, so the restored panel has its titles
        // filled in and not just its buttons.
        expect(after["qznn_table/bet/content/btn_multi_0/title"]).toBe("5倍");
        return;
      }
      // Only the grab and the show get here; nothing was in motion in them, so the whole picture
      // must match.
      expect(sight()).toEqual(before);
    },
    30000,
  );
});
