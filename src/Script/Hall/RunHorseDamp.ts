import { Color, callFunc, director, engine, instantiate, isValid, moveBy, Node, Prefab, sequence } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ZINDEX } from "../Core/config/ZINDEX";
import { GameTableDefine, type MarqueePlace } from "../Core/GameTableDefine";
import { Log } from "../Core/Log";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { SceneManager } from "../Core/SceneManager";
import { UiServices } from "../Core/UiServices";
import { util } from "../Core/Utils/util";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { parseMarquee, scrollDistance } from "./RunHorseMarkup";

declare module "../Core/vv" {
  /** The registry's marquee is this class. */
  interface Marquee extends RunHorseDamp {}
}

type Rec = Record<string, unknown>;

const STRIP_PREFAB = "Hall/prefab/component/runhorse";
/** The strip's node on its host. */
const STRIP_NODE = "runhorse";
const SLOTS = 3;
/** Where the strip stands in the hall and over a table that names no place of its own (from the host's centre). */
const HALL_PLACE: MarqueePlace = [30, 200];
/** The node of the lobby that holds its windows. */
const WINDOW_FRAME = "hallFrame";
/** The strip's frame is this much wider than the window its line runs in. */
const STRIP_FRAME = 60;

interface Strip {
  node: Node;
  bg: Node | null;
  txt: Node;
  width: number;
}

/**
 * The marquee: scheduled announcements repeated at their own intervals, and one-off broadcast lines, shown one
 * after the other on a strip near the top of the hall and game scenes.
 */
export class RunHorseDamp {
  _paodeng: Rec[] = [];
  _lamplistdata: string[] = [];
  _runhorselist: Rec | null = null;
  _runtime = 15;
  /** The scheduler asks its targets whether they still exist; the service lives for the run. */
  readonly isValid = true;

  private _strip: Strip | null = null;
  private _showing = false;
  private _host: Node | null = null;
  private readonly _adders = [() => this.addrunlamp(), () => this.addrunlamp1(), () => this.addrunlamp2()];
  /** Calls each slot's schedule still has to make. */
  private readonly _left = [0, 0, 0];
  private readonly _ticks = [0, 1, 2].map((k) => () => {
    this._left[k]! -= 1;
    if (this._left[k]! <= 0) engine.scheduler.unschedule(this, this._ticks[k]!);
    this._adders[k]!();
  });

  init(): void {
    this._lamplistdata = [];
    this._paodeng = [];
    this._runtime = 15;
    MessageCenter.offAllByTarget(this);
    MessageCenter.on(proto_map.onRunTip.evtName, (e: EventRecord) => this.receiveLamp(e), this);
    MessageCenter.on(proto_map.onLobbyNotcie.evtName, (e: EventRecord) => this.autoreceiveLamp(e), this);
  }

  private scene(): string {
    return SceneManager.getInstance().getName();
  }

  private inShowScene(): boolean {
    const s = this.scene();
    return s === "hall" || s === "game";
  }

  /** A line counts as on show while its strip exists; a strip that went with its scene shows nothing. */
  isShowing(): boolean {
    if (!this._showing) return false;
    if (this._strip && !isValid(this._strip.node)) {
      this._strip = null;
      this._showing = false;
    }
    return this._showing;
  }

  // ---- scheduled entries ----

  /** `onShow` tells whether a scene that shows the strip is up (a push kept from before the marquee was there was not). */
  receiveLamp(event: EventRecord | Rec, onShow = this.inShowScene()): void {
    const data = ((event as EventRecord)?.data ?? event) as Rec | undefined;
    if (!data || typeof data !== "object") return;
    if (!onShow) {
      this._runhorselist = data;
      return;
    }
    this.apply(data);
    this._runhorselist = null;
  }

