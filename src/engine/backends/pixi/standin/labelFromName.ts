// A readable label for a plate or word picture whose name is all we know ("btn_bt_quit" → "quit").

/** Name parts that say what kind of picture it is or which state it shows, not what it says. */
const NOISE = new Set([
  "btn",
  "bt",
  "button",
  "com",
  "img",
  "image",
  "sp",
  "spr",
  "sprite",
  "png",
  "jpg",
  "tab",
  "text",
  "txt",
  "word",
  "title",
  "normal",
  "down",
  "up",
  "press",
  "pressed",
  "sel",
  "select",
  "selected",
  "disable",
  "disabled",
  "l",
  "d",
  "s",
  "n",
  "on",
  "off",
]);

const MAX_CHARS = 16;

export function labelFromName(name: string): string {
  const leaf = name.slice(name.lastIndexOf("/") + 1).replace(/\.(png|jpg|jpeg|webp)$/i, "");
  const parts = leaf
    .replace(/([a-z])([A-Z])/g, "$1_$2")
    .split(/[_\-\s.]+/)
    .filter((p) => p.length > 0 && !NOISE.has(p.toLowerCase()));
  const label = (parts.length > 0 ? parts : [leaf]).join(" ");
  return label.length > MAX_CHARS ? `${label.slice(0, MAX_CHARS - 1)}…` : label;
}
