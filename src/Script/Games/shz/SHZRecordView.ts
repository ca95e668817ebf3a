/*
 * Fetches two award lists from the server and draws each as a column of rows, with one column
 * visible at a time. Enabling the view subscribes to the reply and then sends the request; the
 * reply goes to the fill step, which rebuilds both columns, hidden one included, so switching tabs
 * needs no new request. Disabling drops the subscription.
 */
import { Button, Component, instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { recentAwardsItem } from "./recentAwardsItem";
import { todayHighestItem } from "./todayHighestItem";

const ROW_HEIGHT = 64;

/** The record window: the recent awards and today's highest wins, asked for when it opens. */
export class SHZRecordView extends Component {
  recentRowPrefab: Prefab | null = null;
  todayRowPrefab: Prefab | null = null;

  override onLoad(): void {
    const click = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    click("btn_close", () => this.node.destroy());
    click("btn_recent", () => this.showList("recentList"));
    click("btn_today", () => this.showList("todayList"));
    this.showList("recentList");
  }

  override onEnable(): void {
    // Subscribed before the request goes out, so that no reply can arrive unheard.
    MessageCenter.on(proto_map.SHZGetRankInfo.evtName, (e: EventRecord) => this.fill(e?.data), this);
    vv.net?.sendWSRequest(proto_map.SHZSendRankInfo);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  fill(data: unknown): void {
    this.rows(
      "recentList/content",
      ServerValue.records(ServerValue.list(data, "recentList")),
      this.recentRowPrefab,
      (n, r) => n.getComponent(recentAwardsItem)?.init(r),
    );
    this.rows(
      "todayList/content",
      ServerValue.records(ServerValue.list(data, "todayList")),
      this.todayRowPrefab,
      (n, r, i) => n.getComponent(todayHighestItem)?.init(r, i + 1),
    );
  }

  private rows(
    path: string,
    records: Record<string, unknown>[],
    prefab: Prefab | null,
    init: (node: Node, record: unknown, index: number) => void,
  ): void {
    const content = this.node.getChildByPath(path);
    if (!content || !prefab) return;
    // Old rows go first, so a second reply replaces the list instead of adding to it; without a
    // content node or prefab the list stays as it was.
    content.destroyAllChildren();
    records.forEach((record, i) => {
      const row = instantiate(prefab);
      // Rows run downwards from the content's origin, placed by their middle: y is -32 for the
      // first, -96 for the second.
      row.setPosition(0, -ROW_HEIGHT / 2 - i * ROW_HEIGHT);
      content.addChild(row);
      init(row, record, i);
    });
  }

  private showList(name: "recentList" | "todayList"): void {
    for (const list of ["recentList", "todayList"]) {
      const n = this.node.getChildByName(list);
      if (n) n.active = list === name;
    }
  }
}
registerComponent("SHZRecordView", SHZRecordView);
