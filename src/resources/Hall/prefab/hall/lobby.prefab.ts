/*
 * Builds the static node tree of the lobby and hands Hall the nodes it works with as path
 * references. A path must repeat the node names exactly, including spellings such as topLayerout
 * and rightlayout. Plates that Hall receives as props are built without the click component,
 * except btn_message, while plates absent from the props carry it. The icon row is computed from
 * HALL_GAME_ICONS and scrolls sideways behind a mask; the rest has fixed positions. The tip panel
 * and btn_message start inactive, and the three full-size frames are the last children.
 */
import { Button, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Mask } from "../../../../engine/ui/Mask";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Hall } from "../../../../Script/Hall/Hall";
import { HALL_GAME_ICONS, HallGameDefine } from "../../../../Script/Hall/HallGameDefine";
import { HallGameIcon } from "../../../../Script/Hall/HallGameIcon";
import { image, plate, text } from "./HallNodes";

/**
 * Width of an icon in the scrolling row. Together with the gap it gives a step of 186 units, which
 * both the icon positions and the content width use, so the two stay in agreement when either
 * constant changes.
 */
const ICON_W = 170;
/**
 * The content width counts a gap after the last icon as well: five icons make 930 units, with the
 * last icon ending at 914. That is more than the 880 of the view, while four icons, at 744, still
 * fit.
 */
const ICON_GAP = 16;

/**
 * The order of HALL_GAME_ICONS is the order from left to right. The content node is anchored at
 * its left edge, so half a width is added to get an icon's middle: index 0 sits at 85 and covers 0
 * to 170, index 2 sits at 85 + 2 * 186 = 457. The type also picks the texture path and becomes the
 * gameId, so a new type needs a picture under that name. A type with no definition or no title
 * shows its own value as the caption.
 */
const icons: NodeData[] = HALL_GAME_ICONS.map((type, i) => ({
  name: `icon_${type}`,
  position: [ICON_W / 2 + i * (ICON_W + ICON_GAP), 0],
  size: [ICON_W, 220],
  components: [
    image(`Hall/texture/game_icon/icon_${type}`),
    { type: Button },
    { type: HallGameIcon, props: { gameId: type } },
  ],
  children: [text("title", 0, -80, HallGameDefine[type]?.title ?? String(type), 26)],
}));

/**
 * Builds a money display of the top bar. The label argument is the name of the text node, not its
 * caption: Hall finds it by paths such as topLayerout/diamondPanel/diamondLabel, and the text
 * starts as "0". The add plate at x 80 is 36 wide and so reaches 98, slightly past the panel's
 * right edge at 95. Its caption size follows from its height, 36 / 2.2 rounded down to 16. Further
 * nodes, such as room_btn_add on the left, go in through extra.
 */
const panel = (name: string, x: number, label: string, add: NodeData, extra: NodeData[] = []): NodeData => ({
  name,
  position: [x, 0],
  size: [190, 48],
  components: [image("Hall/texture/hall/money_bg")],
  children: [text(label, 0, 0, "0", 24), add, ...extra],
});

