// Stand-in art: readable pictures for frames, atlases, fonts and skeletons that have no file.
export { cardIdParts, isRedSuit, rankText } from "./cardIdParts";
export { classifyStandIn } from "./classifyStandIn";
export { drawCardBack } from "./drawCardBack";
export { drawCardFace } from "./drawCardFace";
export { drawCardPart } from "./drawCardPart";
export { chipText, drawChip } from "./drawChip";
export { drawBackground, drawMask, drawPanel, drawSkeletonBadge } from "./drawFill";
export { drawFish } from "./drawFish";
export { drawFrameRing, drawHead } from "./drawHead";
export { drawPlate, type PlateOptions } from "./drawPlate";
export { drawStandIn } from "./drawStandIn";
export { drawGlyph, drawWords } from "./drawWords";
export { fishStandInSize } from "./fishOutline";
export { naturalStandInSize } from "./naturalStandInSize";
export { renderStandIn, type StandInCanvas, standInSize } from "./renderStandIn";
export type { FishCircle, StandInContext, StandInKind, StandInSpec, Suit } from "./StandInKind";
export { colourForName, colourOf, hashName } from "./standInColour";
export { FONT_STACK } from "./standInText";
