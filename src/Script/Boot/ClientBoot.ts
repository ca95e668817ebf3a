import { WebVoiceRecorder } from "../../platform/WebVoiceRecorder";
import { type FeatureServices, LaunchServices } from "../Core/LaunchServices";
import type { Registry } from "../Core/vv";
import { PushNoticeLogic } from "../Hall/PushNoticeLogic";
import { RunHorseDamp } from "../Hall/RunHorseDamp";
import { Userinfo } from "../Hall/Userinfo";
import { AgentNet } from "../Wallet/AgentNet";

/**
 * The composition root: the only module that knows every layer. It builds the services that the hall and the
 * wallet own when the launch scene fills the registry, and hooks the hall's push notices to the game scene.
 */
export class ClientBoot implements FeatureServices {
  /** Puts the client's services in place; the entry point calls it before the first scene opens. */
  static install(): void {
    LaunchServices.install(new ClientBoot());
  }

  afterConnection(reg: Registry): void {
    reg.agent_net = new AgentNet();
    const userinfo = new Userinfo();
    reg.userinfo = userinfo;
    userinfo.start();
  }

  afterConfig(reg: Registry): void {
    const marquee = new RunHorseDamp();
    reg.RunHorseDamp = marquee;
    marquee.init();
  }

  afterAudio(reg: Registry): void {
    // The microphone is asked for only when the talk button is held.
    reg.voiceMgr = new WebVoiceRecorder();
  }

  gameSceneOn(): void {
    PushNoticeLogic.getInstance().registermsg();
  }

  gameSceneOff(): void {
    PushNoticeLogic.getInstance().unregistermsg();
  }
}
