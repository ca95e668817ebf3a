import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { Label } from "../../../../engine/ui/Label";
import { RichText } from "../../../../engine/ui/RichText";
import { Sprite } from "../../../../engine/ui/Sprite";
import { HorizontalTextAlignment } from "../../../../engine/ui/TextAlign";
import { AccountItem } from "../../../../Script/Core/net/AccountItem";
import { button, image, text } from "./LoginPrefabParts";

const rich = (name: string, y: number): NodeData => ({
  name,
  position: [0, y],
  size: [220, 30],
  components: [
    {
      type: RichText,
      props: { string: "", fontSize: 22, lineHeight: 28, horizontalAlign: HorizontalTextAlignment.CENTER },
    },
  ],
});

/** A sprite with a readable word over it, for the captions that are pictures. */
const caption = (name: string, words: string, fontSize = 28): NodeData => ({
  name,
  size: [150, 44],
  components: [image(`Hall/texture/login/${name}`)],
  children: [text("word", 0, 0, words, { fontSize, color: "#ffffff", width: 150 })],
});

/** One saved account (head, name, id, phone, log in, delete), or the add item. */
const accountItem: NodeData = {
  name: "AccountItem",
  size: [240, 330],
  components: [
    image("Hall/texture/login/account_item_bg"),
    {
      type: AccountItem,
      props: {
        accountInfo: nodeRef("accountInfo"),
        select: componentRef(Sprite, "select"),
        icoUser: componentRef(Sprite, "accountInfo/icoUser"),
        icoSign: componentRef(Sprite, "icoSign"),
        labelAccountName: componentRef(Label, "accountInfo/labelAccountName"),
        labelID: componentRef(RichText, "accountInfo/labelID"),
        labelMobile: componentRef(RichText, "accountInfo/labelMobile"),
        btnDelete: componentRef(Button, "btnDelete"),
        btnLogin: componentRef(Button, "btnLogin"),
        icoLogin: componentRef(Sprite, "btnLogin/icoLogin"),
        icoCreate: componentRef(Sprite, "btnLogin/icoCreate"),
        icoAdd: componentRef(Sprite, "icoAdd"),
      },
    },
  ],
  children: [
    { name: "select", size: [252, 342], active: false, components: [image("Hall/texture/login/account_select")] },
    {
      name: "accountInfo",
      children: [
        {
          name: "icoUser",
          position: [0, 80],
          size: [110, 110],
          components: [image("Hall/texture/userface/com_icon_0")],
        },
        text("labelAccountName", 0, 5, "", { fontSize: 24, width: 220 }),
        rich("labelID", -30),
        rich("labelMobile", -62),
      ],
    },
    { ...caption("icoSign", "当前", 20), position: [-80, 140], size: [70, 34] },
    {
      name: "icoAdd",
      position: [0, 40],
      size: [120, 120],
      active: false,
      components: [image("Hall/texture/login/ico_add")],
      children: [text("plus", 0, 0, "+", { fontSize: 90, color: "#ffffff", width: 120 })],
    },
    {
      ...button("btnLogin", 0, -125, 180, 60, ""),
      children: [caption("icoLogin", "登 录"), { ...caption("icoCreate", "添加帐号"), active: false }],
    },
    button("btnDelete", 96, 140, 44, 44, "×", "Hall/texture/common/btn_red"),
  ],
};

export default accountItem;
