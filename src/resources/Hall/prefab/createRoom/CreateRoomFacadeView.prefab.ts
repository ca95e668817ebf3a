/*
 * Builds the room creation window with a row of option buttons per setting. The number of buttons
 * comes from CREATE_ROOM_OPTIONS, while their captions start empty, and the component gets the
 * three list nodes rather than single options.
 */
import { type NodeData, nodeRef } from "../../../../engine";
import { CREATE_ROOM_OPTIONS, CreateRoomFacadeView } from "../../../../Script/Club/createRoom/CreateRoomFacadeView";
import { button, closeButton, panel, picture, text } from "../PlayerInfo/WindowParts";

/**
 * Replaces the children that button supplies with its own caption and a selection bar, which is
 * hidden at first and lies just below the 50-high button.
 */
const option = (name: string, x: number): NodeData => ({
  ...button(name, x, 0, 150, 50, " "),
  children: [
    text("caption", 0, 0, "", 22, "#5a3414"),
    { ...picture("selected", 0, -30, 110, 8, "Hall/texture/common/btn_blue"), active: false },
  ],
});

/**
 * Places options 170 apart from x -140, so three sit at -140, 30 and 200. A fourth would end at
 * 445, past the panel's edge at 410.
 */
const row = (name: string, title: string, y: number, count: number): NodeData => ({
  name: `${name}Row`,
  position: [0, y],
  children: [
    text("title", -330, 0, title, 24, "#ffe9a8"),
    { name, children: Array.from({ length: count }, (_, i) => option(`option_${i}`, -140 + i * 170)) },
  ],
});

/** Creating a 510K room: games, base score and rules, then create. */
const view: NodeData = {
  name: "CreateRoomFacadeView",
  size: [820, 420],
  position: [0, 40],
  components: [
    {
      type: CreateRoomFacadeView,
      props: {
        closeButton: nodeRef("pop_bg/closeButton"),
        sureButton: nodeRef("pop_bg/sureButton"),
        jushuList: nodeRef("pop_bg/jushuRow/jushu"),
        baseScoreList: nodeRef("pop_bg/baseScoreRow/baseScore"),
        wanfaList: nodeRef("pop_bg/wanfaRow/wanfa"),
      },
    },
  ],
  children: [
    panel(820, 420, "创建房间", [
      closeButton("closeButton", 390, 180),
      row("jushu", "局数:", 100, CREATE_ROOM_OPTIONS.jushu.length),
      row("baseScore", "底分:", 20, CREATE_ROOM_OPTIONS.baseScore.length),
      row("wanfa", "玩法:", -60, CREATE_ROOM_OPTIONS.wanfa.length),
      button("sureButton", 0, -150, 200, 58, "创建"),
    ]),
  ],
};

export default view;
