/*
 * Replays event sequences on a fresh NetReconnectState and compares where it ends up, so the
 * transition table is tested without timers or sockets. One table of cases checks the final phase
 * together with the three flags derived from it, another checks how often the generation number
 * moved, and a single test checks the value that on returns. Since each case starts from idle, its
 * event list must contain the whole path to the phase it is about.
 */
import { describe, expect, it } from "vitest";
import { NetReconnectState, type ReconnectEvent } from "./NetReconnectState";

/** Runs the events from idle; gives the phase and what the connection reads of it. */
function after(events: readonly ReconnectEvent[]) {
  const s = new NetReconnectState();
  for (const e of events) s.on(e);
  return { phase: s.phase, recovering: s.recovering, attemptsLive: s.attemptsLive, isReconnect: s.isReconnect };
}

describe("reconnect state", () => {
  // The columns are the title, the events, then the expected phase, recovering, attemptsLive and
  // isReconnect. The longest path, begin, tick, giveUp, begin, loginSceneOpened, goes through
  // waiting, attempting, gaveUp and attempting back to waiting, which clears isReconnect while
  // recovery goes on. In the last row idle lists none of the events, so the phase stays put.
  it.each<[string, ReconnectEvent[], string, boolean, boolean, boolean]>([
    ["a loss found with the servers open starts the timer", ["begin"], "waiting", true, true, false],
    ["the first attempt makes it a reconnect", ["begin", "tick"], "attempting", true, true, true],
    ["a socket opening rests the attempts", ["begin", "tick", "pause"], "paused", true, false, true],
    ["the token login of the reconnect ends it", ["begin", "tick", "pause", "succeed"], "idle", false, false, false],
    [
      "a failed opening resumes the attempts where they were",
      ["begin", "tick", "pause", "begin"],
      "attempting",
      true,
      true,
      true,
    ],
    ["the last attempt gives up, still a reconnect", ["begin", "tick", "giveUp"], "gaveUp", false, false, true],
    [
      "the login scene after a give-up ends it",
      ["begin", "tick", "giveUp", "loginSceneOpened"],
      "idle",
      false,
      false,
      false,
    ],
    [
      "a new loss after a give-up starts over as a reconnect",
      ["begin", "tick", "giveUp", "begin"],
      "attempting",
      true,
      true,
      true,
    ],
    [
      "the login scene of an old give-up leaves a new loss waiting",
      ["begin", "tick", "giveUp", "begin", "loginSceneOpened"],
      "waiting",
      true,
      true,
      false,
    ],
    ["a stop ends a reconnect from any phase", ["begin", "tick", "pause", "stop"], "idle", false, false, false],
    [
      "a socket opened before any attempt is no reconnect",
      ["begin", "pause"],
      "pausedBeforeAttempt",
      true,
      false,
      false,
    ],
    [
      "a login while nothing is lost changes nothing",
      ["succeed", "pause", "tick", "giveUp"],
      "idle",
      false,
      false,
      false,
    ],
  ])("%s", (_what, events, phase, recovering, attemptsLive, isReconnect) => {
    expect(after(events)).toEqual({ phase, recovering, attemptsLive, isReconnect });
  });

  it("tells the phase it left, so that only the first start of a loss is announced", () => {
    const s = new NetReconnectState();
    // Each call returns the phase before the move. The first begin gives idle and the second gives
    // paused, which lets a caller tell a new loss from a resumed one.
    expect([s.on("begin"), s.on("tick"), s.on("pause"), s.on("begin")]).toEqual([
      "idle",
      "waiting",
      "attempting",
      "paused",
    ]);
    expect(NetReconnectState.isRecovering("paused")).toBe(true);
  });

  // Only giveUp, stop and succeed raise the number. In the row with two losses, giveUp makes it 1,
  // loginSceneOpened leaves it alone and succeed makes it 2.
  it.each<[string, ReconnectEvent[], number]>([
    ["a give-up", ["begin", "tick", "giveUp"], 1],
    ["a stop", ["begin", "tick", "pause", "stop"], 1],
    ["a success", ["begin", "tick", "pause", "succeed"], 1],
    ["two losses, each ended", ["begin", "tick", "giveUp", "loginSceneOpened", "begin", "tick", "pause", "succeed"], 2],
    ["pauses and resumptions alone", ["begin", "tick", "pause", "begin", "tick", "pause"], 0],
  ])("%s makes the attempts sent before it stale", (_what, events, generation) => {
    const s = new NetReconnectState();
    for (const e of events) s.on(e);
    expect(s.generation).toBe(generation);
  });
});
