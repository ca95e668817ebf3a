// Browser entry: the drawing backend starts in the page's host element, then the launch scene opens.
// Without a host element (or when the backend cannot start) the client still runs, drawing nothing.
import { startBrowser } from "./engine/backends/pixi/startBrowser";
import { installResources } from "./resources";
import { Audio_play } from "./Script/Core/Audio_play";
import { ClientScenes } from "./Script/Core/ClientScenes";
import { SceneManager } from "./Script/Core/SceneManager";

async function main(): Promise<void> {
  installResources();
  ClientScenes.register();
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
