import { director, type Node } from "../../engine";
import { LaunchServices } from "./LaunchServices";
import { Log } from "./Log";
import { Singleton } from "./Singleton";

/** Opens the client's scenes by name and tells windows where to attach. */
export class SceneManager extends Singleton {
  /** The scene asked for last, recorded when asked, not when it opens. */
  curScene = "";

  /**
   * Preloads the scene, reporting the finished fraction, then launches it even if the preload failed.
   * A scene whose preload ends after a newer scene was asked for is not launched over it.
   */
  openScene(name: string, onLaunched?: () => void, onProgress?: (fraction: number) => void): void {
    this.curScene = name;
    director.preloadScene(
      name,
      (finished, total) => onProgress?.(total > 0 ? finished / total : 1),
      (error) => {
        if (error) Log.warn(`scene ${name} preload failed:`, error);
        if (this.curScene !== name) return;
        const launch = () => {
          if (this.curScene !== name) return;
          director.loadScene(name, (launchError) => {
            if (!launchError) onLaunched?.();
          });
        };
        const waiting = LaunchServices.features.beforeLaunch(name);
        if (waiting) void waiting.then(launch);
        else launch();
      },
    );
  }

  getName(): string {
    return this.curScene;
  }

  /** Where windows, overlays and waiting indicators go. */
  getRootNode(): Node | null {
    return this.findRoot("uiRoot");
  }

  /** Where windows that lie above all others go. */
  getTopRootNode(): Node | null {
    return this.findRoot("uiTop");
  }

  // The login and game scenes have Canvas/bg, the hall Canvas/gameHall/uiRoot and uiTop. A scene with
  // neither (the launch scene) gets its canvas, so a caller always has somewhere to attach.
  private findRoot(hallChild: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    const canvas = scene.getChildByName("Canvas");
    return canvas?.getChildByName("bg") ?? canvas?.getChildByPath(`gameHall/${hallChild}`) ?? canvas ?? scene;
  }
}
