// Red-Black tables of the peer; the module lives in hundred/.
import { HhdzRules } from "./hundred/HhdzRules";
import { HundredGame } from "./hundred/HundredGame";

export default new HundredGame(new HhdzRules());
