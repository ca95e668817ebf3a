/*
 * Shows three rows of room options, remembers one chosen position per row and turns the positions
 * into values when the player confirms. start() writes the captions and the first marks; a tap on
 * an option changes _chosen and redraws the marks. The sure button sends one request through the
 * club controller and closes the window. Options are matched to their nodes by child order alone,
 * so the rows in the scene must follow CREATE_ROOM_OPTIONS.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../facade/FamilyFriendsCircleFacadeControll";

/** The 510K room choices, each a row of options; the first option of each is chosen at start. */
export const CREATE_ROOM_OPTIONS = {
  jushu: [4, 8, 16],
  baseScore: [5, 10, 20],
  wanfa: [0, 1],
} as const;
/**
 * Indexed by the wanfa value itself, not by the option's position in its row.
 */
const WANFA_NAMES = ["大冶玩法", "黄石玩法"];

type Field = keyof typeof CREATE_ROOM_OPTIONS;

/** Creating a room of the club: games in the match, base score and rule set, then one request. */
export class CreateRoomFacadeView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  jushuList: Node | null = null;
  baseScoreList: Node | null = null;
  wanfaList: Node | null = null;

  _clubInfo: ClubRecord | null = null;
  /**
   * Positions within each row, not the values sent: baseScore 2 means the third option, 20.
   */
  _chosen: Record<Field, number> = { jushu: 0, baseScore: 0, wanfa: 0 };

  initClubInfo(clubInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
  }

  /**
   * Pairs each field with its row node, so captions, marks and taps share one mapping. A row may
   * be null; callers then treat it as having no options.
   */
  private rows(): Array<[Field, Node | null]> {
    return [
      ["jushu", this.jushuList],
      ["baseScore", this.baseScoreList],
      ["wanfa", this.wanfaList],
    ];
  }

  override start(): void {
    for (const [field, row] of this.rows()) {
      (row?.children ?? []).forEach((c, i) => {
        const caption = c.getChildByName("caption")?.getComponent("Label") as Label | null;
        // A child beyond the options gets undefined here and keeps the caption it has. The third
        // child of jushuList reads 16.
        const v = CREATE_ROOM_OPTIONS[field][i];
        if (caption && v !== undefined) caption.string = field === "wanfa" ? (WANFA_NAMES[v] ?? "") : `${v}`;
      });
    }
    this.redraw();
  }

  override getClickNodes(): ClickEntry[] {
    // The option nodes themselves are the tap targets, since onClickHandler looks the tapped node
    // up among the row's direct children.
    const options = this.rows().flatMap(([, row]) => row?.children ?? []);
    return [this.closeButton, this.sureButton, ...options].filter((n): n is Node => n != null);
  }

  private redraw(): void {
    for (const [field, row] of this.rows()) {
      (row?.children ?? []).forEach((c, i) => {
        const mark = c.getChildByName("selected");
        // Sets the mark on each child, not just the new one, so the former choice loses its mark.
        if (mark) mark.active = i === this._chosen[field];
      });
    }
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      this.closeWithAction(null, true);
      return;
    }
    if (target === this.sureButton) {
      // Falls back to the first option when a row has more nodes than options: position 3 in jushu
      // has no value, so 4 is sent.
      const pick = (f: Field) => CREATE_ROOM_OPTIONS[f][this._chosen[f]] ?? CREATE_ROOM_OPTIONS[f][0];
      FamilyFriendsCircleFacadeControll.getInstance().onCreateRoomReq({
        jushu: pick("jushu"),
        baseScore: pick("baseScore"),
        wanfa: pick("wanfa"),
        ipLimit: 0,
        chatLimit: 0,
        payWary: 0,
      });
      // Closes without waiting for the server's answer; the request starts no spinner either.
      this.closeWithAction(null, true);
      return;
    }
    for (const [field, row] of this.rows()) {
      // A missing row gives -1 like a node not found. Position 0 is a real option, hence the test
      // for 0 or more.
      const i = row?.children.indexOf(target) ?? -1;
      if (i >= 0) {
        this._chosen[field] = i;
        this.redraw();
        return;
      }
    }
  }
}

registerComponent("CreateRoomFacadeView", CreateRoomFacadeView);
