// The wallet's windows against the local peer: the window kit with a player logged in to a peer with the hall,
// the wallet and the top-up service, whose socket carries the client's requests and feeds the peer's frames
// through the client's receive path.
import { vv } from "../../src/Script/Core/vv";
import { createHall } from "../../tools/peer/games/hall";
import { HallTestPeer, type TestPlayer } from "../../tools/peer/games/hall/HallTestPeer";
import { createTopUp } from "../../tools/peer/games/topup";
import wallet from "../../tools/peer/games/wallet";
import { createWindowKit, type WindowKit } from "../hall/HallWindowKit";
import { until } from "../net/NetTestKit";
import { feedFromPeer, netToPeer, type SentRequest } from "../net/PeerWireKit";

export interface WalletPeerKit extends WindowKit {
  me: TestPlayer;
  /** The requests that went to the peer, in order. */
  asked: SentRequest[];
  /** Runs frames while the peer's replies arrive, until the check holds. */
  until(check: () => boolean, what: string): Promise<void>;
}

export interface WalletPeer {
  readonly hall: HallTestPeer;
  readonly topUp: ReturnType<typeof createTopUp>;
}

export async function startWalletPeer(): Promise<WalletPeer> {
  const topUp = createTopUp();
  const hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), wallet, topUp]);
  return { hall, topUp };
}

export function createWalletPeerKit(me: TestPlayer, pinfo: Record<string, unknown> = {}): WalletPeerKit {
  const kit = createWindowKit({ ...me.login, playerId: me.playerId, ...pinfo }) as WalletPeerKit;
  kit.me = me;
  kit.asked = [];
  vv.net = netToPeer(kit.asked, () => me.client);
  feedFromPeer(me.client);
  kit.until = (check, what) =>
    until(() => {
      kit.h.frames(1);
      return check();
    }, what);
  return kit;
}
