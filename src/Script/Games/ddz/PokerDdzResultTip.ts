import { Component, isValid, SpriteAtlas } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { UiServices } from "../../Core/UiServices";
import { vv } from "../../Core/vv";
import { DdzOutcome } from "./DdzOutcome";
import type { DdzResultController, DdzResultRecord } from "./DdzResultController";
import { PokerDdzSound } from "./PokerDdzSound";

/** The result banner on the table, with the win or lose sound and the music back afterwards. */
export class PokerDdzResultTip extends Component {
  setData(record: DdzResultRecord, controller: DdzResultController): void {
    this.node.active = true;
    const won = controller.getResult(record);
    const frame = `text_${DdzOutcome.name(record, controller)}`;
    vv.configMgr?.loadSpriteAtlas?.("Games/ddz/texture/ddz_result", (atlas) => {
      const sprite = this.node.getChildByName("tipSprite")?.getComponent(Sprite);
      if (!isValid(this) || !(atlas instanceof SpriteAtlas) || !sprite) return;
      sprite.spriteFrame = atlas.getSpriteFrame(frame);
    });
    // On the table's scheduler: a reset of the table keeps them, leaving the table drops them.
    controller.scheduleOnce(() => {
      UiServices.audio()?.stopAll();
      PokerDdzSound.playSnd(won ? "win" : "lose");
    }, 1);
    controller.scheduleOnce(() => UiServices.audio()?.playBGMusic(Number(vv.game_play ?? 0)), won ? 3 : 5);
  }

  resetUI(): void {
    this.node.active = false;
  }
}
