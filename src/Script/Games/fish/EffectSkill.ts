import { EffectBase } from "./EffectBase";

/** An effect of the skill kind; it plays as the plain effect. */
export class EffectSkill extends EffectBase {}
