// Hundred-player Niu Niu tables of the peer; the module lives in hundred/. The result phase is long enough for
// the client's whole opening and settlement sequence (it runs in full with 13 s or more left). The first room
// pays up to ten times (limit 10), the second up to four (limit 4).
import { brnnGame } from "./hundred/BrnnGame";

export default brnnGame();
