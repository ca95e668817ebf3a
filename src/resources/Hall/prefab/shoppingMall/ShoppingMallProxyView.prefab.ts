/*
 * Describes the agent top-up window: an id box with a search button, an avatar and name for the
 * player found, and a confirm button. ShoppingMallProxyView on the root gets these by path, and
 * the id box calls back into it when editing ends.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { ShoppingMallProxyView } from "../../../../Script/Hall/redheart/ShoppingMallProxyView";
import { button, closeButton, editBox, panel, picture, text } from "../PlayerInfo/WindowParts";

/** Top-up through an agent: the agent's id, search and confirm. */
const base = editBox("proxyerIDEdit", -60, 120, 380, 60, "玩家ID", 12);
/**
 * Copies the built box and adds the end-of-editing handler to its EditBox alone, leaving the other
 * components as they were. The target "../.." climbs from the box past pop_bg to the root, where
 * the component sits, so another level of nesting would break it.
 */
const idBox: NodeData = {
  ...base,
  components: (base.components ?? []).map((c) =>
    c.type === EditBox
      ? {
          ...c,
          props: {
            ...c.props,
            editingDidEnded: [
              { target: nodeRef("../.."), component: "ShoppingMallProxyView", handler: "onEditDidEnded" },
            ],
          },
        }
      : c,
  ),
};

/**
 * The id box's handler finds this component by the string "ShoppingMallProxyView", which the type
 * checker does not compare with the class.
 */
const shoppingMallProxyView: NodeData = {
  name: "ShoppingMallProxyView",
  size: [700, 460],
  components: [
    {
      type: ShoppingMallProxyView,
      props: {
        proxyerIDEdit: componentRef(EditBox, "pop_bg/proxyerIDEdit"),
        searchButton: nodeRef("pop_bg/searchButton"),
        sureButton: nodeRef("pop_bg/sureButton"),
        closeButton: nodeRef("pop_bg/closeButton"),
        playerAvatar: componentRef(Sprite, "pop_bg/playerAvatar"),
        playerNameLabel: componentRef(Label, "pop_bg/playerNameLabel"),
      },
    },
  ],
  children: [
    panel(700, 460, "代理充值", [
      idBox,
      button("searchButton", 220, 120, 140, 60, "搜索"),
      picture("playerAvatar", -200, -10, 100, 100, "Hall/texture/userface/com_icon_0"),
      text("playerNameLabel", 40, -10, "", 26),
      button("sureButton", 0, -150, 220, 70, "确定"),
      closeButton("closeButton", 330, 210),
    ]),
  ],
};

export default shoppingMallProxyView;
