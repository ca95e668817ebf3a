/** What a node tells the renderer it changed since the last draw. */
export const RenderFlag = {
  POSITION: 1,
  /** Content size or anchor. */
  SIZE: 2,
  OPACITY: 4,
  COLOR: 8,
  /** What a component draws (text, frame, …). */
  CONTENT: 16,
  /** One of the node's components was enabled or disabled (what it draws shows or hides). */
  ENABLED: 32,
  ROTATION: 64,
  SCALE: 128,
  /** Position, rotation, scale or skew (a skew reports all three: it reaches the whole matrix). */
  TRANSFORM: 1 | 64 | 128,
  /** Every kind of change at once (a node seen for the first time). */
  ALL: 255,
} as const;

export interface RenderDirtySource {
  renderFlags: number;
}

/**
 * Empties an array and keeps its storage: a length set to 0 drops the storage, which then grows again with
 * every frame's changes.
 */
function emptied<T>(list: T[]): T[] {
  while (list.length > 0) list.pop();
  return list;
}

/**
 * Change tracking for a renderer: a list of nodes whose own values changed (each listed once until
 * the renderer takes the list) and a flag for changes of tree structure or draw order.
 * Flags are local: a renderer that mirrors the tree derives world values itself.
 */
export class RenderState {
  private dirty: RenderDirtySource[] = [];
  private spare: RenderDirtySource[] = [];
  private flags: number[] = [];
  private destroyed: object[] = [];
  private _structureVersion = 0;
  /** A renderer that keeps objects per node sets this to learn which nodes were destroyed. */
  trackDestroyed = false;
  private _structureChanged = true;

  get structureVersion(): number {
    return this._structureVersion;
  }

  get structureChanged(): boolean {
    return this._structureChanged;
  }

  markStructure(): void {
    this._structureChanged = true;
    this._structureVersion++;
  }

  mark(node: RenderDirtySource, flag: number): void {
    if (node.renderFlags === 0) this.dirty.push(node);
    node.renderFlags |= flag;
  }

  /** @internal Called when a node's destruction finishes. */
  noteDestroyed(node: object): void {
    if (this.trackDestroyed) this.destroyed.push(node);
  }

  /** Nodes destroyed since the last call (when tracking is on). */
  takeDestroyed(): object[] {
    const out = this.destroyed;
    this.destroyed = [];
    return out;
  }

  /** Nodes changed since the last take; the array is reused, so read it before the next take. */
  take(): readonly RenderDirtySource[] {
    const out = this.dirty;
    this.dirty = emptied(this.spare);
    this.spare = out;
    const flags = this.flags;
    while (flags.length > out.length) flags.pop();
    for (let i = 0; i < out.length; i++) {
      const n = out[i]!;
      flags[i] = n.renderFlags;
      n.renderFlags = 0;
    }
    this._structureChanged = false;
    return out;
  }

  /** What each node of the last take changed (`RenderFlag` bits), by the same index. */
  get takenFlags(): readonly number[] {
    return this.flags;
  }

  /** Changes that a take would return, without clearing them. */
  get pendingCount(): number {
    return this.dirty.length;
  }

  reset(): void {
    this.destroyed = [];
    this.trackDestroyed = false;
    this.dirty = [];
    this.spare = [];
    this._structureChanged = true;
    this._structureVersion++;
  }
}
