import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { MessageWaiting } from "./MessageWaiting";
import { SystemMessageDefine } from "./SystemMessageDefine";

/** Turns server result codes into their texts; lives on the persistent application node. */
export class SystemMessageMgr extends Component {
  static instance: SystemMessageMgr | null = null;

  /** The text of a result code; a code that ends a wait also closes the waiting indicator. */
  static textOf(code: number): string {
    const key = `message_${code}`;
    const entry = Object.hasOwn(SystemMessageDefine, key) ? SystemMessageDefine[key] : undefined;
    if (!entry) return `未知错误: ${code}`;
    if (entry.isWaitClose) MessageWaiting.getInstance().close();
    return entry.msg;
  }

  override onLoad(): void {
    if (SystemMessageMgr.instance?.isValid) {
      this.destroy();
      return;
    }
    SystemMessageMgr.instance = this;
  }

  override onDestroy(): void {
    if (SystemMessageMgr.instance === this) SystemMessageMgr.instance = null;
  }

  getStringByErr(code: number): string {
    return SystemMessageMgr.textOf(code);
  }
}

registerComponent("SystemMessageMgr", SystemMessageMgr);
