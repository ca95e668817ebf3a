/*
 * Holds the column positions shared by rank headers and rows, and a builder for the paged views
 * that differ in script, node name and data caption.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Layout } from "../../../../engine/ui/Layout";
import type { BaseRankMainView } from "../../../../Script/Core/BaseRankMainView";
import { RankMainItemList } from "../../../../Script/Core/RankMainItemList";
import { button, text } from "../PlayerInfo/WindowParts";

/** Columns of a rank row and of the headers above them. */
export const RANK_COLUMNS = { rank: -330, avatar: -220, name: -60, id: 130, data: 300 } as const;

/** A paged rank view: headers, six rows and the page buttons. */
export function rankPage(name: string, type: new () => BaseRankMainView, dataCaption: string): NodeData {
  // Headers and rows are both centred on x 0, so the same offset gives the same place: the data
  // caption and each row's value both sit at x 300.
  const c = RANK_COLUMNS;
  // The list starts at y 160 and is 330 high, ending at -170. Six rows of 51 with five gaps of 4
  // take 326, so they end just above the page buttons, whose top is at -172. A seventh row or a
  // taller one would run into them.
  return {
    name,
    size: [800, 420],
    components: [
      {
        type,
        props: {
          itemList: componentRef(RankMainItemList, "list"),
          leftButton: nodeRef("btn_left"),
          rightButton: nodeRef("btn_right"),
          pageLabel: componentRef(Label, "lab_page"),
        },
      },
    ],
    children: [
      text("head_rank", c.rank, 185, "排名", 22, "#d9c9a3"),
      text("head_name", c.name, 185, "昵称", 22, "#d9c9a3"),
      text("head_id", c.id, 185, "ID", 22, "#d9c9a3"),
      text("head_data", c.data, 185, dataCaption, 22, "#d9c9a3"),
      {
        name: "list",
        position: [0, 160],
        size: [760, 330],
        anchor: [0.5, 1],
        components: [
          {
            type: Layout,
            props: { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 4 },
          },
          { type: RankMainItemList, props: { itemPrefab: prefabRef("Hall/prefab/rank/RankFacadeViewItem") } },
        ],
      },
      button("btn_left", -130, -195, 70, 46, "<"),
      text("lab_page", 0, -195, "1/1", 26),
      button("btn_right", 130, -195, 70, 46, ">"),
    ],
  };
}
