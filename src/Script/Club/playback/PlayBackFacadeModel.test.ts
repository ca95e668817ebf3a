/*
 * Checks the replay model from loading rounds to walking through them. The tests cover round order
 * and copying, the club and room options built by doPrepare, rejection of unreadable round texts,
 * and the speed and round cursors.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlayBackFacadeModel } from "./PlayBackFacadeModel";

const model = () => PlayBackFacadeModel.getInstance();
// Clears the shared singleton; doPrepare fills clubInfo and pBCreateRoomReq only when they are
// null, so leftovers would hide its work.
afterEach(() => model().destroy());

const text = (o: object) => JSON.stringify(o);
const round = (roundIndex: number, gameText: string) => ({ roundIndex, gameText, playerList: [] });
/**
 * Mixes numbers and numeric strings on purpose, since stored texts may hold either and both must
 * read as numbers.
 */
const first = text({
  wanfa: "2",
  room_id: 88,
  base_score: "5",
  total_rounds: 8,
  playerList: [
    { playerId: "7", position: "2" },
    { playerId: 9, position: 0 },
  ],
});

describe("the replay's rounds and options", () => {
  it("copies the rounds into round order and builds the club and room options from the first", () => {
    const rounds = [round(3, text({ n: 3 })), round(1, first), round(2, text({ n: 2 }))];
    model().pBGameRecordInfoPerfectRsp = { clubId: 12 };
    model().resetList(rounds);
    // Changing the source after the load must not reach the model, which holds its own clone; the
    // order stays 1, 2, 3.
    rounds[1]!.roundIndex = 99;
    expect(model().pBGameRecordDetailInfoList.map((r) => r.roundIndex)).toEqual([1, 2, 3]);
    expect(model().doPrepare()).toBe(true);
    expect(model().clubInfo).toEqual({ clubsign: 12 });
    expect(model().pBCreateRoomReq).toEqual({ wanfa: 2, deskId: 88, baseScore: 5, jushu: 8 });
    const parsed = model().getGameTextJsonList()!;
    // The first round's text has no n, so 1 stands in for it.
    expect(parsed.map((p) => p.n ?? 1)).toEqual([1, 2, 3]);
    // Player "7" matches the number 7, and position "2" comes back as 2; player 8 is not listed,
    // hence null below.
    expect(PlayBackFacadeModel.getMyselfServicePosition(parsed, 7)).toBe(2);
    expect(PlayBackFacadeModel.getMyselfServicePosition(parsed, 8)).toBeNull();
  });

  it("keeps a club record that was handed in, and replays a single round alone", () => {
    model().clubInfo = { clubsign: 5, name: "俱乐部" };
    model().resetList(round(4, first));
    expect(model().doPrepare()).toBe(true);
    expect(model().clubInfo).toEqual({ clubsign: 5, name: "俱乐部" });
    expect(model().nextRoundIndex()).toBe(false);
    // The cursor is at 1, but the result is the record's own roundIndex, 4.
    expect(model().getRealRoundIndexInDB()).toBe(4);
  });

  it.each([
    ["a text that is not JSON", "{oops"],
    ["a text that is not an object", "[1,2]"],
    ["no text", undefined],
  ])("gives the replay up for %s", (_what, bad) => {
    // One bad round is enough to refuse the replay, even though round one is readable.
    model().resetList([round(1, first), { roundIndex: 2, gameText: bad } as never]);
    expect(model().getGameTextJsonList()).toBeNull();
    expect(model().doPrepare()).toBe(false);
  });

  it("goes round the speeds 2, 3, 1 and walks the round cursor to the last round", () => {
    model().resetList([round(1, first), round(2, first)]);
    expect([model().nextSpeed(), model().nextSpeed(), model().nextSpeed()]).toEqual([2, 3, 1]);
    // With two rounds the cursor moves from 1 to 2, then stays there and reports false.
    expect([model().nextRoundIndex(), model().nextRoundIndex()]).toEqual([true, false]);
    expect(model().getRealRoundIndexInDB()).toBe(2);
    model().resetRoundIndex();
    expect(model().roundIndex).toBe(1);
  });
});
