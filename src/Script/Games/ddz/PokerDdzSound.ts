/*
 * Turns table events into sound paths and plays them through the audio service. Card plays go
 * through cardVoice, which names a voice and sometimes an effect; the other voices are named in
 * playSound. Both kinds end in the private play method, where isCloseEffect is checked, so a new
 * sound should go through it too.
 */
import { UiServices } from "../../Core/UiServices";
import { type DdzLogFn, defaultDdzLog } from "./DdzLog";
import { PokerConst } from "./PokerConst";

const ROOT = "Games/ddz/sound/";

/** A card type reading as the rule engine gives it: its type number and the value of its main card. */
export interface DdzCardTypeReading {
  type: number;
  val?: number;
}

/** Voices and effect sounds of the table; voices follow the player's sex. */
export class PokerDdzSound {
  /** While set (the application is in the background) the table plays nothing. */
  static isCloseEffect = false;
  /** Chance source of the "pass" and "cards left" variants; tests fix it. */
  static random: () => number = Math.random;
  static log: DdzLogFn = defaultDdzLog;

  static playSnd(name: string): void {
    PokerDdzSound.play(ROOT + name);
  }

  /**
   * Only the number 1 selects the male voices; 0, 2, undefined and the string "1" all give the
   * female ones. Folder and file prefix differ for men: male/man_rate_3, but female/female_rate_3.
   */
  static voicePath(sex: unknown, name: string): string {
    const male = sex === 1;
    return `${ROOT}${male ? "male" : "female"}/${male ? "man" : "female"}_${name}`;
  }

  /**
   * The meaning of value depends on kind. For "rate" it is the bid, 0 if missing; for "double" 2
   * means doubled and anything else declined; for "left" 1 means one card and anything else two;
   * "pass" ignores it.
   */
  static playSound(kind: "pass" | "rate" | "double" | "left", sex: unknown, value?: number): void {
    let name: string;
    if (kind === "pass") name = `pass_${PokerDdzSound.random() < 0.5 ? 0 : 1}`;
    else if (kind === "rate") name = `rate_${value ?? 0}`;
    else if (kind === "double") name = value === 2 ? "jiabei" : "bujiabei";
    else name = `I_got_left_${value === 1 ? "one" : "two"}_cards${PokerDdzSound.random() < 0.5 ? "_erdou" : ""}`;
    PokerDdzSound.play(PokerDdzSound.voicePath(sex, name));
  }

  static playCardSound(reading: DdzCardTypeReading | null | undefined, sex: unknown): void {
    // Sound files count card values from 0 and readings from 1. A missing value becomes 0.
    const val = (reading?.val ?? 1) - 1;
    // A missing reading is looked up as type -1, finds no entry and ends in the log.
    const entry = PokerDdzSound.cardVoice(reading?.type ?? -1, val);
    if (!entry) {
      PokerDdzSound.log("未定义牌型!!!");
      return;
    }
    // The effect starts before the voice, without waiting for it to end.
    if (entry[1]) PokerDdzSound.playSnd(entry[1]);
    PokerDdzSound.play(PokerDdzSound.voicePath(sex, entry[0]));
  }

  /**
   * Returns the voice name first and the optional effect second. The voice still needs the sex
   * prefix from voicePath, while the effect is used as it stands. Types without a sound give null.
   */
  private static cardVoice(type: number, val: number): [string, string?] | null {
    switch (type) {
      case PokerConst.LANDLORD_SINGLE:
        return [String(val), "s_playcard"];
      case PokerConst.LANDLORD_PAIR:
        return [`pair${val}`];
      case PokerConst.LANDLORD_THREE:
        return ["triple"];
      case PokerConst.LANDLORD_THREE_SINGLE:
        return ["three_with_one"];
      case PokerConst.LANDLORD_THREE_PAIR:
        return ["three_with_one_pair"];
      case PokerConst.LANDLORD_STRAIGHT:
        return ["shunzi", "s_straight"];
      case PokerConst.LANDLORD_STRAIGHT_PAIR:
        return ["continuous_pair", "s_doublestraight"];
      case PokerConst.LANDLORD_PLANE:
        return ["airplane", "s_plane"];
      case PokerConst.LANDLORD_PLANE_SINGLE:
        return ["airplane", "s_planewings"];
      case PokerConst.LANDLORD_PLANE_PAIR:
        return ["airplane_with_wing", "s_plane"];
      case PokerConst.LANDLORD_FOUR_SINGLE:
        return ["four_with_two"];
      case PokerConst.LANDLORD_FOUR_PAIR:
        return ["four_with_two_pair"];
      case PokerConst.LANDLORD_BOMB:
        return ["bomb", "s_bomb"];
      case PokerConst.LANDLORD_BOMB_KING:
        return ["rocket", "s_rocket"];
      default:
        return null;
    }
  }

  private static play(path: string): void {
    if (PokerDdzSound.isCloseEffect) return;
    UiServices.audio()?.playEffect(path);
  }
}
