import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerGame } from "../HandlerRegistry";
import { LOBBY_GAME_TYPES } from "../RoomCatalogue";
import { startPeer } from "../startPeer";
import { createHall } from "./hall";
import { GameTables } from "./hall/GameTables";
import { HallTestPeer } from "./hall/HallTestPeer";
import { RoomIds } from "./hall/RoomIds";
import { SeatRecord } from "./hall/SeatRecord";

// Dou Di Zhu seats every player who asks; Qiang Zhuang Niu Niu seats nobody but restores its own way.
const tables: PeerGame = {
  name: "test-tables",
  // Both tables go into the registry belonging to this services object, the same one `GameEntry`
  // looks in when a request arrives. Game 5 has no `reset`, so its restore falls back to the
  // hall's own reply; game 10 has one and answers itself.
  install(_handlers, services) {
    GameTables.of(services).add(5, {
      enter: ({ request, account }, peer) => {
        peer.send(request.player, "onEnterDesk", { playerInfoList: [SeatRecord.of(account, "hundredths", 2)] });
        return true;
      },
    });
    GameTables.of(services).add(10, {
      enter: () => false,
      reset: ({ request, roomId }, peer) => {
        peer.send(request.player, "onNNDeskInfo", { roomId: RoomIds.listedOf(roomId), gameState: 3 });
      },
    });
  },
};

let hall: HallTestPeer;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), tables]);
});

afterAll(async () => {
  await hall.stop();
});

describe("room lists", () => {
  it.each(LOBBY_GAME_TYPES)("game %i lists rooms of its own type in hundredths", async (gameType) => {
    const { client } = await hall.player();
    client.send("enterGame", { gameId: gameType });
    const face = (await client.next("onGamePlayerNum")).record?.face as Record<string, number>[];
    expect(face.length).toBeGreaterThan(0);
    for (const room of face) {
      // The game type is worked out from the room id, the same way `GameEntry.enter` finds the
      // list to search, so a room listed under the wrong type could not be entered.
      expect(RoomIds.gameOfListed(room.roomId)).toBe(gameType);
      expect(room.enterCoin).toBeGreaterThan(room.lowScore);
    }
  });
});

describe("entering a room", () => {
  it.each([
    ["a game without a table", 1700001, "onMessage", { value: 10082 }],
    ["an unlisted room", 500009, "onMessage", { value: 10062 }],
    ["a room id of another form", 52, "onMessage", { value: 10062 }],
    ["a room whose entry coins exceed the balance", 500003, "onEnterNotEnough", { value: 50000 }],
  ])("%s is refused", async (_case, roomId, reply, record) => {
    // One hundredth short of the 50000 that room 500003 asks. The other rows never get as far as
    // the coins: room 1700001 stops at the missing table, and 500009 and 52 are not found in any
    // list.
    const player = await hall.player({ coinCents: 49999 });
    player.client.send("enterGameRoom", { roomId });
    expect((await player.client.next(reply)).record).toEqual(record);
    expect(hall.peer.scenario.account(player.playerId)?.roomId).toBe(0);
  });

  it("a table seats the player, and the record then names the room", async () => {
    const player = await hall.player({ coinCents: 250000 });
    player.client.send("enterGameRoom", { roomId: 500002 });
    const desk = (await player.client.next("onEnterDesk")).record?.playerInfoList as Record<string, unknown>[];
    expect(desk).toEqual([expect.objectContaining({ playerId: player.playerId, position: 2, coin: 250000 })]);
    // 500002 is game 5, room 2, so the record holds 5 × 10 + 2 = 52. The hall writes it only after
    // the table's `enter` has answered true.
    expect(hall.peer.scenario.account(player.playerId)?.roomId).toBe(52);
    expect((await hall.relogin(player)).login.roomId).toBe(52);
  });

  it("a table that does not seat leaves the record as it was", async () => {
    const player = await hall.player();
    player.client.send("enterGameRoom", { roomId: 1000001 });
    // The table for game 10 returns false without sending anything, so the heartbeat's answer is
    // the sign that the request has been handled.
    player.client.send("heartbeat");
    await player.client.next("onHeartbeat");
    expect(hall.peer.scenario.account(player.playerId)?.roomId).toBe(0);
  });

  it("a player seated elsewhere is told where", async () => {
    const player = await hall.player();
    // Record room 171 belongs to game 17, while 500001 would be 51. The seat is compared before
    // the table lookup, so the player is sent back even though game 17 has no table here.
    expect(hall.peer.scenario.setRoomId(player.playerId, 171)).toBe(true);
    player.client.send("enterGameRoom", { roomId: 500001 });
    expect((await player.client.next("onInGame")).record).toEqual({ key: 17, value: 171 });
  });
});

