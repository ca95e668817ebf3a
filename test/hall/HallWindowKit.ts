// Shared set-up of the user-centre and service window tests: the headless UI kit with a recording socket, toasts
// and alerts, a player record, and windows opened from their prefabs as the lobby opens them.
import { type Component, type ComponentClass, instantiate, type Node, Prefab } from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { MessageWaiting } from "../../src/Script/Core/MessageWaiting";
import type { Net } from "../../src/Script/Core/net/Net";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { vv } from "../../src/Script/Core/vv";
import { PushNoticeLogic } from "../../src/Script/Hall/PushNoticeLogic";
import { Userinfo } from "../../src/Script/Hall/Userinfo";
import { fakeOf, registered } from "../core/RegistryFakes";
import { createUiKit, disposeUiKit, run, type UiKit } from "../core/UiTestKit";

export interface AlertCall {
  text: string;
  ok?: (() => void) | null;
  withCancel?: boolean | null;
  cancel?: (() => void) | null;
}

export interface WindowKit extends UiKit {
  sent: Array<[string, Record<string, unknown> | undefined]>;
  toasts: string[];
  alerts: AlertCall[];
  user: Userinfo;
  label(path: string, root: Node): string;
}

export function createWindowKit(pinfo: Record<string, unknown> = {}): WindowKit {
  const kit = createUiKit();
  const sent: WindowKit["sent"] = [];
  const toasts: string[] = [];
  const alerts: AlertCall[] = [];
  vv.net = fakeOf<Net>({
    sendWSRequest: (entry: ProtoMapEntry, record?: Record<string, unknown> | null) =>
      sent.push([entry.evtName, record ?? undefined]),
  });
  const config = registered("configMgr");
  config.addTips = (t: string) => toasts.push(t);
  // The launch scene preloads the waiting overlay, so it opens and closes at once.
  MessageWaiting.getInstance().close();
  config.loadPrefab("Hall/prefab/component/MessageWaiting", () => {});
  vv.alert = {
    showAlert: (text: string, ok?: (() => void) | null, withCancel?: boolean | null, cancel?: (() => void) | null) =>
      alerts.push({ text, ok, withCancel, cancel }),
  } as never;
  const user = new Userinfo();
  user.start();
  user.pinfo = { playerId: 7, accountId: 1007, nickname: "玩家", headIcon: 0, iconFrame: 0, ...pinfo };
  vv.userinfo = user;
  PushNoticeLogic.getInstance().destroy();
  // The lobby counts the pushes while the hall is open.
  PushNoticeLogic.getInstance().registermsg();
  const label = (path: string, root: Node) => root.getChildByPath(path)?.getComponent(Label)?.string ?? "";
  return { ...kit, sent, toasts, alerts, user, label };
}

export function node(root: Node, path: string): Node {
  const found = root.getChildByPath(path);
  if (!found) throw new Error(`no node at "${path}"`);
  return found;
}

/** Opens the window of a prefab on the scene's window root and lets its opening animation end. */
export async function openWindow<T extends Component>(
  kit: WindowKit,
  path: string,
  type: ComponentClass<T>,
  before: (comp: T) => void = () => {},
): Promise<{ root: Node; comp: T }> {
  let made: Node | null = null;
  registered("configMgr").loadPrefab(path, (asset) => {
    if (asset instanceof Prefab) made = instantiate(asset);
  });
  await run(kit, 0);
  const root = made as Node | null;
  if (!root) throw new Error(`prefab ${path} did not load`);
  const comp = root.getComponent(type) as T | null;
  if (!comp) throw new Error(`prefab ${path} has no ${type.name}`);
  before(comp);
  (comp as unknown as { showWithAction(n: Node, p: Node): void }).showWithAction(root, kit.bg);
  await run(kit, 400);
  return { root, comp };
}

export function disposeWindowKit(kit: WindowKit): void {
  MessageWaiting.getInstance().close();
  PushNoticeLogic.getInstance().destroy();
  disposeUiKit(kit);
}
