/*
 * Shows the result of a finished game and lets the player go on or leave. The record is handed
 * over with init, and nothing is drawn until the opening animation ends and fill runs. That step
 * takes room, round and seats from the game model and passes one settlement entry to each row. A
 * row makes its held cards from the poker prefab and draws them with the small card component
 * defined first. Both ways out go through the event manager: the continue button emits one event,
 * the mask another.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  isValid,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteAtlas,
} from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { photoManager } from "../../Core/photoManager";
import { getClientPokerNumberByPokerId, isJokerNumber } from "./FiveTenKCardUtil";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { isWin4Settle } from "./FiveTenKPlayRuleUtil";
import { fiveTenKPokerConfig, getPokerImagePosition } from "./FiveTenKPokerConfig";
import type { FiveTenKSettleEntry, FiveTenKSettleRecord } from "./FiveTenKTableRecords";

/** The step between a row's held cards, and half a held card's width (a card at scale 0.35). */
const CARD_STEP = 22;
/**
 * Comes to 26.25, so a whole card takes 52.5 of the row's width.
 */
const CARD_HALF_WIDTH = (150 * 0.35) / 2;

/** A settled score as the window writes it: "+35", "-35", "0". */
export function settleScoreText(gainLose: number): string {
  return gainLose > 0 ? `+${gainLose}` : String(gainLose);
}

/** The place badge's frame for a finishing place, none outside 0 to 3. */
export function rankFrameName(ranking: number): string | undefined {
  // Places count from 0, so 0 gives icon_paiming_1 and 3 gives icon_paiming_4; a 4 or a fraction
  // gives undefined, which makes fillRow hide the badge.
  return Number.isInteger(ranking) && ranking >= 0 && ranking <= 3 ? `icon_paiming_${ranking + 1}` : undefined;
}

/** A face-up card of a settlement row: every face image, court pictures included, and its mark. */
export class FiveTenKGamePokerItemForSettle extends Component {
  _pokerId: number | undefined = undefined;

  /**
   * The prefab must contain cardBack and otherImg, as a missing one throws here, while the sprite
   * slots and adImg may be absent.
   */
  drawSettle(pokerId: number, atlas: SpriteAtlas | null): void {
    const node = this.node;
    if (!isValid(node)) return;
    node.getChildByName("cardBack")!.active = false;
    node.getChildByName("otherImg")!.active = false;
    // An id without an entry in resList leaves nothing to draw for the four slots, so they are
    // hidden instead of keeping an older image.
    const row = fiveTenKPokerConfig.resList[pokerId];
    for (let i = 0; i < 4; i++) {
      const slot = node.getChildByName(`sprite_${i}`);
      const entry = row?.url[i];
      const point = entry ? getPokerImagePosition(entry.pos) : undefined;
      if (!slot) continue;
      if (!entry || !point) {
        slot.active = false;
        continue;
      }
      const sprite = slot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = atlas?.getSpriteFrame(entry.res) ?? null;
      slot.setPosition(point.x, point.y);
      slot.active = true;
    }
    const n = getClientPokerNumberByPokerId(pokerId);
    const wild = FiveTenKGameModel.getInstance().roomInfo?.wanfa === 0;
    // A joker gets icon_laizi only where wanfa is 0; 5, 10 and 13 (the king) get icon_ad whatever
    // wanfa is. Other numbers, or an id without one, give null and hide the mark.
    const mark =
      n === undefined
        ? null
        : isJokerNumber(n)
          ? wild
            ? "icon_laizi"
            : null
          : n === 5 || n === 10 || n === 13
            ? "icon_ad"
            : null;
    const ad = node.getChildByName("adImg");
    if (ad) {
      ad.active = mark !== null;
      const s = ad.getComponent(Sprite);
      if (s && mark) s.spriteFrame = atlas?.getSpriteFrame(mark) ?? null;
    }
    this._pokerId = pokerId;
  }
}

registerComponent("FiveTenKGamePokerItemForSettle", FiveTenKGamePokerItemForSettle);

/**
 * The settlement of a game: won or lost, the base score, and a row per player with place, head, id, name, points
 * and the cards still held. Continue starts the next game; after the match's last game the mask leaves the table.
 */
export class FiveTenKGameSettleView extends ComponentWindowRegisterClickBase {
  titleImg: Sprite | null = null;
  baseLabel: Label | null = null;
  continueButton: Node | null = null;
  rowsFrame: Node | null = null;
  pokerPrefab: Prefab | null = null;
  cardAtlas: SpriteAtlas | null = null;
  gameAtlas: SpriteAtlas | null = null;

  _pBWskSettleRSP: FiveTenKSettleRecord | null = null;
  /**
   * Keeps a second fill, such as a direct call followed by onShowFinish, from building the rows
   * twice.
   */
  _filled = false;

  override onLoad(): void {
    super.onLoad();
    this.isMaskClickClose = true;
    // Stays hidden until fill has checked whether another game follows.
    if (this.continueButton) this.continueButton.active = false;
  }

  /**
   * Has to come before fill: without a record the rows are all hidden, and a record set later is
   * not drawn because _filled is already true.
   */
  init(record: FiveTenKSettleRecord): void {
    this._pBWskSettleRSP = record;
  }

  override getClickNodes(): ClickEntry[] {
    return this.continueButton ? [this.continueButton] : [];
  }