describe("restoring a running game", () => {
  // Restore replies keep their seats in different places: directly in playerInfoList, in
  // playerList.playerInfoList, or in playerList itself. Each row names the reader that fits its
  // reply.
  type Seats = (restore: Record<string, unknown>) => unknown;
  const flat: Seats = (restore) => restore.playerInfoList;
  const nested: Seats = (restore) => (restore.playerList as Record<string, unknown>).playerInfoList;
  const list: Seats = (restore) => restore.playerList;
  // Marks a reply without seats. The test compares against this very function to skip the seat
  // check, so the coin in that row is unused.
  const none: Seats = () => undefined;

  // Coins as each table reads them: Dou Di Zhu, Zha Jin Hua, the fish and the slot in hundredths, the others whole.
  it.each([
    [52, "onRestDDZ", { roomId: 500002, baseScore: 100, currentState: 0 }, nested, 123456],
    [153, "onFish2Reset", { lowScore: 500, difen: 500, sceneId: 0 }, list, 123456],
    [212, "SHZResetGame", { totalBet: 0 }, flat, 123456],
    [61, "onRestGameZJH", {}, flat, 123456],
    [71, "onRestGameZJHmq", {}, flat, 123456],
    [101, "onNNDeskInfo", { roomId: 1000001, gameState: 3 }, none, 0],
  ])("record room %i: the login data carry it and resetGame gets %s", async (roomId, reply, fields, seats, coin) => {
    const first = await hall.player({ coinCents: 123456 });
    hall.peer.scenario.setRoomId(first.playerId, roomId);
    // The room was written after the first login, so only a new login can carry it. `resetGame`
    // then derives the game from the record: 153 gives 15 and 101 gives 10.
    const { client, login, playerId } = await hall.relogin(first);
    expect(login.roomId).toBe(roomId);
    client.send("resetGame");
    // A reply with no fields can arrive as null; the empty object lets it be compared with a row
    // that expects none.
    const restore = (await client.next(reply)).record ?? {};
    expect(restore).toMatchObject(fields);
    if (seats !== none) expect(seats(restore)).toEqual([expect.objectContaining({ playerId, coin })]);
  });

  it.each([171, 0])("record room %i has no restore of the hall's: onRestGameNoTable", async (roomId) => {
    const first = await hall.player();
    hall.peer.scenario.setRoomId(first.playerId, roomId);
    const { client } = await hall.relogin(first);
    // With 171 there is a game but no table for it, and with 0 no table is even looked up. Both
    // end in the hall's fallback reply, which carries no record.
    client.send("resetGame");
    expect((await client.next("onRestGameNoTable")).record).toBeNull();
  });

  it("refuses a room id the record cannot hold", async () => {
    const player = await hall.player();
    // Negative and fractional ids are turned down with false, and the stored room stays 0.
    expect(hall.peer.scenario.setRoomId(player.playerId, -5)).toBe(false);
    expect(hall.peer.scenario.setRoomId(player.playerId, 5.5)).toBe(false);
    expect(hall.peer.scenario.account(player.playerId)?.roomId).toBe(0);
  });
});

describe("wiring", () => {
  it("two tables for one game stop the start", async () => {
    // Installing the same module twice makes its second `add` for game 5 throw, and that error
    // rejects the start. Port 0 lets the system pick a free port.
    await expect(
      startPeer({ port: 0, quiet: true, games: [createHall({ devLineMs: 0 }), tables, tables] }),
    ).rejects.toThrow("a table for game 5 is already registered");
  });

  it("a module that answers room entry itself stops the start", async () => {
    const direct: PeerGame = {
      name: "direct",
      install(handlers) {
        handlers.on("enterGameRoom", () => {});
      },
    };
    // The direct module is installed first, so `GameEntry.install` finds the name taken and
    // throws. Room entry can therefore not bypass the hall's checks of room, seat and coins
    // unnoticed.
    await expect(startPeer({ port: 0, quiet: true, games: [direct, createHall({ devLineMs: 0 })] })).rejects.toThrow(
      "a handler for enterGameRoom is already registered",
    );
  });
});
