/*
 * Shows one mail as a fixed-height title row that grows when its text is unfolded. The first tap
 * on the arrow asks the owner for the detail through the row callback; the owner answers with
 * showDetail, which stores a copy, so later taps unfold without asking again. Each change of
 * height made by a tap or a reply is reported through the same callback, because the row sizes
 * only itself and the owner must lay out the list.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { util } from "../../Core/Utils/util";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

type Rec = Record<string, unknown>;

const FOLDED_HEIGHT = 96;
const CLAIMED = 3;

/** One activity mail: its title, unfolding in place to its text with a claim or copy button. */
export class MailItemComp extends ZenoRow {
  labTitle: Label | null = null;
  descBg: Node | null = null;
  labDesc: Label | null = null;
  btnCopy: Node | null = null;
  btnGet: Node | null = null;
  imgOn: Node | null = null;
  isUnfolded = false;
  detail: Rec | null = null;
  gap = 15;

  override getClickNodes(): Node[] {
    return [this.btnCopy, this.btnGet, this.imgOn].filter((n): n is Node => n !== null);
  }

  override start(): void {
    this.fold();
    super.start();
  }

  override updateItemHandler(data: unknown): void {
    // Read before the base method runs, since that call replaces the id; afterwards there would be
    // nothing to compare with.
    const before = this._uniqueId;
    super.updateItemHandler(data);
    // A reused row starts afresh when it shows another mail, so it never shows the old mail's text or button.
    if (String(before) !== String(this._uniqueId)) {
      this.detail = null;
      this.fold();
    }
  }

  override showRecord(r: Rec): void {
    ZenoUi.setText(this.labTitle, r.title);
  }

  /**
   * Hides the text and both buttons but keeps the detail, so the row can be unfolded again from
   * it. It makes no callback: the caller is responsible for laying out the list.
   */
  fold(): void {
    for (const n of [this.descBg, this.labDesc?.node, this.btnCopy, this.btnGet]) ZenoUi.show(n, false);
    this.node.height = FOLDED_HEIGHT;
    if (this.imgOn) this.imgOn.scaleY = 1;
    this.isUnfolded = false;
  }

  /** Unfolds with a new detail record, or again with the stored one. */
  showDetail(detail?: Rec | null): void {
    if (detail) {
      // A copy, because the code is trimmed here and claimDone later writes the status; neither
      // change may reach the reply object.
      const copy = { ...detail };
      if (copy.externInfo1 !== undefined && copy.externInfo1 !== null)
        copy.externInfo1 = String(copy.externInfo1).trim();
      this.detail = copy;
    }
    // Without a stored detail the row stays folded and nothing is reported.
    const d = this.detail;
    if (!d) return;
    this.isUnfolded = true;
    ZenoUi.show(this.descBg, true);
    ZenoUi.show(this.labDesc?.node, true);
    // Both buttons are hidden first, then at most one is shown again, so a button from an earlier
    // state cannot linger.
    ZenoUi.show(this.btnCopy, false);
    ZenoUi.show(this.btnGet, false);
    if (this.imgOn) this.imgOn.scaleY = -1;
    const kind = Number(d.type);
    const open = Number(d.status) !== CLAIMED;
    const content = d.content === undefined || d.content === null ? "" : String(d.content);
    let button: Node | null = null;
    // Type 2 appends the code to the text and offers copying, type 1 offers claiming, and other
    // types show text only. Status 3 removes the button in both cases.
    if (kind === 2) {
      ZenoUi.setText(this.labDesc, `${content} ${d.externInfo1 ?? ""}`);
      if (open) button = this.btnCopy;
    } else {
      ZenoUi.setText(this.labDesc, content);
      if (kind === 1 && open) button = this.btnGet;
    }
    ZenoUi.show(button, true);
    this.layOut(button);
    // Reported last, when the row already has its new height, because the owner lays out the list
    // in response.
    this.callBack("email_isOpening", this.record, this);
  }

  /**
   * The status goes into the stored detail as well, so folding and unfolding again does not bring
   * the claim button back.
   */
  claimDone(): void {
    if (this.detail) this.detail.status = CLAIMED;
    ZenoUi.show(this.btnGet, false);
    this.layOut(null);
    this.callBack("email_gift_getted", this.record, this);
  }

  /**
   * Sizes the background and the row from the text height. With gap 15, background y −96, text 30
   * and button 40 high, the background is 45 + 40 + 30 = 115, the button sits at −96 − 115 + 15 +
   * 20 = −176, the text at −116, and the row is 96 + 115 + 15 = 226 high.
   */
  private layOut(button: Node | null): void {
    const bg = this.descBg;
    const text = this.labDesc;
    if (!bg || !text) return;
    // The label must be refreshed before its height is read, or the layout would use the height of
    // the previous text.
    util.forceUpdateLabel(text);
    const g = this.gap;
    const textH = text.node.height;
    const top = bg.y;
    if (button && isValid(button)) {
      const h = button.height;
      bg.height = 3 * g + h + textH;
      button.y = top - bg.height + g + h / 2;
    } else bg.height = 2 * g + textH;
    text.node.y = top - (g + 5);
    this.node.height = Math.abs(top) + bg.height + g;
  }

  override clear(): void {
    this.fold();
    super.clear();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (!this.record) return;
    const node = event?.currentTarget;
    // This kind passes the code itself as its value, while the others pass the mail record.
    if (node === this.btnCopy) this.callBack("email_copy", this.detail?.externInfo1 ?? "", this);
    else if (node === this.btnGet) this.callBack("email_gift", this.record, this);
    else if (node === this.imgOn) {
      // The arrow has three outcomes: an open row folds, a row without a detail asks for one and
      // stays folded until it comes, and a row with a detail unfolds at once.
      if (this.isUnfolded) {
        this.fold();
        this.callBack("email_isClosing", this.record, this);
      } else if (!this.detail) this.callBack("email_detail", this.record, this);
      else this.showDetail();
    }
  }
}

registerComponent("MailItemComp", MailItemComp);
