// Fish tables of the peer; the module lives in its own folder.
import { FishGame } from "./fish/FishGame";

export default new FishGame();
