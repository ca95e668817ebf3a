import { SkillBase } from "./SkillBase";

/** The bomb's big-win skill of the table; it shows nothing and lasts its 2 s. */
export class SkillBaoFu extends SkillBase {}
