/*
 * Describes the chat window as two sibling pages in one panel: view1 with the statement and the
 * button into the chat, view2 with the chat itself. Neither page is marked inactive here, so this
 * data does not choose which one is seen. KeFuView on the root gets both pages, the buttons, the
 * edit box and the scroll parts by path, plus the KeFuItemView prefab for the lines. The scroll
 * view moves content vertically behind a mask of 960 by 400, so the node names scrollView, view
 * and content are each part of paths that must stay in step.
 */
import { componentRef, type NodeData, nodeRef, prefabRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui/Layout";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { KeFuView } from "../../../../Script/Hall/kefu/KeFuView";
import { button, closeButton, editBox, panel, text } from "../PlayerInfo/WindowParts";

/** The customer-service window: the entry statement, then the chat with its lines, edit box and buttons. */
const keFuView: NodeData = {
  name: "KeFuView",
  size: [1000, 600],
  components: [
    {
      type: KeFuView,
      props: {
        view1: nodeRef("pop_bg/view1"),
        view2: nodeRef("pop_bg/view2"),
        kefuButton: nodeRef("pop_bg/view1/kefuButton"),
        sendButton: nodeRef("pop_bg/view2/sendButton"),
        imageButton: nodeRef("pop_bg/view2/imageButton"),
        closeButton: nodeRef("pop_bg/closeButton"),
        editBox: componentRef(EditBox, "pop_bg/view2/editBox"),
        scrollView: componentRef(ScrollView, "pop_bg/view2/scrollView"),
        content: nodeRef("pop_bg/view2/scrollView/view/content"),
        kefuItemPrefab: prefabRef("Hall/prefab/service/KeFuItemView"),
      },
    },
  ],
  children: [
    panel(1000, 600, "在线客服", [
      {
        name: "view1",
        size: [960, 500],
        children: [
          {
            ...text("statement", 0, 60, "本平台持公正公平原则，请用户放心安心使用，如遇其他问题请联系在线客服", 26),
            size: [820, 120],
          },
          button("kefuButton", 0, -120, 240, 76, "在线客服"),
        ],
      },
      {
        name: "view2",
        position: [0, -20],
        size: [960, 520],
        children: [
          {
            name: "scrollView",
            position: [0, 50],
            size: [960, 400],
            components: [
              { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
            ],
            children: [
              {
                name: "view",
                size: [960, 400],
                components: [{ type: Mask }],
                children: [
                  {
                    name: "content",
                    anchor: [0.5, 1],
                    position: [0, 200],
                    size: [960, 0],
                    components: [
                      {
                        type: Layout,
                        props: { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 10 },
                      },
                    ],
                  },
                ],
              },
            ],
          },
          editBox("editBox", -110, -205, 640, 60, "请输入你想咨询的问题", 200),
          button("imageButton", 280, -205, 110, 60, "图片"),
          button("sendButton", 410, -205, 120, 60, "发送"),
        ],
      },
      closeButton("closeButton", 470, 270),
    ]),
  ],
};

/**
 * The content node starts with no height and its top edge at y 200, which is half the view's 400,
 * so lines begin at the top and the layout extends it downwards. With lines at their prefab height
 * of 100 and a spacing of 10, three lines need 320 and still fit, while a fourth makes 430 and has
 * to scroll.
 */
export default keFuView;
