// Hundred-player Niu Niu tables of the peer; the module lives in hundred/. The result phase is long enough for
// the client's whole opening and settlement sequence (it runs in full with 13 s or more left).
import { BrnnRules } from "./hundred/BrnnRules";
import { HundredGame } from "./hundred/HundredGame";

export default new HundredGame(new BrnnRules(), { timing: { resultMs: 15000 } });
