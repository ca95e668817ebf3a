/*
 * Checks how edits to a member's groupings become the request text, and how raw groupings are
 * read. Each table row holds the starting entries, the addGameType calls as game and scores, and
 * the expected text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemberGroupingModel } from "./MemberGroupingModel";

// The model is a singleton, so without this one test's entries would still be there in the next.
afterEach(() => MemberGroupingModel.getInstance().destroy());

describe("the grouping being edited", () => {
  it.each([
    ["a first game", [], [[40, [5, 10]]], '{"gameType_40":[5,10]}'],
    ["new scores replace the old", [{ gameType: 40, baseScores: [20] }], [[40, [5]]], '{"gameType_40":[5]}'],
    ["no score removes the game", [{ gameType: 40, baseScores: [5] }], [[40, null]], ""],
    ["an empty score list removes it too", [{ gameType: 40, baseScores: [5] }], [[40, []]], ""],
    [
      "another game is appended",
      [{ gameType: 40, baseScores: [5] }],
      [[6, [1]]],
      '{"gameType_40":[5],"gameType_6":[1]}',
    ],
    ["a member without groupings sends the empty text", [], [], ""],
  ] as const)("%s", (_what, start, adds, json) => {
    const model = MemberGroupingModel.getInstance();
    // Entries and score arrays are copied so that start stays a separate reference for the last
    // check.
    const member = { playerID: 1, groupingInfos: start.map((e) => ({ ...e, baseScores: [...e.baseScores] })) };
    model.resetData(member, member.groupingInfos);
    for (const [game, scores] of adds) model.addGameType(game, scores ? [...scores] : null);
    expect(model.getJsonStr4Req()).toBe(json);
    // The member's own record changes only with the server's answer.
    expect(member.groupingInfos).toEqual(start);
  });

  it("reads groupings with 64-bit scores and drops entries without a game", () => {
    const model = MemberGroupingModel.getInstance();
    // The second entry has no gameType, which reads as NaN and is filtered out, so one of the two
    // remains.
    model.resetData({}, [{ gameType: 40, baseScores: [{ toNumber: () => 10 }] }, { baseScores: [5] }]);
    expect(model.getBaseScoresByGameType(40)).toEqual([10]);
    expect(model.currentPBClubGameGroupingInfo).toHaveLength(1);
  });
});
