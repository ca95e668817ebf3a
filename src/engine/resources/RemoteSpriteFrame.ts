import { SpriteFrame } from "./SpriteFrame";

/** The whole of a picture downloaded from a web address; the browser backend draws it from `url`. */
export class RemoteSpriteFrame extends SpriteFrame {
  constructor(
    readonly url: string,
    width: number,
    height: number,
    standIn: boolean,
  ) {
    super(url, url, width, height, standIn);
  }
}
