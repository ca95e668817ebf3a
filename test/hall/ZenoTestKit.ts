// Shared set-up of the activity suite's view tests: the headless engine with the project's resources, a recording
// socket and toast, a logged-in player, and the suite's controller and bus made fresh for each test.
import { type Component, isValid, Node } from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { MessageCenter } from "../../src/Script/Core/MessageCenter";
import { MessageWaiting } from "../../src/Script/Core/MessageWaiting";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { TimerMgr } from "../../src/Script/Core/TimerMgr";
import { util } from "../../src/Script/Core/Utils/util";
import { vv } from "../../src/Script/Core/vv";
import { Userinfo } from "../../src/Script/Hall/Userinfo";
import { ZenoController } from "../../src/Script/Hall/zenoka/ZenoController";
import { zenokaEventMgr } from "../../src/Script/Hall/zenoka/zenokaEventMgr";
import { registered } from "../core/RegistryFakes";
import { createUiKit, disposeUiKit, run, type UiKit } from "../core/UiTestKit";

export interface ZenoKit extends UiKit {
  sent: Array<[string, unknown]>;
  toasts: string[];
  user: Userinfo;
  /** Opens a prefab with its component inside the window root and lets it start. */
  open<T extends Component>(prefab: string, comp: string): Promise<T>;
  reply(name: string, record: unknown): Promise<void>;
  frames(ms?: number): Promise<void>;
  label(path: string, root?: Node): string;
  find(path: string, root?: Node): Node;
  tap(path: string | Node, root?: Node): Promise<void>;
  requests(): string[];
}

export function createZenoKit(
  login: Record<string, unknown> = { playerId: 7, accountId: 1007, nickname: "玩家" },
): ZenoKit {
  const ui = createUiKit();
  // The suite's waiting overlay ends by the timer service.
  TimerMgr.instance = null;
  // Hung beside the canvas, not under it. The timer component needs a place in the scene tree to
  // be updated by the frames.
  const app = new Node("app");
  ui.canvas.parent?.addChild(app);
  app.addComponent(TimerMgr);
  MessageWaiting.getInstance().close();
  const sent: Array<[string, unknown]> = [];
  const toasts: string[] = [];
  // A request without a record is stored with null, so tests compare against null and not
  // undefined.
  vv.net = { sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push([e.evtName, r ?? null]) } as never;
  registered("configMgr").addTips = (t: string) => toasts.push(t);
  const user = new Userinfo();
  // Started before "loginSucc" goes out below, since that message is sent only once.
  user.start();
  vv.userinfo = user;
  MessageCenter.emit("loginSucc", login);
  // Called for its effect alone: the controller is created now, once the socket and the player are
  // in place, and not at the first window.
  ZenoController.getInstance();
  const frames = (ms = 100) => run(ui, ms);
  const find = (path: string, root?: Node) => {
    // Searches from the window root unless told otherwise, and throws with the path so that a
    // wrong one is named at once.
    const n = Node.find(path, root ?? ui.bg);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  };
  // The spread comes first, so members listed after it win over those of the same name in the UI
  // kit.
  return {
    ...ui,
    sent,
    toasts,
    user,
    frames,
    find,
    label: (path, root) => find(path, root).getComponent(Label)?.string ?? "",
    requests: () => sent.map(([name]) => name),
    async open<T extends Component>(prefab: string, comp: string): Promise<T> {
      // Set by the load's callback, so it can be judged only after the frames below have run.
      let made: Component | null = null;
      util.loadPrefab(prefab, comp, (view, c) => {
        made = c;
        // A component with `showWithAction` places its own view; any other view is simply added.
        // If the prefab lacks the component, the view is still added but `made` stays null and
        // `open` throws.
        const shown = c as { showWithAction?(n: Node, p: Node | null, l: number): void } | null;
        if (shown?.showWithAction) shown.showWithAction(view, ui.bg, 3);
        else ui.bg.addChild(view);
      });
      // 100 ms for the load to land, then 400 ms for the opening animation.
      await frames();
      await frames(400);
      if (!made) throw new Error(`${prefab} did not open`);
      return made as T;
    },
    // Hands the record straight to the listeners, without the encoding and decoding of a socket
    // message.
    async reply(name, record) {
      MessageCenter.emit(name, record);
      await frames();
    },
    async tap(path, root) {
      const node = typeof path === "string" ? find(path, root) : path;
      // A node kept from an earlier step may have gone with its window; failing here is clearer
      // than a tap without effect.
      if (!isValid(node)) throw new Error("tap on a destroyed node");
      ui.h.tap(node);
      // Waits long enough for what the tap sets off, so states that last less than 900 ms are over
      // when this returns.
      await frames(900);
    },
  };
}

/**
 * Destroying both makes the next `getInstance` start anew, so no state passes from one test to the
 * next.
 */
export function disposeZenoKit(kit: ZenoKit): void {
  ZenoController.getInstance().destroy();
  zenokaEventMgr.getInstance().destroy();
  disposeUiKit(kit);
}
