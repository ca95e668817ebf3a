import { assetRef, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { SizeMode, Sprite, SpriteType } from "../../../../engine/ui/Sprite";
import { SettingView } from "../../../../Script/Hall/SettingView";
import { image, plate, text } from "../hall/HallNodes";

const TRACK = 400;

/** One volume row: a track anchored at its left end, its fill, and the handle that moves along it. */
const row = (name: string, y: number, caption: string, track: string, fill: string, handle: string): NodeData => ({
  name,
  position: [0, y],
  size: [640, 80],
  children: [
    text("caption", -230, 0, caption, 28, "#5a3414"),
    {
      name: track,
      anchor: [0, 0.5],
      position: [-120, 0],
      size: [TRACK, 24],
      components: [image("Hall/texture/setting/track_bg")],
      children: [
        {
          name: fill,
          anchor: [0, 0.5],
          size: [TRACK, 24],
          components: [
            {
              type: Sprite,
              // Sized by the track, whatever the picture's own size, so that the fill stays inside it.
              props: {
                sizeMode: SizeMode.CUSTOM,
                spriteFrame: assetRef("Hall/texture/setting/track_fill", "spriteFrame"),
                type: SpriteType.FILLED,
                fillRange: 0.5,
              },
            },
          ],
        },
        { name: handle, position: [TRACK / 2, 0], size: [48, 48], components: [image("Hall/texture/setting/handle")] },
      ],
    },
  ],
});

/** The hall's setting window: music and sound bars and a close button. */
const SettingViewPrefab: NodeData = {
  name: "SettingView",
  size: [720, 420],
  components: [
    {
      type: SettingView,
      props: {
        btnClose: nodeRef("btnClose"),
        musicVolumeBgNode: nodeRef("music/musicTrack"),
        musicVolumeSp: componentRef(Sprite, "music/musicTrack/musicFill"),
        musicBarNode: nodeRef("music/musicTrack/musicBarNode"),
        soundVolumeSp: componentRef(Sprite, "sound/soundTrack/soundFill"),
        soundBarNode: nodeRef("sound/soundTrack/soundBarNode"),
      },
    },
  ],
  children: [
    { name: "bg", size: [720, 420], components: [image("Hall/texture/common/pop_bg_sml")] },
    text("title", 0, 170, "设置", 32),
    plate("btnClose", 330, 170, 56, 56, "Hall/texture/common/btn_close", "×", false),
    row("music", 50, "音乐", "musicTrack", "musicFill", "musicBarNode"),
    row("sound", -60, "音效", "soundTrack", "soundFill", "soundBarNode"),
  ],
};

export default SettingViewPrefab;
