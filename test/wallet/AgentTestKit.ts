// The agent-recharge tests' set-up: the window kit with a player, the loopback agent-pay service, the chat
// connection of the registry, a device clock moved by hand, and waits that let sockets and replies arrive.
import { WebSocket } from "ws";
import { AgentPaySettings } from "../../src/platform/AgentPaySettings";
import { SocketFactory } from "../../src/platform/SocketFactory";
import { WebNativeHost } from "../../src/platform/WebNativeHost";
import { NativeWrapper } from "../../src/Script/Core/NativeWrapper";
import { TimeHelper } from "../../src/Script/Core/TimeHelper";
import { vv } from "../../src/Script/Core/vv";
import { AgentController } from "../../src/Script/Wallet/AgentController";
import { AgentNet } from "../../src/Script/Wallet/AgentNet";
import type { AgentPayPeer } from "../../tools/peer/games/agentpay/AgentPayPeer";
import { run } from "../core/UiTestKit";
import { createWindowKit, disposeWindowKit, type WindowKit } from "../hall/HallWindowKit";
import { RecordingHost } from "./WalletHosts";

export const MERCHANT = "m01";
export const KEY = "TESTKEY0123456789ABC";

export interface AgentKit extends WindowKit {
  peer: AgentPayPeer;
  host: RecordingHost;
  clock: { now: number };
  /** The paths the agent-pay service received, in order. */
  paths(): string[];
  /** Moves the engine's clock in frames while real replies arrive, until the condition holds. */
  until(condition: () => boolean, what: string, maxMs?: number): Promise<void>;
  /** Lets real replies arrive while the engine's clock moves by `ms`. */
  pass(ms: number): Promise<void>;
}

const realPause = () => new Promise((r) => setTimeout(r, 4));

export async function createAgentKit(peer: AgentPayPeer): Promise<AgentKit> {
  const kit = createWindowKit({ accountId: 1007, playerId: 7, nickname: "玩家", phoneNum: "13800000000" });
  SocketFactory.install((url) => new WebSocket(url) as never);
  AgentPaySettings.use(
    AgentPaySettings.fromEnv({
      VITE_AGENT_PAY_URL: peer.base,
      VITE_AGENT_PAY_MERCHANT: MERCHANT,
      VITE_AGENT_PAY_SIGN_KEY: KEY,
    }),
  );
  const host = new RecordingHost({ userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120" });
  NativeWrapper.setHost(host);
  const clock = { now: 1_800_000_000_000 };
  TimeHelper.setDeviceClock(() => clock.now);
  AgentController.getInstance().destroy();
  vv.agent_net = new AgentNet();
  const start = peer.desk.received.length;
  const paths = () => peer.desk.received.slice(start).map((r) => r.path);
  const until = async (condition: () => boolean, what: string, maxMs = 5000) => {
    for (let waited = 0; !condition(); waited += 20) {
      if (waited > maxMs) throw new Error(`${what}: not reached`);
      await realPause();
      await run(kit, 20);
    }
  };
  const pass = async (ms: number) => {
    for (let done = 0; done < ms; done += 20) {
      await realPause();
      await run(kit, 20);
    }
  };
  return { ...kit, peer, host, clock, paths, until, pass };
}

export async function disposeAgentKit(kit: AgentKit): Promise<void> {
  vv.agent_net?.manualClose();
  await kit.peer.chat.until(() => kit.peer.chat.clientCount === 0).catch(() => {});
  SocketFactory.install(null);
  AgentPaySettings.use(null);
  NativeWrapper.setHost(new WebNativeHost());
  TimeHelper.setDeviceClock(() => Date.now());
  AgentController.getInstance().destroy();
  disposeWindowKit(kit);
}
