/*
 * Checks what Log hands to its console, using a recording sink and a fixed clock in place of the
 * real ones. Each recorded line keeps its channel and exact arguments, so tests compare both the
 * text and how the parts were passed. Sink, clock and debug level are shared static state, so they
 * are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "./App";
import { Log } from "./Log";

const lines: { channel: string; args: unknown[] }[] = [];
const sink = {
  log: (...args: unknown[]) => lines.push({ channel: "log", args }),
  warn: (...args: unknown[]) => lines.push({ channel: "warn", args }),
  error: (...args: unknown[]) => lines.push({ channel: "error", args }),
};
// 2026-03-04 05:06:07 local time
const when = new Date(2026, 2, 4, 5, 6, 7).getTime();
const STAMP = "2026-03-04 05:06:07";

beforeEach(() => {
  // Emptied in place, since the sink writes to this same array.
  lines.length = 0;
  Log.setConsole(sink);
  Log.setTimeSource(() => when);
  App.setDebugLv(1);
});
afterEach(() => {
  Log.setConsole(console);
  Log.setTimeSource(() => Date.now());
  App.setDebugLv(0);
});

describe("Log", () => {
  it("writes nothing at level 0 and all three channels from level 1", () => {
    App.setDebugLv(0);
    Log.trace("a");
    Log.warn("b");
    Log.error("c");
    expect(lines).toEqual([]);
    App.setDebugLv(1);
    // trace glues its parts into the text, while warn and error pass theirs on as one array, which
    // is empty when there are none.
    Log.trace("a");
    Log.warn("b", 1);
    Log.error("c");
    expect(lines).toEqual([
      { channel: "log", args: [`${STAMP} [Debug] a`] },
      { channel: "warn", args: [`${STAMP} b`, [1]] },
      { channel: "error", args: [`${STAMP} c`, []] },
    ]);
  });

  // Each row holds a title, the arguments of the call, and the arguments the console should
  // receive.
  it.each([
    ["parts joined after the message", ["a", 1, 2], [`${STAMP} [Debug] a12`]],
    ["a last colour part styles the line", ["x", "color:#FFFF00"], [`${STAMP}%c [Debug] x`, "color:#FFFF00"]],
    ["a plain last part is printed", ["x", "red"], [`${STAMP} [Debug] xred`]],
    ["a style not last is an ordinary part", ["x", "color:#FF0000", 3], [`${STAMP} [Debug] xcolor:#FF00003`]],
  ])("trace: %s", (_name, call, expected) => {
    const [msg, ...parts] = call as [string, ...unknown[]];
    Log.trace(msg, ...parts);
    expect(lines).toEqual([{ channel: "log", args: expected }]);
  });

  it("levels answer their thresholds", () => {
    const at = (lv: number) => {
      App.setDebugLv(lv);
      return [App.isDebug(), App.isDebugLvTwo(), App.isDebugLvFive()];
    };
    // Level 2 is enough for the second check but not for the third, which level 5 passes.
    expect([at(0), at(1), at(2), at(5)]).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
  });
});
