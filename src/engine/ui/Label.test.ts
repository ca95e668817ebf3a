/*
 * Checks how text is measured, wrapped and fitted, from the plain Label through the rich text
 * parser to the RichText component. Label tests mostly build a detached label, force a layout and
 * read back node size, lines and drawn font size; one runs a real scene to cover layout without
 * forcing. The parser tests compare runs, the flat pieces of text that share one style. Expected
 * sizes rest on the measured glyph widths: 11 for a latin character and 20 for a wide one at size
 * 20.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { BitmapFont } from "../resources/BitmapFont";
import { instantiate } from "../resources/instantiate";
import { Label } from "./Label";
import { escapeRichText, parseRichText } from "./parseRichText";
import { RichText } from "./RichText";
import { Overflow } from "./TextAlign";

/** A label built from a description, as a prefab gives it (settings in any order). */
function label(props: Record<string, unknown>, width = 0, height = 0): Label {
  // The defaults come before the spread, so a test can override string, fontSize or lineHeight.
  const n = instantiate({
    name: "txt",
    size: [width, height],
    components: [{ type: "Label", props: { string: "", fontSize: 20, lineHeight: 24, ...props } }],
  });
  const l = n.getComponent(Label)!;
  // The node is in no scene here, so this forced pass does what loading would otherwise do.
  l.updateRenderData(true);
  return l;
}

describe("label", () => {
  beforeEach(() => engine.reset());

  it("grows in height line by line as wrapped text gets longer", () => {
    const l = label({ overflow: Overflow.RESIZE_HEIGHT }, 100);
    // The same label is reused for the four texts, so its height must follow the new line count
    // rather than build on the old height. Twelve wide characters at five to a line need three
    // lines, hence 3 · 24 = 72.
    const heights = ["abcd", "abcd abcd abcd", "abcd abcd abcd abcd abcd abcd", "一二三四五六七八九十一二"].map((s) => {
      l.string = s;
      l.updateRenderData(true);
      return [l.node.height, l.lines.length];
    });
    // At size 20 latin characters are 11 wide ("abcd abcd" is 99: two words to a line); wide ones 20: five to a line.
    expect(heights).toEqual([
      [24, 1],
      [48, 2],
      [72, 3],
      [72, 3],
    ]);
    expect(l.node.width).toBe(100);
    expect(l.lines.slice(0, 2)).toEqual(["一二三四五", "六七八九十"]);
  });

  // In the clamp row a height of 30 holds one line of 24, so two of the three wrapped lines go. In
  // the shrink row eight characters are 61.6 wide at size 14, too much for 60, and 57.2 at size
  // 13, which fits.
  it.each([
    ["none takes the text's size", Overflow.NONE, "ab\nabcd", [44, 48], ["ab", "abcd"], 20],
    ["clamp keeps the box and drops lines below it", Overflow.CLAMP, "abcd abcd abcd", [45, 30], ["abcd"], 20],
    ["shrink lowers the size until it fits", Overflow.SHRINK, "abcdefgh", [60, 30], ["abcdefgh"], 13],
  ] as const)("overflow %s", (_, overflow, text, box, lines, size) => {
    const l = label({ string: text, overflow }, box[0], box[1]);
    expect([l.node.width, l.node.height]).toEqual(box.length ? [...box] : []);
    expect(l.lines).toEqual(lines);
    expect(l.actualFontSize).toBe(size);
  });

  it("lays out at once once shown, so the width can be read straight after a change", () => {
    const scene = new Scene();
    director.runScene(scene);
    const l = new Node("title").addComponent(Label);
    // Joining the running scene loads the label, so the two settings below lay out by themselves:
    // three wide characters of 20 give 60.
    scene.addChild(l.node);
    l.fontSize = 20;
    l.string = "一二三";
    expect(l.node.width).toBe(60);
  });

  it("measures with a bitmap font's own advances", () => {
    const font = new BitmapFont(
      "Games/fish/font/num",
      { fontSize: 30, advances: { "1": 10 }, defaultAdvance: 20 },
      false,
    );
    // The digit 2 has no advance of its own and takes the default: 10 + 10 + 20 = 40.
    const l = label({ string: "112", font, fontSize: 30 });
    expect(l.node.width).toBe(40);
  });
});

