import { ActionInstant } from "./ActionInstant";

// biome-ignore lint/suspicious/noExplicitAny: the callback is called with the caller's chosen `this`
export type CallFuncCallback = (this: any, target: any, data?: any) => void;

/** Calls a function (with `thisArg` as `this`, the node and `data` as arguments). */
export class CallFunc extends ActionInstant {
  constructor(
    private readonly fn: CallFuncCallback,
    private readonly thisArg?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }

  override carries(): boolean {
    return false;
  }

  protected execute(): void {
    this.fn.call(this.thisArg, this.target, this.data);
  }

  clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg, this.data);
  }

  override reverse(): CallFunc {
    return this.clone();
  }
}
