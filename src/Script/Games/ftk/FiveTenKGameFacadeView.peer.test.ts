/*
 * Plays the 510K table view against a peer started in this process, with requests and replies
 * crossing a real socket. One suite plays a whole game by tapping the visible buttons; the other
 * drops the socket in a chosen phase, rejoins and compares the rebuilt table with the one seen
 * before. The peer and its game are shared by all tests, and the client keeps its state in globals
 * such as vv, MessageCenter and the model singleton, so each test cleans up in its finally block.
 * The peer runs on real time while the table's clock is advanced by hand, so every wait has to
 * move both.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tableSight } from "../../../../test/core/TableSight";
import { crypt, plug } from "../../../../test/games/ddz/DdzPeerKit";
import { BAR, closeTable, type FtkKit, openTable, shown, start } from "../../../../test/games/ftk/FtkTableKit";
import { settle as settleIo } from "../../../../test/net/NetTestKit";
import { createClub } from "../../../../tools/peer/games/club";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { WSK_DEVELOPMENT_DESK } from "../../../../tools/peer/games/wsk/WskDesks";
import { WskGame } from "../../../../tools/peer/games/wsk/WskGame";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import { ProtoFrame } from "../../Core/net/ProtoFrame";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameState } from "./FiveTenKGameState";

let peer: PeerHandle;
/**
 * One game object serves both suites. What a test sets through setBots or setDevelopmentRules
 * stays in force for later tests, so each test sets what it depends on before it sits down. The
 * zero delays keep the bots and the deal from using up the real-time limits below.
 */
const game = new WskGame({ seed: 5, timing: { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 60_000 } });
// Port 0 lets the system pick a free port; the tests read the actual address from peer.addresses.
beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), createClub(), game] });
});
// The optional call covers a failed start: peer is then still undefined, and the cleanup must not
// hide the first error behind its own.
afterAll(async () => {
  await peer?.stop();
});

/** The table against the peer: the client's requests go out on a logged-in socket, the frames come back in. */
async function tableOverSocket(): Promise<{ kit: FtkKit; player: DdzTestPlayer; asked: string[]; line: Line }> {
  const kit = await openTable(undefined);
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt);
  const pinfo: Record<string, unknown> = { playerId: player.playerId };
  vv.userinfo = { pinfo, get_playerId: () => pinfo.playerId } as never;
  // Event names are noted before encoding and before the socket check, so a request that never
  // leaves is listed too. The same array is also the owner argument of the two MessageCenter
  // registrations below.
  const asked: string[] = [];
  // The socket the requests go out on; a reconnect puts the new one here.
  const line: Line = { player };
  // Replaces the client's network layer with just the one method used here. The line's player is
  // looked up on every send, so requests follow a reconnect without building this object again.
  vv.net = {
    sendWSRequest(entry: ProtoMapEntry, record?: Record<string, unknown> | null) {
      asked.push(entry.evtName);
      const type = entry.request;
      // A request without a record, such as resetGame, or without a request type goes out with an
      // empty body.
      const body = record && type ? type.encode(type.fromObject(record)).finish() : new Uint8Array(0);
      const frame = ProtoFrame.buildRequest(entry.id, body);
      // State 1 is an open socket. In any other state the frame is dropped silently, so a request
      // made between a drop and the rejoin is lost, not queued.
      if (frame && line.player.client.socket.readyState === 1) line.player.client.sendBytes(frame);
    },
  } as unknown as Net;
  plug({ player } as never, player);
  // The club hall's part: the desk's room record and the seating reply go to the table.
  let room: Record<string, unknown> | undefined;
  // The room record is kept until the seating reply arrives, which hands it to onEnters. The tests
  // therefore ask for the room info first and for the desk second; the other way round, room could
  // still be undefined when the table is seated.
  MessageCenter.on("onClubRoomInfoRsp", (e) => (room = e.data as Record<string, unknown>), asked);
  MessageCenter.on("onEnterDesk", (e) => kit.view.onEnters(e.data, true, room as never), asked);
  return { kit, player, asked, line };
}

/**
 * A mutable holder, not a plain player reference: the send method closes over it, so assigning a
 * new player here redirects all later requests.
 */
interface Line {
  player: DdzTestPlayer;
}

