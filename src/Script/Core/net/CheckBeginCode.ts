/** How the start of a check went. */
export const CheckBeginCode = {
  /** Asked to check while a check runs. */
  CHECKING: 1,
  /** The local manifest could not be loaded. */
  LOAD_LOCAL_MANIFEST_FAILED: 2,
  /** The check has started. */
  CHECK_SUCCESS: 3,
} as const;
export type CheckBeginCode = (typeof CheckBeginCode)[keyof typeof CheckBeginCode];
