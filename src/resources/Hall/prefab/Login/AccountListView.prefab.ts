import { BlockInputEvents, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { AccountListView } from "../../../../Script/Core/net/AccountListView";
import { button, image, text } from "./LoginPrefabParts";

/** The saved accounts side by side in a horizontally scrolled list, over the whole screen. */
const accountListView: NodeData = {
  name: "AccountListView",
  size: [1136, 640],
  components: [
    { type: BlockInputEvents },
    {
      type: AccountListView,
      props: {
        btnReturn: componentRef(Button, "btnReturn"),
        scroller: componentRef(ScrollView, "scroller"),
      },
    },
  ],
  children: [
    { name: "bg", size: [1136, 640], components: [image("Hall/texture/login/list_bg")] },
    text("title", 0, 260, "选择帐号", { fontSize: 36, color: "#ffffff" }),
    {
      name: "scroller",
      size: [1040, 360],
      components: [
        {
          type: ScrollView,
          props: { content: nodeRef("view/content"), horizontal: true, vertical: false },
        },
      ],
      children: [
        {
          name: "view",
          size: [1040, 360],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0, 0.5],
              position: [-520, 0],
              size: [1040, 340],
              components: [
                {
                  type: Layout,
                  props: {
                    type: LayoutType.HORIZONTAL,
                    resizeMode: ResizeMode.CONTAINER,
                    paddingLeft: 20,
                    paddingRight: 20,
                    spacingX: 22,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    button("btnReturn", -480, 260, 140, 60, "返 回", "Hall/texture/common/btn_blue"),
  ],
};

export default accountListView;
