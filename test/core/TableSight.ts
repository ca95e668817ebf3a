// What a player sees of a table, as plain data for comparing one moment with another: every shown label's text and
// every shown card's face, by path under the table's node.
import type { Node } from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { PokerCard } from "../../src/Script/Core/PokerCard";

/**
 * The shown texts and cards under `root`, keyed by path; what siblings of one name show is listed together, in
 * order of value, as drawing order is not what a player sees. Subtrees whose name matches `skip` (clocks, flying
 * chips) are left out; a card reads as its id face up, "back" face down.
 */
export function tableSight(root: Node, skip?: RegExp): Record<string, string> {
  const seen = new Map<string, string[]>();
  const note = (path: string, value: string) => seen.set(path, [...(seen.get(path) ?? []), value]);
  const walk = (node: Node, path: string) => {
    if (!node.isValid || !node.active || skip?.test(node.name)) return;
    const card = node.getComponent(PokerCard);
    if (card) note(path, card.isBack ? "back" : String(card.pokerId));
    const text = node.getComponent(Label)?.string ?? "";
    if (text !== "") note(path, text);
    for (const child of node.children) walk(child, `${path}/${child.name}`);
  };
  walk(root, root.name);
  return Object.fromEntries([...seen].map(([path, values]) => [path, values.sort().join(" | ")]));
}