/** Real time for the peer, virtual time for the table, until the check holds. */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  // The loop does not sleep by itself, so the check has to wait and advance the clocks, as the
  // callers do with their step. The deadline is tested only after a failed check: the check runs
  // at least once, and the last one may end a little past the limit.
  while (!(await check())) {
    if (Date.now() > end) {
      // The model's state and the seat to act go into the message because a timeout alone would
      // not tell in which phase the game got stuck.
      const m = FiveTenKGameModel.getInstance();
      throw new Error(`${what}: not in time (state ${m.gameState}, to act ${m.curOperaterServiceChair})`);
    }
  }
}

describe("the 510K table against the peer over a socket", () => {
  // Each row holds the title, the two choice buttons to tap and whether the own player is expected
  // to end up alone with an open hand.
  it.each([
    ["the common mode: nobody goes alone", ["duFrame/btn_unSingle", "openFrame/btn_unExpress"], false],
    [
      "the open mode: the own player goes alone and shows his hand",
      ["duFrame/btn_single", "openFrame/btn_express"],
      true,
    ],
  ])(
    "sits at the development desk and plays a whole game with hints until the settlement: %s",
    async (_w, choices, alone) => {
      // With the bots never going alone, only the own choice decides the mode, so each row's
      // expected outcome is fixed.
      game.setBots({ goAlone: "never" });
      const { kit, player } = await tableOverSocket();
      try {
        const { proto_map } = await import("../../Core/proto_map");
        vv.net!.sendWSRequest(proto_map.onClubRoomInfoReq, { value: WSK_DEVELOPMENT_DESK });
        vv.net!.sendWSRequest(proto_map.onLobbyEnterDeskReq, { key: 0, value: WSK_DEVELOPMENT_DESK });
        await start(kit);
        // One step gives the socket 10 ms of real time to deliver frames, then moves the table by
        // 50 ms so that it acts on them.
        const step = async () => {
          await settleIo(10);
          kit.ui.h.advance(50);
        };
        await until(async () => {
          await step();
          return shown(kit, `${BAR}/btn_ready`);
        }, "seated");
        kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/btn_ready`)!);
        const settled = () => kit.view.settleView !== null;
        let taps = 0;
        await until(
          async () => {
            await step();
            // The order is a priority: the row's choices first, then the hint, and passing only
            // when no hint is offered. After the first visible button the loop breaks, because a
            // tap can change the whole bar and the next round has to read it afresh.
            for (const b of [...choices, "ctrFrame/btn_tips", "ctrFrame/btn_unAfford"]) {
              if (!shown(kit, `${BAR}/${b}`)) continue;
              kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/${b}`)!);
              taps++;
              kit.ui.h.advance(400);
              const play = `${BAR}/ctrFrame/btn_play`;
              const pass = `${BAR}/ctrFrame/btn_unAfford`;
              // The hint only selects cards. If it leaves a legal play, the play button is up and
              // is tapped; otherwise the turn is passed, so that the game cannot stall on the own
              // seat.
              if (b.endsWith("tips")) {
                if (shown(kit, play)) kit.ui.h.tap(kit.root.getChildByPath(play)!);
                else if (shown(kit, pass)) kit.ui.h.tap(kit.root.getChildByPath(pass)!);
              }
              break;
            }
            return settled();
          },
          "the settlement",
          60_000,
        );
        // The two choice buttons tapped once each make 2, so a higher count means that the hint or
        // pass buttons were used as well.
        expect(taps).toBeGreaterThan(2);
        const model = FiveTenKGameModel.getInstance();
        expect(model.callCardServiceChair === model.selfServiceChair).toBe(alone);
        // The comparison with true turns an unset flag into false, which toBe needs for the common
        // mode.
        expect(model.isOpenCards === true).toBe(alone);
        // The peer refused nothing the table sent: no rebuild record was needed.
        expect(peer.scenario.requests().filter((r) => r.name === "resetGame")).toHaveLength(0);
        const gains = FiveTenKGameModel.getInstance().playerInfoWithServiceChairMap.size;
        expect(gains).toBe(4);
      } finally {
        player.client.socket.terminate();
        // Removes the listeners from tableOverSocket, which would otherwise still feed the closed
        // table during the next test.
        MessageCenter.clear();
        closeTable(kit);
      }
    },
    90_000,
  );
});

