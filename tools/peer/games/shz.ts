// The slot of the peer; the module lives in its own folder.
import { ShzGame } from "./shz/ShzGame";

export default new ShzGame();