describe("rich text", () => {
  it("yields one run per colour and keeps the style of nested tags", () => {
    // Covers three things at once: hex colours come out in lower case, bold text inside a colour
    // keeps that colour, and text after a closing tag goes back to null, meaning no style of its
    // own.
    const runs = parseRichText("<color=#FF0000>红</color><color=#00ff00>绿<b>粗</b></color>平<size=30>大</size>");
    expect(runs.map((r) => [r.text, r.color, r.bold, r.size])).toEqual([
      ["红", "#ff0000", false, null],
      ["绿", "#00ff00", false, null],
      ["粗", "#00ff00", true, null],
      ["平", null, false, null],
      ["大", null, false, 30],
    ]);
  });

  it("closes a colour with the short closing tag", () => {
    const runs = parseRichText("<color=#1b2648>（人数：</c><color=#e5effd>12</color><color=#1b2648>）</c>");
    expect(runs.map((r) => [r.text, r.color])).toEqual([
      ["（人数：", "#1b2648"],
      ["12", "#e5effd"],
      ["）", "#1b2648"],
    ]);
  });

  // Markup that is not accepted has to stay visible character for character, so the joined run
  // texts equal the source. The last row differs, because its entities are decoded after tags are
  // recognised and so cannot open one.
  it.each([
    ["an unknown tag", "a<script>x</script>b", "a<script>x</script>b"],
    ["a colour that is not hex", "<color=red>x</color>", "<color=red>x</color>"],
    ["a size out of range", "<size=999>x</size>", "<size=999>x</size>"],
    ["a closing tag with nothing open", "x</b>y", "x</b>y"],
    ["an image with a script address", '<img src="javascript:alert(1)"/>', '<img src="javascript:alert(1)"/>'],
    ["an escaped tag", "&lt;b>x&lt;/b>", "<b>x</b>"],
  ])("shows %s as plain text", (_, source, shown) => {
    const runs = parseRichText(source);
    expect(runs.map((r) => r.text).join("")).toBe(shown);
    expect(runs.every((r) => r.image === null && !r.bold)).toBe(true);
  });

  // Round trip: escaping and then parsing must return the input as a single run in the surrounding
  // colour. The entity row fails if ampersands are left unescaped, since a written &lt; would then
  // turn into a bare bracket.
  it.each([
    ["tags", "<color=#ff0000>红</color>"],
    ["entities", "a &lt; b &amp;&amp; c &amp;lt;"],
    ["a stray ampersand", "R&D <b"],
  ])("shows escaped text with %s exactly as written", (_, text) => {
    const runs = parseRichText(`<color=#00ff00>${escapeRichText(text)}</color>`);
    expect(runs.map((r) => [r.text, r.color])).toEqual([[text, "#00ff00"]]);
  });

  it("parses images, line breaks and outlines", () => {
    const runs = parseRichText('a<img src="coin"/><br/><outline color=#000000 width=2>b</outline>');
    expect(runs.map((r) => [r.text, r.image, r.lineBreak, r.outline])).toEqual([
      ["a", null, false, null],
      ["", "coin", false, null],
      ["", null, true, null],
      ["b", null, false, { color: "#000000", width: 2 }],
    ]);
  });

  it("wraps at maxWidth and sizes its node to the lines", () => {
    const n = new Node("rich");
    const r = n.addComponent(RichText);
    r.fontSize = 20;
    r.lineHeight = 30;
    r.maxWidth = 100;
    r.string = "<color=#ff0000>abcd abcd</color> abcd<br/>x";
    r.updateRenderData(true);
    // Pieces are joined per line because a line may hold several styles; trim drops any space left
    // at a wrap point.
    expect(
      r.lines.map((l) =>
        l.pieces
          .map((p) => p.text)
          .join("")
          .trim(),
      ),
    ).toEqual(["abcd abcd", "abcd", "x"]);
    // The width is maxWidth, not the 99 of the widest line, and three lines of 30 give 90.
    expect([n.width, n.height]).toEqual([100, 90]);
    // Only the br tag becomes a newline here; the wrap after the second word does not show in
    // plainText.
    expect(r.plainText).toBe("abcd abcd abcd\nx");
  });
});
