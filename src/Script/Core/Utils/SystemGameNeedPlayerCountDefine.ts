/** Players a table of a game type needs before it starts, by game type. */
export const SystemGameNeedPlayerCountDefine: Readonly<Record<number, number>> = Object.freeze({
  40: 4,
});
