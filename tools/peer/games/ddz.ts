// Dou Di Zhu tables of the peer; the module lives in its own folder.
import { DdzGame } from "./ddz/DdzGame";

export default new DdzGame();
