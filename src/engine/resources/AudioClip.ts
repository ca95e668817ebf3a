import { Asset } from "./Asset";

/** A sound by path; the audio backend resolves the actual file. `duration` in seconds when known. */
export class AudioClip extends Asset {
  static readonly assetType = "audioClip";

  constructor(
    path: string,
    readonly duration = 0,
    standIn = true,
  ) {
    super(path, standIn);
  }
}
