import { ZJHSound } from "./ZJHSound";

/** The current table's sounds, from its own folder. */
export class MQZJHSound extends ZJHSound {
  constructor() {
    super("Games/mqzjh/sound/");
  }
}
