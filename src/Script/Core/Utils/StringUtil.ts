export class StringUtil {
  /**
   * The text cut to `limit` UTF-16 units plus the suffix when it is longer.
   * A cut never splits a surrogate pair, so a name never ends in half an emoji.
   */
  static getEllipsisStr(text: string, limit = 6, suffix = "..."): string {
    if (!text || text.length <= limit) return text;
    let end = Math.max(0, limit);
    const last = text.charCodeAt(end - 1);
    if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    return text.substring(0, end) + suffix;
  }
}
