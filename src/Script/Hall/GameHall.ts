/*
 * Runs the hall scene around its tab bar. A tab click either clears the window layer and loads one
 * window into it with the level mount hidden, or, for btnApp, clears the layer and shows the level
 * mount again; the chosen tab then gets its check mark. Child events of the lobby's table frames
 * hide and show the bar, and the director's show and hide events stop the audio. Listeners are
 * added in onEnable and removed in onDisable with the same function and target, so the two must
 * change together.
 */
import {
  Director,
  director,
  type EventTouch,
  isValid,
  type Node,
  NodeEventType,
  registerComponent,
} from "../../engine";
import { ComponentRegisterClickBase } from "../Core/ComponentRegisterClickBase";
import { GameGlobals } from "../Core/config/GameGlobals";
import { ZINDEX } from "../Core/config/ZINDEX";
import { UiServices } from "../Core/UiServices";
import { WindowLoader } from "../Core/WindowLoader";
import { Hall } from "./Hall";

/** Tabs that open a window, with its prefab and component. */
const TAB_WINDOWS: Readonly<Record<string, readonly [string, string]>> = {
  btnShop: ["Hall/prefab/zenoka/shop", "ShopViewComp"],
  btnZenoxian: ["Hall/prefab/zenoka/zenoxianView", "zenoxianView"],
  btnZenoshan: ["Hall/prefab/zenoka/zenoshanView", "ZenoshanView"],
  btnMy: ["Hall/prefab/zenoka/userInfoView", "userInfoView"],
};

/** The hall scene's root: the tab bar, the window layer and the level mount it shows or hides. */
export class GameHall extends ComponentRegisterClickBase {
  layoutNode: Node | null = null;
  btnShop: Node | null = null;
  btnZenoxian: Node | null = null;
  btnApp: Node | null = null;
  btnZenoshan: Node | null = null;
  btnMy: Node | null = null;
  levelmount: Node | null = null;

  private uiRoot(): Node | null {
    return this.node.getChildByName("uiRoot");
  }

  override onLoad(): void {
    super.onLoad();
    const pending = GameGlobals.TIPGOLDNOT as unknown;
    // The message is cleared before it is handed on, so it is shown once. Hall.onLoad makes the
    // same check, and whichever runs first takes it.
    if (pending) {
      GameGlobals.TIPGOLDNOT = "";
      // The lobby's handling, with the wording of a game that could not go on, on this node.
      const lobby = this.levelmount?.getChildByName("lobby")?.getComponent(Hall);
      if (lobby) lobby.onEnterNotEnough(pending, 1);
    }
    (GameGlobals as Record<string, unknown>).onChangeTables = false;
  }

  override start(): void {
    this.checkSelectBtn("btnApp");
  }

  override getClickNodes(): Node[] {
    return [this.btnShop, this.btnZenoxian, this.btnApp, this.btnZenoshan, this.btnMy].filter(
      (n): n is Node => n !== null,
    );
  }

  override onEnable(): void {
    super.onEnable();
    director.on(Director.EVENT_SHOW, this.onShow, this);
    director.on(Director.EVENT_HIDE, this.onHide, this);
    for (const frame of this.tableFrames()) {
      frame.on(NodeEventType.CHILD_ADDED, this.updateTabBar, this);
      frame.on(NodeEventType.CHILD_REMOVED, this.updateTabBar, this);
    }
  }

  /** The lobby's frames that hold a full-screen table (a club desk's, a replay). */
  private tableFrames(): Node[] {
    const lobby = this.levelmount?.getChildByName("lobby");
    return ["gameFrame", "playbackFrame"].map((n) => lobby?.getChildByName(n)).filter((n): n is Node => n != null);
  }

  /** A table in the lobby's frames covers the screen: the tab bar goes while one is there. */
  updateTabBar(): void {
    if (!this.layoutNode || !isValid(this.layoutNode)) return;
    // With a table in either frame the bar is hidden. With both frames empty, or neither found,
    // every() is true and the bar shows.
    this.layoutNode.active = this.tableFrames().every((f) => f.children.length === 0);
  }

  override onDisable(): void {
    super.onDisable();
    for (const frame of this.tableFrames()) {
      frame.off(NodeEventType.CHILD_ADDED, this.updateTabBar, this);
      frame.off(NodeEventType.CHILD_REMOVED, this.updateTabBar, this);
    }
    director.off(Director.EVENT_SHOW, this.onShow, this);
    director.off(Director.EVENT_HIDE, this.onHide, this);
  }

  onShow(): void {
    UiServices.audio()?.stopAll();
  }

  onHide(): void {
    UiServices.audio()?.stopAll();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (!node) return;
    // A node that is neither in the table nor btnApp leaves the windows, the level mount and the
    // check mark as they were.
    const win = TAB_WINDOWS[node.name];
    if (win) {
      this.clearUI(false);
      const [prefab, compName] = win;
      WindowLoader.showViewUI(prefab, compName, null, null, this.uiRoot(), ZINDEX.MIDDLE);
    } else if (node.name === "btnApp") this.clearUI(true);
    else return;
    this.checkSelectBtn(node.name);
  }

  clearUI(showLevelMount: boolean): void {
    const root = this.uiRoot();
    // Loops over a copy, because destroying a child may change the live children list.
    if (root) for (const c of root.children.slice()) c.destroy();
    if (this.levelmount) this.levelmount.active = showLevelMount;
  }

  checkSelectBtn(name: string): void {
    for (const tab of this.layoutNode?.children ?? []) {
      const check = tab.getChildByName("check");
      // Tabs are matched by node name, not by field: the name btnShop turns that tab's mark on and
      // the others off.
      if (check) check.active = tab.name === name;
    }
  }
}

registerComponent("GameHall", GameHall);
