import { AgentPaySettings } from "./AgentPaySettings";
import { BuildSettings } from "./BuildSettings";
import { PaySettings } from "./PaySettings";
import { ServiceSettings } from "./ServiceSettings";
import { UploadSettings } from "./UploadSettings";

/**
 * Reads every build setting once at start, so that a production build missing a key stops before anything
 * runs rather than at the first login or payment. Answers the first problem's text, or null when all is set.
 */
export class SettingsCheck {
  static firstProblem(): string | null {
    for (const read of [
      () => BuildSettings.current(),
      () => ServiceSettings.current(),
      () => UploadSettings.current(),
      () => AgentPaySettings.current(),
      () => PaySettings.current(),
    ]) {
      try {
        read();
      } catch (e) {
        return e instanceof Error ? e.message : String(e);
      }
    }
    return null;
  }
}
