// Minimal stand-in of the alert-box service, so the launch scene builds the registry; the window issue
// replaces this file with the real alert box.
import { Log } from "./Log";

export class Alert {
  /** No box can be drawn yet: the text goes to the log and no callback runs. */
  showAlert(text: string): void {
    Log.warn(`alert not shown: ${text}`);
  }
}
