import { Color, Component } from "../../../engine";
import { Graphics } from "../../../engine/ui/Graphics";
import { QrMatrix } from "../../../platform/QrMatrix";
import { Log } from "../Log";

/** Draws the QR code of a text into its node, black modules filling the node's box, upright. */
export class QRcodeUi extends Component {
  init(text: unknown): void {
    if (typeof text !== "string") {
      Log.warn("url is not string", text);
      return;
    }
    const g = this.node.addComponent(Graphics);
    const qr = QrMatrix.build(text);
    const n = qr.size;
    const width = this.node.width;
    const height = this.node.height;
    const w = width / n;
    const h = height / n;
    // Drawing space has y up and its origin at the anchor: rows count down from the box's top edge.
    const left = -this.node.anchorX * width;
    const top = (1 - this.node.anchorY) * height;
    g.fillColor = Color.BLACK;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (!qr.isDark(r, c)) continue;
        const rw = Math.ceil((c + 1) * w) - Math.floor(c * w);
        const rh = Math.ceil((r + 1) * h) - Math.floor(r * h);
        g.fillRect(left + Math.round(c * w), top - Math.round(r * h) - rh, rw, rh);
      }
    }
  }
}
