import { Component, isValid, registerComponent, type SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { HttpClient } from "../../platform/HttpClient";
import { Log } from "../Core/Log";
import { loadRemotePicture } from "../Core/photoManager";

/** Fetches a remote picture and makes a sprite frame of the whole of it; null when it could not. */
export type RemoteFrameLoader = (url: string, done: (frame: SpriteFrame | null) => void) => void;

const PING_MS = 5000;

function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** Puts a remote picture on its node's sprite. */
export class ImageLoader extends Component {
  /** The picture fetcher: the engine's download unless replaced. */
  static loader: RemoteFrameLoader = loadRemotePicture;

  oldHeadImg = "";
  tryNum = 0;
  private _frame: SpriteFrame | null = null;

  override onLoad(): void {
    this.oldHeadImg = "";
    if (this._frame) this.apply(this._frame);
  }

  setHeadImg(address: string): void {
    if (typeof address !== "string" || address === "") return;
    if (!isWebAddress(address)) {
      Log.trace("picture address is not a web address");
      return;
    }
    ImageLoader.loader(address, (frame) => {
      if (!frame || !isValid(this)) return;
      this._frame = frame;
      this.oldHeadImg = address;
      this.apply(frame);
    });
  }

  tryPing(address: string): void {
    if (!isWebAddress(address)) return;
    HttpClient.get(address, PING_MS, (result) => {
      if (!isValid(this)) return;
      if (result.ok && result.status === 200) this.setHeadImg(address);
      else if (this.tryNum <= 1) this.tryNum += 1;
    });
  }

  private apply(frame: SpriteFrame): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }
}

registerComponent("ImageLoader", ImageLoader);
