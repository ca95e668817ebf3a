import { SkillBase } from "./SkillBase";

/** A word skill of the table; it shows nothing and lasts its 2 s. */
export class SkillShowWord extends SkillBase {}
