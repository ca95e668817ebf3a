/**
 * Options of a test that computes without waiting, such as an exhaustive or a property check: no time-out. Such a
 * test cannot be cut short while it runs; a time-out would only fail it after its end on a busy machine.
 */
export const NO_TIME_OUT = { timeout: 0 } as const;
