// Starts a peer and hands back its addresses and the scenario handle.
import { Peer, type PeerAddresses, type PeerOptions } from "./Peer";
import { PeerScenario } from "./PeerScenario";

export interface PeerHandle {
  readonly addresses: PeerAddresses;
  readonly scenario: PeerScenario;
  stop(): Promise<void>;
}

export async function startPeer(options: PeerOptions = {}): Promise<PeerHandle> {
  const peer = new Peer(options);
  await peer.start();
  return {
    get addresses() {
      return peer.addresses;
    },
    scenario: new PeerScenario(peer),
    stop: () => peer.stop(),
  };
}
