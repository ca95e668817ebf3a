import { UiServices } from "../../Core/UiServices";

const GAME = "Games/qznn/sound/";

/** The table's sounds: voices by gender ("m_" male, "w_" female), none while the application is hidden. */
export class QznnSound {
  static muted = false;

  static play(name: string, gender = 0): void {
    if (QznnSound.muted) return;
    const prefix = gender === 1 ? "m_" : gender === 2 ? "w_" : "";
    UiServices.audio()?.playEffect(GAME + prefix + name);
  }

  static hall(name: string): void {
    if (!QznnSound.muted) UiServices.audio()?.playEffect(`Hall/sound/${name}`);
  }
}
