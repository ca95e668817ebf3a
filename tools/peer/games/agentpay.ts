// The agent-pay service for development runs: its POST paths on the peer's own port, and the query addresses and
// chat socket it hands out on a second loopback port, opened on the first agent-pay request.
import { AgentPaySettings } from "../../../src/platform/AgentPaySettings";
import type { PeerGame } from "../HandlerRegistry";
import { AgentPayDesk, readAgentQuery } from "./agentpay/AgentPayDesk";
import { AgentPayPeer } from "./agentpay/AgentPayPeer";

const POST_PATHS = [
  "/PayTypeResource/getIdle",
  "/CreateOrder",
  "/order",
  "/newinfo",
  "/evaluate",
  "/comment",
  "/PayScreenShot/index",
];

export interface AgentPayGame extends PeerGame {
  readonly desk: AgentPayDesk;
  /** The second port, once open: query addresses and the chat socket. */
  side(): Promise<AgentPayPeer>;
}

export function createAgentPay(): AgentPayGame {
  const desk = new AgentPayDesk(AgentPaySettings.DEV_MERCHANT, AgentPaySettings.DEV_SIGN_KEY);
  let side: Promise<AgentPayPeer> | null = null;
  let ready = false;
  const openSide = () => {
    side ??= AgentPayPeer.serve(desk).then((peer) => {
      peer.unref();
      ready = true;
      return peer;
    });
    return side;
  };
  return {
    name: "agentpay",
    desk,
    side: openSide,
    install() {},
    installHttp(routes) {
      for (const path of POST_PATHS) {
        routes.set(path, (query, body) => {
          void openSide();
          if (path === "/CreateOrder" && !ready)
            return { status: 200, reply: { status: 0, message: "代理繁忙，请稍后再试" } };
          return desk.handle({ method: "POST", path, query: readAgentQuery(query), body });
        });
      }
    },
  };
}

export default createAgentPay();
