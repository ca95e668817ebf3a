/*
 * Adapts the shared HundredTableView to a game with one card on each of two sides. PROFILE names
 * the server messages and prefabs and turns raw payloads into checked results; the class then
 * supplies the steps that deal, open and clear the cards, flash the winning area and keep the
 * trend strip. A winner code of 1, 2 or 3 runs through all of it, choosing the betting area, the
 * sounds and the strip cell. Strip work goes through withStripAtlas, which may finish later than
 * the call that asked for it.
 */
import {
  blink,
  type Component,
  callFunc,
  fadeIn,
  fadeOut,
  instantiate,
  isValid,
  moveBy,
  moveTo,
  Node,
  Prefab,
  registerComponent,
  SpriteAtlas,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { proto_map } from "../../Core/proto_map";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { HundredCards } from "./HundredCards";
import type { HundredGameProfile, HundredRoundResult } from "./HundredGameProfile";
import { HundredRead } from "./HundredRead";
import type { HundredHistoryEntry } from "./HundredTableState";
import { HundredTableView } from "./HundredTableView";
import type { LHDTrendChartView } from "./LHDTrendChartView";
import { TrendHistory } from "./TrendHistory";

const STRIP_ATLAS = "Hall/texture/game/lhd";
/**
 * Cell i is centred at 54 * i + 35, so the twelve places run from x = 35 to x = 629.
 */
const STRIP_STEP = 54;
const SHOW_TREND_NUM = 12;
/**
 * Resting scale of both the back and the face; the flip passes through other scales and must end
 * on this one.
 */
const CARD_SCALE = 0.84;
const WIN_SOUNDS: Readonly<Record<number, string>> = { 1: "long_win", 2: "hu_win", 3: "he" };
const STRIP_FRAMES: Readonly<Record<number, string>> = { 1: "dragon_d", 2: "tiger_d" };
const STRIP_TEXT: Readonly<Record<number, string>> = { 1: "龙", 2: "虎", 3: "和" };

const PROFILE: HundredGameProfile = {
  gameType: GAME_TYPE.G_GAME_LHD,
  messages: {
    reset: proto_map.onResetGame,
    chipInfo: proto_map.onChipInfo,
    lowerChip: proto_map.lowerChip,
    onLowerChip: proto_map.onLowerChip,
    chipUpdate: proto_map.onChipUpdate,
    result: proto_map.onResultInfo,
    rankList: proto_map.onRankList,
    peopleList: proto_map.peopleList,
    onPeopleList: proto_map.onPeopleList,
  },
  configField: "confDtc",
  configToCents: 100,
  areaNames: ["bets_loong", "bets_tiger", "bets_he"],
  vsPrefab: "Games/lhd/prefab/lhd_VS",
  trendPrefab: "Games/lhd/prefab/LHDTrendChartView",
  winAreaWait: 1.7,
  scoresWait: 0.8,
  showEvent: "LHDonShow",
  // This game has no card types, so 0 fills the field that the shared history entry requires.
  readHistory: (raw) => TrendHistory.dragonTiger(raw).map((winner) => ({ winner, cardType: 0 })),
  // Gives either a complete result or null, so the code that opens cards can index both hands
  // without checking. Cards [12, 40] become [[12], [40]]: Dragon's card first, then Tiger's.
  readResult(raw): HundredRoundResult | null {
    // The fallback 0 lies outside 1 to 3, so it can stand for an unusable code without being
    // mistaken for a winner.
    const winner = ServerValue.intIn(ServerValue.field(raw, "winType"), { min: 1, max: 3 }, 0);
    if (winner === 0) {
      HundredRead.log("lhd: result code out of range, result dropped", ServerValue.field(raw, "winType"));
      return null;
    }
    const cards = ServerValue.ints(ServerValue.field(raw, "pokerValue"));
    // This check must come before the two cards are picked out below, since the non-null
    // assertions there rely on it.
    if (!HundredCards.valid(cards, 2)) return null;
    return { winner, cardType: 0, cards: [[cards[0]!], [cards[1]!]], cardTypes: [] };
  },
};

/** The Dragon-Tiger table: one card each to Dragon and Tiger, the higher wins, equal ranks tie. */
export class LHDView extends HundredTableView {
  pokerItemPrefab: Prefab | null = null;
  /**
   * Winner code of the last round whose cards were opened.
   */
  preWinType = 0;
  private stripAtlas: SpriteAtlas | null = null;

  protected get profile(): HundredGameProfile {
    return PROFILE;
  }

  /**
   * Index 0 is Dragon and index 1 is Tiger, the same order as result.cards. The nodes are looked
   * up on every read, and either may be null.
   */
  private get hands(): [Node | null, Node | null] {
    return [this.node.getChildByPath("top/poker_loong"), this.node.getChildByPath("top/poker_tiger")];
  }

  protected dealCards(): void {
    this.playMusic("send_card");
    this.hands.forEach((hand, i) => {
      if (!hand) return;
      // A face left from the round before would otherwise show beside the new back.
      hand.getChildByName("front")?.destroy();
      hand.active = true;
      const back = hand.getChildByName("back");
      if (!back) return;
      back.active = true;
      // A slide or flip still running would go on changing the position and scale set just below.
      back.stopAllActions();
      back.setScale(CARD_SCALE);
      // The backs start 134 units to either side of their resting place and 20 above it, then
      // slide to (0, 0) in 0.2 s.
      back.setPosition(i === 0 ? 134 : -134, 20);
      back.runAction(moveTo(0.2, 0, 0));
    });
  }

  /**
   * Puts the faces in place for both hands first, then either shows them at once (r below 8) or
   * flips Dragon and, 0.8 s later, Tiger.
   */
  protected openCards(result: HundredRoundResult, r: number): void {
    this.preWinType = result.winner;
    const fronts = this.hands.map((hand, i) => {
      if (!hand) return null;
      hand.active = true;
      // Removing the earlier face keeps a repeated call from stacking two in one hand.
      hand.getChildByName("front")?.destroy();
      return HundredCards.front(this.pokerItemPrefab, hand, result.cards[i]![0]!, "front", 0, 1);
    });
    if (r < 8) {
      this.hands.forEach((hand, i) => {
        const back = hand?.getChildByName("back");
        if (back) back.active = false;
        // The flip is what otherwise brings a face to its resting scale; this path skips it, so
        // the scale is set directly.
        fronts[i]?.setScale(CARD_SCALE);
      });
      return;
    }
    this.flip(0, fronts[0] ?? null, result.cards[0]![0]!);
    // Tiger opens 0.4 s after Dragon's card has settled (0.2 s back, 0.2 s front).
    this.later(() => this.flip(1, fronts[1] ?? null, result.cards[1]![0]!), 0.8);
  }

  /**
   * Turns one card in two halves: the back swells to 1.1 and narrows to zero width in 0.2 s, then
   * the callback swaps it for the face, which swells and settles in another 0.2 s.
   */
  private flip(side: number, front: Node | null, card: number): void {
    const back = this.hands[side]?.getChildByName("back");
    this.playMusic("flip_card");
    back?.runAction(
      sequence(
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 0, 1.1),
        callFunc(() => {
          back.active = false;
          // The back has zero width by now; restoring it while hidden leaves it ready for its next
          // use.
          back.setScale(CARD_SCALE);
          // The sound follows the rank, so rank 12 plays "lhb_p_12", timed to the moment the face
          // appears.
          this.playMusic(`lhb_p_${HundredCards.rank(card)}`);
          front?.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, CARD_SCALE)));
        }),
      ),
    );
  }

  protected showWinArea(result: HundredRoundResult): void {
    // Winner codes count from 1 and areas from 0: a tie, code 3, lights areas[2].
    const area = this.areas[result.winner - 1];
    if (!area) return;
    const show = (node: Node) => {
      node.active = true;
      // The stand-in glow names the win; the clip itself is the art's.
      const clip = node.getComponent(Label);
      if (clip) clip.string = result.winner === 3 ? "和" : "胜";
      // Stopping first lets a reused glow start its three blinks afresh.
      node.stopAllActions();
      node.runAction(blink(1.5, 3));
      this.scheduleOnce(() => this.playMusic(WIN_SOUNDS[result.winner] ?? "he"), 0.5);
    };
    const existing = area.getChildByName("ani_lhd_winarea");
    if (existing) {
      show(existing);
      return;
    }
    vv.configMgr?.loadPrefab("Hall/prefab/game/ani_lhd_winarea", (asset) => {
      // The load may finish after the area is gone.
      if (!isValid(area) || !(asset instanceof Prefab)) return;
      // Two loads can be under way at once; the first to finish adds the glow, and a later one
      // stops here.
      if (area.getChildByName("ani_lhd_winarea")) return;
      const node = instantiate(asset);
      // This name is how the next win finds the node and reuses it.
      node.name = "ani_lhd_winarea";
      area.addChild(node);
      if (result.winner === 3) node.setPosition(0, -17);
      show(node);
    });
  }

  protected clearCards(): void {
    for (const hand of this.hands) {
      if (!hand) continue;
      hand.getChildByName("front")?.destroy();
      hand.active = false;
    }
  }

  /**
   * Rebuilds the strip from the newest twelve entries: with 15 in the history, entries 3 to 14
   * take places 0 to 11. An empty history leaves the strip empty.
   */
  protected drawTrendStrip(history: readonly HundredHistoryEntry[]): void {
    this.withStripAtlas(() => {
      const box = this.node.getChildByPath("top/trend_box");
      if (!box) return;
      box.destroyAllChildren();
      history.slice(-SHOW_TREND_NUM).forEach((entry, i) => {
        this.stripCell(box, entry.winner, i);
      });
    });
  }

  /**
   * Appends one result without a rebuild. With five cells shown the new one takes place 5 at x =
   * 305; with twelve, the oldest fades out and the rest move one step left to free place 11.
   */
  protected addTrendEntry(entry: HundredHistoryEntry): void {
    this.withStripAtlas(() => {
      const box = this.node.getChildByPath("top/trend_box");
      if (!box) return;
      const shown = box.children.filter((c) => c.isValid);
      if (shown.length >= SHOW_TREND_NUM) {
        const oldest = shown[0]!;
        // The new name keeps this cell out of the shift below, even if it is still among the
        // children then.
        oldest.name = "leaving";
        oldest.runAction(
          sequence(
            fadeOut(0.1),
            callFunc(() => oldest.destroy()),
          ),
        );
        // The delay matches the 0.1 s fade, so the row closes up once the oldest cell has faded.
        this.scheduleOnce(() => {
          for (const c of box.children.filter((n) => n.name !== "leaving")) c.runAction(moveBy(0.1, -STRIP_STEP, 0));
          // Created after the shift loop, so the new cell is not moved left with the others.
          const cell = this.stripCell(box, entry.winner, SHOW_TREND_NUM - 1);
          cell.opacity = 0;
          // Starts 37 above the row and falls back by the same 37.
          cell.y += 37;
          cell.runAction(spawn(fadeIn(0.1), moveBy(0.3, 0, -37)));
        }, 0.1);
        return;
      }
      const cell = this.stripCell(box, entry.winner, shown.length);
      cell.opacity = 0;
      cell.runAction(fadeIn(0.2));
    });
  }

  private stripCell(box: Node, winner: number, i: number): Node {
    const cell = new Node(`trend_${i}`);
    cell.setContentSize(44, 44);
    const sprite = cell.addComponent(Sprite) as Sprite;
    // Custom size mode keeps the 44 by 44 set above instead of taking the frame's own size.
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = this.stripAtlas?.getSpriteFrame(STRIP_FRAMES[winner] ?? "tie_d") ?? null;
    const text = new Node("text");
    const label = text.addComponent(Label) as Label;
    label.string = STRIP_TEXT[winner] ?? "和";
    label.fontSize = 24;
    cell.addChild(text);
    box.addChild(cell);
    cell.setPosition(STRIP_STEP * i + 35, 0);
    return cell;
  }

  /**
   * Runs the callback at once when the atlas is held or cannot be loaded, otherwise after the
   * load. Without an atlas the cells have no picture but still carry their text.
   */
  private withStripAtlas(run: () => void): void {
    if (this.stripAtlas) {
      run();
      return;
    }
    const loader = vv.configMgr;
    if (!loader?.loadSpriteAtlas) {
      run();
      return;
    }
    loader.loadSpriteAtlas(STRIP_ATLAS, (atlas) => {
      if (!isValid(this.node)) return;
      // An asset of another type is stored as null, so the next call tries the load again.
      this.stripAtlas = atlas instanceof SpriteAtlas ? atlas : null;
      run();
    });
  }

  protected updateTrendChart(chart: Component, entry: HundredHistoryEntry): void {
    (chart as LHDTrendChartView).updateTrendData(entry.winner);
  }

  /**
   * The chart gets bare winner codes, the same form updateTrendChart passes for a single round.
   */
  protected historyForChart(): unknown {
    return this.state.history.map((e) => e.winner);
  }

  protected gatherSound(winner: number): string {
    return winner === 1 ? "on_bet1" : winner === 2 ? "on_bet2" : "on_bet4";
  }
}

registerComponent("LHDView", LHDView);
