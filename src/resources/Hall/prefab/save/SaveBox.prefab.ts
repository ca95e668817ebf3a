/*
 * Describes the safe-box window: one form shared by withdrawing and depositing, and a second
 * dialog for setting the password. The saveBox script at the root receives the inputs, buttons,
 * labels and toggles by path, together with two pairs of pictures for the arrow and the number
 * image. The amount can be typed, dragged on the slider or set with the 最大 and 清除 buttons. The
 * password dialog lies outside bg, starts inactive and brings its own blocker. Some paths, such as
 * those through Handle, depend on names built by the helpers in WalletParts.
 */
import { assetRef, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox, InputMode } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Slider } from "../../../../engine/ui/Slider";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Toggle } from "../../../../engine/ui/Toggle";
import { saveBox } from "../../../../Script/Wallet/saveBox";
import { showSlider } from "../../../../Script/Wallet/showSlider";
import { button, closeButton, editBox, image, text } from "../Login/LoginPrefabParts";
import { amountSlider, blocker, toggleGroup, withInputMode } from "./WalletParts";

/**
 * Builds a sprite-frame reference from a bare file name in the save texture folder. The script
 * gets references rather than nodes here, as these pictures are meant for the two existing
 * sprites, bk_arrow and bk_num. Both start with the "get" pair.
 */
const frame = (name: string) => assetRef(`Hall/texture/save/${name}`, "spriteFrame");

/** The safe box: withdraw and deposit tabs, the balances, the amount with its slider, the password. */
const saveBoxPrefab: NodeData = {
  name: "SaveBox",
  size: [1136, 640],
  components: [
    {
      type: saveBox,
      props: {
        input_num: componentRef(EditBox, "bg/input_num"),
        num_slider: componentRef(Slider, "bg/num_slider"),
        sp_pro: nodeRef("bg/num_slider/sp_pro"),
        tip_bg: nodeRef("bg/num_slider/Handle/tip_bg"),
        percentage: componentRef(Label, "bg/num_slider/Handle/tip_bg/percentage"),
        txt_save: componentRef(Label, "bg/bk_bg/txt_save"),
        txt_have: componentRef(Label, "bg/bk_bg/txt_have"),
        bk_arrow: componentRef(Sprite, "bg/bk_bg/bk_arrow"),
        bk_num: componentRef(Sprite, "bg/bk_bg/bk_num"),
        password: nodeRef("bg/password"),
        inputPassword: componentRef(EditBox, "bg/password/inputPassword"),
        btn_forget: nodeRef("bg/password/btn_forget"),
        btn_setup: nodeRef("bg/btn_setup"),
        setupPassword: nodeRef("setupPassword"),
        passwordBox: componentRef(EditBox, "setupPassword/pop_bg/passwordBox"),
        againBox: componentRef(EditBox, "setupPassword/pop_bg/againBox"),
        btn_yes: nodeRef("setupPassword/pop_bg/btn_yes"),
        btn_setupClose: nodeRef("setupPassword/pop_bg/btn_close"),
        btn_sendMsg: nodeRef("bg/btn_sendMsg"),
        btn_max: nodeRef("bg/btn_max"),
        btn_clear: nodeRef("bg/btn_clear"),
        btn_close: nodeRef("bg/btn_close"),
        toggle1: componentRef(Toggle, "bg/btn_list/toggle1"),
        toggle2: componentRef(Toggle, "bg/btn_list/toggle2"),
        sp_arrow_save: frame("sp_arrow_save"),
        sp_svnum: frame("sp_svnum"),
        sp_arrow_get: frame("sp_arrow_get"),
        sp_gtnum: frame("sp_gtnum"),
      },
    },
  ],
  children: [
    blocker(),
    {
      name: "bg",
      size: [840, 520],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        text("title", 0, 220, "保险箱", { fontSize: 34, color: "#7a3d10" }),
        toggleGroup("btn_list", 0, 150, [
          ["toggle1", "取款"],
          ["toggle2", "存款"],
        ]),
        {
          name: "bk_bg",
          position: [0, 70],
          size: [720, 80],
          components: [image("Hall/texture/save/bk_bg")],
          children: [
            text("saveCaption", -250, 0, "银行金额:", { fontSize: 24, width: 130 }),
            // Each amount starts right of its caption's box, so that the two never run into each other.
            text("txt_save", -110, 0, "0", { fontSize: 26, width: 140, align: "left", color: "#ffd200" }),
            {
              name: "bk_arrow",
              position: [40, 0],
              size: [60, 40],
              components: [image("Hall/texture/save/sp_arrow_get")],
            },
            { name: "bk_num", position: [40, 28], size: [60, 20], components: [image("Hall/texture/save/sp_gtnum")] },
            text("haveCaption", 150, 0, "携带的金额:", { fontSize: 24, width: 150 }),
            text("txt_have", 295, 0, "0", { fontSize: 26, width: 130, align: "left", color: "#ffd200" }),
          ],
        },
        withInputMode(editBox("input_num", -60, -10, 420, "请输入或拖选金额", { maxLength: 15 }), InputMode.DECIMAL),
        button("btn_max", 230, -10, 110, 56, "最大"),
        button("btn_clear", 350, -10, 110, 56, "清除", "Hall/texture/common/btn_blue"),
        amountSlider("num_slider", 0, -80, 600, [{ type: showSlider, props: { progress: nodeRef("sp_pro") } }]),
        {
          name: "password",
          position: [0, -145],
          size: [700, 60],
          children: [
            editBox("inputPassword", -60, 0, 420, "请输入保险箱密码", { password: true, maxLength: 8 }),
            button("btn_forget", 240, 0, 150, 52, "忘记密码", "Hall/texture/common/btn_blue"),
          ],
        },
        button("btn_setup", 0, -145, 260, 60, "设置保险箱密码", "Hall/texture/common/btn_blue"),
        button("btn_sendMsg", 0, -215, 240, 70, "确 定"),
        closeButton("btn_close", 400, 240),
      ],
    },
    {
      name: "setupPassword",
      active: false,
      size: [1136, 640],
      children: [
        blocker(),
        {
          name: "pop_bg",
          size: [620, 380],
          components: [image("Hall/texture/common/pop_bg_sml")],
          children: [
            text("title", 0, 150, "设置保险箱密码", { fontSize: 30, color: "#7a3d10" }),
            editBox("passwordBox", 0, 60, 440, "请设置6-8位字母或者数字", { password: true, maxLength: 8 }),
            editBox("againBox", 0, -20, 440, "再次输入设置的保险箱密码", { password: true, maxLength: 8 }),
            button("btn_yes", 0, -120, 220, 66, "确 定"),
            closeButton("btn_close", 290, 170),
          ],
        },
      ],
    },
  ],
};

/**
 * The password row and btn_setup share the place at y -145, so they would overlap if both were
 * shown. The balance texts are placed by box: the caption at -250 is 130 wide and ends at -185,
 * and the amount at -110 is 140 wide and starts at -180. The right-hand pair keeps the same gap of
 * 5, and its amount ends at 360, the edge of the 720 wide bar. sp_pro is referred to twice, from
 * the root by saveBox and from the slider by showSlider, so renaming it means changing both paths.
 */
export default saveBoxPrefab;
