/*
 * Describes the scene a game opens in, with a loading picture and text already in the tree so that
 * something shows before the table exists. The host component sits on the canvas, above both "bg"
 * and the loading picture "bg_spr" inside it. The canvas stands at (568, 320), half its 1136 by
 * 640 size.
 */
import { assetRef, type NodeData } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";
import { Game } from "../../Script/Core/Game";

/**
 * CUSTOM size mode keeps the size set on the node, so each picture is stretched to that size
 * whatever its frame measures.
 */
const image = (path: string) => ({
  type: Sprite,
  props: { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef(path, "spriteFrame") },
});

/** The game scene: the canvas carries the host, its `bg` the table, and `bg_spr` shows until the table is in. */
const game: NodeData = {
  name: "game",
  children: [
    {
      name: "Canvas",
      size: [1136, 640],
      position: [568, 320],
      components: [{ type: Game }],
      children: [
        {
          name: "bg",
          size: [1136, 640],
          children: [
            {
              name: "bg_spr",
              size: [1136, 640],
              components: [image("Hall/texture/game/loading_bg")],
              children: [
                {
                  name: "load_flower",
                  position: [0, 20],
                  size: [96, 96],
                  components: [image("Hall/texture/common/load_flower")],
                },
                {
                  name: "txt",
                  position: [0, -60],
                  width: 300,
                  components: [{ type: Label, props: { string: "Loading", fontSize: 30, lineHeight: 36 } }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default game;
