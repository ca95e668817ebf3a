/*
 * Builds the login screen around one LoginView on the canvas, which gets its boxes, buttons and
 * labels by path. The agreement window is a separate constant placed last under "bg", after the
 * login panel it has to cover, and it starts inactive. Its close button names its handler in
 * clickEvents instead of being passed to LoginView: "../../.." climbs from the button through
 * "userWindow" and "bg" to the canvas. Nesting the window deeper would therefore break the button
 * as well as the "bg/userWindow" paths. "appFrame" stands beside the canvas, hence "../appFrame".
 */
import { assetRef, componentRef, type NodeData, nodeRef } from "../../engine";
import { Button } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";
import { HorizontalTextAlignment, Overflow } from "../../engine/ui/TextAlign";
import { LoginView } from "../../Script/Core/net/LoginView";
import { button, editBox, image, text } from "../Hall/prefab/Login/LoginPrefabParts";

/**
 * Gives the path from the canvas to a control in the login panel, so panel("btnLogin") is
 * "bg/loginPanel/btnLogin". The references start at the canvas because LoginView sits there. If
 * the panel is moved or renamed, this is the one place to change for all five controls that use
 * it.
 */
const panel = (name: string) => `bg/loginPanel/${name}`;

/** The user agreement: its text in a scroll view and a close button; hidden until asked for. */
const userWindow: NodeData = {
  name: "userWindow",
  size: [900, 560],
  active: false,
  components: [image("Hall/texture/common/pop_bg_sml")],
  children: [
    text("title", 0, 240, "用户使用协议", { fontSize: 34, color: "#7a3d10" }),
    {
      name: "scroll",
      position: [0, -20],
      size: [800, 440],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: false, vertical: true } },
      ],
      children: [
        {
          name: "view",
          size: [800, 440],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0.5, 1],
              position: [0, 220],
              size: [780, 440],
              children: [
                {
                  name: "txt",
                  anchor: [0.5, 1],
                  width: 780,
                  color: "#5a3414",
                  components: [
                    {
                      type: Label,
                      props: {
                        string: "",
                        fontSize: 22,
                        lineHeight: 32,
                        overflow: Overflow.RESIZE_HEIGHT,
                        enableWrapText: true,
                        horizontalAlign: HorizontalTextAlignment.LEFT,
                      },
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    button("btnClose", 420, 250, 64, 64, "", "Hall/texture/common/btn_close", {
      clickEvents: [{ target: nodeRef("../../.."), component: "LoginView", handler: "onClickCloseAgreement" }],
    }),
  ],
};

/** The login scene: the account and password boxes, the login, registration and recovery buttons, the version. */
const login: NodeData = {
  name: "login",
  children: [
    {
      name: "Canvas",
      size: [1136, 640],
      position: [568, 320],
      components: [
        {
          type: LoginView,
          props: {
            editAccount: componentRef(EditBox, panel("editAccount")),
            editPassword: componentRef(EditBox, panel("editPassword")),
            btnLogin: componentRef(Button, panel("btnLogin")),
            btnRegister: componentRef(Button, panel("btnRegister")),
            btnFindPwd: componentRef(Button, panel("btnFindPwd")),
            labelVersion: componentRef(Label, "bg/labelVersion"),
            userWindow: nodeRef("bg/userWindow"),
            appFrame: nodeRef("../appFrame"),
            labelAgreement: componentRef(Label, "bg/userWindow/scroll/view/content/txt"),
          },
        },
      ],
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
            text("title", 0, 220, "欢迎登录", { fontSize: 52, color: "#ffffff", width: 600 }),
            {
              name: "loginPanel",
              position: [0, -60],
              size: [560, 380],
              components: [image("Hall/texture/login/panel_bg")],
              children: [
                text("labAccount", -210, 110, "帐号", { align: "left", width: 80, color: "#fff3d6" }),
                editBox("editAccount", 40, 110, 380, "请输入手机号", { maxLength: 20 }),
                text("labPassword", -210, 30, "密码", { align: "left", width: 80, color: "#fff3d6" }),
                editBox("editPassword", 40, 30, 380, "请输入密码", { password: true, maxLength: 20 }),
                button("btnLogin", 0, -60, 300, 76, "登 录"),
                button("btnRegister", -120, -145, 180, 56, "注册帐号", "Hall/texture/common/btn_blue"),
                button("btnFindPwd", 120, -145, 180, 56, "忘记密码", "Hall/texture/common/btn_blue"),
              ],
            },
            {
              ...text("labelVersion", 480, -295, "", { fontSize: 20, color: "#ffffff", width: 160 }),
            },
            userWindow,
          ],
        },
      ],
    },
    {
      name: "appFrame",
      components: [],
    },
  ],
};

/**
 * This scene is part of the start bundle too, through the same eager pattern as the launch scene.
 * In the agreement, the text and its "content" node are both anchored at the top, and "content"
 * stands at y 220, the top edge of the 440 high view. The label resizes its height to the wrapped
 * text, so a long agreement grows downwards from that edge and its first line stays where reading
 * begins.
 */
export default login;
