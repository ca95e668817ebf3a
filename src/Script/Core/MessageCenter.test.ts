import { afterEach, describe, expect, it } from "vitest";
import { MessageCenter } from "./MessageCenter";
import type { EventRecord } from "./VeltoEventListener";

afterEach(() => MessageCenter.clear());

describe("MessageCenter", () => {
  it("keeps back an emission that asks to be heard, one per name, the later replacing and moving last", () => {
    const seen: string[] = [];
    const t = {};
    MessageCenter.emit("A", 1, true);
    MessageCenter.emit("B", 1, true);
    MessageCenter.emit("A", 2, true);
    for (const name of ["A", "B"])
      MessageCenter.on(name, (ev: EventRecord) => seen.push(`${ev.eventType}${ev.data}`), t);
    expect(seen).toEqual([]);
    MessageCenter.emitAll();
    MessageCenter.emitAll();
    expect(seen).toEqual(["B1", "A2"]);
  });

  it("emits at once when heard or when not asked to wait", () => {
    const seen: unknown[] = [];
    const t = {};
    MessageCenter.emit("X", 0);
    MessageCenter.on("X", (ev) => seen.push(ev.data), t);
    MessageCenter.emit("X", 1, true);
    MessageCenter.emit("X", 2);
    MessageCenter.emitAll();
    expect(seen).toEqual([1, 2]);
  });

  it("runs a once-subscription for the first emission only and removes by target", () => {
    const seen: string[] = [];
    const view = {};
    const other = {};
    MessageCenter.once("E", () => seen.push("once"), view);
    MessageCenter.on("E", () => seen.push("view"), view);
    MessageCenter.on("E", () => seen.push("other"), other);
    MessageCenter.emit("E");
    MessageCenter.offAllByTarget(view);
    MessageCenter.emit("E");
    expect(seen).toEqual(["once", "view", "other", "other"]);
    expect([MessageCenter.hasEventByTarget("E", view), MessageCenter.has("E")]).toEqual([false, true]);
  });

  it("clear drops subscriptions and kept-back emissions", () => {
    const seen: unknown[] = [];
    MessageCenter.emit("P", 1, true);
    MessageCenter.clear();
    MessageCenter.on("P", (ev) => seen.push(ev.data), {});
    MessageCenter.emitAll();
    expect(seen).toEqual([]);
  });
});
