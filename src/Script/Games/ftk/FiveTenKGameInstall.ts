/*
 * Registers, for one game type, a function that puts a loading view over the scene's root node and
 * hands the preloading manager a list of resources to load with it. The view's prefab comes first,
 * then the list; once that completes, a static flag makes later calls skip both.
 */
import { instantiate, isValid, Prefab } from "../../../engine";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { Game } from "../../Core/Game";
import { PreLoadingManager } from "../../Core/PreLoadingManager";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { FiveTenKLoadingView } from "./FiveTenKLoadingView";
import { FiveTenKPreloadingConfig } from "./FiveTenKPreloadingConfig";
import { FiveTenKTableOpener } from "./FiveTenKTableOpener";

/** The game scene loads the 510K table after its preload list, behind the 510K loading view (once a run). */
export function installFiveTenKGame(): void {
  // A second install keeps the function already registered.
  if (Game.tablePreloads.has(GAME_TYPE.G_GAME_WSK)) return;
  Game.tablePreloads.set(GAME_TYPE.G_GAME_WSK, (done) => {
    const frame = SceneManager.getInstance().getRootNode();
    const manager = PreLoadingManager.instance;
    if (FiveTenKTableOpener.preloaded || !manager || !frame) {
      done();
      return;
    }
    ResLoadControl.getInstance().loadPrefab(
      "Games/ftk/prefab/FiveTenKLoadingView",
      (prefab: unknown) => {
        // The root node may be gone by the time the prefab arrives; done still runs so that the
        // caller is not left waiting.
        if (!(prefab instanceof Prefab) || !isValid(frame)) {
          done();
          return;
        }
        const node = instantiate(prefab);
        frame.addChild(node);
        manager.addPreload({
          tag: FiveTenKPreloadingConfig.tag,
          list: FiveTenKPreloadingConfig.list,
          loadingUI: node.getComponent(FiveTenKLoadingView),
          completeCallback: () => {
            // Set only on completion, so a call made before that still goes through the load.
            FiveTenKTableOpener.preloaded = true;
            done();
          },
        });
      },
      false,
      () => done(),
    );
  });
}
