/*
 * Drives an edit box the way a person would, by focus, typing, return and taps, and checks its
 * text, its labels and the order of its events. Most tests run with no driver, where the labels
 * follow each change; the nested suite installs a driver that shows the text itself, where the
 * labels wait until editing ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/InputManager";
import { EditBox, InputFlag, InputMode } from "./EditBox";
import { Label } from "./Label";

/**
 * Builds an edit box with both labels in a running scene, since an edit box that isn't enabled in
 * the hierarchy ignores focus and typing. `events` fills up as the test goes on.
 */
function box(): { eb: EditBox; text: Label; hint: Label; events: string[] } {
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node("editbox");
  scene.addChild(n);
  const text = new Node("TEXT_LABEL");
  const hint = new Node("PLACEHOLDER_LABEL");
  n.addChild(text);
  n.addChild(hint);
  const eb = n.addComponent(EditBox);
  eb.textLabel = text.addComponent(Label);
  eb.placeholderLabel = hint.addComponent(Label);
  eb.placeholder = "请输入昵称";
  const events: string[] = [];
  // The text is read when the event fires, so each entry keeps what the box held at that moment.
  for (const t of Object.values(EditBox.EventType)) n.on(t, (b: EditBox) => events.push(`${t}:${b.string}`));
  return { eb, text: eb.textLabel, hint: eb.placeholderLabel, events };
}

describe("edit box", () => {
  beforeEach(() => engine.reset());

  it("fires the editing events in order as a person types and returns", () => {
    const { eb, events } = box();
    eb.focus();
    eb.enterText("ab");
    // The same text again changes nothing and must add no second "text-changed:ab".
    eb.enterText("ab");
    eb.enterText("abc");
    eb.pressReturn();
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:ab",
      "text-changed:abc",
      "editing-return:abc",
      "editing-did-ended:abc",
    ]);
    expect(eb.isFocused()).toBe(false);
  });

  it("starts editing when tapped", () => {
    const { eb, events } = box();
    // The box needs a size and a place for the touch at (300, 300) to hit it; the touch end is
    // what gives it focus.
    eb.node.setContentSize(200, 40);
    eb.node.setPosition(300, 300);
    input.touchStart(1, 300, 300);
    input.touchEnd(1, 300, 300);
    expect(eb.isFocused()).toBe(true);
    expect(events).toEqual(["editing-did-began:"]);
  });

  it("lets a text-changed handler rewrite the text", () => {
    const { eb } = box();
    eb.node.on(EditBox.EventType.TEXT_CHANGED, (b: EditBox) => {
      // Assigning `string` fires no event, so the handler doesn't call itself again.
      b.string = b.string.replace(/[^0-9]/g, "");
    });
    eb.enterText("12ab3");
    expect(eb.string).toBe("123");
  });

  // Each row gives the limit, flag, mode and typed text, then the text kept and the text drawn.
  // Only the password row has the last two differ: the box keeps "abc" while the label gets one
  // bullet per character.
  it.each([
    [
      "cuts text at maxLength (characters, not code units)",
      3,
      InputFlag.DEFAULT,
      InputMode.ANY,
      "一二三四",
      "一二三",
      "一二三",
    ],
    ["masks a password", 20, InputFlag.PASSWORD, InputMode.ANY, "abc", "abc", "●●●"],
    ["keeps a single line", 20, InputFlag.DEFAULT, InputMode.SINGLE_LINE, "a\nb", "ab", "ab"],
  ])("%s", (_, max, flag, mode, typed, kept, shown) => {
    const { eb, text, hint } = box();
    // Limit and mode are set before typing because the text is cut and stripped of line breaks as
    // it is entered; changing `inputMode` later doesn't refit it.
    eb.maxLength = max;
    eb.inputFlag = flag;
    eb.inputMode = mode;
    eb.enterText(typed);
    expect([eb.string, text.string, text.node.active, hint.node.active]).toEqual([kept, shown, true, false]);
  });

  it("shows the placeholder while empty and fires nothing when set by code", () => {
    const { eb, hint, text, events } = box();
    eb.string = "x";
    eb.string = "";
    expect([hint.string, hint.node.active, text.node.active]).toEqual(["请输入昵称", true, false]);
    expect(events).toEqual([]);
  });

  describe("under a driver that shows the text while editing (the page element)", () => {
    const shown: string[] = [];
    // The driver is static and so shared by all edit boxes; vitest runs the returned function
    // after each test, which keeps it out of the other suites.
    beforeEach(() => {
      shown.length = 0;
      EditBox.driver = { showsTextWhileEditing: true, open: () => {}, close: (b) => shown.push(b.string) };
      return () => {
        EditBox.driver = null;
      };
    });

    it("lays the labels out once, when editing ends, and fires every key's event", () => {
      const { eb, text, hint, events } = box();
      eb.focus();
      for (const t of ["1", "12", "123"]) eb.enterText(t);
      // The box already holds "123", but its labels still stand as before the first key: empty
      // text, placeholder active.
      expect([eb.string, text.string, hint.node.active]).toEqual(["123", "", true]);
      eb.pressReturn();
      // `shown` has one entry because the driver is closed once, with the final text.
      expect([text.string, text.node.active, hint.node.active, shown]).toEqual(["123", true, false, ["123"]]);
      expect(events.filter((e) => e.startsWith("text-changed"))).toEqual([
        "text-changed:1",
        "text-changed:12",
        "text-changed:123",
      ]);
    });

    it("shows text set by code at once, even while editing", () => {
      const { eb, text } = box();
      eb.focus();
      eb.enterText("12ab");
      // The setter refreshes the labels whatever the driver does, unlike typing, which left them
      // behind at "12ab".
      eb.string = "12";
      expect(text.string).toBe("12");
    });
  });
});
