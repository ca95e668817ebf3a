/*
 * Checks how ContentDrawers picks a drawer for a component, either by class or by a registered
 * component name. The name may be given a drawer before any class is registered under it, so the
 * test asks once before registerComponent and again after.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../core/Component";
import { registerComponent } from "../../core/ComponentRegistry";
import { ContentDrawers } from "./ContentDrawers";
import type { ContentView } from "./ContentView";

/**
 * A bare label is enough to tell which factory made the view; nothing here uses it as a real one.
 */
const view = (label: string) => ({ label }) as unknown as ContentView;

class NamedPart extends Component {}
class NamedPartChild extends NamedPart {}
class Unnamed extends Component {}
class ClassPart extends Component {}

describe("ContentDrawers", () => {
  it("draws a named class only once it is registered under that name, its subclasses too", () => {
    const drawers = new ContentDrawers();
    drawers.registerNamed("ContentDrawersTestPart", () => view("named"));
    drawers.register(ClassPart, () => view("class"));
    // Before its module registered it, nothing of that name can be drawn.
    expect(drawers.draws(new NamedPart())).toBe(false);
    registerComponent("ContentDrawersTestPart", NamedPart);
    for (const [component, label] of [
      [new NamedPart(), "named"],
      [new NamedPartChild(), "named"],
      [new ClassPart(), "class"],
      [new Unnamed(), null],
    ] as const) {
      expect(drawers.draws(component)).toBe(label !== null);
      // Unnamed has no drawer of either kind, so a missing view becomes null and matches its
      // expected label.
      expect((drawers.create(component) as { label?: string } | null)?.label ?? null).toBe(label);
    }
  });
});
