/** Where an update component stands. */
export const UpdateStatus = {
  /** Nothing started. */
  NULL: 0,
  /** A check for a new version runs. */
  CHECKING: 1,
  /** Files are being downloaded. */
  UPDATING: 2,
  /** Finished: up to date or updated. */
  SUCCESS: 3,
  /** Ended without success. */
  FAILED: 4,
} as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];
