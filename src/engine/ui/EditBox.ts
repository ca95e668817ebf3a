import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Event } from "../core/Event";
import { NodeEventType } from "../core/NodeEventType";
import { ComponentEventHandler } from "./ComponentEventHandler";
import type { Label } from "./Label";

export const InputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;
export type InputMode = (typeof InputMode)[keyof typeof InputMode];

export const InputFlag = {
  PASSWORD: 0,
  SENSITIVE: 1,
  INITIAL_CAPS_WORD: 2,
  INITIAL_CAPS_SENTENCE: 3,
  INITIAL_CAPS_ALL_CHARACTERS: 4,
  DEFAULT: 5,
} as const;
export type InputFlag = (typeof InputFlag)[keyof typeof InputFlag];

export const KeyboardReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;
export type KeyboardReturnType = (typeof KeyboardReturnType)[keyof typeof KeyboardReturnType];

export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

/** What a backend does to let a person type: the browser backend overlays an input element. */
export interface EditBoxDriver {
  open(box: EditBox): void;
  close(box: EditBox): void;
  /**
   * True when the driver shows the text itself while the box has the focus (the page element over the box),
   * the box's labels hidden meanwhile: they are laid out again once, when editing ends, not at every key.
   */
  readonly showsTextWhileEditing?: boolean;
}

const MASK = "●";

/**
 * A text field. Its text shows through `textLabel` (masked for passwords) and the placeholder through
 * `placeholderLabel` while empty. Without a browser, `focus`, `enterText`, `blur` and `pressReturn` act as
 * a person would and fire the same events, on the node (with the edit box) and to the handlers named
 * in data. Text longer than maxLength (when above 0) is cut; setting `string` fires no event.
 */
export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly KeyboardReturnType = KeyboardReturnType;
  static readonly EventType = EditBoxEvent;
  static driver: EditBoxDriver | null = null;
  static readonly cloneSkip = ["_focused", "labelsBehind"];

  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  inputMode: InputMode = InputMode.ANY;
  inputFlag: InputFlag = InputFlag.DEFAULT;
  returnType: KeyboardReturnType = KeyboardReturnType.DEFAULT;
  editingDidBegan: ComponentEventHandler[] = [];
  textChanged: ComponentEventHandler[] = [];
  editingDidEnded: ComponentEventHandler[] = [];
  editingReturn: ComponentEventHandler[] = [];
  private _string = "";
  private _placeholder = "";
  private _maxLength = 20;
  private _focused = false;
  /** Typing changed the text while the driver showed it; the labels show it when editing ends. */
  private labelsBehind = false;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    this._string = this.fit(v === null || v === undefined ? "" : String(v));
    this.show();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: unknown) {
    this._placeholder = v === null || v === undefined ? "" : String(v);
    this.show();
  }

  /** 0 or less: no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    if (!Number.isFinite(v)) return;
    this._maxLength = Math.trunc(v);
    this._string = this.fit(this._string);
    this.show();
  }

  /** The text as drawn: bullets for passwords. */
  get displayText(): string {
    return this.inputFlag === InputFlag.PASSWORD ? MASK.repeat([...this._string].length) : this._string;
  }

  isFocused(): boolean {
    return this._focused;
  }

  setFocus(): void {
    this.focus();
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    EditBox.driver?.open(this);
    this.fire(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** A person's typing: replaces the text (cut to maxLength) and fires text-changed when it changed. */
  enterText(text: string): void {
    if (!this.enabledInHierarchy) return;
    const next = this.fit(String(text ?? ""));
    if (!this._focused) this.focus();
    if (next === this._string) return;
    this._string = next;
    // A label lays its whole text out again (wrapping, shrinking to fit): at every key of a long text that
    // costs more than a frame, for labels nobody sees while the driver shows the text.
    if (this._focused && EditBox.driver?.showsTextWhileEditing) this.labelsBehind = true;
    else this.show();
    this.fire(EditBoxEvent.TEXT_CHANGED, this.textChanged);
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    if (this.labelsBehind) this.show();
    EditBox.driver?.close(this);
    this.fire(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded);
  }

  /** The return key: editing-return, then the box loses focus. */
  pressReturn(): void {
    if (!this._focused) return;
    this.fire(EditBoxEvent.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  override onLoad(): void {
    this.show();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.blur();
  }

  private onTouch(e: Event): void {
    e.stopPropagation();
  }

  /** A tap on the box starts editing, as on a phone. */
  private onTap(e: Event): void {
    e.stopPropagation();
    this.focus();
  }

  private fit(s: string): string {
    let out = s;
    if (this.inputMode !== InputMode.ANY) out = out.replace(/[\r\n]/g, "");
    const chars = [...out];
    return this._maxLength > 0 && chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : out;
  }

  private show(): void {
    this.labelsBehind = false;
    const empty = this._string === "";
    if (this.textLabel) {
      this.textLabel.string = this.displayText;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }

  private fire(type: string, handlers: ComponentEventHandler[]): void {
    this.node.emit(type, this);
    ComponentEventHandler.emitEvents(handlers, this);
  }
}

registerComponent("EditBox", EditBox);
