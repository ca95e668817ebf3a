import { Component, isValid, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { fun_help } from "../../Core/Utils/fun_help";
import { vv } from "../../Core/vv";
import { VipTable } from "../vip/VipTable";

/** Width the name label may take before it is cut with an ellipsis. */
const NAME_WIDTH = 180;

/** What a table shows of another player. */
export interface OnlinePlayerRecord {
  name?: unknown;
  icon?: unknown;
  iconFrame?: unknown;
  vipLevel?: unknown;
  coin?: unknown;
}

/** The small card a game table shows for another player: name, head with frame, VIP level and coins. */
export class PlayerInfoView extends Component {
  initOnlinePlayerInfo(record: OnlinePlayerRecord): void {
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.("Hall/texture/userface", (atlas) => {
      if (!isValid(this.node)) return;
      const label = (path: string) => this.node.getChildByPath(path)?.getComponent(Label);
      const sprite = (path: string) => this.node.getChildByPath(path)?.getComponent(Sprite);
      const name = label("lbl_name");
      OneLineLabel.show(name, record.name, NAME_WIDTH);
      const head = sprite("icon");
      if (head) head.spriteFrame = atlas?.getSpriteFrame?.(HeadIcon.frameName(record.icon)) ?? null;
      const frame = sprite("icon/icon_frame");
      if (frame) frame.spriteFrame = atlas?.getSpriteFrame?.(HeadIcon.borderName(record.iconFrame)) ?? null;
      const vip = label("vip_bg/vip_num");
      if (vip) vip.string = String(VipTable.clampLevel(record.vipLevel));
      const coin = label("coin");
      if (coin) coin.string = fun_help.formatAmount(Number(record.coin ?? 0) || 0);
    });
  }
}

registerComponent("PlayerInfoView", PlayerInfoView);
