// Bitmap text as a module of its own: only labels with a bitmap font use it, and the start shows none.
export { BitmapText } from "pixi.js";
