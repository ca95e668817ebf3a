import { Asset } from "./Asset";

/**
 * A picture, or a frame of an atlas. Without a file it is a stand-in the browser backend draws from
 * its name, size and path; `atlasPath` is set for atlas frames.
 */
export class SpriteFrame extends Asset {
  static readonly assetType = "spriteFrame";

  constructor(
    path: string,
    readonly frameName: string,
    public width: number,
    public height: number,
    standIn = true,
    readonly atlasPath: string | null = null,
  ) {
    super(path, standIn);
  }

  override get name(): string {
    return this.frameName;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
