// Browser entry: the drawing backend starts in the page's host element, then the launch scene opens.
// Without a host element (or when the backend cannot start) the client still runs, drawing nothing.
// The page's policy allows no eval: the renderer takes its code paths that need none.
import "pixi.js/unsafe-eval";
import { startBrowser } from "./engine/backends/pixi/startBrowser";
import { SettingsCheck } from "./platform/SettingsCheck";
import { installResources, resourceRegistry } from "./resources";
import { ClientBoot } from "./Script/Boot/ClientBoot";
import { Audio_play } from "./Script/Core/Audio_play";
import { ClientScenes } from "./Script/Core/ClientScenes";
import { SceneManager } from "./Script/Core/SceneManager";

async function main(): Promise<void> {
  const problem = SettingsCheck.firstProblem();
  if (problem) {
    // A build without its keys must not start: say why on the page and in the console.
    console.error(problem);
    const host = document.getElementById("game");
    if (host) {
      host.style.cssText += ";color:#fff;font:16px sans-serif;padding:24px;";
      host.textContent = problem;
    }
    return;
  }
  ClientBoot.install();
  installResources();
  ClientScenes.register();
  // Loaded early only to be ready: the scenes take them from the module cache. A failure shows when a scene loads.
  for (const [kind, path] of ClientScenes.STARTUP_FILES) resourceRegistry.load(kind, path).catch(() => {});
  const host = document.getElementById("game");
  if (host) {
    try {
      const backend = await startBrowser(host);
      const audio = backend.audio;
      Audio_play.setOutput({
        play: (clip, loop, volume) => audio.play(clip.path, loop, volume),
        setVolume: (id, volume) => audio.setVolume(id, volume),
        stop: (id) => audio.stop(id),
        stopAll: () => audio.stopAll(),
      });
    } catch (e) {
      console.error("drawing backend failed to start:", e);
    }
  }
  SceneManager.getInstance().openScene(ClientScenes.FIRST);
}

void main();