  /**
   * With jushu 8, round index 8 is the last game and 7 is not. While jushu is unknown the answer
   * is false, which also keeps the mask from closing the window.
   */
  private isLastGame(): boolean {
    const model = FiveTenKGameModel.getInstance();
    const jushu = model.roomInfo?.jushu;
    return typeof jushu === "number" && model.gameRoundIndex >= jushu;
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this.fill();
  }

  /** Fills title, base score and rows; the opening animation's end calls it, a test may call it at once. */
  fill(): void {
    if (!isValid(this.node) || this._filled) return;
    this._filled = true;
    const model = FiveTenKGameModel.getInstance();
    const record = this._pBWskSettleRSP ?? { playerCal: [] };
    // A playback has no next game to start, so the button stays hidden there as well.
    if (this.continueButton) this.continueButton.active = !this.isLastGame() && !model.isPlaybackMode;
    if (this.baseLabel) this.baseLabel.string = `底分: ${model.roomInfo?.baseScore ?? 0}分`;
    const won = isWin4Settle(record, model.selfServiceChair);
    if (this.titleImg) {
      this.titleImg.spriteFrame = this.gameAtlas?.getSpriteFrame(won ? "text_win" : "text_lose") ?? null;
      const word = this.titleImg.node.getChildByName("word");
      if (word) (word.getComponent("Label") as Label | null)!.string = won ? "胜利" : "失败";
    }
    const rows = this.rowsFrame?.children ?? [];
    // Rows and playerCal are matched by index; a row past the end of the list gets undefined and
    // is hidden.
    rows.forEach((row, i) => {
      this.fillRow(row, record.playerCal[i]);
    });
  }

  private fillRow(row: Node, entry: FiveTenKSettleEntry | undefined): void {
    row.active = !!entry;
    const cards = row.getChildByName("pokersFrame");
    // Walks a copy, so that a child list changing during the loop cannot make it skip a card. Old
    // cards go even when the row has no entry.
    for (const c of [...(cards?.children ?? [])]) c.destroy();
    if (!entry) return;
    const rank = row.getChildByName("rankImg");
    const frame = rankFrameName(entry.ranking);
    if (rank) {
      rank.active = frame !== undefined;
      const s = rank.getComponent(Sprite);
      if (s && frame) s.spriteFrame = this.gameAtlas?.getSpriteFrame(frame) ?? null;
      const word = rank.getChildByName("word")?.getComponent("Label") as Label | null;
      if (word) word.string = frame ? `第${entry.ranking + 1}名` : "";
    }
    const model = FiveTenKGameModel.getInstance();
    // A playback keeps its seats in its own model, so the lookup by pos has to pick the matching
    // map; without a pos or a player the icon falls back to "0".
    const player =
      entry.pos === undefined
        ? undefined
        : model.isPlaybackMode
          ? FiveTenKGamePlaybackModel.getInstance().playerMap.get(entry.pos)
          : model.playerInfoWithServiceChairMap.get(entry.pos);
    const avatar = row.getChildByName("avatar")?.getComponent(Sprite);
    if (avatar) photoManager.getInstance().loadPlayerIconSpriteById(avatar, entry.playerId, player?.icon || "0");
    const set = (name: string, text: string) => {
      const l = row.getChildByName(name)?.getComponent("Label") as Label | null;
      if (l) l.string = text;
    };
    set("lab_id", `ID: ${entry.playerId}`);
    set("lab_name", entry.name);
    set("lab_score", settleScoreText(entry.gainLose));
    if (!cards || !this.pokerPrefab) return;
    const h = cards.height;
    // A long list overlaps its cards until it fits the row's card area.
    const n = entry.cardValues.length;
    // In an area 492.5 wide, 440 is left after one card's width: 21 cards still get the full 22,
    // 41 cards get 11. A single card takes step 0, which avoids dividing by zero.
    const step = n > 1 ? Math.min(CARD_STEP, (cards.width - 2 * CARD_HALF_WIDTH) / (n - 1)) : 0;
    entry.cardValues.forEach((id, i) => {
      const node = instantiate(this.pokerPrefab!);
      // The prefab's table component is replaced, so that drawSettle alone decides how this card
      // looks.
      node.getComponent(FiveTenKGamePokerItem)?.destroy();
      const card = node.addComponent(FiveTenKGamePokerItemForSettle);
      node.setScale(0.35, 0.35);
      const s = 0.35 * 214;
      // x puts the first card's left edge on the area's left edge. In y the height h cancels out,
      // leaving 0.0711 * 74.9, about 5.33 above the middle.
      node.setPosition(-cards.width / 2 + CARD_HALF_WIDTH + i * step, (h - s) / 2 + 0.0711 * s - h / 2 + s / 2);
      cards.addChild(node);
      card.drawSettle(id, this.cardAtlas);
    });
  }

  override onClickHandler(event: EventTouch): void {
    // Read before the base handler runs, so nothing done to the event there can affect the
    // comparison below.
    const node = event?.currentTarget as Node | null;
    super.onClickHandler(event);
    if (node !== this.continueButton) return;
    FiveTenKGameEventMgr.getInstance().emit(E.onCommonContinueNextGame);
    this.closeWithAction(null, false);
  }

  override onMaskClickHandler(event: EventTouch): void {
    // Before the last game the touch is swallowed, since the next game must be started with the
    // button. The event goes out before the base handler gets the touch.
    if (!this.isLastGame() || this.continueButton?.active) return;
    FiveTenKGameEventMgr.getInstance().emit(E.onCommonDisbandGame4SettleClosed);
    super.onMaskClickHandler(event);
  }
}

registerComponent("FiveTenKGameSettleView", FiveTenKGameSettleView);
