export const RecordFacadeDateTypeDefine = {
  JIN_TIAN: 0,
  ZUO_TIAN: 1,
  QIAN_TIAN: 2,
} as const;

export type RecordDateType = 0 | 1 | 2;

/** A day number from outside is one of the three kept days. */
export function isRecordDateType(v: unknown): v is RecordDateType {
  return v === 0 || v === 1 || v === 2;
}
