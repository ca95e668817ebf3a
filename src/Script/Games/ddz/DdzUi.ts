import { Button, type Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";

/** Small node helpers of the table views: texts, visibility, buttons by child path. */
export class DdzUi {
  static setText(root: Node | null | undefined, path: string, text: string): void {
    const label = DdzUi.at(root, path)?.getComponent(Label);
    if (label) label.string = text;
  }

  static text(root: Node | null | undefined, path: string): string {
    return DdzUi.at(root, path)?.getComponent(Label)?.string ?? "";
  }

  static show(root: Node | null | undefined, path: string, on: boolean): void {
    const n = DdzUi.at(root, path);
    if (n) n.active = on;
  }

  static at(root: Node | null | undefined, path: string): Node | null {
    if (!root) return null;
    return path === "" ? root : root.getChildByPath(path);
  }

  /** Runs the handler on every click of the button at the path. */
  static onClick(root: Node | null | undefined, path: string, handler: () => void, target: object): void {
    DdzUi.at(root, path)?.on(Button.EVENT_CLICK, handler, target);
  }

  /** Whether the button reacts; a disabled one greys itself and its child sprites. */
  static enable(root: Node | null | undefined, path: string, on: boolean): void {
    const n = DdzUi.at(root, path);
    const button = n?.getComponent(Button);
    if (!n || !button) return;
    button.interactable = on;
    button.enableAutoGrayEffect = true;
    for (const child of n.children) {
      const sprite = child.getComponent(Sprite);
      if (sprite) sprite.grayscale = !on;
    }
  }

  static enabled(root: Node | null | undefined, path: string): boolean {
    return DdzUi.at(root, path)?.getComponent(Button)?.interactable ?? false;
  }

  /** A coin in hundredths as the seats show it: whole coins with two decimals. */
  static coin(hundredths: unknown): string {
    const n = Number(hundredths);
    return ((Number.isFinite(n) ? n : 0) * 0.01).toFixed(2);
  }
}
