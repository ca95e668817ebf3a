// A peer for the card tables' socket tests: the hall and the games under test on a free port, and players who
// log in to it as the client does. A test file starts it before its tests and stops it after them.
import { Crypt } from "../../../../src/platform/Crypt";
import type { PeerGame } from "../../HandlerRegistry";
import type { PeerAddresses } from "../../Peer";
import type { PeerScenario } from "../../PeerScenario";
import { type PeerHandle, startPeer } from "../../startPeer";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";

export class TableTestPeer {
  private readonly _crypt = new Crypt(new Uint8Array(32).fill(7));
  private readonly _players: DdzTestPlayer[] = [];
  private _handle: PeerHandle | null = null;

  /** `games` are installed after the hall. */
  constructor(private readonly _games: readonly PeerGame[]) {}

  async start(): Promise<void> {
    this._handle = await startPeer({
      port: 0,
      crypt: this._crypt,
      quiet: true,
      corsOrigins: "*",
      games: [createHall({ devLineMs: 0 }), ...this._games],
    });
  }

  /** Closes the socket of every player who joined, then stops the peer. */
  async stop(): Promise<void> {
    for (const player of this._players) player.client.socket.terminate();
    await this._handle?.stop();
  }

  get addresses(): PeerAddresses {
    return this.handle.addresses;
  }

  get scenario(): PeerScenario {
    return this.handle.scenario;
  }

  /** A player logged in over HTTP and the socket: a new guest, or the account of `uuid`. */
  async join(uuid = ""): Promise<DdzTestPlayer> {
    const player = await DdzTestPlayer.join(this.addresses.http, this._crypt, uuid);
    this._players.push(player);
    return player;
  }

  private get handle(): PeerHandle {
    if (!this._handle) throw new Error("the peer is not started");
    return this._handle;
  }
}
