import { UiServices } from "../../Core/UiServices";

/** The table's sounds: a name, with the player's voice folder ("vf_" female, "vm_" male) in front when given. */
export class ZJHSound {
  private on = true;

  constructor(private readonly folder = "Games/zjh/sound/") {}

  onPlayerMusic(on: boolean): void {
    this.on = on;
  }

  playSound(name: string, gender?: number): void {
    if (!this.on) return;
    const voice = gender === 2 ? "vf_" : gender === 1 ? "vm_" : "";
    UiServices.audio()?.playEffect(`${this.folder}${voice}${name}`);
  }
}
