// Qiang Zhuang Niu Niu tables of the peer; the module lives in its own folder.
import { QznnGame } from "./qznn/QznnGame";

export default new QznnGame();
