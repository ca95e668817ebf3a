import { instantiate, isValid, type Node, Prefab } from "../../../engine";
import { Log } from "../../Core/Log";
import { PreLoadingManager } from "../../Core/PreLoadingManager";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import { FiveTenKArrivals } from "./FiveTenKArrivals";
import type { FiveTenKGameFacadeView } from "./FiveTenKGameFacadeView";
import type { FiveTenKClubInfo, FiveTenKRoomInfo } from "./FiveTenKGameModel";
import { FiveTenKLoadingView } from "./FiveTenKLoadingView";
import { FiveTenKPreloadingConfig } from "./FiveTenKPreloadingConfig";

const LOADING = "Games/ftk/prefab/FiveTenKLoadingView";
const TABLE = "Games/ftk/prefab/FiveTenKGameFacadeView";

/** Where a caller puts the table: under the game frame, with the hall frame hidden while it shows. */
export interface FiveTenKTableHost {
  gameFrame: Node | null;
  hallFrame?: Node | null;
  playbackFrame?: Node | null;
  club?: FiveTenKClubInfo;
  room?: FiveTenKRoomInfo;
  /** The room administrator's server seat; none for −1. */
  admin?: number;
  /** Hears that the table is made, added and entered. */
  onOpened?: (view: FiveTenKGameFacadeView) => void;
}

/** One of the three ways into the table, run once the table view is made and added. */
type Entry = (view: FiveTenKGameFacadeView) => void;

/**
 * Opens the 510K table the way its callers (the club desks, the record window's replay) do: the loading view over
 * the game frame while the preload list loads (once a run), then the table, `init`, added, and one entry.
 * A table already open takes a new entry itself, and a reconnect record is left to its own controller, so the
 * table is rebuilt once.
 */
export class FiveTenKTableOpener {
  static preloaded = false;
  private static opening = false;
  /** What the club hall heard while the table loads, handed to it once it is made: the entry, then a rebuild. */
  private static waiting: { enter?: unknown; reEnter?: unknown } = {};

  static current(): FiveTenKGameFacadeView | null {
    const view = vv.FiveTenKGameFacadeView;
    return view && isValid(view.node) ? view : null;
  }

  /** A desk-entry reply with the players at the desk. */
  static enter(host: FiveTenKTableHost, record: unknown): void {
    const open = FiveTenKTableOpener.current();
    if (open) {
      open.onEnters(record, true, host.room, FiveTenKTableOpener.admin(host));
      return;
    }
    // Players who sit down or leave while the table loads are kept in the reply the table takes.
    FiveTenKTableOpener.waiting.enter = FiveTenKArrivals.keep(record);
    FiveTenKTableOpener.open(host, (view) => FiveTenKTableOpener.enterWaiting(view, host));
  }

  /**
   * A reconnect record heard in the hall. A table that is loading or not yet started takes it after its entry; a
   * started table rebuilds from its own subscription.
   */
  static reEnter(host: FiveTenKTableHost, record: unknown): void {
    const open = FiveTenKTableOpener.current();
    if (open) {
      if (!open._isInitialized) open.onReEnters(record, host.room, true, FiveTenKTableOpener.admin(host));
      return;
    }
    FiveTenKTableOpener.waiting.reEnter = record;
    FiveTenKTableOpener.open(host, (view) => FiveTenKTableOpener.enterWaiting(view, host));
  }

  /** A stored match replayed from the viewer's seat. */
  static playback(host: FiveTenKTableHost, rounds: unknown[], ownSeat: number | undefined, gameNo: unknown): void {
    FiveTenKTableOpener.current()?.onGameExit(false);
    FiveTenKTableOpener.open(host, (view) => view.onPlaybackEnters(rounds, ownSeat, gameNo));
  }

  private static enterWaiting(view: FiveTenKGameFacadeView, host: FiveTenKTableHost): void {
    const { enter, reEnter } = FiveTenKTableOpener.waiting;
    FiveTenKTableOpener.waiting = {};
    const admin = FiveTenKTableOpener.admin(host);
    if (enter) view.onEnters(enter, true, host.room, admin);
    if (reEnter) view.onReEnters(reEnter, host.room, true, admin);
  }

  /** A table that could not be opened takes nothing of what was heard meanwhile. */
  private static failed(): void {
    FiveTenKTableOpener.opening = false;
    FiveTenKTableOpener.waiting = {};
    FiveTenKArrivals.stop();
  }

  private static admin(host: FiveTenKTableHost): number | undefined {
    return host.admin === undefined || host.admin < 0 ? undefined : host.admin;
  }

  private static open(host: FiveTenKTableHost, entry: Entry): void {
    if (FiveTenKTableOpener.opening) return;
    const frame = host.gameFrame ?? SceneManager.getInstance().getRootNode();
    if (!frame) return;
    FiveTenKTableOpener.opening = true;
    const loadTable = () => FiveTenKTableOpener.loadTable(frame, host, entry);
    if (FiveTenKTableOpener.preloaded || !PreLoadingManager.instance) {
      loadTable();
      return;
    }
    ResLoadControl.getInstance().loadPrefab(
      LOADING,
      (prefab: unknown) => {
        if (!(prefab instanceof Prefab) || !isValid(frame)) {
          FiveTenKTableOpener.failed();
          return;
        }
        const node = instantiate(prefab);
        const loading = node.getComponent(FiveTenKLoadingView);
        frame.addChild(node);
        PreLoadingManager.instance?.addPreload({
          tag: FiveTenKPreloadingConfig.tag,
          list: FiveTenKPreloadingConfig.list,
          loadingUI: loading,
          completeCallback: () => {
            FiveTenKTableOpener.preloaded = true;
            loadTable();
          },
        });
      },
      false,
      () => FiveTenKTableOpener.failed(),
    );
  }

  private static loadTable(frame: Node, host: FiveTenKTableHost, entry: Entry): void {
    ResLoadControl.getInstance().loadPrefab(
      TABLE,
      (prefab: unknown) => {
        const node = prefab instanceof Prefab && isValid(frame) ? instantiate(prefab) : null;
        const view = node?.getComponent("FiveTenKGameFacadeView") as FiveTenKGameFacadeView | null | undefined;
        if (!node || !view) {
          node?.destroy();
          FiveTenKTableOpener.failed();
          return;
        }
        FiveTenKTableOpener.opening = false;
        view.init(frame, host.hallFrame ?? null, host.playbackFrame ?? null, host.club, host.room);
        if (host.hallFrame && isValid(host.hallFrame)) host.hallFrame.active = false;
        frame.addChild(node);
        try {
          entry(view);
          host.onOpened?.(view);
        } catch (e) {
          Log.warn("510K table entry failed", e);
        }
      },
      true,
      (error) => {
        FiveTenKTableOpener.failed();
        WindowLoader.loadFailed(TABLE, error);
      },
    );
  }
}
