import { type ComponentData, componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Layout } from "../../../../engine/ui/Layout";
import { PLAYER_ID_MAX } from "../../../../Script/Club/ClubText";
import { MemberPlayerItemList } from "../../../../Script/Club/member/MemberPlayerItemList";
import { button, editBox, text } from "../PlayerInfo/WindowParts";

/** The size of the frame every member sub-view fills. */
export const FRAME_W = 780;
export const FRAME_H = 440;

/** Props of a paged member view: its rows, search box and button, page buttons and label. */
export const pagedProps = (): Record<string, unknown> => ({
  list: componentRef(MemberPlayerItemList, "list"),
  idEditBox: componentRef(EditBox, "idEditBox"),
  searchButton: nodeRef("searchButton"),
  upButton: nodeRef("upButton"),
  downButton: nodeRef("downButton"),
  pageLabel: componentRef(Label, "pageLabel"),
});

/** A paged member view: the id search on top, 24 rows in a grid, the page buttons below. */
export function pagedView(name: string, view: ComponentData, extra: NodeData[] = []): NodeData {
  return {
    name,
    size: [FRAME_W, FRAME_H],
    components: [view],
    children: [
      editBox("idEditBox", 120, 195, 260, 44, "输入玩家ID昵称", PLAYER_ID_MAX),
      button("searchButton", 310, 195, 100, 44, "搜索"),
      {
        name: "list",
        position: [0, 165],
        size: [FRAME_W, 350],
        anchor: [0.5, 1],
        components: [
          {
            type: Layout,
            props: {
              type: Layout.Type.GRID,
              resizeMode: Layout.ResizeMode.CONTAINER,
              cellSize: { width: 190, height: 54 },
              spacingX: 4,
              spacingY: 4,
            },
          },
          { type: MemberPlayerItemList, props: { itemPrefab: prefabRef("Hall/prefab/member/MemberPlayerItem") } },
        ],
      },
      button("upButton", -130, -200, 70, 44, "<"),
      text("pageLabel", 0, -200, "0/0", 24),
      button("downButton", 130, -200, 70, 44, ">"),
      ...extra,
    ],
  };
}
