/** Reports the page going to the background and back, once per change. */
export class VisibilityWatch {
  /**
   * Kept in a field so that adding and removing use the same function object; removal with a fresh
   * arrow would match nothing.
   */
  private readonly handler = () => this.report();
  private hidden: boolean;

  constructor(
    private readonly doc: Document,
    private readonly onHide: () => void,
    private readonly onShow: () => void,
  ) {
    this.hidden = doc.visibilityState === "hidden";
    doc.addEventListener("visibilitychange", this.handler);
  }

  dispose(): void {
    this.doc.removeEventListener("visibilitychange", this.handler);
  }

  private report(): void {
    const hidden = this.doc.visibilityState === "hidden";
    if (hidden === this.hidden) return;
    // Stored before the callback runs, so a callback that throws does not get the same change
    // reported twice.
    this.hidden = hidden;
    if (hidden) this.onHide();
    else this.onShow();
  }
}
