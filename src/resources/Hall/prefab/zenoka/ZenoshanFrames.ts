import { assetRef } from "../../../../engine";

const T = "Hall/texture/zenoka/zenoshan/";
const KINDS = ["tu", "huo", "shui", "mu", "jin"];

/** The five mountains' frames of one picture kind, in the order earth, fire, water, wood, gold. */
export const mountainFrames = (kind: "bg" | "img" | "desc") =>
  KINDS.map((k) => assetRef(`${T}${kind}_${k}`, "spriteFrame"));
