/*
 * Describes the table by passing its component, two hands, three betting areas and the seats to
 * the shared hundredTable builder. The tie area stands between the two sides, and each hand is on
 * the same side as its own area.
 */
import { type NodeData, prefabRef } from "../../../../engine";
import { LHDView } from "../../../../Script/Games/hundred/LHDView";
import { area } from "../../../Hall/prefab/game/HundredNodes";
import { back, hundredTable, richSeats } from "../../../Hall/prefab/game/HundredTableNodes";

/**
 * One back fills the hand's place. At x -120 and 120, hands 124 wide leave 116 free between them.
 */
const hand = (name: string, x: number): NodeData => ({
  name,
  position: [x, 190],
  size: [124, 168],
  children: [back("back", 0, 0, 0.84)],
});

/** The Dragon-Tiger table. */
const table: NodeData = hundredTable({
  name: "LHDView",
  background: "Games/lhd/texture/lhd_bg",
  table: {
    type: LHDView,
    props: {
      chipPrefab: prefabRef("Games/lhd/prefab/chip"),
      pokerItemPrefab: prefabRef("Hall/prefab/game/PokerItemView"),
    },
  },
  top: [hand("poker_loong", -120), hand("poker_tiger", 120), { name: "trend_box", position: [-340, 102] }],
  areas: [
    area("bets_loong", -250, -40, 300, 230, "龙", "1:1", "Games/lhd/texture/area_dragon"),
    area("bets_he", 0, -40, 180, 230, "和", "1:8", "Games/lhd/texture/area_tie"),
    area("bets_tiger", 250, -40, 300, 230, "虎", "1:1", "Games/lhd/texture/area_tiger"),
  ],
  seats: richSeats(),
});

export default table;
