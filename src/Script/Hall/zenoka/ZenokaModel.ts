import { Singleton } from "../../Core/Singleton";

/** The suite's model: every piece of suite state lives in the view that shows it. */
export class ZenokaModel extends Singleton {}
