export class UniqueIDUtil {
  /** The device time in milliseconds followed by random base-36 digits. */
  static getUniqueId(): string {
    return `${Date.now()}${Math.random().toString(36).slice(2)}`;
  }

  static getCompositeKey(a: unknown, b: unknown): string {
    return `${a}-id:${b}`;
  }
}
