import type { NodeData } from "../../../../engine";
import { label } from "../../../Hall/prefab/game/HundredNodes";
import { picture } from "../../../Hall/prefab/PlayerInfo/WindowParts";

/** A card-type badge: the plate and the type's name. */
export const cardTypeBadge = (name: string, text: string): NodeData => ({
  ...picture(name, 0, 0, 110, 40, `Games/hhdz/texture/${name}`),
  children: [label("text", 0, 0, text, 24, "#ffe066")],
});