/** The classic lobby: player bar, game icons, bottom and right button bars, the tip panel and the frames. */
const lobby: NodeData = {
  name: "lobby",
  size: [1136, 640],
  components: [
    {
      type: Hall,
      props: {
        topLayerout: nodeRef("topLayerout"),
        diamondLabel: componentRef(Label, "topLayerout/diamondPanel/diamondLabel"),
        redHeartLabel: componentRef(Label, "topLayerout/redHeartPanel/redHeartLabel"),
        headSp: componentRef(Sprite, "topLayerout/playerIconButton/head"),
        headFrame: componentRef(Sprite, "topLayerout/playerIconButton/frame"),
        playerIconButton: nodeRef("topLayerout/playerIconButton"),
        copyButton: nodeRef("topLayerout/infoLayout/copyButton"),
        addRedHeartButton: nodeRef("topLayerout/redHeartPanel/addRedHeartButton"),
        shoppingMallButton: nodeRef("bottomLayout/shoppingMallButton"),
        ffcEnterButton: nodeRef("bottomLayout/ffcEnterButton"),
        recordButton: nodeRef("bottomLayout/recordButton"),
        messageButton: nodeRef("bottomLayout/btn_message"),
        customerServiceButton: nodeRef("rightlayout/customerServiceButton"),
        noticeButton: nodeRef("rightlayout/noticeButton"),
        settingButton: nodeRef("rightlayout/settingButton"),
        tipNode: nodeRef("tipNode"),
        hallFrame: nodeRef("hallFrame"),
        gameFrame: nodeRef("gameFrame"),
        playbackFrame: nodeRef("playbackFrame"),
      },
    },
  ],
  children: [
    {
      name: "topLayerout",
      position: [0, 255],
      size: [1136, 64],
      children: [
        // Left of the head: the right end lies under the windows' close buttons.
        plate("btn_proxy", -515, 0, 90, 48, "Hall/texture/hall/btn_bottom", "推广"),
        plate("icon_message", -415, 0, 80, 48, "Hall/texture/hall/icon_message", "订单"),
        {
          name: "playerIconButton",
          position: [-330, 0],
          size: [60, 60],
          children: [
            { name: "head", size: [56, 56], components: [image("Hall/texture/userface/com_icon_0")] },
            { name: "frame", size: [60, 60], components: [image("Hall/texture/userface/com_frame_0")] },
          ],
        },
        {
          name: "infoLayout",
          position: [-200, 0],
          size: [180, 60],
          children: [
            text("label_playerName", 0, 14, "", 22),
            text("label_playerID", 0, -14, "ID:", 20, "#ffe9a8"),
            plate("vip_bg", 110, 0, 44, 30, "Hall/texture/hall/vip_bg", "VIP"),
            plate("copyButton", 150, -14, 40, 24, "Hall/texture/hall/btn_copy", "复制", false),
          ],
        },
        panel(
          "diamondPanel",
          80,
          "diamondLabel",
          plate("gold_btn_add", 80, 0, 36, 36, "Hall/texture/hall/btn_add", "+"),
        ),
        panel(
          "redHeartPanel",
          300,
          "redHeartLabel",
          plate("addRedHeartButton", 80, 0, 36, 36, "Hall/texture/hall/btn_add", "+", false),
          [plate("room_btn_add", -72, 0, 44, 30, "Hall/texture/hall/btn_add", "房卡")],
        ),
      ],
    },
    {
      name: "ScrollViewIcon",
      position: [30, 0],
      size: [880, 240],
      components: [
        { type: ScrollView, props: { content: nodeRef("view/content"), horizontal: true, vertical: false } },
      ],
      children: [
        {
          name: "view",
          size: [880, 240],
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              anchor: [0, 0.5],
              position: [-440, 0],
              size: [HALL_GAME_ICONS.length * (ICON_W + ICON_GAP), 240],
              children: icons,
            },
          ],
        },
      ],
    },
    {
      name: "bottomLayout",
      position: [30, -190],
      size: [880, 64],
      children: [
        plate("btn_safeBox", -340, 0, 110, 54, "Hall/texture/hall/btn_bottom", "保险箱"),
        plate("btn_recharge", -220, 0, 110, 54, "Hall/texture/hall/btn_bottom", "充值"),
        plate("btn_exchange", -100, 0, 110, 54, "Hall/texture/hall/btn_bottom", "兑换"),
        plate("btn_mail", 20, 0, 110, 54, "Hall/texture/hall/btn_bottom", "邮件"),
        plate("shoppingMallButton", 140, 0, 110, 54, "Hall/texture/hall/btn_bottom", "商城", false),
        plate("ffcEnterButton", 260, 0, 110, 54, "Hall/texture/hall/btn_bottom", "亲友圈", false),
        plate("recordButton", 380, 0, 110, 54, "Hall/texture/hall/btn_bottom", "战绩", false),
        // The registered message button, shown to agents and alliance leaders; by its name it opens the movements.
        { ...plate("btn_message", 380, 52, 110, 50, "Hall/texture/hall/btn_bottom", "消息"), active: false },
      ],
    },
    {
      name: "rightlayout",
      position: [520, 20],
      size: [90, 260],
      children: [
        plate("noticeButton", 0, 90, 80, 60, "Hall/texture/hall/btn_right", "公告", false),
        plate("customerServiceButton", 0, 20, 80, 60, "Hall/texture/hall/btn_right", "客服", false),
        plate("settingButton", 0, -50, 80, 60, "Hall/texture/hall/btn_right", "设置", false),
        plate("btn_kefu", 0, -120, 80, 60, "Hall/texture/hall/btn_right", "咨询"),
        plate("btn_union", 0, 160, 80, 60, "Hall/texture/hall/btn_right", "联盟"),
        plate("dia_btn_add", 0, -190, 80, 60, "Hall/texture/hall/btn_right", "收益"),
        plate("btn_code", 0, -260, 80, 60, "Hall/texture/hall/btn_right", "邀请码"),
      ],
    },
    {
      name: "tipNode",
      position: [0, 120],
      size: [400, 60],
      active: false,
      components: [image("Hall/texture/hall/tip_bg")],
      children: [text("txt", 0, 0, "", 22)],
    },
    { name: "hallFrame", size: [1136, 640] },
    { name: "gameFrame", size: [1136, 640] },
    { name: "playbackFrame", size: [1136, 640] },
  ],
};

export default lobby;
