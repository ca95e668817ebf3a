import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { crypt, plug } from "../../../../test/games/ddz/DdzPeerKit";
import { BAR, closeTable, type FtkKit, openTable, shown, start } from "../../../../test/games/ftk/FtkTableKit";
import { settle as settleIo } from "../../../../test/net/NetTestKit";
import { createClub } from "../../../../tools/peer/games/club";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import { createHall } from "../../../../tools/peer/games/hall";
import { WSK_DEVELOPMENT_DESK } from "../../../../tools/peer/games/wsk/WskDesks";
import { WskGame } from "../../../../tools/peer/games/wsk/WskGame";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import { ProtoFrame } from "../../Core/net/ProtoFrame";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { vv } from "../../Core/vv";
import { FiveTenKGameModel } from "./FiveTenKGameModel";

let peer: PeerHandle;
const game = new WskGame({ seed: 5, timing: { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 60_000 } });
beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), createClub(), game] });
});
afterAll(async () => {
  await peer?.stop();
});

/** The table against the peer: the client's requests go out on a logged-in socket, the frames come back in. */
async function tableOverSocket(): Promise<{ kit: FtkKit; player: DdzTestPlayer; asked: string[] }> {
  const kit = await openTable(undefined);
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt);
  const pinfo: Record<string, unknown> = { playerId: player.playerId };
  vv.userinfo = { pinfo, get_playerId: () => pinfo.playerId } as never;
  const asked: string[] = [];
  vv.net = {
    sendWSRequest(entry: ProtoMapEntry, record?: Record<string, unknown> | null) {
      asked.push(entry.evtName);
      const type = entry.request;
      const body = record && type ? type.encode(type.fromObject(record)).finish() : new Uint8Array(0);
      const frame = ProtoFrame.buildRequest(entry.id, body);
      if (frame && player.client.socket.readyState === 1) player.client.sendBytes(frame);
    },
  } as unknown as Net;
  plug({ player } as never, player);
  // The club hall's part: the desk's room record and the seating reply go to the table.
  let room: Record<string, unknown> | undefined;
  MessageCenter.on("onClubRoomInfoRsp", (e) => (room = e.data as Record<string, unknown>), asked);
  MessageCenter.on("onEnterDesk", (e) => kit.view.onEnters(e.data, true, room as never), asked);
  return { kit, player, asked };
}

/** Real time for the peer, virtual time for the table, until the check holds. */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      const m = FiveTenKGameModel.getInstance();
      throw new Error(`${what}: not in time (state ${m.gameState}, to act ${m.curOperaterServiceChair})`);
    }
  }
}

describe("the 510K table against the peer over a socket", () => {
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
      game.setBots({ goAlone: "never" });
      const { kit, player } = await tableOverSocket();
      try {
        const { proto_map } = await import("../../Core/proto_map");
        vv.net!.sendWSRequest(proto_map.onClubRoomInfoReq, { value: WSK_DEVELOPMENT_DESK });
        vv.net!.sendWSRequest(proto_map.onLobbyEnterDeskReq, { key: 0, value: WSK_DEVELOPMENT_DESK });
        await start(kit);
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
            for (const b of [...choices, "ctrFrame/btn_tips", "ctrFrame/btn_unAfford"]) {
              if (!shown(kit, `${BAR}/${b}`)) continue;
              kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/${b}`)!);
              taps++;
              kit.ui.h.advance(400);
              const play = `${BAR}/ctrFrame/btn_play`;
              const pass = `${BAR}/ctrFrame/btn_unAfford`;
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
        expect(taps).toBeGreaterThan(2);
        const model = FiveTenKGameModel.getInstance();
        expect(model.callCardServiceChair === model.selfServiceChair).toBe(alone);
        expect(model.isOpenCards === true).toBe(alone);
        // The peer refused nothing the table sent: no rebuild record was needed.
        expect(peer.scenario.requests().filter((r) => r.name === "resetGame")).toHaveLength(0);
        const gains = FiveTenKGameModel.getInstance().playerInfoWithServiceChairMap.size;
        expect(gains).toBe(4);
      } finally {
        player.client.socket.terminate();
        MessageCenter.clear();
        closeTable(kit);
      }
    },
    90_000,
  );
});
