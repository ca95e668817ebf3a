import { Component, type EventTouch, isValid, Node, NodeEventType } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { UiServices } from "./UiServices";
import { util } from "./Utils/util";

/** What a click-registering base keeps for the shared steps below. */
export interface ClickOwner {
  node: Node;
  isPlayClickSound: boolean;
  _noClickSound: Node[];
  _isInitedNoClickSound: boolean;
  getClickNodes(): ClickEntry[] | null | undefined;
  getClickSoundPath(): string;
  onClickHandler(event: EventTouch): void;
}

/** The steps the click-registering bases share: wiring the click list, the tap lock and the click sound. */
export class ClickRegistration {
  static nodeOf(entry: ClickEntry | null | undefined): Node | null {
    if (!entry) return null;
    if (entry instanceof Node) return entry;
    if (entry instanceof Component) return entry.node ?? null;
    const n = entry.node;
    if (n instanceof Node) return n;
    if (n instanceof Component) return n.node ?? null;
    return null;
  }

  /** Registers or unregisters the owner's click handler for the touch end of every node of its click list. */
  static listener(owner: ClickOwner, register: boolean): void {
    const list = owner.getClickNodes();
    if (!list || list.length === 0) return;
    for (const entry of list) {
      const node = ClickRegistration.nodeOf(entry);
      if (!node) continue;
      if (
        !owner._isInitedNoClickSound &&
        !(entry instanceof Node) &&
        !(entry instanceof Component) &&
        entry.isPlaySound === false &&
        !owner._noClickSound.includes(node)
      ) {
        owner._noClickSound.push(node);
      }
      if (register) node.on(NodeEventType.TOUCH_END, owner.onClickHandler, owner);
      else node.off(NodeEventType.TOUCH_END, owner.onClickHandler, owner);
    }
    owner._isInitedNoClickSound = true;
  }

  /** The base click step: lock the touched node, then the click sound. */
  static click(owner: ClickOwner, event: EventTouch | null | undefined, lockMs: number): void {
    const node = event?.currentTarget;
    if (!(node instanceof Node)) return;
    util.touchInvalidManager(node, lockMs);
    ClickRegistration.playClickSound(owner, node);
  }

  static playClickSound(owner: ClickOwner, node: Node | null): void {
    if (!owner.isPlayClickSound || !isValid(owner.node)) return;
    if (node && owner._noClickSound.includes(node)) return;
    ClickRegistration.playSound(owner.getClickSoundPath());
  }

  /** Plays a click path unless it is blank. */
  static playSound(path: string | null | undefined): void {
    const p = (path ?? "").trim();
    if (p === "") return;
    UiServices.audio()?.playEffect(p, 1);
  }
}
