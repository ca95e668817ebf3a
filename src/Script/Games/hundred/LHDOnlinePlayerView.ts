/*
 * Fills a scrolling panel with one row per seat record and lays it over a table. The panel prefab
 * is loaded first; setData then stores the records, clears old rows and loads two atlases and the
 * row prefab one after another. Building comes last, because each row needs all three. Short lists
 * get plain rows, longer ones a recycling container, and both ways end in fill, which maps a row
 * index to a record held in rows.
 */
import {
  Button,
  Component,
  instantiate,
  isValid,
  type Node,
  Prefab,
  registerComponent,
  SpriteAtlas,
} from "../../../engine";
import { RichText } from "../../../engine/ui/RichText";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { LoopListContainer } from "../../Core/LoopListContainer";
import { vv } from "../../Core/vv";
import type { RankRecord, SeatRecord } from "./HundredRead";
import { OnlinePlayerItem } from "./OnlinePlayerItem";

const GAME_ATLAS = "Hall/texture/game/game";
const USERFACE = "Hall/texture/userface";
const ROW_PREFAB = "Hall/prefab/game/onlinePlayerItem";
const LOOP_ROWS = 7;
const ROW_HEIGHT = 91;

/** The room's players: the lucky player first, then the others with their ranks; long lists recycle 7 rows. */
export class LHDOnlinePlayerView extends Component {
  scroller: ScrollView | null = null;
  btnClose: Node | null = null;
  labelCount: RichText | null = null;
  rows: SeatRecord[] = [];
  lucky = false;
  atlas: SpriteAtlas | null = null;
  loop: LoopListContainer | null = null;
  private faces: SpriteAtlas | null = null;

  override onLoad(): void {
    this.scroller ??= this.node.getChildByName("scrollview")?.getComponent(ScrollView) ?? null;
    this.btnClose ??= this.node.getChildByName("btnClose");
    this.labelCount ??= this.node.getChildByName("labelCount")?.getComponent(RichText) ?? null;
    this.btnClose?.on(Button.EVENT_CLICK, this.onBtnClose, this);
  }

  /** Opens the list on the table's parent, above the table, with the room's player count and the reply. */
  static open(table: Node, count: number, record: RankRecord): void {
    vv.configMgr?.loadPrefab("Hall/prefab/game/LHDOnlinePlayerView", (asset) => {
      if (!isValid(table) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      const view = (node.getComponent(LHDOnlinePlayerView) ??
        node.addComponent(LHDOnlinePlayerView)) as LHDOnlinePlayerView;
      // The node is attached before setData, which reads the scroller and count label that onLoad
      // looks up. In the other order both would still be null, so no count and no rows would show.
      (table.parent ?? table).addChild(node, ZINDEX.MIDDLE);
      view.setData(count, record);
    });
  }

  setData(count: number, record: RankRecord | null): void {
    this.updatePlayerCount(count);
    const content = this.scroller?.content;
    content?.destroyAllChildren();
    if (!record) return;
    this.lucky = record.lucky !== null;
    this.rows = record.lucky ? [record.lucky, ...record.rank] : [...record.rank];
    const loader = vv.configMgr;
    if (!loader?.loadSpriteAtlas || !loader.loadPrefab) return;
    loader.loadSpriteAtlas(GAME_ATLAS, (atlas) => {
      // Loading ends later, and the player may have closed the panel by then; the innermost
      // callback checks again before it builds.
      if (!isValid(this.node)) return;
      this.atlas = atlas instanceof SpriteAtlas ? atlas : null;
      loader.loadSpriteAtlas(USERFACE, (faces) => {
        this.faces = faces instanceof SpriteAtlas ? faces : null;
        loader.loadPrefab(ROW_PREFAB, (prefab) => {
          if (isValid(this.node) && prefab instanceof Prefab) this.build(prefab);
        });
      });
    });
  }

  updatePlayerCount(count: number): void {
    if (this.labelCount) {
      this.labelCount.string = `<color=#1b2648>（人数：</c><color=#e5effd>${count}</color><color=#1b2648>）</c>`;
    }
  }

  onBtnClose(): void {
    if (isValid(this.node)) this.node.destroy();
  }

  onRefresh(rows: Node[], topIndex: number): void {
    rows.forEach((row, i) => {
      this.fill(row, topIndex + i);
    });
  }

  private build(prefab: Prefab): void {
    const scroller = this.scroller;
    const content = scroller?.content;
    if (!scroller || !content) return;
    // Six records get six plain rows; seven, such as a lucky player and six ranks, already take
    // the recycling way.
    if (this.rows.length >= LOOP_ROWS) {
      const loop = new LoopListContainer();
      this.loop = loop;
      loop.setScroller(scroller, LOOP_ROWS, this.rows.length, ROW_HEIGHT);
      // The listener is set before the prefab is handed over, so a refresh raised during that call
      // already reaches onRefresh.
      loop.Event?.addEventListener(loop.REFRESH_ITEMS, this.onRefresh, this);
      loop.attachPrefabItem(prefab);
      return;
    }
    this.rows.forEach((_, p) => {
      const row = instantiate(prefab);
      content.addChild(row);
      this.fill(row, p);
    });
  }

  /**
   * An index past the last record leaves the row as it is.
   */
  private fill(row: Node, p: number): void {
    const entry = this.rows[p];
    if (!entry) return;
    const item = (row.getComponent(OnlinePlayerItem) ?? row.addComponent(OnlinePlayerItem)) as OnlinePlayerItem;
    item.publicAtlas = this.faces;
    // The lucky record sits at index 0 and pushes the others down by one. With it, p = 1 is rank
    // index 0; without it, p = 0 is.
    if (this.lucky && p === 0) item.initOnlinePlayerInfo(true, 0, entry, this.atlas);
    else item.initOnlinePlayerInfo(false, this.lucky ? p - 1 : p, entry, this.atlas);
  }
}

registerComponent("LHDOnlinePlayerView", LHDOnlinePlayerView);
