import type { Registry } from "./vv";

/**
 * What the launch and game scenes need of the layers above them: the services the hall and the wallet own
 * (player record, marquee, agent connection) and the hall's push notices. The boot module supplies them; this
 * layer only knows the shape, so it never imports the hall or the wallet.
 */
export interface FeatureServices {
  /** Adds the members that follow the game connection in the launch order (agent connection, player record). */
  afterConnection(reg: Registry): void;
  /** Adds the members that follow the configuration tables (the marquee). */
  afterConfig(reg: Registry): void;
  /** Adds the members that no launch step names (the push-to-talk recorder), after the audio. */
  afterAudio(reg: Registry): void;
  /**
   * What a scene's launch waits for once the scene is loaded: the services that come after the login, for every
   * scene but the launch and login scenes; null when there is nothing to wait for.
   */
  beforeLaunch(scene: string): Promise<void> | null;
  /** The game scene is up: the hall's push notices listen. */
  gameSceneOn(): void;
  gameSceneOff(): void;
}

const NONE: FeatureServices = {
  afterConnection() {},
  afterConfig() {},
  afterAudio() {},
  beforeLaunch: () => null,
  gameSceneOn() {},
  gameSceneOff() {},
};

/** The one place the boot module puts the higher layers' services for the launch and game scenes. */
export class LaunchServices {
  private static _features: FeatureServices = NONE;

  static install(features: FeatureServices): void {
    LaunchServices._features = features;
  }

  static get features(): FeatureServices {
    return LaunchServices._features;
  }
}
