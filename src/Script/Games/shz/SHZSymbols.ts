/** The slot's symbols 1 to 9 by name, for the stand-in pictures; 9 is the wild. */
export const SHZ_SYMBOL_NAMES = ["", "斧头", "银枪", "大刀", "鲁智深", "林冲", "宋江", "替天行道", "忠义堂", "水浒传"];

/** A face id the table can draw (1 to 9); anything else is none. */
export function isShzSymbol(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= 9;
}
