import { isValid, type Node, NodeEventType, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { HTTP } from "../../Core/net/HTTP";
import { loadRemotePicture, type RemotePictureLoader } from "../../Core/photoManager";
import { WindowBase } from "../../Core/WindowBase";
import { ZenoUi } from "./ZenoUi";

/**
 * The share window: the invitation code, the player's name and the share picture; a touch on its mask or its
 * close button closes it.
 */
export class ShareViewComp extends WindowBase {
  /** Fetches remote pictures; without one the share picture stays as in the prefab. */
  static pictureLoader: RemotePictureLoader | null = loadRemotePicture;

  labCode: Label | null = null;
  labMyName: Label | null = null;
  imgCode: Sprite | null = null;
  btnClose: Node | null = null;
  // Only the latest picture asked for is shown: an older download arriving late is dropped.
  private _pictureRequest = 0;

  constructor() {
    super();
    this.isMaskClickClose = true;
  }

  override onLoad(): void {
    this.btnClose?.on(NodeEventType.TOUCH_END, () => this.closeWithAction(null, true), this);
  }

  init(): void {
    const p = ZenoUi.pinfo();
    ZenoUi.setText(this.labCode, p.accountId);
    ZenoUi.setText(this.labMyName, p.nickname);
    const url = HTTP.imgShareUrl;
    const load = ShareViewComp.pictureLoader;
    if (!load || !url) return;
    const request = ++this._pictureRequest;
    load(url, (frame) => {
      const img = this.imgCode;
      if (!frame || !img || !isValid(img.node) || request !== this._pictureRequest) return;
      img.spriteFrame = frame;
      img.node.setScale(1);
    });
  }
}

registerComponent("ShareViewComp", ShareViewComp);
