/*
 * Takes a written cheating report, sends it with the game number and tells the running game that
 * the window is done. init supplies the number, and submitting checks the length before anything
 * is sent. Both ways out, submitting and closing, go through tellGame, which picks the event by
 * the current game. The text box is cleared whenever the window is enabled or disabled, so no old
 * text carries over.
 */
import { type EditBox, type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";

const MIN_CHARS = 10;

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

/** The cheating report of the game just played, sent to the support staff tagged with its game number. */
export class report extends ComponentWindowRegisterClickBase {
  editReport: EditBox | null = null;
  btn_submit: Node | null = null;
  btn_close: Node | null = null;
  _gameNum = "";

  init(gameNum: unknown): void {
    // Null and undefined become an empty string, while a number such as 1024 becomes "1024", so
    // the key in the request is a string in every case.
    this._gameNum = gameNum === null || gameNum === undefined ? "" : String(gameNum);
  }

  override onEnable(): void {
    if (this.editReport) this.editReport.string = "";
  }

  override onDisable(): void {
    if (this.editReport) this.editReport.string = "";
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btn_submit, this.btn_close].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btn_submit) this.onBtnSubmit();
    else if (node === this.btn_close) this.onGoBackClicked();
  }

  onBtnSubmit(): void {
    const text = this.editReport?.string ?? "";
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. Spaces
    // count too. A short text returns with the window open and the game not told.
    if ([...text].length < MIN_CHARS) {
      toast("请详细描述牌局的作弊情况，字数不得低于10字!");
      return;
    }
    // The text is wrapped as JSON, so the value field is a string such as {"content":"…"} and not
    // an object.
    vv.net?.sendWSRequest(proto_map.contactKefu, { key: this._gameNum, value: JSON.stringify({ content: text }) });
    this.closeWithAction(null, true);
    toast("举报成功!");
    this.tellGame(true);
  }

  onGoBackClicked(): void {
    this.tellGame(false);
    this.closeWithAction(null, true);
  }

  private tellGame(submitted: boolean): void {
    const game = vv.game_play;
    // The first event carries whether a report was submitted; the second has no payload, so its
    // listeners cannot tell the two ways out apart. For other games no event goes out.
    if (game === GAME_TYPE.G_GAME_POKER_DDZ) MessageCenter.emit("DDZreport", submitted);
    else if (game === GAME_TYPE.G_GAME_POKER_ZJH || game === GAME_TYPE.G_GAME_POKER_MQZJH)
      MessageCenter.emit("ZJHreport");
  }
}

registerComponent("report", report);
