/** Something stepped once a frame from the running action list until it reports itself complete. */
export interface RunningAction {
  CheckComplete(): boolean;
  Update(dt: number): void;
  /** Releases its nodes and hands itself back to its pool. */
  Recovery(): void;
}
