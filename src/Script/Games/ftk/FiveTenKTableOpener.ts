import { instantiate, isValid, type Node, Prefab } from "../../../engine";
import { Log } from "../../Core/Log";
import { PreLoadingManager } from "../../Core/PreLoadingManager";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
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
    FiveTenKTableOpener.open(host, (view) => view.onEnters(record, true, host.room, FiveTenKTableOpener.admin(host)));
  }

  /** A reconnect record heard while no table is open; an open table rebuilds from its own subscription. */
  static reEnter(host: FiveTenKTableHost, record: unknown): void {
    if (FiveTenKTableOpener.current()) return;
    FiveTenKTableOpener.open(host, (view) => view.onReEnters(record, host.room, true, FiveTenKTableOpener.admin(host)));
  }

  /** A stored match replayed from the viewer's seat. */
  static playback(host: FiveTenKTableHost, rounds: unknown[], ownSeat: number | undefined, gameNo: unknown): void {
    FiveTenKTableOpener.current()?.onGameExit(false);
    FiveTenKTableOpener.open(host, (view) => view.onPlaybackEnters(rounds, ownSeat, gameNo));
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
          FiveTenKTableOpener.opening = false;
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
      () => {
        FiveTenKTableOpener.opening = false;
      },
    );
  }

  private static loadTable(frame: Node, host: FiveTenKTableHost, entry: Entry): void {
    ResLoadControl.getInstance().loadPrefab(
      TABLE,
      (prefab: unknown) => {
        FiveTenKTableOpener.opening = false;
        if (!(prefab instanceof Prefab) || !isValid(frame)) return;
        const node = instantiate(prefab);
        const view = node.getComponent("FiveTenKGameFacadeView") as FiveTenKGameFacadeView | null;
        if (!view) {
          node.destroy();
          return;
        }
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
        FiveTenKTableOpener.opening = false;
        WindowLoader.loadFailed(TABLE, error);
      },
    );
  }
}
