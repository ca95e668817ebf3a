/*
 * Runs one seat at a betting table: it is filled from a seat record, throws chips for the player's
 * bets and plays the round's result. Balances are kept as whole hundredths; coinCents falls with
 * each accepted bet, while preCents holds the round's starting balance until a result is added to
 * it. A seat must be filled before bets or results reach it, as that sets both. The lucky seat
 * also passes its balance to the same player's ordinary seat through the host. Names and icon
 * numbers are stored in labels too, and the info popup reads them back from there.
 */
import {
  Component,
  callFunc,
  delayTime,
  instantiate,
  isValid,
  jumpTo,
  moveBy,
  type Node,
  Prefab,
  registerComponent,
  type SpriteAtlas,
  sequence,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { vv } from "../../Core/vv";
import { PlayerInfoView } from "../../Hall/userinfo/PlayerInfoView";
import { Chip } from "./Chip";
import { HundredLimits } from "./HundredLimits";
import type { SeatRecord } from "./HundredRead";
import type { HundredSeatHost, HundredSeatLike } from "./HundredSeatHost";
import { moneySyncView } from "./moneySyncView";

const USERFACE = "Hall/texture/userface";
// The seats of the three-area tables, then those of the Niu Niu table (four in each column).
const RIGHT_SEATS = [
  "player_ss",
  "player_fh4",
  "player_fh5",
  "brnnplayer_ss",
  "brnnplayer_fh5",
  "brnnplayer_fh6",
  "brnnplayer_fh7",
];
/**
 * Seats listed here open the popup 245 to their right; the others open it 245 to their left.
 */
const LEFT_POPUP = [
  "player_fh1",
  "player_fh2",
  "player_fh3",
  "brnnplayer_fh1",
  "brnnplayer_fh2",
  "brnnplayer_fh3",
  "brnnplayer_fh4",
];
/**
 * Limits the chips drawn, not the amount booked: a bet of 10 chips throws 3 and still adds 10 to
 * the area.
 */
const MAX_THROWN = 3;
const SPARKLE_SECONDS = 2.3;
const POPUP_SECONDS = 2;

/** One seat of the rich list: shows a notable player, throws his chips and shows his result of the round. */
export class Player extends Component implements HundredSeatLike {
  host: HundredSeatHost | null = null;
  /** Uniform numbers in [0, 1) for the throw delays. */
  random: () => number = Math.random;
  occupied = false;
  /**
   * True from the tap until the popup is removed or its load fails, so a second tap in between
   * does nothing.
   */
  popupShown = false;
  playerId = 0;
  /** Coins shown, and the coins at the round's start, in hundredths. */
  coinCents = 0;
  /**
   * Bets leave this untouched, which lets a result be added to the balance from before them.
   */
  preCents = 0;
  private record: SeatRecord | null = null;
  private head: Node | null = null;

  override onLoad(): void {
    this.initView();
  }

  initView(): void {
    this.head = this.node.getChildByName("player_icon");
  }

  /**
   * Matching the ending covers both "player_ss" and "brnnplayer_ss".
   */
  get isLuckySeat(): boolean {
    return this.node.name.endsWith("player_ss");
  }

  get shownRecord(): SeatRecord | null {
    return this.occupied ? this.record : null;
  }

  /**
   * The whole change happens inside the atlas callback, so while the atlas is loading the seat
   * still shows its former state.
   */
  initPlayerInfo(record: SeatRecord): void {
    this.withAtlas((atlas) => {
      this.occupied = true;
      this.record = record;
      this.playerId = record.playerId;
      // Rounding removes floating-point error: 1.15 * 100 falls just below 115 and would lose a
      // hundredth if cut off.
      this.coinCents = Math.round(record.coin * 100);
      this.preCents = this.coinCents;
      this.show("bg_playInfo", true);
      this.setSprite("player_icon", atlas, HeadIcon.frameName(record.icon));
      this.setSprite("player_icon/icon_frame", atlas, HeadIcon.borderName(record.iconFrame));
      OneLineLabel.showInBox(this.node.getChildByPath("bg_playInfo/nickName")?.getComponent(Label), record.name);
      this.setText("bg_playInfo/txt_gold", String(Math.round(record.coin)));
      this.setText("bg_playInfo/pre_gold", String(record.coin));
      // These labels also act as storage: onBtnShowUserInfo takes the VIP level and both icon
      // numbers from them.
      this.setText("playerid", String(record.playerId));
      this.setText("vip_id", String(record.vipLevel));
      this.setText("icon_id", String(record.icon));
      this.setText("iconFrame_id", String(record.iconFrame));
    });
  }

  /**
   * Clears the seat by the same atlas route that fills it. The info panel is hidden here and shown
   * again by initPlayerInfo.
   */
  playerLeaveGame(): void {
    this.withAtlas((atlas) => {
      this.occupied = false;
      this.record = null;
      const head = this.node.getChildByName("player_icon")?.getComponent(Sprite);
      if (head) head.spriteFrame = null;
      this.setSprite("player_icon/icon_frame", atlas, "com_frame_0");
      this.show("bg_playInfo", false);
    });
  }

  onBtnShowUserInfo(): void {
    if (!this.occupied || this.popupShown) return;
    const loader = vv.configMgr;
    if (!loader?.loadPrefab) return;
    // Set before the load starts, because the callback may come after further taps.
    this.popupShown = true;
    loader.loadPrefab("Hall/prefab/game/PlayerInfoView", (asset) => {
      if (!isValid(this.node) || !(asset instanceof Prefab)) {
        // Clearing the flag on failure lets a later tap try again.
        this.popupShown = false;
        return;
      }
      const popup = instantiate(asset);
      const view = (popup.getComponent(PlayerInfoView) ?? popup.addComponent(PlayerInfoView)) as PlayerInfoView;
      popup.setPosition(LEFT_POPUP.includes(this.node.name) ? 245 : -245, 0);
      this.node.addChild(popup);
      view.initOnlinePlayerInfo({
        name: this.text("bg_playInfo/nickName"),
        iconFrame: this.text("iconFrame_id"),
        icon: this.text("icon_id"),
        vipLevel: this.text("vip_id"),
        coin: this.text("bg_playInfo/txt_gold"),
      });
      this.scheduleOnce(() => {
        // The popup may have been destroyed before its two seconds are up.
        if (isValid(popup)) popup.destroy();
        this.popupShown = false;
      }, POPUP_SECONDS);
    });
  }

  /** One bet of this seat's player: `key` chip id, `value` count, on the area at the index. */
  toDoBets(bet: { key: number; value: number }, area: Node, areaIndex: number): void {
    const host = this.host;
    if (!host) return;
    const next = HundredLimits.toCalcChipScore(host.chipType, bet.key, bet.value, this.coinCents, false);
    if (next < 0) return;
    this.setShownCoins(next);
    // The lucky player can also hold a rich seat, and both must show the same balance.
    if (this.isLuckySeat) host.FindPlayerByPlayerIdWithoutSS(this.playerId)?.setShownCoins(next);
    // The seat test comes first, so other seats never take the area's lucky flag.
    if (this.isLuckySeat && host.takeLuckyFlag(areaIndex)) this.toDoBetsStarAni(area);
    this.toDoBetsAni(bet, area, areaIndex);
  }

  /**
   * Keeps the exact hundredths but shows whole coins: 12350 reads as "124". The starting balance
   * in preCents is not changed.
   */
  setShownCoins(cents: number): void {
    this.coinCents = cents;
    this.setText("bg_playInfo/txt_gold", String(Math.round(cents / 100)));
  }

  toDoBetsAni(bet: { key: number; value: number }, area: Node, areaIndex: number): void {
    const host = this.host;
    const chipArea = area.getChildByName("chip_area");
    if (!host || !chipArea || bet.value <= 0) return;
    // The chips become children of the chip area, so the seat's position has to be expressed in
    // that node's space.
    const start = chipArea.convertToNodeSpaceAR(this.node.getWorldPosition());
    for (let i = 0; i < Math.min(bet.value, MAX_THROWN); i++) {
      const node = host.onCreateNewChipNode();
      chipArea.addChild(node);
      node.setPosition(start.x, start.y);
      const chip = (node.getComponent(Chip) ?? node.addComponent(Chip)) as Chip;
      chip.setChipEndPosition(area);
      chip.init(bet.key);
      // Until its throw the chip waits unseen: at the seat it would lie on the seat's name and balance.
      node.opacity = 0;
      // Each chip waits between 0.2 s and just under 0.8 s; a random value of 0.5 gives 0.5 s.
      // Separate draws keep the chips from leaving together.
      this.scheduleOnce(
        () => {
          this.nudge();
          // The chip may have been removed while it waited; the head still nudges.
          if (!isValid(node)) return;
          node.opacity = 255;
          host.playMusic("on_bet");
          chip.onChipToBets();
        },
        0.1 * (6 * this.random() + 2),
      );
    }
    // Booked at once and with the full count, without waiting for the throws.
    host.addAreaBet(areaIndex, bet.key, bet.value);
  }

  /**
   * Flies a star from the seat to the area's own star, which then lights up. If the animation
   * cannot be loaded, the area's star is lit straight away, so the mark does not depend on the
   * flight.
   */
  toDoBetsStarAni(area: Node): void {
    const loader = vv.configMgr;
    const star = area.getChildByName("luckyStar");
    if (!star) return;
    const seatSpot = area.convertToNodeSpaceAR(this.node.getWorldPosition());
    const land = () => {
      if (isValid(star)) star.active = true;
    };
    if (!loader?.loadPrefab) {
      land();
      return;
    }
    loader.loadPrefab("Hall/prefab/game/luckyStarAni", (asset) => {
      if (!isValid(area) || !(asset instanceof Prefab)) return land();
      const flying = instantiate(asset);
      area.addChild(flying);
      flying.setPosition(seatSpot.x, seatSpot.y);
      flying.runAction(
        sequence(
          jumpTo(0.6, { x: star.x, y: star.y }, 30, 1),
          callFunc(() => {
            flying.destroy();
            land();
          }),
        ),
      );
    });
  }

  /** The round's result of this seat's player, in whole coins (negative for a loss). */
  toDoCalcScoreAni(amount: number): void {
    if (!Number.isFinite(amount)) return;
    if (amount >= 0) {
      // The result is added to the starting balance, not to the one reduced by bets. Starting at
      // 1000 coins with 200 bet, the seat shows 800; a result of 50 gives 100000 + 5000
      // hundredths, shown as 1050.
      this.preCents += Math.round(amount * 100);
      this.setText("bg_playInfo/pre_gold", String(this.preCents / 100));
      this.setShownCoins(this.preCents);
      if (this.isLuckySeat) this.host?.FindPlayerByPlayerIdWithoutSS(this.playerId)?.setShownCoins(this.preCents);
    }
    const float = this.node.getChildByName("score")?.getComponent(moneySyncView);
    // Cuts towards zero, so 12.7 floats as 12 and -12.7 as -12.
    float?.onPlay(Math.trunc(amount));
    if (amount > 0) this.sparkle();
  }

  private sparkle(): void {
    const par = this.node.getChildByName("scorepar");
    if (!par) return;
    par.active = true;
    this.scheduleOnce(() => {
      if (isValid(par)) par.active = false;
    }, SPARKLE_SECONDS);
  }

  /**
   * Tips the head 8 units sideways and back within 0.1 s. The two moves are relative and cancel
   * out, so the head returns to where it was.
   */
  private nudge(): void {
    const head = this.head;
    if (!head || !isValid(head)) return;
    const dx = RIGHT_SEATS.includes(this.node.name) ? -8 : 8;
    head.runAction(sequence(moveBy(0.05, dx, 0), moveBy(0.05, -dx, 0), delayTime(0)));
  }

  /**
   * Passes null when no atlas can be had; setSprite then leaves pictures alone while texts and
   * flags are still updated.
   */
  private withAtlas(then: (atlas: SpriteAtlas | null) => void): void {
    const loader = vv.configMgr;
    if (!loader?.loadSpriteAtlas) {
      then(null);
      return;
    }
    loader.loadSpriteAtlas(USERFACE, (atlas) => {
      // The seat may be destroyed before the load ends, and the callback touches its children.
      if (isValid(this.node)) then((atlas as SpriteAtlas | null) ?? null);
    });
  }

  private setSprite(path: string, atlas: SpriteAtlas | null, frame: string): void {
    const sprite = this.node.getChildByPath(path)?.getComponent(Sprite);
    if (sprite && atlas) sprite.spriteFrame = atlas.getSpriteFrame(frame);
  }

  private setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * A missing label reads as an empty string, so the popup can still be filled.
   */
  private text(path: string): string {
    return this.node.getChildByPath(path)?.getComponent(Label)?.string ?? "";
  }

  private show(path: string, on: boolean): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }
}

registerComponent("Player", Player);