  private apply(data: Rec): void {
    const list = Array.isArray(data.paoMaDengs)
      ? (data.paoMaDengs as Rec[]).filter((e) => e && typeof e === "object")
      : [];
    const op = util.getIntValue4ProtoBuffer(data, "opType");
    const first = list[0];
    const idOf = (e: Rec) => String(util.getIntValue4ProtoBuffer(e, "id"));
    if (this._paodeng.length === 0) this._paodeng = list.slice();
    else if (op !== 3 && first) {
      const same = this._paodeng.filter((e) => idOf(e) === idOf(first));
      for (const e of same) e.content = first.content;
      if (same.length === 0) this._paodeng.push(first);
    }
    if (op === 3 && first) {
      for (let i = this._paodeng.length - 1; i >= 0; i--) {
        if (idOf(this._paodeng[i]!) !== idOf(first)) continue;
        this._paodeng.splice(i, 1);
        if (i < SLOTS) engine.scheduler.unschedule(this, this._ticks[i]!);
      }
    }
    if (op === 1 && this._paodeng.length >= 1 && this._paodeng.length <= SLOTS) {
      for (let k = 0; k < this._paodeng.length; k++) {
        this._adders[k]!();
        const delay = this.getdelaybyid(k);
        // An entry without a positive interval is shown once: it has no repeat count.
        if (delay > 0) this.scheduleSlot(k, delay, this.gettimebyid(k));
      }
    }
  }

  /** Once after one interval and `repeat` more times; a slot already scheduled only takes the new interval. */
  private scheduleSlot(k: number, interval: number, repeat: number): void {
    const tick = this._ticks[k]!;
    if (!engine.scheduler.isScheduled(this, tick)) this._left[k] = repeat + 1;
    if (this._left[k]! > 0) engine.scheduler.schedule(this, tick, interval);
  }

  getdelaybyid(slot: number): number {
    return util.getIntValue4ProtoBuffer(this._paodeng[slot], "delay");
  }

  gettimebyid(slot: number): number {
    const e = this._paodeng[slot];
    const delay = this.getdelaybyid(slot);
    if (!e || !(delay > 0)) return 0;
    const span = util.getIntValue4ProtoBuffer(e, "endTime") - util.getIntValue4ProtoBuffer(e, "startTime");
    return Math.max(0, Math.floor(span / delay));
  }

  addrunlamp(): void {
    this.addSlot(0);
  }

  addrunlamp1(): void {
    this.addSlot(1);
  }

  addrunlamp2(): void {
    this.addSlot(2);
  }

  private addSlot(k: number): void {
    const entry = this._paodeng[k];
    if (!entry) return;
    const line = typeof entry.content === "string" ? entry.content : "";
    // Scheduled lines overtake waiting broadcast lines: right behind the one on show.
    if (this._lamplistdata.length <= 1) this._lamplistdata.push(line);
    else this._lamplistdata.splice(1, 0, line);
    this.showIfIdle();
  }

  // ---- broadcast lines ----

  autoreceiveLamp(event: EventRecord | Rec, onShow = this.inShowScene()): void {
    const data = ((event as EventRecord)?.data ?? event) as Rec | undefined;
    if (!data || typeof data !== "object") return;
    const msg = typeof data.msg === "string" ? data.msg : "";
    const vip = vv.userinfo?.pinfo?.vipIconShow === true;
    const line = msg.replace("{vipLevel}", vip ? `vip${util.getIntValue4ProtoBuffer(data, "vipLevel")}` : "");
    this._lamplistdata.push(line);
    if (onShow) this.showIfIdle();
  }

  // ---- hosting ----

  /** The lobby hosts the strip in the hall scene; it gives its node when it starts. */
  setHost(host: Node | null): void {
    this._host = host;
  }

  private hostNode(): Node | null | undefined {
    if (this._host && isValid(this._host)) return this._host;
    const top = director.getScene()?.children[0];
    if (!top) return undefined;
    return top.getChildByName("bg");
  }

  private showIfIdle(): void {
    if (this.isShowing()) return;
    const host = this.hostNode();
    if (host === undefined) {
      this._lamplistdata = [];
      return;
    }
    this.showlamp(host);
  }

  /** A starting scene component resumes the queue on its node: the line that was on show is dropped. */
  resumeOn(host: Node): void {
    this.setHost(host);
    this._strip = null;
    this._showing = false;
    if (this._lamplistdata.length > 1) {
      this._lamplistdata.shift();
      this.showlamp(host);
    } else this._lamplistdata = [];
    const held = this._runhorselist;
    if (held) {
      this._runhorselist = null;
      this.apply(held);
    }
  }

  // ---- showing ----

  showlamp(host: Node | null): void {
    if (this._lamplistdata.length === 0) return;
    const loader = UiServices.configMgr();
    if (!loader) return;
    this._showing = true;
    loader.loadPrefab(STRIP_PREFAB, (asset) => {
      if (!host || !isValid(host) || !(asset instanceof Prefab)) {
        this._showing = false;
        return;
      }
      if (this._strip && (!isValid(this._strip.node) || this._strip.node.parent !== host)) this._strip = null;
      this.runLine(host, asset);
    });
  }

