import { type EventTouch, isValid, type Node, registerComponent } from "../../../../engine";
import type { ClickEntry } from "../../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../../Core/ComponentWindowRegisterClickBase";
import { GAME_TYPE } from "../../../Core/config/GAME_TYPE";
import { ZINDEX } from "../../../Core/config/ZINDEX";
import { util } from "../../../Core/Utils/util";
import type { ClubRecord } from "../../ClubRecord";
import { MemberFacadeControll } from "../MemberFacadeControll";
import { MemberGroupingModel } from "./MemberGroupingModel";
import type { MemberGroupingWithBaseScoreView } from "./MemberGroupingWithBaseScoreView";

const int = util.getIntValue4ProtoBuffer;
export const BASE_SCORE_VIEW = "Hall/prefab/member/grouping/MemberGroupingWithBaseScoreView";
/** The games a member can be grouped for, in list order. */
export const GROUPING_GAMES = [{ gameType: GAME_TYPE.G_GAME_WSK, images: ["text_510k1", "text_510k"] }] as const;
/** The base scores offered for every game. */
export const GROUPING_BASE_SCORES = [5, 10, 20] as const;

/** The games a member is grouped for: a box per game; ticking one asks for its base scores. */
export class MemberGroupingWithGameView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  gameList: Node | null = null;

  _clubInfo: ClubRecord | null = null;
  _member: ClubRecord | null = null;
  _ticked: boolean[] = [];

  init(clubInfo: ClubRecord | null, member: ClubRecord | null): void {
    this._clubInfo = clubInfo;
    this._member = member;
    MemberGroupingModel.getInstance().resetData(member, member?.groupingInfos);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    const model = MemberGroupingModel.getInstance();
    this._ticked = GROUPING_GAMES.map((g) => model.getBaseScoresByGameType(g.gameType) !== null);
    this.redraw();
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton, ...(this.gameList?.children ?? [])].filter((n): n is Node => n != null);
  }

  private redraw(): void {
    (this.gameList?.children ?? []).forEach((box, i) => {
      const tick = box.getChildByName("tick");
      if (tick) tick.active = this._ticked[i] === true;
    });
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
      const json = MemberGroupingModel.getInstance().getJsonStr4Req();
      MemberFacadeControll.getInstance().onClubGameGroupingInfoReq(
        int(this._member, "playerID"),
        int(this._clubInfo, "clubsign"),
        json,
      );
      this.closeWithAction(null, true);
      return;
    }
    const i = this.gameList?.children.indexOf(target) ?? -1;
    const game = GROUPING_GAMES[i];
    if (!game) return;
    this._ticked[i] = !this._ticked[i];
    this.redraw();
    if (this._ticked[i]) this.askScores(game.gameType);
  }

  private askScores(gameType: number): void {
    const model = MemberGroupingModel.getInstance();
    util.loadPrefab(BASE_SCORE_VIEW, "MemberGroupingWithBaseScoreView", (node, comp) => {
      if (!isValid(this.node) || !this.node.parent) {
        node.destroy();
        return;
      }
      const view = comp as MemberGroupingWithBaseScoreView;
      view.initBaseScore(GROUPING_BASE_SCORES, model.getBaseScoresByGameType(gameType), (scores) =>
        MemberGroupingModel.getInstance().addGameType(gameType, scores),
      );
      view.showWithAction(node, this.node.parent, ZINDEX.UPEST);
    });
  }
}

registerComponent("MemberGroupingWithGameView", MemberGroupingWithGameView);
