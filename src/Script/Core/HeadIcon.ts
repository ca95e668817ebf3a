import { Log } from "./Log";

/** Highest number of the head and head-frame pictures of the user-face atlas. */
const LAST_PICTURE = 10;
const HEAD_PREFIX = "com_icon_";
const BORDER_PREFIX = "com_frame_";

/**
 * Head numbers come from the server and name a picture, so they are range-checked before any picture name is
 * built: a number outside the table shows head 0.
 */
export class HeadIcon {
  /** The number as a picture index; absent gives 0 quietly, anything unreadable or out of range gives 0 logged. */
  static index(value: unknown): number {
    if (value === undefined || value === null) return 0;
    const n = typeof value === "string" && /^\d{1,3}$/.test(value.trim()) ? Number(value.trim()) : value;
    if (typeof n === "number" && Number.isInteger(n) && n >= 0 && n <= LAST_PICTURE) return n;
    Log.warn("head number out of range, shown as head 0");
    return 0;
  }

  /** Name of the head picture in the user-face atlas. */
  static frameName(value: unknown): string {
    return HEAD_PREFIX + HeadIcon.index(value);
  }

  /** Name of the head-frame picture, numbered like the heads. */
  static borderName(value: unknown): string {
    return BORDER_PREFIX + HeadIcon.index(value);
  }
}
