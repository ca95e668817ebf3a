/*
 * Runs the payee windows, whose subclasses differ in the label map, copy buttons or QR field they
 * return. initNode binds the taps and setData then fills the labels from the entry's `msg` and
 * draws the code if there is one. Both look parts up under `pop_bg`, and a part the prefab lacks
 * is skipped.
 */
import { Button, Color, Node } from "../../engine";
import { Graphics } from "../../engine/ui/Graphics";
import { Label } from "../../engine/ui/Label";
import { DeviceUtils } from "../Core/DeviceUtils";
import { NativeWrapper } from "../Core/NativeWrapper";
import { QRcodeUi } from "../Core/qrcode/QRcodeUi";
import { fun_help } from "../Core/Utils/fun_help";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { AgentController } from "./AgentController";

/** Which label each copy button copies. */
export type CopyButtons = Readonly<Record<string, string>>;

/** A payee window: the agent's account or QR code for this order, back, payment trouble and copy buttons. */
export class AgentGathrBaseUI extends WindowBase {
  _root: Node | null = null;
  _entry: Record<string, unknown> = {};

  /** The labels filled from the entry's `msg`: label name to field. */
  labels(): Readonly<Record<string, string>> {
    return {};
  }
  copyButtons(): CopyButtons {
    return {};
  }
  /** The `msg` field drawn as a QR code; none for the account windows. */
  qrField(): string | null {
    return null;
  }

  protected part(path: string): Node | null {
    return this._root?.getChildByPath(`pop_bg/${path}`) ?? null;
  }

  initNode(node: Node): void {
    this._root = node;
    this.part("arrow_l")?.on(Button.EVENT_CLICK, () => this.closeWithAction(null, true), this);
    this.part("charge_help")?.on(Button.EVENT_CLICK, this.onHelp, this);
    // The map is read once, here, but the label's text is read at the tap, so it copies what
    // setData has written by then.
    for (const [button, label] of Object.entries(this.copyButtons())) {
      this.part(button)?.on(Button.EVENT_CLICK, () => this.copy(label), this);
    }
    this.part("btn_save_image")?.on(Button.EVENT_CLICK, this.onSaveImage, this);
  }

  setData(entry: unknown): void {
    // Anything but a record counts as an empty one, so the lookups below need no further checks.
    this._entry = ServerValue.record(entry) ?? {};
    const msg = ServerValue.record(this._entry.msg) ?? {};
    for (const [name, field] of Object.entries(this.labels())) {
      const label = this.part(name)?.getComponent(Label);
      if (label) label.string = ServerValue.text(msg[field]);
    }
    const qr = this.qrField();
    const code = qr ? this.part("Sprite_code") : null;
    const text = qr ? ServerValue.text(msg[qr]) : "";
    // Stops before the white ground is added, so a window without a code shows no blank square.
    if (!code || text === "") return;
    // Readers want dark modules on a light ground with a quiet margin.
    const ground = new Node("code_bg");
    // 24 more in each direction leaves a margin of 12 on every side: a code 200 wide gets a ground
    // of 224, painted from -112 to 112.
    ground.setContentSize(code.width + 24, code.height + 24);
    ground.setPosition(code.x, code.y);
    const paint = ground.addComponent(Graphics);
    paint.fillColor = Color.WHITE;
    paint.fillRect(-ground.width / 2, -ground.height / 2, ground.width, ground.height);
    // Taking the code's own place among its siblings puts the ground just below it; added last, it
    // would cover the code.
    code.parent?.insertChild(ground, code.getSiblingIndex());
    // Reuses a QR component already on the node, so a second setData does not stack another one.
    (code.getComponent(QRcodeUi) ?? code.addComponent(QRcodeUi)).init(text);
  }

  private copy(labelName: string): void {
    const text = this.part(labelName)?.getComponent(Label)?.string ?? "";
    vv.configMgr?.addTips?.(fun_help.webCopyString(text) ? "复制成功" : "复制失败");
  }

  private onHelp(): void {
    // Sent before closing; the tap asks the agent for help in the chat and brings the player back.
    AgentController.getInstance().sendChatToAgent("支付异常，请协助!");
    this.closeWithAction(null, true);
  }

  private onSaveImage(): void {
    if (DeviceUtils.IsNative()) NativeWrapper.getInstance().nativeSaveImageToPhoto();
    else vv.configMgr?.addTips?.("web平台无法保存图片，请手动截屏保存");
  }
}
