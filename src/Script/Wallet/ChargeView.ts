/*
 * Builds a tab for each configured pay kind and sends a signed order for the chosen one. The
 * configured kinds become _entries in onLoad, the tabs are made after onShowFinish, and
 * onBarChecked then switches between the agent page and one shared pay detail. A press on the pay
 * button runs from the amount check through signing and the guest question to onGotoCharge, which
 * opens the page the service answers. Prefabs arrive by callback, so later steps check that the
 * window still exists and use the tab current at that moment.
 */
import { type EventTouch, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import type { SpriteAtlas } from "../../engine/resources/SpriteAtlas";
import { Label } from "../../engine/ui/Label";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../Core/config/ZINDEX";
import { DeviceUtils } from "../Core/DeviceUtils";
import { Log } from "../Core/Log";
import { MessageWaiting } from "../Core/MessageWaiting";
import { NativeWrapper } from "../Core/NativeWrapper";
import { HTTP } from "../Core/net/HTTP";
import { WindowOpener } from "../Core/net/WindowOpener";
import { TabbarManager } from "../Core/TabbarManager";
import { TabItem } from "../Core/TabItem";
import { TimeHelper } from "../Core/TimeHelper";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";
import { AgentView } from "./AgentView";
import { type ChargeFields, type ChargeRecordRequest, ChargeRequest } from "./ChargeRequest";
import { ChargeType } from "./ChargeType";
import { PayDetail } from "./PayDetail";

const CHARGE_ATLAS = "Hall/texture/charge";
const TAB_PREFAB = "Hall/prefab/Charge/ChargeCheckItem";
const PAY_DETAIL_PREFAB = "Hall/prefab/Charge/PayDetail";
const RECORD_PREFAB = "Hall/prefab/Charge/ChargeRecord";
const GUEST_WARNING = "您当前为游客账号，退出后可能无法再找回，为了防止金币损失，建议您绑定账号后充值？";

export interface ChargeTabEntry {
  readonly tabIndex: number;
  readonly type: number;
  readonly checked: string;
  readonly unchecked: string;
  /** Written over the title picture, so that a tab reads even where the picture is a plain plate. */
  readonly caption: string;
}

/** The four ways the window offers, in their tab index order. */
export const CHARGE_TABS: readonly ChargeTabEntry[] = [
  {
    tabIndex: 0,
    type: ChargeType.AGENT,
    checked: "charge_online_agent_btn_l",
    unchecked: "charge_online_agent_btn_d",
    caption: "代理充值",
  },
  {
    tabIndex: 1,
    type: ChargeType.ALIPAY_CONST,
    checked: "charge_fixed_alipay_btn_l",
    unchecked: "charge_fixed_alipay_btn_d",
    caption: "支付宝定额",
  },
  {
    tabIndex: 2,
    type: ChargeType.UNION,
    checked: "charge_online_union_btn_l",
    unchecked: "charge_online_union_btn_d",
    caption: "银联支付",
  },
  {
    tabIndex: 3,
    type: ChargeType.WECHAT,
    checked: "charge_online_wechat_btn_l",
    unchecked: "charge_online_wechat_btn_d",
    caption: "微信支付",
  },
];

/** Platform codes of `temporaryPayOpen`: 1 a browser, 2 iOS, 3 Android. */
function platformMatches(code: string): boolean {
  if (code === "1") return DeviceUtils.IsWeb();
  if (code === "2") return DeviceUtils.IsiOS();
  if (code === "3") return DeviceUtils.IsAndroid();
  return false;
}

/** The top-up window: a tab per offered pay way, the agent page or the pay detail, and the pay button. */
export class ChargeView extends ComponentWindowRegisterClickBase {
  btnClose: Node | null = null;
  scroller: ScrollView | null = null;
  btnChargeRecord: Node | null = null;
  btnCharge: Node | null = null;

  _payDetail: PayDetail | null = null;
  /**
   * Set with the first request and not cleared, so quick tab changes cannot load a second pay
   * detail; once _payDetail is set, that field takes over.
   */
  _payDetailLoading = false;
  _agentView: AgentView | null = null;
  _entries: ChargeTabEntry[] = [];
  _curTabIndex = -1;
  _curType: number = ChargeType.AGENT;
  _curEntry: ChargeTabEntry | null = null;

  override onLoad(): void {
    super.onLoad();
    TabbarManager.getInstance().clear();
    this._entries = [];
    for (const kind of vv.userinfo?.getChargeSort?.() ?? []) {
      // Kinds are compared as text and keep the configured order. With "3,9,0" the entries are tab
      // 2 and tab 0, as 9 has no tab.
      const entry = CHARGE_TABS.find((e) => String(e.type) === kind.trim());
      if (entry) this._entries.push(entry);
    }
    this._agentView = new AgentView();
    this._agentView.setParent(this.node);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnClose, this.btnChargeRecord, this.btnCharge].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnClose) this.onCloseClick();
    else if (node === this.btnChargeRecord) this.onChargeRecordClick();
    else if (node === this.btnCharge) this.onChargeClick();
  }

  override onShowFinish(): void {
    super.onShowFinish();
    vv.configMgr?.loadPrefab(TAB_PREFAB, (asset) => {
      if (asset instanceof Prefab && isValid(this.node)) this.buildTabs(asset);
    });
  }

  private buildTabs(prefab: Prefab): void {
    vv.configMgr?.loadSpriteAtlas(CHARGE_ATLAS, (atlas: SpriteAtlas | null) => {
      const content = this.scroller?.content;
      // This is the second load in a row, so the window is checked again: it can have been closed
      // since the tab prefab came.
      if (!isValid(this.node) || !content) return;
      this._entries.forEach((entry, i) => {
        const tab = instantiate(prefab);
        tab.name = `tab_${entry.tabIndex}`;
        content.addChild(tab);
        const item = tab.getComponent(TabItem) ?? tab.addComponent(TabItem);
        item.init(entry.tabIndex);
        item.setCheck(i === 0);
        // The listener is added after setCheck, so the page for the first tab is chosen by the
        // direct onBarChecked call at the end and does not depend on an event from setCheck.
        item.Event?.addEventListener(item.CHECKED, this.onBarChecked, this);
        const face = (n: Node | null, bg: string, title: string) => {
          // Without the atlas or the named frame the picture is null; the caption label still
          // names the tab.
          const frame = (name: string) => atlas?.getSpriteFrame?.(name) ?? null;
          const bgSprite = n?.getComponent(Sprite);
          if (bgSprite) bgSprite.spriteFrame = frame(bg);
          const titleSprite = n?.getChildByName("sptitle")?.getComponent(Sprite);
          if (titleSprite) titleSprite.spriteFrame = frame(title);
        };
        const caption = tab.getChildByName("caption")?.getComponent(Label);
        if (caption) caption.string = entry.caption;
        face(item.checkNode, "com_yellow_bt", entry.checked);
        face(item.uncheckNode, "com_blue_bt", entry.unchecked);
      });
      this.scroller?.scrollToTop(0);
      const first = this._entries[0];
      // With no offered kinds there is no first tab, and neither page is chosen.
      if (first) this.onBarChecked(first.tabIndex);
    });
  }

  /**
   * More than a lookup: it also stores the entry in _curEntry. An index that matches no offered
   * tab clears that field and counts as the agent kind.
   */
  getTypeByIndex(tabIndex: number): number {
    const entry = this._entries.find((e) => e.tabIndex === tabIndex) ?? null;
    this._curEntry = entry;
    return entry ? entry.type : ChargeType.AGENT;
  }

  /**
   * Kinds whose amounts are fixed, 51 and 61; onChargeClick does not run the minimum and maximum
   * check for them.
   */
  isConstCharge(type: number): boolean {
    return type === ChargeType.ALIPAY_CONST || type === ChargeType.WECHAT_CONST;
  }

  onBarChecked(tabIndex: unknown): void {
    // The index comes from a tab event as well as from buildTabs, so its type is open. Something
    // that is not a number becomes NaN, matches no entry and ends on the agent page.
    const index = typeof tabIndex === "number" ? tabIndex : Number(tabIndex);
    this._curTabIndex = index;
    this._curType = this.getTypeByIndex(index);
    Log.trace(`index: ${index}, type: ${this._curType}`);
    const agent = this._curType === ChargeType.AGENT;
    this._agentView?.toggleView(agent);
    if (this.btnCharge) this.btnCharge.active = !agent;
    if (this._payDetail) {
      this._payDetail.node.active = !agent;
      this._payDetail.updateView(this._curType);
      return;
    }
    if (this._payDetailLoading) return;
    this._payDetailLoading = true;
    WindowOpener.open(PAY_DETAIL_PREFAB, PayDetail, (node, detail) => {
      // If the window was closed during the load, the new node has no place to go and is destroyed
      // here so that it does not linger.
      if (!isValid(this.node)) {
        node.destroy();
        return;
      }
      node.setPosition(134, 40);
      this.node.addChild(node);
      this._payDetail = detail;
      // Reads the tab current now, not the one that started the load. After a switch from WeChat
      // to the agent tab in the meantime, the detail arrives hidden.
      node.active = this._curType !== ChargeType.AGENT;
      detail.updateView(this._curType);
    });
  }

  onChargeClick(): void {
    const detail = this._payDetail;
    if (this._curType === ChargeType.AGENT || !detail) return;
    // correctAmount returns true when it had to change the amount, and the press ends so the
    // player sees the new figure first. With a minimum of 10, typing 5 shows 10, and the next
    // press sends it.
    if (!this.isConstCharge(this._curType) && detail.correctAmount()) return;
    const amount = detail.getAmount();
    const user = vv.userinfo;
    const fields: ChargeFields = {
      userid: (user?.pinfo?.accountId as number | string | undefined) ?? 0,
      paytype: this._curType,
      money: amount * 100,
      platform: DeviceUtils.IsiOS() ? "ios" : "android",
      package_id: HTTP.package_id,
      machineid: String(vv.net?.uuid ?? ""),
      time: Math.floor(TimeHelper.getLocalTime() / 1000),
    };
    // Signed before the guest question, so the time in the request is that of the press, and no
    // field may be altered afterwards or the signature no longer fits.
    const request = ChargeRequest.build(fields);
    if (this.isGuest() && !this.guestMayPay()) {
      // Confirming pays with the request already built; the other choice opens the binding form
      // and drops the request.
      vv.alert?.showAlert(
        GUEST_WARNING,
        () => this.onGotoCharge(request),
        true,
        () => this.openBinding(),
        null,
        true,
      );
      return;
    }
    this.onGotoCharge(request);
  }

  /**
   * A player without a phone number of at least 11 characters counts as a guest, so a missing
   * number and "138" are treated alike.
   */
  private isGuest(): boolean {
    const phone = vv.userinfo?.pinfo?.phoneNum;
    return typeof phone !== "string" || phone.length < 11;
  }

  private guestMayPay(): boolean {
    const listed = vv.userinfo?.pinfo?.dynamicConfig as { temporaryPayOpen?: unknown } | undefined;
    // A missing or non-text setting gives no codes, so the guest is warned. On Android "1,3"
    // matches through its 3, while "1,2" does not.
    const codes = typeof listed?.temporaryPayOpen === "string" ? listed.temporaryPayOpen.split(",") : [];
    return codes.some((code) => platformMatches(code.trim()));
  }

  private openBinding(): void {
    util.loadPrefab("Hall/prefab/Login/AccountLogin", "AccountLogin", (node, comp) => {
      const login = comp as unknown as { init?(fromHall: boolean): void; showWithAction?(n: Node): void } | null;
      login?.init?.(true);
      login?.showWithAction?.(node);
    });
    // Runs without waiting for the form to load; the callback above uses nothing of this window,
    // so it may be gone by then.
    this.onCloseClick();
  }

  onGotoCharge(request: ChargeRecordRequest): void {
    MessageWaiting.getInstance().open();
    HTTP.sendRequest(
      "/pay/createOrder?",
      request,
      (data, msg, ok) => {
        // The waiting display is closed before the result is looked at, so a refusal cannot leave
        // it covering the window. The window itself stays open with its amount, ready for another
        // try.
        MessageWaiting.getInstance().close();
        if (ok) NativeWrapper.openURL(data);
        else vv.configMgr?.addTips?.(String(msg ?? ""));
      },
      HTTP.payUrl,
      false,
    );
  }

  onChargeRecordClick(): void {
    util.loadPrefab(RECORD_PREFAB, "ChargeRecord", (node, comp) => {
      (comp as unknown as { showWithAction?(n: Node, p: Node | null, l: number): void })?.showWithAction?.(
        node,
        null,
        ZINDEX.MIDDLE,
      );
    });
  }

  /**
   * Closing this way reaches closeView again from onDestroy, so closeView has to bear a repeated
   * call.
   */
  onCloseClick(): void {
    this._agentView?.closeView();
    this.closeWithAction(null, true);
  }

  override onDisable(): void {
    // Being disabled only hides the agent page; letting go of it for good is left to onCloseClick
    // and onDestroy.
    this._agentView?.hideView();
    TabbarManager.getInstance().clear();
  }

  /** A window taken away without its close button (a scene change) lets go of the order state too. */
  override onDestroy(): void {
    this._agentView?.closeView();
    super.onDestroy();
  }
}

registerComponent("ChargeView", ChargeView);
