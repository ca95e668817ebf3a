import type { TouchPhase } from "../../input/InputManager";

/** Where touches go: engine touch phases in world coordinates. */
export interface TouchSink {
  dispatch(phase: TouchPhase, id: number, x: number, y: number): void;
}

/** Maps a point in the element's CSS pixels (origin top-left) to world space. */
export type FrameToWorld = (px: number, py: number) => { x: number; y: number };

/**
 * Pointer events of the canvas (mouse, pen and each finger) as engine touches. A touch is followed
 * from press to release, also outside the canvas; a mouse moving without a button pressed is no touch.
 * Touches are handed over at once, inside the page's event: what a tap starts (an edit box taking the
 * focus, a sound) then counts as the person's own act, which phones require to open the keyboard.
 */
export class PointerInput {
  private down = new Set<number>();
  private readonly handlers: Array<[string, (e: PointerEvent) => void]>;

  constructor(
    private readonly element: HTMLElement,
    private readonly sink: TouchSink,
    private readonly toWorld: FrameToWorld,
  ) {
    this.handlers = [
      ["pointerdown", (e) => this.start(e)],
      ["pointermove", (e) => this.send("move", e)],
      ["pointerup", (e) => this.finish("end", e)],
      ["pointercancel", (e) => this.finish("cancel", e)],
    ];
    for (const [type, fn] of this.handlers) element.addEventListener(type, fn as EventListener);
    // The page must not scroll, zoom or select under a finger that plays.
    element.style.touchAction = "none";
    element.style.userSelect = "none";
  }

  dispose(): void {
    for (const [type, fn] of this.handlers) this.element.removeEventListener(type, fn as EventListener);
    this.down.clear();
  }

  private start(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.down.add(e.pointerId);
    try {
      this.element.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture is a convenience; without it a release outside still comes as a cancel.
    }
    // The default stays: a press on the stage takes the focus from an input element, closing the keyboard.
    this.send("start", e);
  }

  private finish(phase: TouchPhase, e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    this.send(phase, e);
    this.down.delete(e.pointerId);
  }

  private send(phase: TouchPhase, e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    const box = this.element.getBoundingClientRect();
    const p = this.toWorld(e.clientX - box.left, e.clientY - box.top);
    this.sink.dispatch(phase, e.pointerId, p.x, p.y);
  }
}
