import {
  Button,
  Component,
  Director,
  director,
  instantiate,
  isValid,
  moveBy,
  type Node,
  type Prefab,
  Prefab as PrefabClass,
  type SpriteAtlas,
  sequence,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { Chip } from "./Chip";
import { type ChipChoice, HundredChipBar } from "./HundredChipBar";
import { HundredChips } from "./HundredChips";
import { HundredLimits } from "./HundredLimits";
import { type CrowdEntry, HundredRead } from "./HundredRead";
import type { HundredSeatHost } from "./HundredSeatHost";
import type { HundredTable, HundredTableName } from "./HundredTable";
import { HundredTableFlow } from "./HundredTableFlow";
import { HundredTexts } from "./HundredTexts";
import { LHDOnlinePlayerView } from "./LHDOnlinePlayerView";
import type { Player } from "./Player";

const INIT_CHIP_POOL = 300;
const USERFACE = "Hall/texture/userface";

/** What the shared part of a betting table keeps in the table's state. */
export interface HundredSeatHostState extends ChipChoice {
  /** The lucky player's first bet on each area this round. */
  luckyFlags: boolean[];
  curPlayer: number;
  balanceCents: number;
  /** Dissolve notices answered with a new reset request since the last return to the hall. */
  resetDataCount: number;
}

/** The player as the own panel shows him. */
export interface OwnPanel {
  playerId: number;
  name: string;
  icon: number;
  iconFrame: number;
}

/**
 * What the betting tables (Dragon-Tiger, Red-Black and Niu Niu) share: the pool of chip nodes the seats and the
 * player throw from, the seats looked up by player, the lucky player's first bet on each area, the chip bar, the
 * own panel, the online list, and the desk messages that send the player back to the hall. The facts live in
 * the table's state; the sounds, an area's total, which seats there are and the server's refusals stay each
 * table's own.
 */
export abstract class HundredTableBase extends Component implements HundredSeatHost, HundredTable {
  chipPrefab: Prefab | null = null;
  chipBar: HundredChipBar | null = null;
  /** The betting areas, by index. */
  protected areas: Node[] = [];
  isPlayerMusic = false;
  _chipPool: Node[] = [];
  /** Uniform numbers in [0, 1) for waits and spots. */
  random: () => number = Math.random;

  abstract readonly state: HundredSeatHostState;
  abstract get chipType(): readonly number[];
  abstract playMusic(name: string): void;
  abstract addAreaBet(area: number, chipId: number, count: number): void;
  /** The server's refusals and notices (`onMessageEx`). */
  abstract onMessageEx(data: unknown): void;
  /** The rich seats of the table, the lucky seat among them. */
  protected abstract seats(): Player[];
  protected abstract ownPanel(): OwnPanel;
  /** The balance in whole coins as the own panel shows it. */
  protected abstract wholeCoins(cents: number): number;
  /** The dissolve count at which the next dissolve notice takes the player back to the hall. */
  protected abstract dissolveRetriesSpent(count: number): boolean;
  /** One showing of a banner: how long it stays and how it moves is the table's own. */
  protected abstract playBanner(node: Node): void;

  override onEnable(): void {
    this.isPlayerMusic = true;
    this.fillChipPool();
    this.listen(proto_map.onMessageEx, this.onMessageEx);
    this.listen(proto_map.onDissDeskSucc, this.onDissDeskSucc);
    this.listen(proto_map.onKickPlayer, this.onKickPlayer);
  }

  override onDisable(): void {
    this.isPlayerMusic = false;
    MessageCenter.offAllByTarget(this);
    director.off(Director.EVENT_SHOW, this.onAppShow, this);
    this.unscheduleAllCallbacks();
  }

  /** Hands the data of each message of this kind to the handler, until the table is disabled. */
  protected listen(message: { evtName: string }, handler: (data: unknown) => void): void {
    MessageCenter.on(message.evtName, (e: EventRecord) => handler.call(this, e?.data ?? null), this);
  }

  /** Makes this table the host of its seats: they throw from its pool, draw its numbers and open on a tap. */
  protected hostSeats(): void {
    for (const seat of this.seats()) {
      seat.host = this;
      seat.random = () => this.random();
      seat.node.on(Button.EVENT_CLICK, seat.onBtnShowUserInfo, seat);
    }
  }

  /** The chip bar under the table, choosing into the table's state. */
  protected attachChipBar(): void {
    const barNode = this.node.getChildByPath("bottom/scrollview_chips");
    if (!barNode) return;
    this.chipBar = (barNode.getComponent(HundredChipBar) ?? barNode.addComponent(HundredChipBar)) as HundredChipBar;
    this.chipBar.state = this.state;
  }

  // ---- desk messages -------------------------------------------------------------------------------

  onPeopleList(data: unknown): void {
    if (!ServerValue.isRecord(data)) return;
    LHDOnlinePlayerView.open(this.node, this.state.curPlayer, HundredRead.rank(data));
  }

  onDissDeskSucc(): void {
    this.scheduleOnce(() => {
      Log.trace("[20207]-房间被解散，重新拉数据");
      const state = this.state;
      if (this.dissolveRetriesSpent(state.resetDataCount)) {
        state.resetDataCount = 0;
        HundredTableBase.clearRoom();
        SceneManager.getInstance().openScene("hall", () => this.alert(HundredTexts.dissolved));
      }
      state.resetDataCount += 1;
      vv.net?.sendWSRequest(proto_map.resetGame);
    }, 0.2);
  }

  onKickPlayer(): void {
    HundredTableBase.clearRoom();
    SceneManager.getInstance().openScene("hall", () => this.alert(HundredTexts.kicked));
  }

  /** Back from the background: every running animation stops and the game scene is opened anew. */
  onAppShow(): void {
    const stop = (node: Node) => {
      node.stopAllActions();
      for (const child of node.children) stop(child);
    };
    stop(this.node);
    SceneManager.getInstance().openScene("game");
  }

  static clearRoom(): void {
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.roomId = 0;
  }

  // ---- seat host -----------------------------------------------------------------------------------

  onCreateNewChipNode(): Node {
    const pooled = this._chipPool.pop();
    if (pooled && isValid(pooled)) return pooled;
    Log.trace("the _chipPool size is 0");
    return this.makeChip();
  }

  toCalcChipScore(id: number, count: number, base: number, add: boolean): number {
    return HundredLimits.toCalcChipScore(this.chipType, id, count, base, add);
  }

  FindPlayerByPlayerId(playerId: number): Player | null {
    return this.seats().find((s) => s.occupied && s.playerId === playerId) ?? null;
  }

  FindPlayerByPlayerIdWithoutSS(playerId: number): Player | null {
    return this.seats().find((s) => !s.isLuckySeat && s.occupied && s.playerId === playerId) ?? null;
  }

  takeLuckyFlag(area: number): boolean {
    return HundredTableFlow.takeLuckyFlag(this.state, area);
  }

  protected fillChipPool(): void {
    while (this._chipPool.length < INIT_CHIP_POOL) this._chipPool.push(this.makeChip());
  }

  protected dropChipPool(): void {
    for (const node of this._chipPool) if (isValid(node)) node.destroy();
    this._chipPool = [];
  }

  private makeChip(): Node {
    return HundredChips.make(this.chipPrefab, () => this.random());
  }

  /** The player's accepted bet: a chip flies from the own head (3 lower) to the area and the head jolts. */
  protected throwOwnChip(area: Node, chipId: number): void {
    const head = this.node.getChildByPath("bottom/myself/player_icon");
    const chip = HundredChips.throwFrom(() => this.onCreateNewChipNode(), head, area, chipId, -3);
    if (chip && head) head.runAction(sequence(moveBy(0.05, 8, 0), moveBy(0.05, -8, 0)));
  }

  /** A rich seat's part of a crowd push: each of its bets, last first, shown by the seat after 0.2 to 0.6 s. */
  protected seatBets(entry: CrowdEntry): void {
    const seat = this.FindPlayerByPlayerId(entry.playerId);
    if (!seat) return;
    entry.pools.forEach((pool, area) => {
      for (const [chipId, count] of [...pool].reverse()) {
        this.scheduleOnce(
          () => {
            const node = this.areas[area];
            if (node && isValid(seat.node)) seat.toDoBets({ key: chipId, value: count }, node, area);
          },
          0.2 + 0.4 * this.random(),
        );
      }
    });
  }

  /** A banner of the table: made once from its prefab under the given name, replayed each time. */
  protected banner(name: string, prefab: string): void {
    const made = this.node.getChildByName(name);
    if (made) {
      this.playBanner(made);
      return;
    }
    vv.configMgr?.loadPrefab(prefab, (asset) => {
      if (this.gone() || !(asset instanceof PrefabClass) || this.node.getChildByName(name)) return;
      const node = instantiate(asset);
      node.name = name;
      this.node.addChild(node);
      this.playBanner(node);
    });
  }

  /** Each area's chips to the receivers, an even run each, and what is left over to the online button. */
  protected shareOut(receivers: Node[], table: HundredTableName): void {
    const online = this.node.getChildByName("btn_online");
    for (const area of this.areas) {
      const chipArea = area.getChildByName("chip_area");
      if (!chipArea) continue;
      const chips = this.chipsOn(chipArea);
      if (chips.length === 0) continue;
      const { per } = HundredLimits.shares(chips.length, receivers.length);
      chips.forEach((chip, i) => {
        const k = per > 0 ? Math.floor(i / per) : receivers.length;
        const target = k < receivers.length ? receivers[k]! : online;
        if (!target) return;
        const spot = chipArea.convertToNodeSpaceAR(target.getWorldPosition());
        chip.onChipToMove({ x: spot.x, y: spot.y }, table);
      });
    }
  }

  /** The chips lying on an area. */
  protected chipsOn(chipArea: Node): Chip[] {
    return chipArea.children.map((c) => c.getComponent(Chip)).filter((c): c is Chip => c !== null);
  }

  // ---- own panel -----------------------------------------------------------------------------------

  /** The own panel: id, name, balance, head and frame. */
  protected drawSelf(): void {
    const me = this.ownPanel();
    this.setText("bottom/myself/playerId", String(me.playerId));
    OneLineLabel.showInBox(
      this.node.getChildByPath("bottom/myself/bg_playInfo/nickName")?.getComponent(Label),
      me.name,
    );
    this.drawBalance();
    this.withFaces((faces) => {
      const head = this.node.getChildByPath("bottom/myself/player_icon")?.getComponent(Sprite);
      if (head) head.spriteFrame = faces.getSpriteFrame(HeadIcon.frameName(me.icon));
      const frame = this.node.getChildByPath("bottom/myself/player_icon/icon_frame")?.getComponent(Sprite);
      if (frame) frame.spriteFrame = faces.getSpriteFrame(HeadIcon.borderName(me.iconFrame));
    });
  }

  /** The own balance, on the own panel and on the player's rich seats. */
  protected drawBalance(): void {
    const cents = this.state.balanceCents;
    const own = this.ownPanel().playerId;
    this.setText("bottom/myself/bg_playInfo/txt_gold", String(this.wholeCoins(cents)));
    for (const seat of this.seats()) if (seat.occupied && seat.playerId === own) seat.setShownCoins(cents);
  }

  /** The head pictures, once loaded, while the table is still there. */
  protected withFaces(then: (faces: SpriteAtlas) => void): void {
    vv.configMgr?.loadSpriteAtlas(USERFACE, (atlas) => {
      if (!this.gone() && atlas) then(atlas as SpriteAtlas);
    });
  }

  /** The table is off the screen: a load that completes now leaves the nodes alone. */
  protected gone(): boolean {
    return !isValid(this.node);
  }

  // ---- nodes ---------------------------------------------------------------------------------------

  protected show(path: string, on: boolean): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }

  protected setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  protected toast(text: string): void {
    vv.configMgr?.addTips(text);
  }

  private alert(text: string): void {
    vv.alert?.showAlert(text, () => {});
  }
}
