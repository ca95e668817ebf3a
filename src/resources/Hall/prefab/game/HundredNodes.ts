import { assetRef, Button, type ComponentData, frameRef, Layered, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../../engine/ui/Sprite";
import { moneySyncView } from "../../../../Script/Games/hundred/moneySyncView";
import { Player } from "../../../../Script/Games/hundred/Player";
import { image, picture, text } from "../PlayerInfo/WindowParts";

/** Node builders shared by the hundred-player tables' prefabs. */
export const USERFACE = "Hall/texture/userface";

export const hidden = (node: NodeData): NodeData => ({ ...node, active: false });

/** A node that lies over others on purpose (a banner over the table, a mark on a head): all, or those named. */
const layered = (data: NodeData, over = ""): NodeData => ({
  ...data,
  components: [...(data.components ?? []), { type: Layered, props: { over } }],
});

export const label = (name: string, x: number, y: number, value: string, size = 22, color = "#ffffff"): NodeData =>
  text(name, x, y, value, size, color);

export const face = (frame: string): ComponentData => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: frameRef(USERFACE, frame) },
});

/** The floating win or loss of a seat or panel: "money_win" and "money_lose", each with its "money" label. */
export const moneyFloat = (x: number, y: number): NodeData => ({
  name: "score",
  position: [x, y],
  active: false,
  components: [{ type: moneySyncView }],
  children: [
    { name: "money_win", children: [label("money", 0, 0, "", 26, "#ffd84a")] },
    { name: "money_lose", children: [label("money", 0, 0, "", 26, "#8fd0ff")] },
  ],
});

/** A head with its frame. */
export const head = (name: string, x: number, y: number, size: number): NodeData => ({
  name,
  position: [x, y],
  size: [size, size],
  components: [face("com_icon_0")],
  children: [
    { name: "icon_frame", size: [size + 8, size + 8], components: [face("com_frame_0")] },
    hidden({
      name: "scorepar",
      components: [{ type: Layered, props: { over: "icon_frame" } }],
      children: [
        { name: "frame", size: [size + 20, size + 20], components: [image("Hall/texture/game/score_par_frame")] },
        { name: "star", position: [0, size / 2], children: [label("star", 0, 0, "★", 28, "#ffe066")] },
      ],
    }),
  ],
});

/** A seat of the rich list: head, name and coins under it, hidden data labels, sparkle and money float. */
export function seat(name: string, lucky: boolean): NodeData {
  return {
    name,
    size: [96, 100],
    components: [{ type: Player }, { type: Button }],
    children: [
      head("player_icon", 0, 18, 60),
      {
        ...picture(
          "bg_playInfo",
          0,
          -32,
          104,
          40,
          lucky ? "Hall/texture/game/lucky_info_bg" : "Hall/texture/game/rich_info_bg",
        ),
        active: false,
        children: [
          label("nickName", 0, 9, "", 16),
          label("txt_gold", 0, -10, "0", 16, "#ffd84a"),
          hidden(label("pre_gold", 0, 0, "0", 12)),
        ],
      },
      ...(lucky ? [layered(label("lucky_mark", 34, 44, "★", 24, "#ffe066"), "player_icon")] : []),
      hidden(label("playerid", 0, 0, "0")),
      hidden(label("vip_id", 0, 0, "0")),
      hidden(label("icon_id", 0, 0, "0")),
      hidden(label("iconFrame_id", 0, 0, "0")),
      hidden({ name: "scorepar", children: [{ name: "frame" }, { name: "star" }] }),
      // From the head's middle, the float's rise ends under the info panel of the seat above (columns
      // stand about 100 apart), so no name or balance is covered.
      moneyFloat(0, 0),
    ],
  };
}

/** A betting area: its title and odds, where chips rest, the total, the own stake and the lucky star. */
export function area(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  odds: string,
  art: string,
): NodeData {
  return {
    name,
    position: [x, y],
    size: [w, h],
    components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(art, "spriteFrame") } }],
    children: [
      label("title", 0, h / 2 - 26, title, 34, "#fff2c0"),
      label("odds", 0, h / 2 - 56, odds, 18, "#f0d9a0"),
      { name: "chip_area", position: [0, -14], size: [w - 40, h - 110] },
      label("score", 0, -h / 2 + 20, "0", 22, "#ffffff"),
      hidden({ ...label("my_score", 0, -h / 2 + 44, "下注0", 20, "#ffd84a") }),
      hidden({ ...label("luckyStar", w / 2 - 22, h / 2 - 22, "★", 30, "#ffe066") }),
    ],
  };
}

export const plate = (name: string, x: number, y: number, w: number, h: number, caption: string): NodeData => ({
  name,
  position: [x, y],
  size: [w, h],
  components: [image(`Hall/texture/game/btn_${name}`), { type: Button }],
  children: [label("caption", 0, 0, caption, Math.min(22, Math.floor(h / 2.2)), "#4a2a0a")],
});

/** A banner the table plays now and then: its own prefab, made once and replayed. */
export const banner = (name: string, value: string, size = 40): NodeData => ({
  ...layered(picture(name, 0, 40, Math.max(220, value.length * size + 60), size + 40, "Hall/texture/game/tip_bg")),
  children: [label("text", 0, 0, value, size, "#fff2c0")],
});

/** Text on the table, shown now and then (notices). */
export const notice = (name: string, x: number, y: number, value: string, size = 40): NodeData =>
  hidden({
    ...layered(picture(name, x, y, Math.max(220, value.length * size + 60), size + 40, "Hall/texture/game/tip_bg")),
    children: [label("text", 0, 0, value, size, "#fff2c0")],
  });

export { Label };
