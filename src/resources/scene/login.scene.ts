import { assetRef, type NodeData } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";

/** Placeholder of the login scene: the canvas with its `bg` root, until the login screen is built on it. */
const login: NodeData = {
  name: "login",
  children: [
    {
      name: "Canvas",
      size: [1136, 640],
      position: [568, 320],
      children: [
        {
          name: "bg",
          size: [1136, 640],
          components: [
            {
              type: Sprite,
              props: { spriteFrame: assetRef("Hall/texture/login/bg", "spriteFrame"), sizeMode: SizeMode.CUSTOM },
            },
          ],
          children: [
            {
              name: "title",
              width: 600,
              components: [{ type: Label, props: { string: "登录", fontSize: 40, lineHeight: 48 } }],
            },
          ],
        },
      ],
    },
  ],
};

export default login;
