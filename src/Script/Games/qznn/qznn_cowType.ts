import { Component, instantiate, isValid, type Node, Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { UiServices } from "../../Core/UiServices";
import { QznnSound } from "./QznnSound";
import { QznnUi } from "./QznnUi";

const ATLAS = "Games/qznn/texture/niuniu";
/** The Niu types' names, type 0 to 14. */
export const NIU_TYPE_NAMES: readonly string[] = [
  "没牛",
  "牛一",
  "牛二",
  "牛三",
  "牛四",
  "牛五",
  "牛六",
  "牛七",
  "牛八",
  "牛九",
  "牛牛",
  "四花牛",
  "五花牛",
  "炸弹牛",
  "五小牛",
];

/** A hand's type badge: the no-Niu prefab for type 0, the type prefab for the others; the type's voice. */
export class qznn_cowType extends Component {
  type = 0;

  /** Adds the badge of `type` (0 to 14, checked by the caller) under `parent` at (x, y). */
  static show(parent: Node, x: number, y: number, type: number, gender: number): void {
    const path = type === 0 ? "Games/qznn/prefab/qznn_no_cow" : "Games/qznn/prefab/card_type";
    QznnSound.play(`niu_${type}`, gender);
    UiServices.configMgr()?.loadPrefab(path, (asset) => {
      if (!(asset instanceof Prefab) || !isValid(parent)) return;
      const node = instantiate(asset);
      const comp = (node.getComponent(qznn_cowType) ?? node.addComponent(qznn_cowType)) as qznn_cowType;
      comp.type = type;
      const picture = node.getChildByName(type === 0 ? "cow_0" : "type");
      QznnUi.frame(picture?.getComponent(Sprite), ATLAS, `cow_${type}`);
      const text = picture?.getChildByName("text")?.getComponent(Label);
      if (text) text.string = NIU_TYPE_NAMES[type] ?? "";
      node.setPosition(x, y);
      parent.addChild(node);
    });
  }
}
registerComponent("qznn_cowType", qznn_cowType);
