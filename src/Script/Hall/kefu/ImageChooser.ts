import { WebImagePicker } from "../../../platform/WebImagePicker";
import { EventDispatcher } from "../../Core/EventDispatcher";

/** Picture picking on browser builds: the chosen file, then its bytes, on the chooser's own events. */
export class ImageChooser {
  static readonly SELECT_FILE_FINISH = "SELECT_FILE_FINISH";
  static readonly SELECT_FINISH = "SELECT_FINISH";

  readonly Event = new EventDispatcher();

  /** Only the binary mode exists: the file is read as bytes. */
  open(mode = "binary"): void {
    if (mode !== "binary") return;
    WebImagePicker.open((bytes, file) => {
      this.Event.dispatch(ImageChooser.SELECT_FILE_FINISH, file);
      this.Event.dispatch(ImageChooser.SELECT_FINISH, bytes);
    });
  }
}
