// Dragon-Tiger tables of the peer; the module lives in hundred/.
import { HundredGame } from "./hundred/HundredGame";
import { LhdRules } from "./hundred/LhdRules";

export default new HundredGame(new LhdRules());
