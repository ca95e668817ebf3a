/*
 * Records in arrays what listeners hear, to check their order, their `this` and how often they are
 * called. Each test builds its own emitter, and its lines depend on their order, since later
 * expectations rest on the listeners left by earlier calls.
 */
import { describe, expect, it } from "vitest";
import { EventEmitter } from "./EventEmitter";

describe("EventEmitter", () => {
  it("keeps the order of listening when a listener leaves and others come, in and out of a dispatch", () => {
    const ev = new EventEmitter();
    const heard: string[] = [];
    const a = () => heard.push("a");
    const b = () => heard.push("b");
    const c = () => heard.push("c");
    ev.on("x", a);
    ev.on("x", b);
    ev.off("x", a);
    // With only `b` still listening, `c` goes in behind it, and `a`, coming back, starts again at
    // the end: hence b, c, a.
    ev.on("x", c);
    ev.on("x", a);
    ev.emit("x");
    expect(heard).toEqual(["b", "c", "a"]);

    heard.length = 0;
    const d = () => {
      heard.push("d");
      ev.off("x", c);
      // The second dispatch runs these lines again; `on` finds both already listening and adds
      // nothing, so neither is heard twice.
      ev.on("x", b);
      ev.on("x", a);
    };
    ev.off("x");
    expect(ev.has("x")).toBe(false);
    ev.emit("x");
    expect(heard).toEqual([]);
    ev.on("x", d);
    ev.on("x", c);
    ev.emit("x"); // c left during the dispatch: skipped; b and a joined: first heard next time, once each
    ev.emit("x");
    expect(heard).toEqual(["d", "d", "b", "a"]);
  });

  it("calls a listener with its target, and forgets a target's listeners", () => {
    const ev = new EventEmitter();
    const who: unknown[] = [];
    const me = { name: "me" };
    function cb(this: unknown) {
      who.push(this);
    }
    ev.on("x", cb, me);
    ev.emit("x");
    ev.targetOff(me);
    ev.emit("x");
    ev.on("x", cb, me);
    ev.once("y", cb, me);
    ev.emit("y");
    ev.emit("y");
    expect(who).toEqual([me, me]);
    expect([ev.has("x"), ev.has("y")]).toEqual([true, false]);
  });

  it("notifies as emit does, with no argument or one, a once listener once", () => {
    const ev = new EventEmitter();
    const me = {};
    const got: unknown[][] = [];
    ev.on(
      "x",
      function (this: unknown, ...args: unknown[]) {
        got.push([this === me, ...args]);
      },
      me,
    );
    ev.once("x", (...args: unknown[]) => got.push(["once", ...args]));
    // Without an argument the listener must get an empty argument list: the record is [true], not
    // [true, undefined].
    ev.notify("x");
    ev.notify("x", 7);
    ev.notify("nobody", 1);
    expect(got).toEqual([[true], ["once"], [true, 7]]);
  });
});
