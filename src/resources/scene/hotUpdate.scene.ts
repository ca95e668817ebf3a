/*
 * Describes the first screen, where one component on the canvas gets the version label, the status
 * text and two bars. The bars share one place and size: "loadingbar" is visible from the start and
 * handed over as a plain node, while "fileProgress" starts hidden and is handed over as a
 * ProgressBar. That bar's totalLength of 700 equals the width of its "bar" sprite, so the two must
 * change together.
 */
import { assetRef, componentRef, type NodeData, nodeRef } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { SizeMode, Sprite } from "../../engine/ui/Sprite";
import { HallUpdate } from "../../Script/Core/net/HallUpdate";

const frame = (path: string) => ({
  type: Sprite,
  props: { spriteFrame: assetRef(path, "spriteFrame"), sizeMode: SizeMode.CUSTOM },
});

/** The launch scene: background, version, status text and the loading bar; its component starts the client. */
const hotUpdate: NodeData = {
  name: "hotUpdate",
  children: [
    {
      name: "Canvas",
      size: [1136, 640],
      position: [568, 320],
      components: [
        {
          type: HallUpdate,
          props: {
            labelVersion: componentRef(Label, "labelVersion"),
            loadingbar: nodeRef("loadingbar"),
            showFishId: false,
            showBondbox: false,
            lblErr: componentRef(Label, "lblErr"),
            fileProgress: componentRef(ProgressBar, "fileProgress"),
          },
        },
      ],
      children: [
        { name: "bg", size: [1136, 640], components: [frame("Hall/texture/update/bg")] },
        {
          name: "labelVersion",
          position: [500, -290],
          width: 200,
          components: [{ type: Label, props: { string: "v 1.0.1", fontSize: 22, lineHeight: 26 } }],
        },
        {
          name: "lblErr",
          position: [0, -190],
          width: 800,
          components: [{ type: Label, props: { string: "游戏加载中，请稍后...", fontSize: 26, lineHeight: 32 } }],
        },
        {
          name: "loadingbar",
          position: [0, -240],
          size: [700, 24],
          children: [{ name: "bar", size: [700, 24], components: [frame("Hall/texture/update/loading_bar")] }],
        },
        {
          name: "fileProgress",
          position: [0, -240],
          size: [700, 24],
          active: false,
          components: [{ type: ProgressBar, props: { barSprite: componentRef(Sprite, "bar"), totalLength: 700 } }],
          children: [{ name: "bar", size: [700, 24], components: [frame("Hall/texture/update/file_bar")] }],
        },
      ],
    },
  ],
};

/**
 * The resource index imports this scene eagerly by its file name, so it belongs to the start
 * bundle along with whatever it imports statically. Renaming the file would drop it from that
 * pattern.
 */
export default hotUpdate;