  private runLine(host: Node, prefab: Prefab): void {
    const line = this._lamplistdata[0];
    if (line === undefined) {
      this.endRun();
      return;
    }
    let strip = this._strip;
    if (!strip) {
      const node = instantiate(prefab);
      const txt = node.getChildByPath("masknode/txtNode");
      if (!txt) {
        Log.warn("marquee strip without its text holder");
        node.destroy();
        this._showing = false;
        return;
      }
      strip = { node, bg: node.getChildByName("lampbg"), txt, width: 0 };
      strip.width = this.buildLine(strip.txt, line);
      host.addChild(node, RunHorseDamp.stripLayer(host));
      const window = RunHorseDamp.placeStrip(node, this.scene(), Number(vv.game_play));
      strip.txt.setPosition(window / 2 + 30, 0);
      this._strip = strip;
    } else {
      strip.width = this.buildLine(strip.txt, line);
      const window = RunHorseDamp.placeStrip(strip.node, this.scene(), Number(vv.game_play));
      strip.txt.setPosition(window / 2 + 160, 0);
    }
    if (strip.bg) strip.bg.active = true;
    const current = strip;
    current.txt.runAction(
      sequence(
        moveBy(this._runtime, scrollDistance(current.width), 0),
        callFunc(() => {
          RunHorseDamp.clearLabels(current.txt);
          this._lamplistdata.shift();
          if (this._lamplistdata.length > 0) this.runLine(host, prefab);
          else this.endRun();
        }),
      ),
    );
  }

  /** The strip's layer on its host: under the host's window frame (the lobby's), so a window covers it. */
  static stripLayer(host: Node): number {
    const frame = host.getChildByName(WINDOW_FRAME);
    return frame ? frame.zIndex - 1 : ZINDEX.LOWER;
  }

  /** Where a table whose content moves during a game has the strip stand for now. */
  private static tablePlace: MarqueePlace | null = null;

  /**
   * A table whose content moves during a game (a hand laid open) names where the strip stands for now, null
   * giving back the place its record names; the strip on show on the host moves there at once.
   */
  standOverTable(host: Node | null, game: number, place: MarqueePlace | null): void {
    RunHorseDamp.tablePlace = place;
    const strip = host && isValid(host) ? host.getChildByName(STRIP_NODE) : null;
    if (strip && isValid(strip)) RunHorseDamp.placeStrip(strip, "game", game);
  }

  /**
   * Stands the strip where the scene leaves room for it (over a table, where the table says) and gives it the
   * width it has there; returns the width of the window its line runs in.
   */
  static placeStrip(node: Node, scene: string, game: number): number {
    const table = RunHorseDamp.tablePlace ?? GameTableDefine[game]?.marquee;
    const [x, y, width] = (scene === "game" ? table : undefined) ?? HALL_PLACE;
    node.setPosition(x, y);
    const mask = node.getChildByName("masknode");
    if (width !== undefined) {
      node.width = width;
      const bg = node.getChildByName("lampbg");
      if (bg) bg.width = width;
      if (mask) mask.width = width - STRIP_FRAME;
    }
    return mask?.width ?? node.width - STRIP_FRAME;
  }

  private endRun(): void {
    const strip = this._strip;
    this._strip = null;
    this._showing = false;
    if (strip && isValid(strip.node)) {
      if (strip.bg) strip.bg.active = false;
      strip.node.destroy();
    }
  }

  private static clearLabels(txt: Node): void {
    for (const c of txt.children.slice()) {
      c.destroy();
      c.removeFromParent();
    }
  }

  /** Builds the line's runs as labels in a row and returns the row's width. */
  private buildLine(txt: Node, line: string): number {
    RunHorseDamp.clearLabels(txt);
    let x = 0;
    for (const run of parseMarquee(line)) {
      const node = new Node("lab");
      node.setAnchorPoint(0, 0.5);
      const label = node.addComponent(Label);
      label.fontSize = 24;
      label.lineHeight = 28;
      label.string = run.text;
      if (run.color) node.color = Color.fromHEX(run.color);
      txt.addChild(node);
      util.forceUpdateLabel(label);
      node.x = x;
      x += node.width;
    }
    return x;
  }
}
