/*
 * Shows battery charge, network signal and local time, refreshing the first two every three
 * seconds. Native builds ask the host through NativeWrapper and receive the answers later as
 * events; browsers read the battery from a promise and derive wifi from the user agent. Both
 * routes end in showBattery and showSignal. Browsers on iOS hide the node instead. The clock does
 * not depend on any of this and is written in update.
 */
import { Color, Component, type Node, registerComponent, type SpriteAtlas } from "../../engine/index";
import type { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import type { BatteryInfo } from "../../platform/NativeHost";
import { GameGlobals } from "./config/GameGlobals";
import { DeviceUtils } from "./DeviceUtils";
import { MessageType } from "./MessageType";
import { NativeWrapper } from "./NativeWrapper";
import { PhoneStatus } from "./PhoneStatus";

const REFRESH_SECONDS = 3;

/** Battery, signal and clock strip of the tables. */
export class phoneInfo extends Component {
  /** Shown while charging. */
  battery_charging: Node | null = null;
  /** Holds the battery's progress bar. */
  battery_level: Node | null = null;
  /** The bar's coloured node. */
  level: Node | null = null;
  signal: Node | null = null;
  time: Label | null = null;
  /** Atlas of the signal icons. */
  publicAtlas: SpriteAtlas | null = null;

  private _listening = false;

  override start(): void {
    // The timer first fires after a full interval, so the first refresh is made directly.
    this.refresh();
    this.schedule(this.refresh, REFRESH_SECONDS);
  }

  /**
   * Removal has to pass the same handler and target as the registration. Clearing _listening lets
   * the next refresh subscribe again.
   */
  override onDisable(): void {
    if (!this._listening) return;
    const ev = NativeWrapper.getInstance().Event;
    ev.removeEventListener(NativeWrapper.GET_NETWORK_STATUS, this.onNetworkStatus, this);
    ev.removeEventListener(NativeWrapper.GET_BATTERY_STATUS, this.onBatteryStatus, this);
    this._listening = false;
  }

  override update(): void {
    if (this.time) this.time.string = PhoneStatus.clockText(new Date());
  }

  refresh(): void {
    if (DeviceUtils.IsNative()) {
      this.node.active = true;
      const bridge = NativeWrapper.getInstance();
      if (!this._listening) {
        bridge.Event.addEventListener(NativeWrapper.GET_NETWORK_STATUS, this.onNetworkStatus, this);
        bridge.Event.addEventListener(NativeWrapper.GET_BATTERY_STATUS, this.onBatteryStatus, this);
        this._listening = true;
      }
      bridge.callRunTimeMethod({ type: MessageType.MsgGetNetworkStatus });
      bridge.callRunTimeMethod({ type: MessageType.MsgGetBatteryStatus });
      return;
    }
    // Reached only outside native builds, so a native iOS app still shows the strip.
    if (DeviceUtils.IsiOS()) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    const host = NativeWrapper.getHost();
    host.getBatteryInfo().then((info: BatteryInfo | null) => {
      // The component may be destroyed before the promise resolves. A null answer leaves the
      // battery display as it was.
      if (info && this.isValid) this.showBattery(info.charging, info.level);
    });
    this.showSignal(PhoneStatus.isWifiUserAgent(host.userAgent));
  }

  private onNetworkStatus(_code: number, record: { netstatus?: unknown }): void {
    // Only the number 1 counts as wifi; a missing or different value gives the mobile-network
    // icon.
    this.showSignal(record?.netstatus === 1);
  }

  private onBatteryStatus(_code: number, data: { state?: unknown; level?: unknown }): void {
    // Without a numeric level the whole message is dropped, the charging state included.
    if (typeof data?.level !== "number") return;
    this.showBattery(data.state === 2, data.level);
  }

  private showSignal(isWifi: boolean): void {
    const sprite = this.signal?.getComponent(Sprite);
    if (!sprite || !this.publicAtlas) return;
    sprite.spriteFrame = this.publicAtlas.getSpriteFrame(PhoneStatus.signalFrame(isWifi, GameGlobals.PINGTIME));
  }

  private showBattery(charging: boolean, level: number): void {
    // Without the charging node the bar and its colour are left untouched as well.
    if (!this.battery_charging) return;
    this.battery_charging.active = charging;
    const bar = this.battery_level?.getComponent(ProgressBar);
    if (bar) bar.progress = PhoneStatus.batteryProgress(level);
    if (this.level) {
      const c = PhoneStatus.batteryColor(level);
      this.level.color = new Color(c.r, c.g, c.b);
    }
  }
}

registerComponent("phoneInfo", phoneInfo);
