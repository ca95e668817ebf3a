import { type EventTouch, isValid, type Node } from "../../engine";
import type { EditBox } from "../../engine/ui/EditBox";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../Core/config/ZINDEX";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";
import { ClubText, PLAYER_ID_MAX } from "./ClubText";
import type { MemberDetailView } from "./member/MemberDetailView";
import { MEMBER_DETAIL_VIEW } from "./member/MemberGroupViewBase";

const int = util.getIntValue4ProtoBuffer;

/**
 * A club window that finds a player by the id typed into its box (the invitation, the prohibit-group search): a
 * close and a search button, the id checked before the window's own search, and the member detail window opened
 * where this window stands, so it still appears when this one has gone first.
 */
export abstract class PlayerIdSearchView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  searchButton: Node | null = null;
  idEditBox: EditBox | null = null;

  /** The window's own search, for an id that passed the common checks. */
  protected abstract search(id: number): void;

  /** Whether the window has what its search needs; a window that has not answers a tap with nothing. */
  protected canSearch(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.idEditBox) this.idEditBox.maxLength = PLAYER_ID_MAX;
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.searchButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) this.closeWithAction(null, true);
    else if (target === this.searchButton) this.searchTyped();
  }

  /** Opens the member detail window beside this one; `setUp` fills it before it shows. */
  protected openDetail(setUp: (detail: MemberDetailView) => void): void {
    const host = this.node.parent;
    util.loadPrefab(MEMBER_DETAIL_VIEW, "MemberDetailView", (node, comp) => {
      if (!host || !isValid(host)) {
        node.destroy();
        return;
      }
      const detail = comp as MemberDetailView;
      setUp(detail);
      detail.showWithAction(node, host, ZINDEX.UPEST);
    });
  }

  private searchTyped(): void {
    if (!this.canSearch()) return;
    const id = ClubText.playerId(this.idEditBox?.string ?? "");
    if (id === null) {
      vv.configMgr?.addTips?.("请输入玩家ID号进行查找");
      return;
    }
    if (id === int(vv.userinfo?.pinfo, "playerId")) {
      vv.configMgr?.addTips?.("您不能查找自己");
      return;
    }
    this.search(id);
  }
}
