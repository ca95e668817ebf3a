import { WebVoiceRecorder } from "../../platform/WebVoiceRecorder";
import { proto_map } from "../Core/proto_map";
import type { EventRecord } from "../Core/VeltoEventListener";
import type { Registry } from "../Core/vv";
import { RunHorseDamp } from "../Hall/RunHorseDamp";
import { AgentNet } from "../Wallet/AgentNet";

/**
 * The hall's services that no scene before the hall uses: the agent connection, the marquee and the push-to-talk
 * recorder. A chunk of its own, loaded once the player is logged in.
 */
export class HallServices {
  /**
   * Fills their places in the registry. The marquee hears the lamp pushes that came before it, in order, as pushes
   * that came before the hall: kept for the hall to show.
   */
  static install(reg: Registry, earlierLamps: readonly EventRecord[]): void {
    reg.agent_net = new AgentNet();
    const marquee = new RunHorseDamp();
    reg.RunHorseDamp = marquee;
    marquee.init();
    for (const e of earlierLamps) {
      if (e.eventType === proto_map.onRunTip.evtName) marquee.receiveLamp(e, false);
      else marquee.autoreceiveLamp(e, false);
    }
    // The microphone is asked for only when the talk button is held.
    reg.voiceMgr = new WebVoiceRecorder();
  }
}
