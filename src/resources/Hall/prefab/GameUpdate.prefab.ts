import { assetRef, componentRef, type NodeData, nodeRef } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Skeleton } from "../../../engine/ui/Skeleton";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { GameUpdate } from "../../../Script/Core/net/GameUpdate";

const frame = (path: string) => ({
  type: Sprite,
  props: { spriteFrame: assetRef(path, "spriteFrame"), sizeMode: SizeMode.CUSTOM },
});

/** A game's icon in the hall: static and animated icon, update mark, loading shade, file progress and status text. */
const GameUpdatePrefab: NodeData = {
  name: "GameUpdate",
  size: [220, 220],
  components: [
    {
      type: GameUpdate,
      props: {
        game_icon: componentRef(Sprite, "game_icon"),
        update_icon: nodeRef("update_icon"),
        shadow_sp: nodeRef("shadow_sp"),
        gameSpine_spine: componentRef(Skeleton, "gameSpine"),
        fileProgress: componentRef(ProgressBar, "fileProgress"),
        lblErr: componentRef(Label, "lblErr"),
      },
    },
  ],
  children: [
    { name: "game_icon", size: [220, 220], components: [{ type: Sprite, props: { sizeMode: SizeMode.CUSTOM } }] },
    { name: "gameSpine", size: [220, 220], components: [{ type: Skeleton }] },
    { name: "update_icon", position: [80, 80], size: [48, 48], components: [frame("Hall/texture/game_icon/update")] },
    {
      name: "shadow_sp",
      size: [220, 220],
      opacity: 150,
      color: "#000000",
      components: [frame("Hall/texture/common/mask")],
    },
    {
      name: "fileProgress",
      position: [0, -80],
      size: [180, 16],
      components: [
        { type: ProgressBar, props: { barSprite: componentRef(Sprite, "bar"), totalLength: 180, progress: 0 } },
      ],
      children: [
        { name: "bar", anchor: [0, 0.5], x: -90, size: [0, 16], components: [frame("Hall/texture/common/mask")] },
      ],
    },
    {
      name: "lblErr",
      position: [0, -110],
      size: [220, 30],
      color: "#ffffff",
      components: [{ type: Label, props: { string: "资源加载中，请稍后...", fontSize: 20, lineHeight: 26 } }],
    },
  ],
};

export default GameUpdatePrefab;
