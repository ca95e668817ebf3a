/*
 * Shows the alliance's members in two lists, agents and friends, and opens the lending and
 * allocation windows. onLoad wires the controls and asks UnionLogic for the members; onList splits
 * the reply by type, and refreshRows draws the current page of the list that curType selects. Both
 * lists share curPageNum, while maxPage is worked out anew at each refreshRows. onEnable and
 * onDisable must stay paired, since UnionLogic counts the windows that still wait for replies.
 */
import { Button, type EditBox, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { Toggle } from "../../engine/ui/Toggle";
import { ZINDEX } from "../Core/config/ZINDEX";
import { ResLoadControl } from "../Core/ResLoadControl";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import type { AllianceMember } from "../Hall/alliance/PlayerDetail";
import { PlayerItem } from "../Hall/alliance/PlayerItem";
import { Userinfo } from "../Hall/Userinfo";
import { AlliancePages } from "./AlliancePages";
import { UnionLogic } from "./UnionLogic";

const PAGE = 9;
const LEND_PREFAB = "Hall/prefab/Lend/LendView";
const ALLOCATE_PREFAB = "Hall/prefab/Allocate/AllocateView";
const AGENTS = 1;
const FRIENDS = 0;

/**
 * Turns a raw server entry into a member with converted fields. An absent headIcon stays undefined
 * instead of being converted, so it can be told apart from a given number.
 */
function member(entry: Record<string, unknown>): AllianceMember {
  return {
    id: ServerValue.whole(entry.id),
    name: ServerValue.text(entry.name),
    coin: ServerValue.whole(entry.coin),
    headIcon: entry.headIcon === undefined ? undefined : ServerValue.whole(entry.headIcon),
    type: ServerValue.whole(entry.type),
    superId: ServerValue.whole(entry.superId),
  };
}

/** The alliance: the player's subordinate agents and friend-circle members in pages of nine, lending and allocation. */
export class UnionView extends WindowBase {
  toggleContainer: Node | null = null;
  friendNode: Node | null = null;
  playerItems: PlayerItem[] = [];
  pageNumLabel: Label | null = null;
  inputPlayerId: EditBox | null = null;
  roomCardLabel: Label | null = null;
  diaLabel: Label | null = null;
  back_btn: Node | null = null;
  next_btn: Node | null = null;
  filter_btn: Node | null = null;
  lend_btn: Node | null = null;
  btnClose: Node | null = null;
  curPageNum = 1;
  /**
   * This holds until the first refreshRows replaces it with the count for the current list.
   */
  maxPage = 99;
  curType = AGENTS;
  agentData: AllianceMember[] = [];
  friendData: AllianceMember[] = [];

  override onLoad(): void {
    const rows = this.friendNode?.getChildByName("rows")?.children ?? [];
    // Children without a PlayerItem are left out, so an index in playerItems is a position on the
    // page.
    this.playerItems = rows.map((r) => r.getComponent(PlayerItem)).filter((p): p is PlayerItem => p !== null);
    const click = (node: Node | null, fn: () => void) => node?.on(Button.EVENT_CLICK, fn, this);
    click(this.back_btn, this.onClickBack);
    click(this.next_btn, this.onClickNext);
    click(this.filter_btn, this.onClickFilter);
    click(this.lend_btn, this.onClickLend);
    click(this.btnClose, this.onBtnClose);
    this.toggles().forEach((toggle, i) => {
      // A tab that is being switched off is ignored; acting on it would run singleGroupEvent for
      // the tab the player leaves.
      toggle.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => t.isChecked && this.singleGroupEvent(i), this);
    });
    // Without a loaded player the request goes out with value 0. The reply handler is registered
    // in onEnable, after this call, so the reply has to arrive as a later event.
    UnionLogic.getInstance().sendGetFriendCircle({ value: Number(vv.userinfo?.pinfo.playerId ?? 0) }, (data) =>
      this.onList(data),
    );
  }

  override onEnable(): void {
    UnionLogic.getInstance().registermsg();
    // Removal in onDisable must name the same event, function and target as here, or the listener
    // would outlive the window.
    vv.userinfo?.Event?.addEventListener(Userinfo.ON_UPDATE_COIN, this.refreshPageLabel, this);
  }

  override onDisable(): void {
    UnionLogic.getInstance().unregistermsg();
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_UPDATE_COIN, this.refreshPageLabel, this);
  }

  override start(): void {
    const first = this.toggles()[0];
    if (first && !first.isChecked) first.isChecked = true;
    // The rows and label are drawn here explicitly, so they are right even when the first tab was
    // checked already and no toggle event follows. Before the reply the lists are empty and the
    // rows are hidden.
    this.refreshRows();
    this.refreshPageLabel();
  }

  private toggles(): Toggle[] {
    // Children without a Toggle are dropped, so the positions passed to singleGroupEvent count
    // tabs and not children.
    return (this.toggleContainer?.children ?? []).map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  refreshPageLabel(): void {
    if (!isValid(this.node)) return;
    const p = vv.userinfo?.pinfo;
    if (this.pageNumLabel) this.pageNumLabel.string = `第${this.curPageNum}页`;
    if (this.roomCardLabel) this.roomCardLabel.string = String(p?.roomCard ?? 0);
    if (this.diaLabel) this.diaLabel.string = String(p?.diamond ?? 0);
  }

  private onList(data: unknown): void {
    // The window may have been destroyed before the reply is delivered, and then there are no
    // labels or rows left to draw.
    if (!isValid(this.node)) return;
    // A reply without a list keeps the members already held and just redraws them.
    if (ServerValue.has(data, "list")) {
      const members = ServerValue.records(ServerValue.list(data, "list")).map(member);
      this.agentData = members.filter((m) => m.type === 1);
      // Every type other than 1 counts as a friend, so no member of the reply is lost between the
      // two lists.
      this.friendData = members.filter((m) => m.type !== 1);
    }
    this.refreshPageLabel();
    this.refreshRows();
  }

  private currentList(): AllianceMember[] {
    return this.curType === AGENTS ? this.agentData : this.friendData;
  }

  refreshRows(): void {
    // With 10 members and PAGE at 9 there are 2 pages. On page 2 the first row gets the tenth
    // member and the remaining rows are hidden.
    const list = this.currentList();
    this.maxPage = AlliancePages.count(list.length, PAGE);
    const page = AlliancePages.page(list, this.curPageNum, PAGE);
    this.playerItems.forEach((row, k) => {
      const entry = page[k];
      if (entry) row.initData(entry, this.node.parent);
      else row.hide();
    });
  }

  /**
   * Positions 0 and 1 select a list, 2 opens lending and anything above opens allocation. The
   * search text is cleared because it was meant for the previous tab; the page number is kept.
   */
  singleGroupEvent(position: number): void {
    if (this.inputPlayerId) this.inputPlayerId.string = "";
    if (position <= 1) {
      if (this.friendNode) this.friendNode.active = true;
      this.curType = position === 0 ? AGENTS : FRIENDS;
      this.refreshRows();
      return;
    }
    if (this.friendNode) this.friendNode.active = false;
    this.openWindow(position === 2 ? LEND_PREFAB : ALLOCATE_PREFAB);
  }

  private openWindow(path: string): void {
    ResLoadControl.getInstance().loadPrefab(path, (asset: unknown) => {
      // The prefab arrives later, so the window is checked again before use. The new window is
      // added to the parent, which keeps it independent of this node.
      const parent = this.node.parent;
      if (!(asset instanceof Prefab) || !isValid(this.node) || !parent) return;
      parent.addChild(instantiate(asset), ZINDEX.MIDDLE);
    });
  }

  private turn(step: number): void {
    const next = this.curPageNum + step;
    // A step outside 1 to maxPage is ignored: with 2 pages, next on page 2 would give 3 and
    // changes nothing.
    if (next < 1 || next > this.maxPage) return;
    this.curPageNum = next;
    this.refreshPageLabel();
    this.refreshRows();
  }

  onClickBack(): void {
    this.turn(-1);
  }

  onClickNext(): void {
    this.turn(1);
  }

  onClickFilter(): void {
    const text = this.inputPlayerId?.string.trim() ?? "";
    // At most 15 digits are accepted, which Number still represents exactly. Empty or other text
    // leaves the rows untouched.
    if (!/^\d{1,15}$/.test(text)) return;
    const id = Number(text);
    const found = this.currentList().find((m) => m.id === id);
    if (!found) return;
    // The match takes the first row and the others are hidden. The page and the lists stay as they
    // are, so the next refreshRows, for example after a page turn, brings the full page back.
    this.playerItems.forEach((row, k) => {
      if (k === 0) row.initData(found, this.node.parent);
      else row.hide();
    });
  }

  onClickLend(): void {
    this.openWindow(LEND_PREFAB);
  }

  onBtnClose(): void {
    // Destroying the node also runs onDisable, which releases the reply registration and the coin
    // listener.
    this.node.destroy();
  }
}

registerComponent("UnionView", UnionView);
