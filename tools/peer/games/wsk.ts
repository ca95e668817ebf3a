// 510K tables of the peer's club desks; the module lives in its own folder.
import { WskGame } from "./wsk/WskGame";

export default new WskGame();
