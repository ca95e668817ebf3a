// A started peer for the hall's tests, with players logged in over HTTP and the socket as the client does it.
import { Crypt } from "../../../../src/platform/Crypt";
import type { PeerGame } from "../../HandlerRegistry";
import type { SeedAccount } from "../../PeerScenario";
import { PeerSocketClient } from "../../PeerSocketClient";
import { PeerTestClient } from "../../PeerTestClient";
import { type PeerHandle, startPeer } from "../../startPeer";

export interface TestPlayer {
  client: PeerSocketClient;
  playerId: number;
  /** The login data of the token login. */
  login: Record<string, unknown>;
}

const crypt = new Crypt(new Uint8Array(32).fill(9));
const PASSWORD = "hall-pass1";

export class HallTestPeer {
  private readonly _clients: PeerSocketClient[] = [];
  private _phones = 0;

  private constructor(
    readonly peer: PeerHandle,
    private readonly _http: PeerTestClient,
  ) {}

  static async start(games: readonly PeerGame[]): Promise<HallTestPeer> {
    const peer = await startPeer({ port: 0, crypt, quiet: true, games });
    return new HallTestPeer(peer, new PeerTestClient(peer.addresses.http, crypt));
  }

  /** A new account, logged in with its password. */
  async player(seed: Omit<SeedAccount, "phoneNum" | "password"> = {}): Promise<TestPlayer> {
    const phoneNum = String(13700000000 + ++this._phones);
    const account = await this.peer.scenario.createAccount({ ...seed, phoneNum, password: PASSWORD });
    return this.login(phoneNum, account.playerId);
  }

  /** Logs an existing account in again (its login data then carry the record as it is now). */
  async relogin(player: TestPlayer): Promise<TestPlayer> {
    const phoneNum = this.peer.scenario.account(player.playerId)?.phoneNum ?? "";
    return this.login(phoneNum, player.playerId);
  }

  async stop(): Promise<void> {
    for (const client of this._clients) client.socket.terminate();
    await this.peer.stop();
  }

  private async login(phoneNum: string, playerId: number): Promise<TestPlayer> {
    const answer = await this._http.get("/phonenum_password", PeerTestClient.passwordLogin(phoneNum, PASSWORD));
    const data = this._http.loginData(answer) as { token: string } | null;
    if (!data) throw new Error(`login of ${phoneNum} refused`);
    const client = await PeerSocketClient.login(this.peer.addresses.ws, data.token);
    this._clients.push(client);
    const login = (await client.next("onLoginSucc")).record ?? {};
    return { client, playerId, login };
  }
}
