/*
 * Runs the three hundred-player tables against a real local peer and checks that a player who
 * loses the connection gets the same round back. One peer serves every test, while each test gets
 * its own kit, that is, its own client and player. A test enters a room, places one bet and takes
 * a snapshot of coins, stake and board. It then cuts the socket, joins again under the same uuid
 * and asks for a reset. The screen rebuilt from the server's replies is compared with the
 * snapshot, or with the peer's own account when the result was still running.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { tableSight } from "../../../../test/core/TableSight";
import {
  crypt,
  type DdzKit,
  disposeDdzKit,
  io,
  label,
  openScene,
  plug,
  shown,
} from "../../../../test/games/ddz/DdzPeerKit";
import { createHundredKit, FAST, tablePath, waitLong } from "../../../../test/games/hundred/HundredPeerKit";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { brnnGame } from "../../../../tools/peer/games/hundred/BrnnGame";
import { HhdzRules } from "../../../../tools/peer/games/hundred/HhdzRules";
import { HundredGame } from "../../../../tools/peer/games/hundred/HundredGame";
import { LhdRules } from "../../../../tools/peer/games/hundred/LhdRules";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { director } from "../../../engine";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import type { HundredTableBase } from "./HundredTableBase";

/**
 * Started once for the file, so rounds keep running on it from one test to the next; tests
 * therefore wait for new messages rather than assume a phase.
 */
let peer: PeerHandle;
let kit: DdzKit;

beforeAll(async () => {
  const games = [
    new HundredGame(new LhdRules(), { seed: 3, timing: FAST, bots: 10 }),
    new HundredGame(new HhdzRules(), { seed: 4, timing: FAST, bots: 10 }),
    // The Niu Niu result runs its whole sequence, to the floats, in twelve seconds.
    brnnGame({ seed: 5, timing: { ...FAST, resultMs: 12000 }, bots: 10 }),
  ];
  // Port 0 lets the system choose a free port, so the tests read the address from the peer.
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), ...games] });
});
afterAll(async () => {
  await peer.stop();
});
beforeEach(async () => {
  kit = await createHundredKit(peer);
});
afterEach(() => disposeDdzKit(kit));

/**
 * One row for each table: the room, the area and chip to tap, the prefix of its message names and
 * the node whose look stands for the round. The paths in area and board are relative to the
 * table's node.
 */
const tables = [
  { name: "LHDView", room: 1700001, area: "bets_loong", chip: "chip_7", push: "on", board: "top/trend_box" },
  { name: "HHDZView", room: 1200001, area: "bets_tiger", chip: "chip_5", push: "hhdzon", board: "top/trend_box" },
  // The Niu Niu table keeps its history in a window; the round shows as the hands' badges.
  { name: "BRNNView", room: 400001, area: "bets01", chip: "chip_7", push: "brnnon", board: "cardParent" },
] as const;
type Table = (typeof tables)[number];

const view = (t: Table) => kit.ui.h.find(tablePath(t.name)).getComponent(t.name) as unknown as HundredTableBase;
/**
 * Counts the frames of that name the current player has received; waiting for the count to rise
 * catches the next message and not an old one.
 */
const frames = (name: string) => kit.player.frames.filter((f) => f.name === name).length;
const chipInfo = (t: Table) => `${t.push}ChipInfo`;
const result = (t: Table) => (t.name === "BRNNView" ? "brnnonCalResult" : `${t.push}ResultInfo`);

async function enter(t: Table): Promise<void> {
  kit.player.send("enterGameRoom", { roomId: t.room });
  // The Niu Niu table is matched; the others are told the game and room the player sits in.
  const notice = await kit.player.next(t.name === "BRNNView" ? "onMatching" : "onInGame");
  vv.game_play = t.name === "BRNNView" ? 4 : (notice.record?.key as number);
  kit.pinfo.roomId = t.name === "BRNNView" ? t.room : notice.record?.value;
  openScene("game");
  await waitLong(kit, () => director.getScene()?.getChildByPath(tablePath(t.name)) != null, "the table");
  // The chips are built from the reset reply, so a filled bar shows that the reply has been
  // handled.
  await waitLong(kit, () => (view(t).chipBar?.items.length ?? 0) > 0, "the reset reply");
}

