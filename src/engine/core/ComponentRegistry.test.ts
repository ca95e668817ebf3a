/*
 * Checks how a name in the component registry passes, or refuses to pass, from one class to
 * another, as seen through `addComponent`, `getComponentClass` and `getComponentName`. The
 * registry lives in module-level maps that these tests do not clear, so each test uses a name of
 * its own.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { getComponentClass, getComponentName, registerComponent } from "./ComponentRegistry";
import { Node } from "./Node";

class Float extends Component {}
class OtherFloat extends Component {}
class RicherFloat extends Float {}

describe("the component registry", () => {
  it("lets a class register its name again", () => {
    registerComponent("RegistryFloatAgain", Float);
    expect(() => registerComponent("RegistryFloatAgain", Float)).not.toThrow();
    expect(new Node("n").addComponent("RegistryFloatAgain")).toBeInstanceOf(Float);
  });

  it("refuses a second class under a taken name and keeps the first for prefabs and lookups", () => {
    registerComponent("RegistryFloatTaken", Float);
    expect(() => registerComponent("RegistryFloatTaken", OtherFloat)).toThrow(
      'Component name "RegistryFloatTaken" is already taken by Float; OtherFloat cannot have it too',
    );
    expect(getComponentClass("RegistryFloatTaken")).toBe(Float);
    expect(new Node("n").addComponent("RegistryFloatTaken")).not.toBeInstanceOf(OtherFloat);
    // The refused call threw before recording anything, so the lookup falls back to the class's
    // own name.
    expect(getComponentName(OtherFloat)).toBe("OtherFloat");
  });

  it("hands the name over to a class that says it replaces the one before", () => {
    registerComponent("RegistryFloatReplaced", Float);
    registerComponent("RegistryFloatReplaced", RicherFloat, { replaces: true });
    expect(new Node("n").addComponent("RegistryFloatReplaced")).toBeInstanceOf(RicherFloat);
    // Taking the name over deletes Float's reverse entry, so Float reports its own class name
    // again.
    expect([getComponentName(RicherFloat), getComponentName(Float)]).toEqual(["RegistryFloatReplaced", "Float"]);
  });

  it("keeps a stand-in's name when the class it stands in for loads after it", () => {
    // `replaces` marks even a free name as taken over, which turns Float's later registration into
    // a silent no-op.
    registerComponent("RegistryFloatStandIn", OtherFloat, { replaces: true });
    expect(() => registerComponent("RegistryFloatStandIn", Float)).not.toThrow();
    expect(new Node("n").addComponent("RegistryFloatStandIn")).toBeInstanceOf(OtherFloat);
  });
});
