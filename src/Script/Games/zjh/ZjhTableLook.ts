/** How the two Zha Jin Hua tables differ on screen: prefab and sound folders, widgets and behaviours. */
export interface ZjhTableLook {
  /** Folder of the table's own prefabs ("Games/zjh/prefab/"). */
  readonly prefabs: string;
  readonly sounds: string;
  /** Plays back a stored hand. */
  readonly playback: boolean;
  /** Shows the start countdown the logic counts when the table opens. */
  readonly waitOnEntry: boolean;
  /** Follow and compare buttons show what they cost. */
  readonly costLabels: boolean;
  /** State icons speak with the player's voice first; the current table plays "pk_sound" on a compare instead. */
  readonly voicedIcons: boolean;
  /** The bar shows compare in rounds 1 and 2 dimmed and not clickable, and dims raise steps it cannot take. */
  readonly dimsButtons: boolean;
  readonly allInButton: boolean;
  /** The raise steps sit on a panel the raise button opens. */
  readonly raisePanel: boolean;
}

export const ZJH_CLASSIC_LOOK: ZjhTableLook = {
  prefabs: "Games/zjh/prefab/",
  sounds: "Games/zjh/sound/",
  playback: false,
  waitOnEntry: false,
  costLabels: false,
  voicedIcons: true,
  dimsButtons: false,
  allInButton: true,
  raisePanel: false,
};

export const ZJH_CURRENT_LOOK: ZjhTableLook = {
  prefabs: "Games/mqzjh/prefab/",
  sounds: "Games/mqzjh/sound/",
  playback: true,
  waitOnEntry: true,
  costLabels: true,
  voicedIcons: false,
  dimsButtons: true,
  allInButton: false,
  raisePanel: true,
};
