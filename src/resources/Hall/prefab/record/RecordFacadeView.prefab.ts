/*
 * Describes the game-record window with two full views in one panel: the main list with three game
 * rows, and the details with four round rows. Rows, seats and avatars are fixed sets of nodes
 * generated by index, and the rows and detail avatars start inactive. Each view's script finds its
 * nodes from its own root, so both can use the same names for rows and pager.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { RecordDetailView } from "../../../../Script/Club/record/RecordDetailView";
import { RecordFacadeView } from "../../../../Script/Club/record/RecordFacadeView";
import { RecordMainView } from "../../../../Script/Club/record/RecordMainView";
import { button, closeButton, panel, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Width of the rows in both views, leaving 30 free on each side of the 1000 wide view.
 */
const ROW_W = 940;
/** Columns of the four seats in the list and in the details. */
const SEAT_X = [-300, -110, 80, 270];
/**
 * Shared by the avatars and the score labels, so each score stands under its player.
 */
const DETAIL_X = [-170, 0, 170, 320];
const FRAME = "Hall/texture/common/tip_bg";

/**
 * A function rather than a constant, so each view gets its own set of pager nodes. The names are
 * the ones both scripts' props refer to.
 */
const pager = (): NodeData[] => [
  button("btn_left", -130, -235, 70, 46, "<"),
  text("lab_page", 0, -235, "0/0", 26),
  button("btn_right", 130, -235, 70, 46, ">"),
];

/**
 * Seats are 190 apart and a cell is 180 wide, which leaves 10 between neighbours. The texts are
 * left-aligned from x -20, just past the avatar's right edge at -27.
 */
const playerCell = (seat: number): NodeData => ({
  name: `player_${seat}`,
  position: [SEAT_X[seat]!, -20],
  size: [180, 90],
  children: [
    picture("avatar", -55, 0, 56, 56, "Hall/texture/userface/com_icon_0"),
    { ...text("lab_name", -20, 22, "", 18, "#ffffff", "left") },
    { ...text("lab_id", -20, 0, "", 16, "#d9c9a3", "left") },
    { ...text("lab_score", -20, -26, "", 30, "#ffd36b", "left") },
    { ...text("flagDissolution", -55, -38, "托管", 16, "#ff8a65"), active: false },
  ],
});

/**
 * Rows sit at y 140, 5 and -130; the step of 135 leaves 9 between rows 126 high.
 */
const mainRow = (i: number): NodeData => ({
  name: `row_${i}`,
  position: [0, 140 - i * 135],
  size: [ROW_W, 126],
  active: false,
  children: [
    picture("bgImg", 0, 0, ROW_W, 126, FRAME),
    text("lab_desc", -450, 45, "", 20, "#ffe9a8", "left"),
    button("btn_detail", 400, -15, 110, 50, "详情"),
    { name: "players", children: [0, 1, 2, 3].map(playerCell) },
  ],
});

/**
 * The date button swaps the children from button() for lab_date, which is why its own caption is
 * passed as an empty string. clickNode covers the whole view and is listed before the buttons.
 */
const mainView: NodeData = {
  name: "mainView",
  size: [1000, 600],
  components: [
    {
      type: RecordMainView,
      props: {
        rows: nodeRef("rows"),
        leftButton: nodeRef("btn_left"),
        rightButton: nodeRef("btn_right"),
        pageLabel: nodeRef("lab_page"),
        otherButton: nodeRef("btn_other"),
        dateButton: nodeRef("btn_date"),
        clickNode: nodeRef("clickNode"),
      },
    },
  ],
  children: [
    { name: "clickNode", size: [1000, 600] },
    {
      ...button("btn_date", -360, 215, 190, 50, ""),
      children: [text("lab_date", 0, 0, "今日战绩", 24, "#5a3414")],
    },
    button("btn_other", 360, 215, 190, 50, "查看他人"),
    { name: "rows", position: [0, -10], children: [0, 1, 2].map(mainRow) },
    ...pager(),
  ],
};

/**
 * One seat's head above the score column, with the managed and room-owner flags hidden at first.
 */
const avatar = (seat: number): NodeData => ({
  name: `avatar_${seat}`,
  position: [DETAIL_X[seat]!, 180],
  size: [170, 90],
  active: false,
  children: [
    picture("avatar", 0, 12, 56, 56, "Hall/texture/userface/com_icon_0"),
    text("lab_name", 0, -32, "", 18),
    { ...text("flagManaged", 55, 30, "托管", 16, "#ff8a65"), active: false },
    { ...text("flagMaster", -55, 30, "房主", 16, "#ffd36b"), active: false },
  ],
});

/**
 * Rows sit at y 90, 4, -82 and -168. The last one ends at -208, just above the pager buttons,
 * whose top is at -212, so a fifth row would not fit.
 */
const detailRow = (i: number): NodeData => ({
  name: `row_${i}`,
  position: [0, 90 - i * 86],
  size: [ROW_W, 80],
  active: false,
  children: [
    picture("bg", 0, 0, ROW_W, 80, FRAME),
    text("lab_index", -445, 0, "", 24),
    text("lab_date", -340, 0, "", 20),
    ...[0, 1, 2, 3].map((s) => text(`lab_score_${s}`, DETAIL_X[s]!, 0, "", 30)),
    button("btn_play", 435, 0, 100, 46, "回放"),
  ],
});

/**
 * The three headings repeat the x values of detailRow: -445 for the index, -340 for the time and
 * 435 for the replay button. Change them together.
 */
const detailView: NodeData = {
  name: "detailView",
  size: [1000, 600],
  components: [
    {
      type: RecordDetailView,
      props: {
        avatars: nodeRef("avatars"),
        rows: nodeRef("rows"),
        gameNoLabel: nodeRef("lab_gameNo"),
        closeButton: nodeRef("btn_back"),
        leftButton: nodeRef("btn_left"),
        rightButton: nodeRef("btn_right"),
        pageLabel: nodeRef("lab_page"),
      },
    },
  ],
  children: [
    button("btn_back", -420, 240, 110, 46, "返回"),
    text("lab_gameNo", -250, 240, "", 22, "#ffe9a8"),
    text("head_index", -445, 145, "局数", 22, "#d9c9a3"),
    text("head_time", -340, 145, "时间", 22, "#d9c9a3"),
    text("head_action", 435, 145, "操作", 22, "#d9c9a3"),
    { name: "avatars", children: [0, 1, 2, 3].map(avatar) },
    { name: "rows", children: [0, 1, 2, 3].map(detailRow) },
    ...pager(),
  ],
};

/** The game-record window: the main list and the details of one game. */
const recordFacadeView: NodeData = {
  name: "RecordFacadeView",
  size: [1000, 560],
  // Above the centre, so that the hall's tab bar leaves the page buttons free.
  position: [0, 30],
  components: [
    {
      type: RecordFacadeView,
      props: {
        backButton: nodeRef("pop_bg/btn_back"),
        topBg: nodeRef("pop_bg/topBg"),
        mainView: componentRef(RecordMainView, "pop_bg/mainView"),
        detailView: componentRef(RecordDetailView, "pop_bg/detailView"),
      },
    },
  ],
  children: [
    panel(1000, 560, "", [
      { ...text("topBg", 0, 250, "战绩", 30, "#ffe9a8") },
      mainView,
      detailView,
      closeButton("btn_back", 470, 250),
    ]),
  ],
};

/**
 * Neither view sets active to false, and both fill the same place in the panel, so this data alone
 * does not choose which of them is seen.
 */
export default recordFacadeView;
