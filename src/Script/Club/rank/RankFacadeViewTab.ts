import { registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { CommonTabUI, type TabRecord } from "../../Core/CommonTabUI";

/** A rank tab: its record adds the rank it opens and its name. */
export interface RankTabRecord extends TabRecord {
  rankType: number;
  key: string;
}

/** A rank tab; beside its title picture it writes its name, and it is named by its place in the column. */
export class RankFacadeViewTab extends CommonTabUI {
  override updateItemHandler(data: unknown): void {
    super.updateItemHandler(data);
    const rec = this.record as RankTabRecord | null;
    if (!rec) return;
    this.node.name = `tab_${rec.index}`;
    const caption = this.node.getChildByName("caption")?.getComponent(Label);
    if (caption) caption.string = rec.key;
  }
}

registerComponent("RankFacadeViewTab", RankFacadeViewTab);
