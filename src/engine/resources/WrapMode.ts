/** How a frame animation continues past its end. */
export const WrapMode = {
  Normal: 1,
  Loop: 2,
  PingPong: 3,
  Reverse: 4,
  LoopReverse: 5,
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

export function isWrapMode(v: unknown): v is WrapMode {
  return v === 1 || v === 2 || v === 3 || v === 4 || v === 5;
}
