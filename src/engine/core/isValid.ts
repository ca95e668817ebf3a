/**
 * False for null, undefined and destroyed nodes and components (from the moment `destroy` is called);
 * true for any other value. The second argument is accepted for familiarity and has no effect.
 */
export function isValid(obj: unknown, _strict?: boolean): boolean {
  if (obj === null || obj === undefined) return false;
  if (typeof obj === "object" && "isValid" in obj) return (obj as { isValid: unknown }).isValid !== false;
  return true;
}
