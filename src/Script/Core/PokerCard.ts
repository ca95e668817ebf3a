/*
 * Draws one playing card by giving up to four sprites an atlas frame and a position each.
 * `setData` and `setBack` record what to show and then call `loadPokerRes`, which does the drawing
 * from the tables in `PokerConfig`. Data may arrive before `onLoad`: with no sprites collected yet
 * the draw stops early, and `onLoad` repeats it once they are there. Selection, tint and the
 * overlays act on their nodes directly and need no redraw.
 */
import { Button, Color, Component, isValid, type Node, type SpriteAtlas } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { GAME_TYPE } from "./config/GAME_TYPE";
import { Log } from "./Log";
import { PokerConfig, type PokerLayer } from "./PokerConfig";
import type { PokerVo } from "./PokerVo";

const GREY = new Color(200, 200, 200);
const SELECTED_Y = 20;

/** The shared card view: a card's face or back from four layer sprites, its selection, tint and corner mark. */
export class PokerCard extends Component {
  cardsAtlas: SpriteAtlas | null = null;
  isBack = true;
  pokerId = 0;
  pokerVo: PokerVo | null = null;
  pokerType = 0;
  select_ed = false;
  /**
   * Only stored and handed back by this class; it does not move the card, unlike `select_ed`.
   */
  popUp = false;
  isDispose = false;
  clickBack: ((pokerId: number) => void) | null = null;
  iconList: Sprite[] = [];
  bg: Node | null = null;
  btn: Button | null = null;
  icon_rt: Node | null = null;

  override onLoad(): void {
    this.bg = this.node.getChildByName("bg_0");
    this.btn = this.bg?.getComponent(Button) ?? null;
    this.icon_rt = this.node.getChildByName("icon_corner");
    const mask = this.node.getChildByName("mask");
    if (mask) mask.active = false;
    // The order matters, because `loadPokerRes` pairs the sprite at index i with layer i of the
    // face.
    this.iconList = [0, 1, 2, 3]
      .map((i) => this.node.getChildByName(`sprite_${i}`)?.getComponent(Sprite) ?? null)
      .filter((s): s is Sprite => !!s);
    this.bg?.on(Button.EVENT_CLICK, this.onClickCard, this);
    // Draws what a `setData` before loading could not; a `setBack` that followed it still counts,
    // as `isBack` is kept.
    if (this.pokerVo) this.loadPokerRes();
  }

  onClickCard(): void {
    if (this.pokerVo && this.clickBack) this.clickBack(this.pokerId);
  }

  setData(vo: PokerVo, gameType: number): void {
    this.isBack = false;
    this.isDispose = false;
    this.pokerVo = vo;
    this.pokerId = vo.getKey();
    this.pokerType = gameType;
    this.loadPokerRes();
  }

  setBack(): void {
    // `pokerVo` and `pokerId` stay as they are, so a face-down card can still report its id.
    this.isBack = true;
    this.loadPokerRes();
  }

  setClickHandler(callback: (pokerId: number) => void): void {
    this.clickBack = callback;
  }

  setSelected(flag: boolean): void {
    this.select_ed = flag;
    // The height is absolute within the parent, so repeated calls with the same flag do not add
    // up.
    this.node.y = flag ? SELECTED_Y : 0;
  }

  isSelected(): boolean {
    return this.select_ed;
  }

  toggleSelect(): void {
    this.setSelected(!this.select_ed);
  }

  setMaskShowing(flag: boolean): void {
    if (this.bg) this.bg.color = flag ? GREY : Color.WHITE;
  }

  showLordIcon(): void {
    if (this.icon_rt) this.icon_rt.active = true;
  }

  hideLordIcon(): void {
    if (this.icon_rt) this.icon_rt.active = false;
  }

  /** Lays the back over a dealt card. */
  setZJHBack(): void {
    const back = this.node.getChildByName("card_back");
    if (back) back.active = true;
  }

  showFront(): void {
    const back = this.node.getChildByName("card_back");
    if (back) back.active = false;
  }

  setActive(flag: boolean): void {
    this.node.active = flag;
  }

  setPopUp(flag: boolean): void {
    this.popUp = flag;
  }

  isPopUp(): boolean {
    return this.popUp;
  }

  /** The table has given the card up: draws leave its sprites until the next `setData`. */
  Dispose(): void {
    this.isDispose = true;
  }

  loadPokerRes(): void {
    // Set ahead of the early return, so the button follows the game type even when nothing is
    // drawn.
    if (this.btn) this.btn.interactable = this.pokerType === GAME_TYPE.G_GAME_POKER_QZNN;
    if (this.isDispose || this.iconList.length === 0 || !isValid(this.node)) return;
    let layers: readonly PokerLayer[];
    if (this.isBack) layers = PokerConfig.back;
    else {
      // Id 525 finds the layers b13, card_club_s and card_13. An unknown id gives an empty list,
      // which hides all the sprites below.
      const face = PokerConfig.resList[this.pokerId];
      if (!face) Log.warn(`no card face for id ${this.pokerId}`);
      layers = face?.url ?? [];
    }
    this.iconList.forEach((sprite, i) => {
      const layer = layers[i];
      const frame = layer ? this.cardsAtlas?.getSpriteFrame(layer.res) : null;
      // Layer positions count from 1: position 4 is index 3, at (17, 0).
      const pos = layer ? PokerConfig.positionList[layer.pos - 1] : undefined;
      if (!layer || !pos) {
        // A joker or the back has one layer, so the other sprites are hidden here and nothing of
        // an earlier face stays visible.
        sprite.node.active = false;
        return;
      }
      if (frame) {
        sprite.spriteFrame = frame;
        const size = frame.getOriginalSize();
        // One sprite holds different frames over time, such as r1 and then card_back, so the node
        // takes each frame's own size.
        sprite.node.setContentSize(size.width, size.height);
      }
      sprite.node.active = true;
      sprite.node.setPosition(pos.x, pos.y);
    });
  }
}
