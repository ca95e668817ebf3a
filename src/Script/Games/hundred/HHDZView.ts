/*
 * Fills in what HundredTableView leaves open for the Red-Black game: messages, dealing, opening
 * the hands, win glows and the trend strips. PROFILE.readResult turns a server record into a round
 * result with Red at index 0 and Black at index 1; openCards and showWinArea play it out, while
 * history entries feed the strips and the chart. The backs array is filled in onLoad and shared by
 * dealing, flipping and clearing, which rely on its order: even places are Black's, odd ones
 * Red's. Prefabs and atlases arrive through callbacks, so those check that their node still
 * exists.
 */
import {
  Button,
  blink,
  type Component,
  callFunc,
  color,
  cubicIn,
  delayTime,
  ease,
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
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { proto_map } from "../../Core/proto_map";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import type { HHDZTrendChartView } from "./HHDZTrendChartView";
import { HhdzCardType } from "./HhdzCardType";
import { HundredCards } from "./HundredCards";
import type { HundredGameProfile, HundredRoundResult } from "./HundredGameProfile";
import { HundredRead } from "./HundredRead";
import type { HundredHistoryEntry } from "./HundredTableState";
import { HundredTableView } from "./HundredTableView";
import { Player } from "./Player";
import { TrendHistory } from "./TrendHistory";

const STRIP_ATLAS = "Games/hhdz/texture/hhdz";
const SHOW_TREND_NUM = 18;
const SHOW_CARD_TYPE_NUM = 7;
/**
 * Used both to place a dot and to slide the dots along when the strip is full, so old and new
 * cells stay on one grid; BADGE_STEP does the same for the badges.
 */
const DOT_STEP = 35;
const BADGE_STEP = 92;
/**
 * Cards rest at this scale; BIG is the size the last card of a hand swells to while it turns.
 */
const SMALL = 0.42;
const BIG = 0.55;
/**
 * Distance between neighbouring cards. Red's hand grows to the right (0, 63, 126) and Black's to
 * the left (0, -63, -126).
 */
const CARD_STEP = 63;
/** Card types the table knows, with the badge prefab and sound of each. */
const TYPES: Readonly<Record<number, { badge: string; sound: string }>> = {
  1: { badge: "hhdz_panther", sound: "baozi" },
  2: { badge: "hhdz_straight_gold", sound: "shunjin" },
  3: { badge: "hhdz_gold_flower", sound: "jinhua" },
  4: { badge: "hhdz_straight", sound: "shunzi" },
  5: { badge: "hhdz_pairs", sound: "duizi" },
  [-5]: { badge: "hhdz_pairs", sound: "duizi" },
  6: { badge: "hhdz_single", sound: "danzhang" },
};
/** Types that show the lucky-strike area as won. */
const LUCKY_TYPES = [1, 2, 3, 4, 5];
/** Where each rich-list seat is made: prefab, node name and position. */
const SEATS: ReadonlyArray<[string, string, number, number]> = [
  ["player_ss", "player_ss", 495, 172],
  ["player_fh1", "player_fh1", -495, 172],
  ["player_fh", "player_fh2", -506, -26],
  ["player_fh", "player_fh3", -506, -126],
  ["player_fh", "player_fh4", 506, -26],
  ["player_fh", "player_fh5", 506, -126],
];

/**
 * Reads one hand of a result, or gives null when its cards are not a valid set of three. An
 * unknown card type does not cost the round: it is logged and becomes 6, a high card.
 */
function readHand(raw: unknown): { cards: number[]; cardType: number; win: boolean } | null {
  const cards = ServerValue.ints(ServerValue.field(raw, "pokerValue"));
  if (!HundredCards.valid(cards, 3)) return null;
  let cardType = ServerValue.int(raw, "cardType", 6);
  // The keys of TYPES are the accepted values, so -5 passes and 0 does not. A type added to the
  // game needs an entry there before it can be shown.
  if (!(cardType in TYPES)) {
    HundredRead.log("hhdz: card type out of range, shown as a high card", cardType);
    cardType = 6;
  }
  return { cards, cardType, win: ServerValue.field(raw, "win") === true };
}

const PROFILE: HundredGameProfile = {
  gameType: GAME_TYPE.G_GAME_HHDZ,
  messages: {
    reset: proto_map.hhdzonResetGame,
    chipInfo: proto_map.hhdzonChipInfo,
    lowerChip: proto_map.hhdzlowerChip,
    onLowerChip: proto_map.hhdzonLowerChip,
    chipUpdate: proto_map.hhdzonChipUpdate,
    result: proto_map.hhdzonResultInfo,
    rankList: proto_map.hhdzonRankList,
    peopleList: proto_map.hhdzpeopleList,
    onPeopleList: proto_map.hhdzonPeopleList,
  },
  configField: "confRbw",
  configToCents: 1,
  // Red plays on the node of the Tiger area, Black on the Dragon's.
  areaNames: ["bets_tiger", "bets_loong", "bets_he"],
  vsPrefab: "Games/hhdz/prefab/hhdz_vs",
  trendPrefab: "Games/hhdz/prefab/HHDZTrendChartView",
  winAreaWait: 3,
  scoresWait: 0.7,
  showEvent: null,
  // The server's key is the winning side and its value the winning hand's card type;
  // historyForChart maps them back.
  readHistory: (raw) =>
    TrendHistory.redBlack(ServerValue.field(raw, "record1")).map((r) => ({ winner: r.key, cardType: r.value })),
  // Hand 0 is Red and hand 1 is Black. Both are needed, since openCards takes the cards and types
  // of the two without checking again.
  readResult(raw): HundredRoundResult | null {
    const hands = ServerValue.list(raw, "cardInfo");
    const red = readHand(hands[0]);
    const black = readHand(hands[1]);
    if (!red || !black) {
      HundredRead.log("hhdz: result without two hands, dropped", hands.length);
      return null;
    }
    // Red's flag alone decides: if it is not true, Black is the winner, whatever Black's own flag
    // says.
    const winner = red.win ? 1 : 2;
    return {
      winner,
      cardType: winner === 1 ? red.cardType : black.cardType,
      cards: [red.cards, black.cards],
      cardTypes: [red.cardType, black.cardType],
    };
  },
};

/** The Red-Black table: three cards each to Red and Black, the stronger hand wins, a strong hand wins the lucky strike. */
export class HHDZView extends HundredTableView {
  pokerItemPrefab: Prefab | null = null;
  readonly showTrendNum = SHOW_TREND_NUM;
  readonly showCardTypeNum = SHOW_CARD_TYPE_NUM;
  /** The six backs: Black 0, Red 0, Black 1, Red 1, Black 2, Red 2. */
  backs: Node[] = [];
  private stripAtlas: SpriteAtlas | null = null;
  /**
   * Set once the seats hang in rich_list; from then on rank lists go straight to the base class.
   */
  private seatsMade = false;

  protected get profile(): HundredGameProfile {
    return PROFILE;
  }

  private get red(): Node | null {
    return this.node.getChildByPath("top/poker_red");
  }

  private get black(): Node | null {
    return this.node.getChildByPath("top/poker_black");
  }

  /**
   * Collects the backs slot by slot, Black before Red, so Black k is at 2k and Red k at 2k + 1.
   * The prefab has to hold back0 to back2 in both hands, because a gap would shift the places
   * after it.
   */
  override onLoad(): void {
    super.onLoad();
    this.backs = [];
    for (let k = 0; k < 3; k++) {
      for (const hand of [this.black, this.red]) {
        const back = hand?.getChildByName(`back${k}`);
        if (back) this.backs.push(back);
      }
    }
  }

  /** The seats are made on the first rank list and reused after. */
  override onRankList(data: unknown): void {
    if (this.seatsMade) {
      super.onRankList(data);
      return;
    }
    const loader = vv.configMgr;
    const rich = this.node.getChildByName("rich_list");
    if (!loader?.loadPrefab || !rich) return;
    // The six seats share three prefabs, since player_fh serves four of them, so three loads are
    // enough.
    const prefabs = [...new Set(SEATS.map(([path]) => path))];
    const loaded = new Map<string, Prefab>();
    for (const path of prefabs) {
      loader.loadPrefab(`Hall/prefab/game/${path}`, (asset) => {
        if (asset instanceof Prefab) loaded.set(path, asset);
        // Goes on when the last of the three prefabs is in, in whatever order they arrive. The
        // seatsMade check covers a second rank list that came while the first was still loading:
        // it must not build the seats again.
        if (loaded.size < prefabs.length || !isValid(this.node) || this.seatsMade) return;
        this.seatsMade = true;
        for (const [from, name, x, y] of SEATS) {
          if (rich.getChildByName(name)) continue;
          const seat = instantiate(loaded.get(from)!);
          seat.name = name;
          seat.setPosition(x, y);
          rich.addChild(seat);
          const player = (seat.getComponent(Player) ?? seat.addComponent(Player)) as Player;
          player.initView();
          player.host = this;
          // Looks up the table's random at the time of the call, so a source swapped in later is
          // used by the seats too.
          player.random = () => this.random();
          seat.on(Button.EVENT_CLICK, player.onBtnShowUserInfo, player);
        }
        // Passed on only now, because the base class needs the seats in place to fill them.
        super.onRankList(data);
      });
    }
  }

  protected dealCards(): void {
    this.playMusic("send_card");
    for (const hand of [this.red, this.black]) {
      if (!hand) continue;
      hand.active = true;
      this.clearHand(hand);
    }
    // Out one by one from the last slot: Black 2, Red 2, Black 1, Red 1, Black 0, Red 0.
    [...this.backs].reverse().forEach((back, i) => {
      // Counts back from the end: with six backs, i = 0 gives place 5, which is slot 2 of Red and
      // ends at x = 126; i = 1 gives place 4, slot 2 of Black, ending at -126.
      const place = this.backs.length - 1 - i;
      const slot = Math.floor(place / 2);
      const isBlack = place % 2 === 0;
      back.active = true;
      back.stopAllActions();
      back.setScale(SMALL);
      back.setPosition(isBlack ? 108 : -108, 0);
      // Each back leaves 0.1 s after the one before and travels 0.3 s, so six backs are down after
      // 0.5 + 0.3 = 0.8 s.
      back.runAction(
        sequence(delayTime(0.1 * i), ease(moveTo(0.3, (isBlack ? -CARD_STEP : CARD_STEP) * slot, 0), cubicIn)),
      );
    });
  }

  /**
   * Shows the result in one of two ways. From r = 8 up, the backs are flipped in turn and the
   * badges follow the last card of each hand; below that the fronts stand open at once.
   */
  protected openCards(result: HundredRoundResult, r: number): void {
    const [redCards, blackCards] = result.cards as [number[], number[]];
    const [redType, blackType] = result.cardTypes as [number, number];
    // A missing hand yields nulls in place of nodes, so the indexes used for the flips still match
    // the cards.
    const make = (hand: Node | null, cards: number[], sign: number) =>
      cards.map((id, i) =>
        hand
          ? HundredCards.front(this.pokerItemPrefab, hand, id, `front${i}`, sign * CARD_STEP * i, i === 0 ? BIG : SMALL)
          : null,
      );
    for (const hand of [this.red, this.black]) if (hand) this.clearHand(hand);
    const redFronts = make(this.red, redCards, 1);
    const blackFronts = make(this.black, blackCards, -1);
    if (r < 8) {
      for (const back of this.backs) back.active = false;
      for (const front of [...redFronts, ...blackFronts]) front?.setScale(SMALL);
      // At 2 or less the badges and their sounds are left out and just the cards are shown.
      if (r > 2) {
        this.badge(this.black, blackType, -1);
        this.later(() => this.badge(this.red, redType, 1), 0.5);
      }
      return;
    }
    // Backs by place: Black k at 2k, Red k at 2k + 1.
    const flips: Array<[Node | undefined, Node | null | undefined, (() => void) | null]> = [
      [this.backs[4], blackFronts[2], null],
      [this.backs[2], blackFronts[1], null],
      [this.backs[1], redFronts[0], null],
      [this.backs[3], redFronts[1], null],
      [this.backs[0], blackFronts[0], () => this.badge(this.black, blackType, -1)],
      [this.backs[5], redFronts[2], () => this.badge(this.red, redType, 1)],
    ];
    flips.forEach(([back, front, then], i) => {
      // The flips start at 0, 0.3, 0.6, 0.9 and 1.2 s; the last waits until 1.8 s, which lets
      // Black's closing card finish growing and shrinking before Red's begins.
      const at = i < 5 ? 0.3 * i : 0.3 * 4 + 0.6;
      this.later(() => this.flip(back ?? null, front ?? null, then), at);
    });
  }

  /**
   * Turns one card: the back narrows to nothing while the front is scaled in. A callback marks the
   * closing card of a hand, which swells to BIG on the way and runs the callback at the end.
   */
  private flip(back: Node | null, front: Node | null, then: (() => void) | null): void {
    this.playMusic("flip_card");
    const closing = then !== null;
    const size = closing ? BIG : SMALL;
    if (back) {
      back.runAction(
        sequence(
          ...(closing ? [scaleTo(0.15, BIG)] : []),
          scaleTo(0.15, 0, size),
          callFunc(() => {
            // Hidden and put back to the resting scale, because the same six backs are used again
            // in the next deal.
            back.active = false;
            back.setScale(SMALL);
          }),
        ),
      );
    }
    if (!front) return;
    if (!closing) {
      front.runAction(scaleTo(0.15, SMALL));
      return;
    }
    // The badge comes 0.15 + 0.1 + 0.15 + 0.3 = 0.7 s after the flip starts.
    front.runAction(
      sequence(
        scaleTo(0.15, BIG),
        delayTime(0.1),
        scaleTo(0.15, SMALL),
        delayTime(0.3),
        callFunc(() => then?.()),
      ),
    );
  }

  /** The hand's card-type badge and its sound. */
  private badge(hand: Node | null, type: number, sign: number): void {
    const entry = TYPES[type] ?? TYPES[6]!;
    const loader = vv.configMgr;
    if (!hand) return;
    // Started before the prefab is asked for, so the sound keeps its time even if the badge loads
    // late.
    this.playMusicByURL(`Games/hhdz/sound/${entry.sound}`);
    loader?.loadPrefab(`Games/hhdz/prefab/${entry.badge}`, (asset) => {
      if (!isValid(hand) || !(asset instanceof Prefab)) return;
      // The earlier badge goes just before the new one is added, so a hand does not collect
      // several.
      hand.getChildByName("cardType")?.destroy();
      const node = instantiate(asset);
      node.name = "cardType";
      // Under the middle card, clear of the hand.
      node.setPosition(sign * CARD_STEP, -58);
      hand.addChild(node);
      node.setScale(0.6);
      node.runAction(scaleTo(0.2, 1));
    });
  }

  protected showWinArea(result: HundredRoundResult): void {
    const play = (area: Node | undefined, _clip: string, y: number) => {
      if (!area) return;
      const show = (node: Node) => {
        node.active = true;
        // The stand-in glow names the win; the clip itself is the art's.
        const label = node.getComponent(Label);
        if (label) label.string = "胜";
        node.stopAllActions();
        node.runAction(blink(1.5, 3));
      };
      // A glow made in an earlier round is shown again instead of loading another.
      const existing = area.getChildByName("ani_hhdz_winarea");
      if (existing) {
        show(existing);
        return;
      }
      vv.configMgr?.loadPrefab("Games/hhdz/prefab/ani_hhdz_winarea", (asset) => {
        // The area is searched once more because another call may have added the glow while this
        // prefab was loading.
        if (!isValid(area) || !(asset instanceof Prefab) || area.getChildByName("ani_hhdz_winarea")) return;
        const node = instantiate(asset);
        node.name = "ani_hhdz_winarea";
        node.setPosition(0, y);
        area.addChild(node);
        show(node);
      });
    };
    if (result.winner === 1) play(this.areas[0], "hhdz_wintiger", 0);
    else play(this.areas[1], "hhdz_windrager", 0);
    // Judged by the winning hand's type, whichever side won. A pair sent as -5 and a high card, 6,
    // are not in the list, so they leave this area dark.
    if (LUCKY_TYPES.includes(result.cardType)) play(this.areas[2], "hhdz_winhe", -17);
  }

  protected clearCards(): void {
    for (const hand of [this.red, this.black]) if (hand) this.clearHand(hand);
    // Puts the backs where dealCards starts them, Black's at 108 and Red's at -108. Whether they
    // are visible is not changed here.
    this.backs.forEach((back, place) => {
      back.stopAllActions();
      back.setScale(SMALL);
      back.setPosition(place % 2 === 0 ? 108 : -108, 0);
    });
  }

  private clearHand(hand: Node): void {
    // Loops over a copy, so destroying a child cannot disturb the loop. The backs do not match
    // either name and stay.
    for (const child of [...hand.children]) {
      if (child.name.startsWith("front") || child.name === "cardType") child.destroy();
    }
  }

  /**
   * Redraws both strips from the end of the history: at most the last 18 winners and the last 7
   * card types, the oldest of them in slot 0.
   */
  protected drawTrendStrip(history: readonly HundredHistoryEntry[]): void {
    this.withStripAtlas(() => {
      const dots = this.node.getChildByPath("top/trend_box/box1");
      const badges = this.node.getChildByPath("top/trend_box/box2");
      dots?.destroyAllChildren();
      badges?.destroyAllChildren();
      history.slice(-SHOW_TREND_NUM).forEach((e, i) => {
        if (dots) this.dot(dots, e.winner, i);
      });
      history.slice(-SHOW_CARD_TYPE_NUM).forEach((e, i) => {
        if (badges) this.typeBadge(badges, e.cardType, i);
      });
    });
  }

  protected addTrendEntry(entry: HundredHistoryEntry): void {
    this.withStripAtlas(() => {
      const dots = this.node.getChildByPath("top/trend_box/box1");
      const badges = this.node.getChildByPath("top/trend_box/box2");
      if (dots) this.push(dots, SHOW_TREND_NUM, DOT_STEP, (i) => this.dot(dots, entry.winner, i));
      if (badges) this.push(badges, SHOW_CARD_TYPE_NUM, BADGE_STEP, (i) => this.typeBadge(badges, entry.cardType, i));
    });
  }

  /**
   * A new cell at the end of a strip; a full strip lets its oldest go and moves the others along. Cells destroyed
   * by a redraw in the same frame (a restore) still hang in the strip until the frame ends and do not count.
   */
  private push(box: Node, size: number, step: number, make: (i: number) => Node): void {
    const shown = box.children.filter((c) => c.isValid && c.name !== "leaving");
    // Renaming the oldest takes it out of the count and out of the slide at once, although it
    // stays a child until its fade ends.
    if (shown.length >= size) {
      const oldest = shown[0]!;
      oldest.name = "leaving";
      oldest.runAction(
        sequence(
          fadeOut(0.1),
          callFunc(() => oldest.destroy()),
        ),
      );
      // Waits out the 0.1 s fade, then moves the rest one step left and puts the new cell in the
      // last slot, 17 for the dots.
      this.scheduleOnce(() => {
        for (const c of box.children.filter((n) => n.isValid && n.name !== "leaving"))
          c.runAction(moveBy(0.1, -step, 0));
        const cell = make(size - 1);
        cell.opacity = 0;
        cell.runAction(fadeIn(0.2));
      }, 0.1);
      return;
    }
    // The number of cells shown is also the next free slot: with 5 dots the new one gets i = 5 and
    // x = 35 * 5 + 35 = 210.
    const cell = make(shown.length);
    cell.opacity = 0;
    cell.runAction(fadeIn(0.2));
  }

  private dot(box: Node, winner: number, i: number): Node {
    const cell = new Node(`dot_${i}`);
    cell.setContentSize(28, 28);
    const sprite = cell.addComponent(Sprite) as Sprite;
    sprite.sizeMode = SizeMode.CUSTOM;
    // Winner 1 is Red and anything else is drawn as Black; without an atlas the dot has no picture
    // but keeps its character.
    sprite.spriteFrame = this.stripAtlas?.getSpriteFrame(winner === 1 ? "point_d_2" : "point_d_1") ?? null;
    const text = new Node("text");
    const label = text.addComponent(Label) as Label;
    label.string = winner === 1 ? "红" : "黑";
    label.fontSize = 18;
    text.color = winner === 1 ? color(255, 90, 90) : color(200, 200, 255);
    cell.addChild(text);
    box.addChild(cell);
    cell.setPosition(DOT_STEP * i + 35, 0);
    return cell;
  }

  private typeBadge(box: Node, type: number, i: number): Node {
    const cell = new Node(`type_${i}`);
    cell.setContentSize(84, 30);
    const sprite = cell.addComponent(Sprite) as Sprite;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = this.stripAtlas?.getSpriteFrame(HhdzCardType.frame(type)) ?? null;
    const text = new Node("text");
    const label = text.addComponent(Label) as Label;
    label.string = HhdzCardType.text(type);
    label.fontSize = 20;
    label.lineHeight = 20;
    cell.addChild(text);
    box.addChild(cell);
    // Slots start at 58 and are 92 apart, so the seventh badge sits at 92 * 6 + 58 = 610.
    cell.setPosition(BADGE_STEP * i + 58, 0);
    return cell;
  }

  /**
   * Runs the drawing at once if the atlas is held or no loader can fetch it, otherwise after
   * loading. A load that brings no atlas still runs it, with blank frames, and the next call tries
   * again.
   */
  private withStripAtlas(run: () => void): void {
    const loader = vv.configMgr;
    if (this.stripAtlas || !loader?.loadSpriteAtlas) {
      run();
      return;
    }
    loader.loadSpriteAtlas(STRIP_ATLAS, (atlas) => {
      if (!isValid(this.node)) return;
      this.stripAtlas = atlas instanceof SpriteAtlas ? atlas : null;
      run();
    });
  }

  protected updateTrendChart(chart: Component, entry: HundredHistoryEntry): void {
    (chart as HHDZTrendChartView).updateTrendData(entry.winner, entry.cardType);
  }

  protected historyForChart(): unknown {
    // Uses the key and value names of the server's records, which is the form the chart's initView
    // reads.
    return this.state.history.map((e) => ({ key: e.winner, value: e.cardType }));
  }

  protected gatherSound(winner: number): string {
    return winner === 1 ? "on_bet1" : "on_bet2";
  }
}

registerComponent("HHDZView", HHDZView);
