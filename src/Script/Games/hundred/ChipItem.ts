import { Component, registerComponent } from "../../../engine";
import { ChipFaces } from "./ChipFaces";

/** A chip of the selector row: the id it stands for and whether it is the picked one. */
export class ChipItem extends Component {
  value = 0;
  isSelected = false;

  initVal(id: number): void {
    this.value = id;
    this.enabled = true;
    ChipFaces.draw(this.node, id);
  }

  onChipSelected(selected: boolean): void {
    const ring = this.node.getChildByName("chip_select");
    if (ring) ring.active = selected;
  }

  onChipMoved(selected: boolean): void {
    this.isSelected = selected;
  }
}

registerComponent("ChipItem", ChipItem);
