// Zha Jin Hua tables of the peer (classic and current); the module lives in its own folder.
import { ZjhGame } from "./zjh/ZjhGame";

export default new ZjhGame();