/** What the player sees of the round: the own coins, the own stake on the area, the trend strip or the hands. */
function seen(t: Table) {
  const at = (path: string) => `${tablePath(t.name)}/${path}`;
  return {
    coins: label(kit, at("bottom/myself/bg_playInfo/txt_gold")),
    stake: shown(kit, at(`center/${t.area}/my_score`)) ? label(kit, at(`center/${t.area}/my_score`)) : "",
    board: tableSight(kit.ui.h.find(at(t.board))),
  };
}

describe.each(tables)("a drop at the $name table", (t) => {
  it.each(["the betting", "the result"])(
    "rebuilds the round the player saw at %s",
    { timeout: 60000 },
    async (phase) => {
      await enter(t);
      const seen0 = frames(chipInfo(t));
      // With one window message already received, this waits for the second, so the bet falls at
      // the start of a window and not into its last moments.
      await waitLong(kit, () => frames(chipInfo(t)) > seen0, "a betting window", 25000);
      kit.ui.h.frames(2);
      kit.ui.h.tap(`${tablePath(t.name)}/bottom/scrollview_chips/view/chip_layout/${t.chip}`);
      kit.ui.h.tap(`${tablePath(t.name)}/center/${t.area}`);
      // The stake shows only after the server has accepted the bet; a snapshot taken sooner would
      // miss it.
      await waitLong(kit, () => seen(t).stake !== "", "the accepted bet");
      const float = () => shown(kit, `${tablePath(t.name)}/bottom/myself/score`);
      // The Niu Niu result is left as soon as it comes, so that its whole sequence runs again from the restore.
      const early = t.name === "BRNNView";
      if (phase === "the result") {
        const results = frames(result(t));
        await waitLong(kit, () => frames(result(t)) > results, "the result");
        if (!early) await waitLong(kit, float, "the own float");
      }
      const before = seen(t);

      // Read before the player is replaced: joining with the same uuid brings back the same
      // account and its bet.
      const uuid = kit.player.uuid;
      kit.player.client.socket.terminate();
      await io(kit, 50);
      const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
      plug(kit, back);
      vv.net!.sendWSRequest(proto_map.resetGame);
      // Compared with zero, as the count now belongs to the player that has just joined.
      await waitLong(kit, () => frames(phase === "the betting" ? chipInfo(t) : result(t)) > 0, "the phase again");
      kit.ui.h.frames(2);
      if (phase === "the betting" || !early) {
        // the rebuilt board may take a few frames on a busy machine; a wait that runs out shows the difference
        const same = () => JSON.stringify(seen(t)) === JSON.stringify(before);
        await waitLong(kit, same, "the round as it was", 5000).catch(() => {});
        expect(seen(t)).toEqual(before);
        return;
      }
      await waitLong(
        kit,
        () => !!kit.ui.h.find(`${tablePath(t.name)}/cardParent`).getChildByName("cowType_4"),
        "the badges",
      );
      await waitLong(kit, float, "the own float");
      const after = seen(t);
      const account = peer.scenario.account(kit.player.playerId)!;
      // The first visit ended before the payout was shown, so the coins are checked against the
      // peer's account: 123400 cents must read 1234.
      expect(after.coins).toBe(String(Math.round(account.coinCents / 100)));
      expect(after.stake).toBe(before.stake);
      // The pattern ends at the digit, so only the card nodes count and not their children; there
      // must be five, with no back showing.
      const hands = Object.entries(after.board).filter(([path]) => /card_\d$/.test(path));
      expect(hands).toHaveLength(5);
      expect(hands.map(([, faces]) => faces).join(" ")).not.toContain("back");
      expect(Object.keys(after.board).filter((path) => /cowType_\d\/cow\/text$/.test(path))).toHaveLength(5);
    },
  );
});
