/*
 * Runs the wallet's agent-pay client against a development peer started in the same process, over
 * real HTTP and WebSocket connections. Setup points the client's global settings, socket factory
 * and registry at that peer, and teardown resets the first two. The one test is a chain: replies
 * go into the shared AgentController, which then supplies the chat address, so its steps cannot be
 * reordered.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { AgentPaySettings } from "../../../src/platform/AgentPaySettings";
import { SocketFactory } from "../../../src/platform/SocketFactory";
import { MessageWaiting } from "../../../src/Script/Core/MessageWaiting";
import { replaceRegistry } from "../../../src/Script/Core/vv";
import { AgentController } from "../../../src/Script/Wallet/AgentController";
import { AgentHttpRequest } from "../../../src/Script/Wallet/AgentHttpRequest";
import { AgentNet } from "../../../src/Script/Wallet/AgentNet";
import { EngineHarness } from "../../../test/EngineHarness";
import { type PeerHandle, startPeer } from "../startPeer";
import { createAgentPay } from "./agentpay";

const agentPay = createAgentPay();
let peer: PeerHandle;
let harness: EngineHarness;

beforeAll(async () => {
  peer = await startPeer({ port: 0, quiet: true, games: [agentPay] });
  harness = EngineHarness.create();
  SocketFactory.install((url) => new WebSocket(url) as never);
  // Port 0 lets the system choose, so the address is known only once the peer has started.
  AgentPaySettings.use(AgentPaySettings.fromEnv({ VITE_AGENT_PAY_URL: peer.addresses.http }));
  vi.spyOn(MessageWaiting.getInstance(), "open").mockImplementation(() => {});
  vi.spyOn(MessageWaiting.getInstance(), "close").mockImplementation(() => true);
  replaceRegistry({
    userinfo: { pinfo: { accountId: 1234, playerId: 7 }, get_playerId: () => 7, get_nickname: () => "玩家" } as never,
  });
});
afterAll(async () => {
  SocketFactory.install(null);
  AgentPaySettings.use(null);
  vi.restoreAllMocks();
  harness.dispose();
  await (await agentPay.side()).stop();
  await peer.stop();
});

/**
 * Nothing rejects here: a callback that never fires leaves the test to time out.
 */
const ask = (send: (cb: (r: Record<string, unknown>) => void) => void) =>
  new Promise<Record<string, unknown>>((resolve) => send(resolve));

describe("agent-pay service of the development peer", () => {
  it("serves a whole order: idle agents, a new order, its chat, the list with the evaluation", async () => {
    const idle = await ask((cb) => AgentHttpRequest.httpPostGetIdle(cb));
    AgentController.getInstance().onRecvGetIdle(idle);
    // The desk starts with wx 1 and bank 2, so the larger count does not decide.
    expect(AgentController.getInstance().getAvailableAgent()).toBe("wx");
    // The idle request only starts opening the second port; until it is ready, /CreateOrder
    // answers status 0.
    await agentPay.side();

    const created = await ask((cb) => AgentHttpRequest.httpPostCreateOrder("wx", cb));
    expect(created.status).toBe(1);
    AgentController.getInstance().onRecvCreateOrder(created);
    const taken = await ask((cb) => AgentHttpRequest.httpGetQueryUrl(created, cb));
    AgentController.getInstance().onRecvQueryResult(taken);

    const net = new AgentNet();
    const history = new Promise<unknown>((resolve) => net.addNetCallback("load", (f) => resolve(f?.message)));
    net.initWebSocket(AgentController.getInstance().getWebsocketUrl());
    // Empty because the desk serialises the history before adding its greeting.
    expect(await history).toEqual([]);
    const side = await agentPay.side();
    expect(side.chat.frames.map((f) => f.cmd)).toEqual(["load"]);
    net.manualClose();

    await ask((cb) => AgentHttpRequest.httpPostEvaluate(1, cb));
    const list = await ask((cb) => AgentHttpRequest.httpPostOrderList(cb));
    // Evaluating sets EvaluationState but leaves the status; only an agent ending the order
    // completes it.
    expect(list.data).toMatchObject([{ orderid: created.platid, EvaluationState: 1, status: "未完成" }]);
  });
});
