/** How the table is being opened: a new game, or a restore from a reset-game snapshot. */
export const EnterMode = {
  Normal: 1,
  ReLink: 2,
} as const;

export type EnterModeValue = (typeof EnterMode)[keyof typeof EnterMode];
