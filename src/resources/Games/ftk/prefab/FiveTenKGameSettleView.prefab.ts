/*
 * Describes the settlement window, whose component finds its title, base score, rows and continue
 * button through refs by node name. Four rows are built whatever the number of players, with blank
 * or zero texts to be filled in later. The continue button starts inactive, so something must
 * activate it before it can be used.
 */
import { assetRef, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { FiveTenKGameSettleView } from "../../../../Script/Games/ftk/FiveTenKGameSettleView";
import { ATLAS, button, emptyPicture, node, picture, text } from "./FtkNodes";

/**
 * Rows are 78 high and 84 apart, which leaves a gap of 6: row 0 stands at y 120 and row 3 at 120 -
 * 252 = -132. The last row ends at -171, just above the continue button's top edge at -185.
 */
const row = (i: number): NodeData =>
  node(`row_${i}`, 0, 120 - i * 84, [
    picture("bg", 0, 0, 760, 78, "settle_row_bg"),
    { ...picture("rankImg", -345, 0, 56, 56, "icon_paiming_1"), children: [text("word", 0, 0, "", 16)] },
    emptyPicture("avatar", -280, 0, 56, 56),
    text("lab_name", -180, 12, "", 18),
    text("lab_id", -180, -14, "", 14),
    text("lab_score", 320, 0, "0", 26),
    text("lab_get", 230, 0, "抓分: 10", 16, { active: false }),
    { name: "pokersFrame", position: [80, 0], size: [380, 70] },
  ]);

/** The settlement of a game: title, base score, a row per player, continue. */
const win: NodeData = {
  name: "FiveTenKGameSettleView",
  size: [840, 520],
  components: [
    {
      type: FiveTenKGameSettleView,
      props: {
        titleImg: componentRef(Sprite, "titleImg"),
        baseLabel: componentRef(Label, "lab_base"),
        continueButton: nodeRef("btn_continue"),
        rowsFrame: nodeRef("rows"),
        pokerPrefab: prefabRef("Games/ftk/prefab/FiveTenKGamePokerItem"),
        cardAtlas: assetRef("Games/ftk/texture/kw_ftk_pokers", "spriteAtlas"),
        gameAtlas: assetRef(ATLAS, "spriteAtlas"),
      },
    },
  ],
  children: [
    picture("panel", 0, 0, 840, 520, "settle_bg"),
    { ...picture("titleImg", 0, 230, 260, 70, "text_win"), children: [text("word", 0, 0, "", 34)] },
    text("lab_base", -300, 180, "底分: 0分", 20),
    node("rows", 0, 0, [row(0), row(1), row(2), row(3)]),
    button("btn_continue", 0, -215, 180, 60, "继续", { active: false }),
  ],
};

export default win;
