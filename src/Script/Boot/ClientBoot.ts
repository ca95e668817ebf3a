import { type FeatureServices, LaunchServices } from "../Core/LaunchServices";
import { Log } from "../Core/Log";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import type { EventRecord } from "../Core/VeltoEventListener";
import type { Registry } from "../Core/vv";
import { PushNoticeLogic } from "../Hall/PushNoticeLogic";
import { Userinfo } from "../Hall/Userinfo";
import type { HallServices } from "./HallServices";

/** The scenes that open before the player is logged in: none of them waits for the hall's services. */
const BEFORE_LOGIN = new Set(["hotUpdate", "login"]);
/** The pushes the marquee hears: kept until it is there. */
const LAMP_PUSHES = [proto_map.onRunTip.evtName, proto_map.onLobbyNotcie.evtName];

/**
 * The composition root: the only module that knows every layer. It builds the services that the hall and the
 * wallet own when the launch scene fills the registry, and hooks the hall's push notices to the game scene. The
 * player record is built at once (the login scene hears the login through it); the agent connection, the marquee
 * and the push-to-talk recorder keep their places in the registry and come with the first scene after the login.
 */
export class ClientBoot implements FeatureServices {
  private reg: Registry | null = null;
  private readonly earlierLamps: EventRecord[] = [];
  private hallServices: Promise<void> | null = null;

  /** Puts the client's services in place; the entry point calls it before the first scene opens. */
  static install(): void {
    LaunchServices.install(new ClientBoot());
  }

  afterConnection(reg: Registry): void {
    // A registry filled anew gets services of its own.
    this.reg = reg;
    this.hallServices = null;
    this.earlierLamps.length = 0;
    reg.agent_net = undefined;
    const userinfo = new Userinfo();
    reg.userinfo = userinfo;
    userinfo.start();
  }

  afterConfig(reg: Registry): void {
    reg.RunHorseDamp = undefined;
    MessageCenter.offAllByTarget(this);
    for (const name of LAMP_PUSHES) MessageCenter.on(name, (e) => this.earlierLamps.push(e), this);
  }

  afterAudio(reg: Registry): void {
    reg.voiceMgr = undefined;
  }

  beforeLaunch(scene: string): Promise<void> | null {
    if (BEFORE_LOGIN.has(scene) || !this.reg) return null;
    this.hallServices ??= import("./HallServices").then(
      (m) => this.installHall(m.HallServices),
      (e: unknown) => {
        // The scene opens without them; the next one tries again.
        Log.error("hall services not loaded:", e);
        this.hallServices = null;
      },
    );
    return this.hallServices;
  }

  gameSceneOn(): void {
    PushNoticeLogic.getInstance().registermsg();
  }

  gameSceneOff(): void {
    PushNoticeLogic.getInstance().unregistermsg();
  }

  private installHall(services: typeof HallServices): void {
    MessageCenter.offAllByTarget(this);
    const lamps = this.earlierLamps.splice(0);
    if (this.reg) services.install(this.reg, lamps);
  }
}
