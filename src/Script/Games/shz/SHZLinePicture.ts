import { Color, Component, registerComponent } from "../../../engine";
import { Graphics } from "../../../engine/ui/Graphics";
import { SHZ_LINES } from "./SHZWinCells";

const COLOURS = ["#ff4040", "#40c0ff", "#ffd040", "#60ff60", "#ff60ff", "#ff9040", "#a080ff", "#40ffd0", "#ffffff"];

/** The centre of a cell (1 to 15, row by row) on the reels. */
export function shzCellAt(cell: number): [number, number] {
  const row = Math.floor((cell - 1) / 5);
  const reel = (cell - 1) % 5;
  return [-320 + reel * 160, 150 - row * 130];
}

/** A pay line's picture: a stroke through its five cells. */
export class SHZLinePicture extends Component {
  line = 1;

  override onLoad(): void {
    const g = this.node.getComponent(Graphics);
    if (!g) return;
    const points = (SHZ_LINES[this.line] ?? []).map(shzCellAt);
    g.lineWidth = 6;
    g.strokeColor = Color.fromHEX(COLOURS[this.line - 1] ?? "#ffffff");
    points.forEach(([x, y], i) => {
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    });
    g.stroke();
  }
}
registerComponent("SHZLinePicture", SHZLinePicture);
