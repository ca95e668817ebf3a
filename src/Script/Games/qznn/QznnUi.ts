/*
 * Two static pass-throughs through which amounts in hundredths become money text and sprites get
 * their frame from an atlas by path and name.
 */
import type { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { MoneyText } from "../../Core/Utils/MoneyText";

/** The table's money texts and atlas pictures. */
export class QznnUi {
  static money(cents: number): string {
    return MoneyText.cents(cents);
  }

  static frame(sprite: Sprite | null | undefined, atlasPath: string, name: string): void {
    AtlasPicture.set(sprite, atlasPath, name);
  }
}
