/**
 * Deterministic text widths for runs without a browser: wide (CJK, full-width) characters take the
 * font size, spaces and narrow punctuation a quarter of it, everything else half; bold adds a tenth.
 * Tests rely on these figures, so they never depend on installed fonts.
 */
export function headlessTextWidth(text: string, fontSize: number, bold = false): number {
  let units = 0;
  for (const ch of text) units += charUnits(ch.codePointAt(0)!);
  return units * fontSize * (bold ? 1.1 : 1);
}

function charUnits(cp: number): number {
  if (cp === 0x20 || cp === 0x2e || cp === 0x2c || cp === 0x3a || cp === 0x3b || cp === 0x27) return 0.25;
  if (isWide(cp)) return 1;
  return 0.5;
}

export function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}
