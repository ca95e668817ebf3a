/** Process-wide debug level and accessors to the current scene and the device utilities. */
export class App {
  static _debugLv = 0;

  private static _sceneSource: () => unknown = () => null;
  private static _deviceUtilsSource: () => unknown = () => null;

  static setDebugLv(level: number): void {
    App._debugLv = level;
  }

  static isDebug(): boolean {
    return App._debugLv > 0;
  }

  static isDebugLvTwo(): boolean {
    return App._debugLv >= 2;
  }

  static isDebugLvFive(): boolean {
    return App._debugLv >= 5;
  }

  /** The engine's current scene, as given by the source the engine installs. */
  static getScene<T = unknown>(): T {
    return App._sceneSource() as T;
  }

  /** The device-utilities service, as given by the source its owner installs. */
  static getDeviceUtils<T = unknown>(): T {
    return App._deviceUtilsSource() as T;
  }

  static setSceneSource(source: () => unknown): void {
    App._sceneSource = source;
  }

  static setDeviceUtilsSource(source: () => unknown): void {
    App._deviceUtilsSource = source;
  }
}
