import { type NodeData, prefabRef } from "../../../../engine";
import { HHDZView } from "../../../../Script/Games/hundred/HHDZView";
import { area } from "../../../Hall/prefab/game/HundredNodes";
import { back, hundredTable } from "../../../Hall/prefab/game/HundredTableNodes";

/** A hand of three: the backs start at the middle of the table and are dealt out to their slots. */
const hand = (name: string, x: number, start: number): NodeData => ({
  name,
  position: [x, 190],
  size: [300, 170],
  children: [0, 1, 2].map((k) => back(`back${k}`, start, 0, 0.42)),
});

/** The Red-Black table: Red on the left (the Tiger area's node), Black on the right. */
const table: NodeData = hundredTable({
  name: "HHDZView",
  background: "Games/hhdz/texture/hhdz_bg",
  table: {
    type: HHDZView,
    props: {
      chipPrefab: prefabRef("Games/lhd/prefab/chip"),
      pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
    },
  },
  top: [
    hand("poker_red", -260, -108),
    hand("poker_black", 260, 108),
    {
      name: "trend_box",
      position: [-330, 96],
      children: [
        { name: "box1", position: [0, 14] },
        { name: "box2", position: [0, -16] },
      ],
    },
  ],
  areas: [
    area("bets_tiger", -250, -50, 300, 210, "红", "1:1", "Games/hhdz/texture/area_red"),
    area("bets_he", 0, -50, 180, 210, "幸运一击", "对9以上", "Games/hhdz/texture/area_lucky"),
    area("bets_loong", 250, -50, 300, 210, "黑", "1:1", "Games/hhdz/texture/area_black"),
  ],
  seats: [],
});

export default table;
