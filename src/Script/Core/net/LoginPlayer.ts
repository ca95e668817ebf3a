import type { EventDispatcher } from "../EventDispatcher";
import { vv } from "../vv";

/** What the login windows use of the player service: its events and the current head icon. */
export class LoginPlayer {
  static readonly ON_LOGIN_SUCCESS = "ON_LOGIN_SUCCESS";
  static readonly ON_REGISTER_SUCCESS = "ON_REGISTER_SUCCESS";
  static readonly ON_UPDATE_NICKNAME = "ON_UPDATE_NICKNAME";

  /** The player service's dispatcher, or null before the registry has one. */
  static events(): EventDispatcher | null {
    const events = vv.userinfo?.Event;
    return events && typeof events.addEventListener === "function" ? events : null;
  }

  /** The player's bound phone number, or "" when there is none. */
  static phoneNum(): string {
    const phone = vv.userinfo?.pinfo?.phoneNum;
    return typeof phone === "string" ? phone : typeof phone === "number" ? String(phone) : "";
  }

  /** The player's head icon as the registration request carries it; "0" when unknown. */
  static headIcon(): string {
    const icon = vv.userinfo?.pinfo?.headIcon;
    return (typeof icon === "number" && Number.isSafeInteger(icon) && icon >= 0) ||
      (typeof icon === "string" && /^\d{1,4}$/.test(icon))
      ? String(icon)
      : "0";
  }
}
