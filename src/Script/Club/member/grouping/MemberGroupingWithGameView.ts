/*
 * Edits which games a member is grouped for and sends the result as one request. init loads a
 * working copy into MemberGroupingModel, onShowFinish draws the boxes from it, and the base-score
 * window writes chosen scores back into it. Only the confirm button sends the model's text to the
 * server. The model is a shared singleton, so init must run before the boxes are drawn, or they
 * would show whatever it held before.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../../engine";
import type { ClickEntry } from "../../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../../Core/ComponentWindowRegisterClickBase";
import { GAME_TYPE } from "../../../Core/config/GAME_TYPE";
import { ZINDEX } from "../../../Core/config/ZINDEX";
import { util } from "../../../Core/Utils/util";
import type { ClubRecord } from "../../ClubRecord";
import { MemberFacadeControll } from "../MemberFacadeControll";
import type { MemberGroupingCheckBoxListWithGame } from "./MemberGroupingCheckBoxListWithGame";
import type { GroupingGameOption, MemberGroupingCheckBoxUIWithGame } from "./MemberGroupingCheckBoxUIWithGame";
import { MemberGroupingModel } from "./MemberGroupingModel";
import type { MemberGroupingWithBaseScoreView } from "./MemberGroupingWithBaseScoreView";

const int = util.getIntValue4ProtoBuffer;
export const BASE_SCORE_VIEW = "Hall/prefab/member/grouping/MemberGroupingWithBaseScoreView";
/** The games a member can be grouped for, in list order: the name and the title pictures, not ticked and ticked. */
export const GROUPING_GAMES = [
  { gameType: GAME_TYPE.G_GAME_WSK, name: "五十K", images: ["text_510k1", "text_510k"] },
] as const;
/** The base scores offered for every game. */
export const GROUPING_BASE_SCORES = [5, 10, 20] as const;
const GAME_GROUP = "wsk_grouping_game";

/** The games a member is grouped for: a box per game; ticking one asks for its base scores. */
export class MemberGroupingWithGameView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  gameList: MemberGroupingCheckBoxListWithGame | null = null;

  _clubInfo: ClubRecord | null = null;
  _member: ClubRecord | null = null;
  _options: GroupingGameOption[] = [];

  init(clubInfo: ClubRecord | null, member: ClubRecord | null): void {
    this._clubInfo = clubInfo;
    this._member = member;
    // Replaces the whole working copy, so edits left from an earlier member are dropped; a null
    // member starts with no entries.
    MemberGroupingModel.getInstance().resetData(member, member?.groupingInfos);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    const model = MemberGroupingModel.getInstance();
    // A box starts ticked when the model has an entry for its game. Its index is the position in
    // GROUPING_GAMES, and clicks use it to find the option again.
    this._options = GROUPING_GAMES.map((g, index) => ({
      group: GAME_GROUP,
      index,
      isSelected: model.getBaseScoresByGameType(g.gameType) !== null,
      titleWord: g.name,
      gameType: g.gameType,
      images: g.images,
    }));
    this.gameList?.init((_group, index) => this.onGameClicked(index));
    this.gameList?.updateAllItems(this._options);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      // Nothing is sent on this path, and the member's record was not touched by the edits.
      this.closeWithAction(null, true);
      return;
    }
    if (target === this.sureButton) {
      // With no scored game left this is the empty text, and the request still goes out with it.
      const json = MemberGroupingModel.getInstance().getJsonStr4Req();
      MemberFacadeControll.getInstance().onClubGameGroupingInfoReq(
        int(this._member, "playerID"),
        int(this._clubInfo, "clubsign"),
        json,
      );
      this.closeWithAction(null, true);
    }
  }

  /** The box's tick flips; a game just ticked asks for its base scores. */
  private onGameClicked(index: number): void {
    const option = this._options[index];
    const box = this.gameList?.getItemByIndex(index) as MemberGroupingCheckBoxUIWithGame | null | undefined;
    if (!option || !box || !isValid(this.node)) return;
    box.updateSelected(!option.isSelected);
    // Reads the tick after the flip, so this relies on updateSelected having changed the option
    // itself. A box going from clear to ticked opens the score window.
    if (option.isSelected) this.askScores(option.gameType);
  }

  private askScores(gameType: number): void {
    const model = MemberGroupingModel.getInstance();
    util.loadPrefab(BASE_SCORE_VIEW, "MemberGroupingWithBaseScoreView", (node, comp) => {
      // The prefab arrives by callback, and this window may be closed by then. The loaded node has
      // no parent to go to in that case, so it is destroyed instead of being left over.
      if (!isValid(this.node) || !this.node.parent) {
        node.destroy();
        return;
      }
      const view = comp as MemberGroupingWithBaseScoreView;
      // Scores already stored come up ticked: a stored [5, 10] leaves only 20 clear. On confirm
      // the list replaces the old one, and null makes addGameType remove the game's entry.
      view.initBaseScore(GROUPING_BASE_SCORES, model.getBaseScoresByGameType(gameType), (scores) =>
        MemberGroupingModel.getInstance().addGameType(gameType, scores),
      );
      // Shown under this window's parent, as a sibling and not a child, once its scores and
      // callback are set.
      view.showWithAction(node, this.node.parent, ZINDEX.UPEST);
    });
  }
}

registerComponent("MemberGroupingWithGameView", MemberGroupingWithGameView);
