/**
 * Resource paths are often built from server values ("…/A" + id), so they are checked before use:
 * relative slash paths of plain segments, no ".." or "." segments, no scheme, no backslash, no control characters.
 */
export function isSafeResourcePath(path: unknown): path is string {
  if (typeof path !== "string" || path.length === 0 || path.length > 256) return false;
  if (path.startsWith("/") || path.includes("\\") || path.includes("://")) return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: rejecting control characters is the point
  if (/[\u0000-\u001f\u007f]/.test(path)) return false;
  return path.split("/").every((s) => s !== "" && s !== "." && s !== "..");
}
