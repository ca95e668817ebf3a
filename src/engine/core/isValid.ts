/**
 * False for null, undefined and destroyed nodes and components (from the moment `destroy` is called);
 * true for any other value.
 */
export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  if (typeof obj === "object" && "isValid" in obj) return (obj as { isValid: unknown }).isValid !== false;
  return true;
}
