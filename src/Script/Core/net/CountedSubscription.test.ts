/*
 * Checks that a subscription shared by several windows follows its hold count. A small service
 * with two replies is taken through a list of holds and releases, then each reply is emitted once
 * through the shared MessageCenter. What the service heard and how often the last release ran show
 * the state the steps left behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MessageCenter } from "../MessageCenter";
import type { EventRecord } from "../VeltoEventListener";
import { CountedSubscription } from "./CountedSubscription";

// Some cases end with the handlers still held, and MessageCenter is shared, so leftovers would
// reach the next case.
afterEach(() => MessageCenter.clear());

type Step = "hold" | "release";

/** A service with two replies, its subscription driven through the steps, then each reply sent once. */
function drive(steps: readonly Step[]) {
  const heard: string[] = [];
  let lastReleases = 0;
  const service = {
    onReply(e: EventRecord) {
      heard.push(`reply ${e.data}`);
    },
    onRefused() {
      heard.push("refused");
    },
  };
  const replies = new CountedSubscription(
    service,
    [
      ["Reply", service.onReply],
      ["Refused", service.onRefused],
    ],
    () => lastReleases++,
  );
  for (const step of steps) replies[step]();
  // Sent after the steps, so a handler subscribed twice would show up as a repeated entry.
  MessageCenter.emit("Reply", 1);
  MessageCenter.emit("Refused");
  return { heard, lastReleases };
}

describe("CountedSubscription", () => {
  // In the last row the count runs 1, 0, 0, 1, 2, 1 and the handlers stay. Had the extra release
  // counted down to -1, the final one would reach 0 and silence the remaining window.
  it.each<[string, Step[], string[], number]>([
    ["one window open", ["hold"], ["reply 1", "refused"], 0],
    ["two windows, one closed", ["hold", "hold", "release"], ["reply 1", "refused"], 0],
    ["two windows, both closed", ["hold", "hold", "release", "release"], [], 1],
    ["closed, then opened again", ["hold", "release", "hold"], ["reply 1", "refused"], 1],
    ["a close without an open, then one window", ["release", "hold"], ["reply 1", "refused"], 0],
    [
      "a close too many does not count ahead",
      ["hold", "release", "release", "hold", "hold", "release"],
      ["reply 1", "refused"],
      1,
    ],
  ])("%s: each reply heard once or not at all", (_, steps, heard, lastReleases) => {
    expect(drive(steps)).toEqual({ heard, lastReleases });
  });

  it("lets go of its own handlers only", () => {
    const service = { onReply: () => {} };
    const seen: string[] = [];
    // Uses the same target as the subscription, so a release that dropped everything of that
    // target would lose this handler too.
    MessageCenter.on("Other", () => seen.push("other"), service);
    const replies = new CountedSubscription(service, [["Reply", service.onReply]]);
    replies.hold();
    replies.release();
    MessageCenter.emit("Other");
    expect([seen, MessageCenter.hasEventByTarget("Reply", service)]).toEqual([["other"], false]);
  });
});