describe("a drop in every phase of a match at the development desk", () => {
  const step = async (kit: FtkKit) => {
    await settleIo(10);
    kit.ui.h.advance(50);
  };
  /** Plays the own decisions by the hint (never alone, never shown) until the check holds. */
  async function playUntil(kit: FtkKit, done: () => boolean, what: string): Promise<void> {
    await until(
      async () => {
        await step(kit);
        // Tested before any tap, so the phase is left untouched when it appears. When waiting for
        // the own call, for example, this returns as soon as duFrame shows, before btn_unSingle
        // would be tapped and end that phase.
        if (done()) return true;
        for (const b of [
          "duFrame/btn_unSingle",
          "openFrame/btn_unExpress",
          "ctrFrame/btn_tips",
          "ctrFrame/btn_unAfford",
        ]) {
          if (!shown(kit, `${BAR}/${b}`)) continue;
          kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/${b}`)!);
          kit.ui.h.advance(400);
          if (b.endsWith("tips")) {
            const play = `${BAR}/ctrFrame/btn_play`;
            const pass = `${BAR}/ctrFrame/btn_unAfford`;
            if (shown(kit, play)) kit.ui.h.tap(kit.root.getChildByPath(play)!);
            else if (shown(kit, pass)) kit.ui.h.tap(kit.root.getChildByPath(pass)!);
          }
          break;
        }
        // Tested again because the 400 ms after a tap may already have brought the wanted phase.
        return done();
      },
      what,
      60_000,
    );
  }
  const settleShown = (kit: FtkKit) => kit.view.settleView !== null;
  const NUM = "FiveTenKGameFacadeView/numPokerFrame/FiveTenKGameNumPokersItem/num";
  /** Cards shown face down anywhere on the table. */
  const backs = (kit: FtkKit) => {
    // A hidden node ends the walk for its whole subtree, so only backs that the player can see are
    // counted.
    let n = 0;
    const walk = (node: Node) => {
      if (!node.activeInHierarchy) return;
      if (node.name === "cardBack") n++;
      for (const c of node.children) walk(c);
    };
    walk(kit.root);
    return n;
  };
  /** Every seat's points as the seat boxes show them. */
  const integrals = (m: Record<string, string>) =>
    Object.entries(m)
      .filter(([path]) => path.endsWith("/lab_integral"))
      .flatMap(([, v]) => v.split(" | "))
      .sort();
  const continueShown = (kit: FtkKit) => shown(kit, "FiveTenKGameSettleView/btn_continue");
  // Clocks and the ready countdown run on; what they show is not compared.
  const sight = (kit: FtkKit) => tableSight(kit.root, /clock|Clock|time|Time/);

  // Each row names a phase and brings the table to it. The name is more than a title: the test
  // compares it to pick the end-of-match branch, so both strings must be changed together.
  it.each([
    ["the call round", async (kit: FtkKit) => playUntil(kit, () => shown(kit, `${BAR}/duFrame`), "the own call")],
    [
      "the play",
      async (kit: FtkKit) => {
        await playUntil(kit, () => shown(kit, `${BAR}/ctrFrame`), "an own play turn");
      },
    ],
    [
      "a game's settlement",
      async (kit: FtkKit) => playUntil(kit, () => settleShown(kit) && continueShown(kit), "game 1"),
    ],
    [
      "between games, once continued",
      async (kit: FtkKit) => {
        await playUntil(kit, () => settleShown(kit) && continueShown(kit), "game 1");
        kit.ui.h.tap(kit.root.getChildByPath("FiveTenKGameSettleView/btn_continue")!);
        await step(kit);
      },
    ],
    [
      "the end of the match",
      async (kit: FtkKit) => {
        await playUntil(kit, () => settleShown(kit) && continueShown(kit), "game 1");
        kit.ui.h.tap(kit.root.getChildByPath("FiveTenKGameSettleView/btn_continue")!);
        // Game 1's window has to be gone first. Without this wait the next line would find that
        // window still open and take it for game 2's settlement.
        await playUntil(kit, () => !settleShown(kit), "game 2 dealt");
        await playUntil(kit, () => settleShown(kit), "game 2");
      },
    ],
  ])(
    "rebuilds the table the player saw after a drop at %s",
    async (what, reach) => {
      game.setBots({ goAlone: "never" });
      // Two games per match let the rows reach both a settlement with a next game and one that
      // ends the match.
      game.setDevelopmentRules({ jushu: 2, baseScore: 1, wanfa: 0 });
      const { kit, player, line } = await tableOverSocket();
      try {
        const { proto_map } = await import("../../Core/proto_map");
        vv.net!.sendWSRequest(proto_map.onClubRoomInfoReq, { value: WSK_DEVELOPMENT_DESK });
        vv.net!.sendWSRequest(proto_map.onLobbyEnterDeskReq, { key: 0, value: WSK_DEVELOPMENT_DESK });
        await start(kit);
        await until(async () => {
          await step(kit);
          return shown(kit, `${BAR}/btn_ready`);
        }, "seated");
        kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/btn_ready`)!);
        await reach(kit);
        // The deal's turning of the cards and the settle window's opening end before the look.
        kit.ui.h.advance(3000);
        await step(kit);
        const before = sight(kit);
        expect(backs(kit)).toBe(0);

        // Cuts the connection without leaving the desk, then gives the peer 50 ms of real time to
        // notice.
        player.client.socket.terminate();
        await settleIo(50);
        // Joining with the first player's uuid makes the peer treat this as the same player coming
        // back.
        const back = await DdzTestPlayer.join(peer.addresses.http, crypt, player.uuid);
        // Must come before the resetGame request: the old socket is closed, and the send method
        // would drop the frame without a word.
        line.player = back;
        plug({ player: back } as never, back);
        vv.net!.sendWSRequest(proto_map.resetGame);
        if (what === "the end of the match") {
          // The match is over: the peer holds no table for the player, and the last settlement stays as it was.
          await back.next("onRestGameNoTable");
          await step(kit);
          kit.ui.h.advance(3000);
          await step(kit);
          expect(sight(kit)).toEqual(before);
          expect(continueShown(kit)).toBe(false);
          return;
        }
        const reply = (await back.next("onWskReconnectionRsp")).record!;
        await step(kit);
        kit.ui.h.advance(3000);
        await step(kit);
        const after = sight(kit);
        // The own hand as the record holds it, every card face up.
        const model = FiveTenKGameModel.getInstance();
        // Sorting without a comparator orders numbers as text, so 9 and 10 become 10, 9. That does
        // no harm here, since both sides are sorted the same way and only equality counts.
        const hand = [...((reply.selfCards as number[] | undefined) ?? [])].sort();
        expect([...(kit.view._pokersMgr?.getMyHandPokerIds() ?? [])].sort()).toEqual(hand);
        expect(backs(kit)).toBe(0);
        // The others' card counts and every seat's points as the record holds them.
        const counts = [...(reply.otherCardNum as { key: number; value: number }[]).map((e) => e.value), hand.length];
        // The sight joins the labels of equal paths with " | ". Blank labels are removed before
        // the conversion, because Number("") would add a false 0.
        const shownCounts = (after[`${NUM}`] ?? "")
          .split(" | ")
          .filter((n) => n !== "")
          .map(Number);
        if (model.gameState !== FiveTenKGameState.SETTLE) expect(shownCounts.sort()).toEqual(counts.sort());
        const points = (reply.integralScoreMap as { key: number; value: number }[]).map((e) => String(e.value)).sort();
        expect(integrals(after)).toEqual(points);
        // The phase's controls and windows.
        const st = reply.gameState as number;
        const mine = reply.curOperaterPos === model.selfServiceChair;
        // These checks work both ways: a bar left over from before the drop fails as surely as a
        // missing one.
        expect(shown(kit, `${BAR}/duFrame`)).toBe(st === FiveTenKGameState.CALL_CARD && mine);
        expect(shown(kit, `${BAR}/ctrFrame`)).toBe(st === FiveTenKGameState.DISCARD && mine);
        expect(settleShown(kit)).toBe(st === FiveTenKGameState.SETTLE);
        // What the record does not change stays: the seats, the desk plate, an open settlement's rows.
        const keep = (m: Record<string, string>) =>
          Object.fromEntries(
            Object.entries(m).filter(([path]) =>
              /lab_name|lab_id|roomIdLabel|scoreLabel|SettleView\/rows|SettleView\/title/.test(path),
            ),
          );
        expect(keep(after)).toEqual(keep(before));
      } finally {
        // Goes through the line, so it closes whichever socket is current, the first one if the
        // test failed before rejoining.
        line.player.client.socket.terminate();
        MessageCenter.clear();
        closeTable(kit);
      }
    },
    90_000,
  );
});
