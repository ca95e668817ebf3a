import type { Node } from "../../core/Node";
import { EditBox, type EditBoxDriver, InputFlag, InputMode } from "../../ui/EditBox";
import type { StageLayout } from "./StageLayout";
import { FONT_STACK } from "./standin/standInText";
import { cssColor } from "./textStyles";

interface Field {
  box: EditBox;
  el: HTMLInputElement;
  /** Last applied placement and settings, so the element is touched only on change. */
  placed: string;
  settings: string;
}

const INPUT_MODES: Partial<Record<number, string>> = {
  [InputMode.NUMERIC]: "numeric",
  [InputMode.DECIMAL]: "decimal",
  [InputMode.PHONE_NUMBER]: "tel",
  [InputMode.EMAIL_ADDR]: "email",
  [InputMode.URL]: "url",
};

/**
 * Page input elements laid over the edit boxes, so that a person types with the device's own
 * keyboard. Each element sits over its box through the stage transform. Until it has the focus it is
 * clear and lets touches through to the stage, so that whatever the scene draws above the box takes
 * them; a tap the box receives focuses the element within the same page event. While it has the
 * focus the element shows the text and the box's labels are hidden. Typing, return and leaving the
 * field go into the edit box as its events.
 */
export class EditBoxOverlay implements EditBoxDriver {
  /** The focused element shows the text and its box's labels are hidden. */
  readonly showsTextWhileEditing = true;
  private fields = new Map<EditBox, Field>();

  constructor(
    private readonly host: HTMLElement,
    /** Shows or hides the drawing of a node (the box's labels while the element has the focus). */
    private readonly setDrawn: (node: Node, drawn: boolean) => void,
  ) {}

  /** Starts following an edit box; called when its node is drawn. */
  add(box: EditBox): void {
    if (this.fields.has(box)) return;
    const el = document.createElement("input");
    el.autocomplete = "off";
    el.spellcheck = false;
    Object.assign(el.style, {
      position: "absolute",
      margin: "0",
      padding: "0 4px",
      border: "0",
      outline: "none",
      background: "transparent",
      boxSizing: "border-box",
      fontFamily: FONT_STACK,
      color: "transparent",
      caretColor: "transparent",
      pointerEvents: "none",
      display: "none",
    });
    const field: Field = { box, el, placed: "", settings: "" };
    el.addEventListener("focus", () => {
      this.showEditing(field, true);
      box.focus();
    });
    el.addEventListener("input", () => {
      box.enterText(el.value);
      // The box may cut the text (its length limit, line breaks); the element shows what it kept.
      if (el.value !== box.string) el.value = box.string;
    });
    el.addEventListener("keydown", (e) => {
      if (e.key === "Enter") {
        e.preventDefault();
        box.pressReturn();
        el.blur();
      }
    });
    el.addEventListener("blur", () => {
      this.showEditing(field, false);
      box.blur();
    });
    this.host.appendChild(el);
    this.fields.set(box, field);
  }

  remove(box: EditBox): void {
    const f = this.fields.get(box);
    if (!f) return;
    this.fields.delete(box);
    this.showEditing(f, false);
    f.el.remove();
  }

  // Focus asked for by code (setFocus), or ended by it.
  open(box: EditBox): void {
    const f = this.fields.get(box);
    if (f && document.activeElement !== f.el) f.el.focus();
  }

  close(box: EditBox): void {
    const f = this.fields.get(box);
    if (f && document.activeElement === f.el) f.el.blur();
  }

  /** The element over the box, for tests and for the page. */
  elementOf(box: EditBox): HTMLInputElement | null {
    return this.fields.get(box)?.el ?? null;
  }

  /** Places every element over its box; called after each drawing. */
  update(layout: StageLayout): void {
    for (const f of this.fields.values()) {
      if (!f.box.isValid) {
        this.remove(f.box);
        continue;
      }
      this.place(f, layout);
      this.apply(f);
    }
  }

  dispose(): void {
    for (const box of [...this.fields.keys()]) this.remove(box);
    if (EditBox.driver === this) EditBox.driver = null;
  }

  private place(f: Field, layout: StageLayout): void {
    const n = f.box.node;
    const shown = f.box.enabledInHierarchy && n.worldOpacity > 0;
    if (!shown) {
      if (f.placed !== "none") {
        f.el.style.display = "none";
        f.placed = "none";
        if (document.activeElement === f.el) f.el.blur();
      }
      return;
    }
    // The box's corners in window pixels; the element takes their bounds (boxes are not turned).
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    const a = n.convertToWorldSpaceAR({ x: x0, y: y0 + n.height });
    const b = n.convertToWorldSpaceAR({ x: x0 + n.width, y: y0 });
    const frameLeft = layout.worldToFrameX(Math.min(a.x, b.x));
    const frameTop = layout.worldToFrameY(Math.max(a.y, b.y));
    const width = Math.abs(b.x - a.x) * layout.scaleX;
    const height = Math.abs(b.y - a.y) * layout.scaleY;
    const label = f.box.textLabel ?? f.box.placeholderLabel;
    const font = (label?.fontSize ?? 30) * layout.scaleY;
    // On a turned stage the element turns with it about its top-left corner, which lies at the box's
    // top-left on the page (the corner turned onto the right).
    const corner = layout.frameToPage(frameLeft, frameTop);
    const turn = layout.turned ? "rotate(90deg)" : "";
    const key = `${corner.x.toFixed(1)}|${corner.y.toFixed(1)}|${width.toFixed(1)}|${height.toFixed(1)}|${font.toFixed(1)}|${turn}`;
    if (key === f.placed) return;
    f.placed = key;
    Object.assign(f.el.style, {
      display: "block",
      left: `${corner.x}px`,
      top: `${corner.y}px`,
      width: `${width}px`,
      height: `${height}px`,
      fontSize: `${font}px`,
      transformOrigin: "0 0",
      transform: turn,
    });
  }

  private apply(f: Field): void {
    const box = f.box;
    const type = box.inputFlag === InputFlag.PASSWORD ? "password" : "text";
    const mode = INPUT_MODES[box.inputMode] ?? "text";
    const settings = `${type}|${mode}|${box.maxLength}`;
    if (settings !== f.settings) {
      f.settings = settings;
      f.el.type = type;
      f.el.inputMode = mode;
      if (box.maxLength > 0) f.el.maxLength = box.maxLength;
      else f.el.removeAttribute("maxlength");
    }
    // The box's own label shows the placeholder until editing starts; the element's shows it after.
    const placeholder = document.activeElement === f.el ? box.placeholder : "";
    if (f.el.placeholder !== placeholder) f.el.placeholder = placeholder;
    // While a person types the element leads; otherwise it follows the box (text set by code).
    if (document.activeElement !== f.el && f.el.value !== box.string) f.el.value = box.string;
  }

  private showEditing(f: Field, editing: boolean): void {
    const ink = f.box.textLabel ? cssColor(f.box.textLabel.node.color) : "#ffffff";
    f.el.style.color = editing ? ink : "transparent";
    f.el.style.caretColor = editing ? ink : "transparent";
    f.el.style.pointerEvents = editing ? "auto" : "none";
    f.el.placeholder = editing ? f.box.placeholder : "";
    for (const label of [f.box.textLabel, f.box.placeholderLabel]) if (label) this.setDrawn(label.node, !editing);
  }
}
