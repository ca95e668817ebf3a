// Money by difference at every table: seeded random interleavings of the hall's money moves (safe box in and out,
// top-up, exchange), play, drops and leaving. A hall move changes coins + safe box by what the hall answered and
// nothing else; a table step changes it by exactly what the table moved on the account (stakes taken, wins and
// losses paid), so a table that wrote its own copy of a balance over the account, or lost a hall move made while
// the player sat, fails here. After leaving, the last balance the hall was sent is the account's.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PaySettings } from "../../../../src/platform/PaySettings";
import { ZJH_CLASSIC, ZJH_CURRENT } from "../../../../src/Script/Games/zjh/ZjhVariant";
import { ChargeRequest } from "../../../../src/Script/Wallet/ChargeRequest";
import type { PeerGame } from "../../HandlerRegistry";
import { centsText } from "../../LoginRecord";
import { createClub } from "../club";
import { DdzGame } from "../ddz/DdzGame";
import { SeededRandom } from "../ddz/SeededRandom";
import { FishGame } from "../fish/FishGame";
import { createHall } from "../hall";
import { brnnGame } from "../hundred/BrnnGame";
import { HhdzRules } from "../hundred/HhdzRules";
import { HundredGame } from "../hundred/HundredGame";
import { LhdRules } from "../hundred/LhdRules";
import { QznnGame } from "../qznn/QznnGame";
import { ShzGame } from "../shz/ShzGame";
import { createTopUp } from "../topup";
import wallet from "../wallet";
import { WSK_DEVELOPMENT_DESK } from "../wsk/WskDesks";
import { WskGame } from "../wsk/WskGame";
import { ZjhGame } from "../zjh/ZjhGame";
import { AccountMoney } from "./AccountMoney";
import { InProcessPeer } from "./InProcessPeer";

/**
 * One random step at a table. It looks at neither the turn nor the state of the hand, so requests
 * may come at the wrong moment, and the money must add up then too.
 */
type Play = (peer: InProcessPeer, playerId: number, random: SeededRandom) => Promise<void>;

interface TableCase {
  name: string;
  /**
   * A factory rather than an instance, so that each seed gets a new game with no state left from
   * the run before.
   */
  game: (seed: number) => PeerGame;
  /** Sits the player down (and readies him where the table wants it). */
  enter: (peer: InProcessPeer, playerId: number) => Promise<void>;
  play: Play;
  /** false for a table that settles in points only. */
  playsForCoins?: boolean;
}

/**
 * Relies on `below(n)` giving 0 to n - 1. The list must not be empty, since the `!` would hide an
 * undefined result.
 */
const pick = <T>(random: SeededRandom, list: readonly T[]): T => list[random.below(list.length)]!;

/**
 * Takes the listed form of a room id: 1700001 is room 1 of game 17. Enter steps in the run call
 * the same function again after the player has left.
 */
const room =
  (roomId: number, ready = false) =>
  async (peer: InProcessPeer, playerId: number) => {
    await peer.request(playerId, "enterGameRoom", { roomId });
    if (ready) await peer.request(playerId, "ready");
  };

const hundred = (betName: string): Play => {
  return async (peer, playerId, random) => {
    // The count is drawn once, in the loop's initialiser: a draw of 2 gives i = 3, 2, 1 and so
    // three bets. Key and value are drawn anew for each bet.
    for (let i = 1 + random.below(3); i > 0; i--)
      await peer.request(playerId, betName, { key: 1 + random.below(3), value: 1 + random.below(6) });
  };
};

/**
 * Both variants share this play; only the message names come from `v`. Each of the six actions is
 * equally likely.
 */
const zjh = (v: typeof ZJH_CLASSIC): Play => {
  return async (peer, playerId, random) => {
    const roll = random.below(6);
    if (roll === 0) await peer.request(playerId, v.addBet, { value: pick(random, [10, 20, 50, 100]) });
    else if (roll === 1) await peer.request(playerId, v.look);
    else if (roll === 2) await peer.request(playerId, v.giveUp);
    else if (roll === 3) await peer.request(playerId, v.compare, { value: 1 + random.below(5) });
    else if (roll === 4) await peer.request(playerId, v.fullPress);
    else await peer.request(playerId, "ready");
  };
};

const TABLES: TableCase[] = [
  {
    name: "Dragon-Tiger",
    game: (seed) => new HundredGame(new LhdRules(), { seed, bots: 4 }),
    enter: room(1700001),
    play: hundred("lowerChip"),
  },
  {
    name: "Red-Black",
    game: (seed) => new HundredGame(new HhdzRules(), { seed, bots: 4 }),
    enter: room(1200001),
    play: hundred("hhdzlowerChip"),
  },
  {
    name: "hundred-player Niu Niu",
    game: (seed) => brnnGame({ seed, bots: 4 }),
    enter: room(400001),
    play: hundred("brnnlowerChip"),
  },
  {
    name: "fish",
    game: (seed) => new FishGame({ seed, bots: 1, tickMs: 100 }),
    enter: room(1500001),
    play: async (peer, playerId, random) => {
      // Half the rolls shoot, a quarter report a hit and a quarter change the multiple. A hit
      // draws its bullet number from the same 1 to 40 as a shot, so it can name a bullet that was
      // never fired.
      const roll = random.below(4);
      const bullet = 1 + random.below(40);
      if (roll < 2) await peer.request(playerId, "fish2Bullet", { key: random.below(360), value: bullet });
      else if (roll === 2) await peer.request(playerId, "fish2Hit", { key: 1 + random.below(60), value: bullet });
      else await peer.request(playerId, "fish2MulitChange", { value: 10 * (1 + random.below(10)) });
    },
  },
  {
    name: "Zha Jin Hua (classic)",
    game: (seed) => new ZjhGame({ seed }),
    enter: room(600001, true),
    play: zjh(ZJH_CLASSIC),
  },
  {
    name: "Zha Jin Hua (current)",
    game: (seed) => new ZjhGame({ seed }),
    enter: room(700001, true),
    play: zjh(ZJH_CURRENT),
  },
  {
    name: "Qiang Zhuang Niu Niu",
    game: (seed) => new QznnGame({ seed }),
    enter: room(1000001, true),
    play: async (peer, playerId, random) => {
      const roll = random.below(4);
      if (roll === 0) await peer.request(playerId, "requestBanker", { value: random.below(5) });
      else if (roll === 1) await peer.request(playerId, "addNNBet", { value: 1 + random.below(4) });
      else if (roll === 2) await peer.request(playerId, "finishNiu");
      else await peer.request(playerId, "ready");
    },
  },
  {
    name: "slot",
    game: (seed) => new ShzGame({ seed, autoMs: 3000 }),
    enter: room(2100001),
    play: async (peer, playerId, random) => {
      const roll = random.below(6);
      if (roll < 3) await peer.request(playerId, "SHZBeginRoll", { value: pick(random, [7, 50, 100, 500]) });
      else if (roll === 3) await peer.request(playerId, "SHZSendDeposit", { value: 100 });
      else if (roll === 4) await peer.request(playerId, "SHZSendCancelDeposit");
      else await peer.request(playerId, pick(random, ["SHZMaliRoll", "SHZEndResult"]));
    },
  },
  {
    name: "Dou Di Zhu",
    game: (seed) => new DdzGame({ seed }),
    enter: room(500001, true),
    play: async (peer, playerId, random) => {
      const roll = random.below(4);
      if (roll === 0) await peer.request(playerId, "robLord", { value: random.below(4) });
      else if (roll === 1) await peer.request(playerId, "touGuan");
      else if (roll === 2) await peer.request(playerId, "passCard");
      else await peer.request(playerId, "ready");
    },
  },
  {
    name: "510K desk",
    playsForCoins: false,
    game: (seed) => new WskGame({ seed }),
    // This table is entered through the club's desk requests instead of `enterGameRoom`, which is
    // why the peer below also installs the club.
    enter: async (peer, playerId) => {
      await peer.request(playerId, "onClubRoomInfoReq", { value: WSK_DEVELOPMENT_DESK });
      await peer.request(playerId, "onLobbyEnterDeskReq", { key: 0, value: WSK_DEVELOPMENT_DESK });
      await peer.request(playerId, "ready");
    },
    play: async (peer, playerId, random) => {
      const roll = random.below(3);
      if (roll === 0) await peer.request(playerId, "onWskCallCardReq", { value: random.below(2) });
      else if (roll === 1) await peer.request(playerId, "onWskPassReq");
      else await peer.request(playerId, "ready");
    },
  },
];

/**
 * Both are in hundredths: 2000 coins carried and 500 in the box, so the total starts at 250,000.
 * The box move amounts are 1 to 100 whole coins, so repeated withdrawals can run the box short and
 * be refused.
 */
const START = 200_000;
const BOX = 50_000;

/** The hall's moves: each answers the change of coins + safe box it made (0 for a refusal). */
const HALL_MOVES: Record<string, (peer: InProcessPeer, playerId: number, random: SeededRandom) => Promise<number>> = {
  // Answers 0 whether accepted or refused, because coins moving between purse and box leave their
  // sum alone. No password is sent, as this run sets none.
  withdraw: async (peer, playerId, random) => {
    await peer.request(playerId, "backWithDraw", { moneyValue: String(1 + random.below(100)) });
    return 0;
  },
  deposit: async (peer, playerId, random) => {
    await peer.request(playerId, "bankSave", { moneyValue: String(1 + random.below(100)) });
    return 0;
  },
  exchange: async (peer, playerId) => {
    // Remembers how many messages there were, so that a success from an earlier exchange is not
    // taken for this one. Hall moves run only while the player is connected, so the reply is kept.
    const before = peer.sent(playerId).length;
    await peer.request(playerId, "exchange", { key: 1, value: 10_000 });
    return peer
      .sent(playerId)
      .slice(before)
      .some((m) => m.name === "onExchangeSucc")
      ? -10_000
      : 0;
  },
  topUp: async (peer, playerId, random) => {
    const account = peer.store.byId(playerId)!;
    // In hundredths but always whole coins, from 100 to 5000, which is the same unit `total` uses.
    const money = 100 * (1 + random.below(50));
    const signed = ChargeRequest.build(
      {
        userid: account.accountId,
        paytype: 2,
        money,
        platform: "android",
        package_id: "P",
        machineid: "u",
        time: 1_800_000_000,
      },
      PaySettings.DEV_SIGN_KEY,
    );
    // Goes through the HTTP routes without a server: the order answers with a payment address, and
    // only its query, without the "?", is handed to the page. If the order gives no reply, `new
    // URL` throws and the test fails instead of counting a refusal.
    const order = peer.getRoutes.get("/pay/createOrder")!(encodeURI(JSON.stringify(signed)), "http://peer");
    const address = "reply" in order ? String(order.reply.data) : "";
    const paid = peer.getRoutes.get("/pay/page")!(new URL(address).search.slice(1), "http://peer");
    return paid.status === 200 ? money : 0;
  },
};

describe("money at every table moves by difference", () => {
  let pays: Map<number, number>;
  // Fake time must be in place before a peer is built, so that the timers its tables start are the
  // ones the wait steps advance.
  beforeEach(() => {
    vi.useFakeTimers();
    pays = new Map();
    // Keeps the real function before the spy replaces it; calling `AccountMoney.pay` inside the
    // mock would call the mock again. It runs detached from its class, so it must not depend on
    // `this`.
    const pay = AccountMoney.pay;
    vi.spyOn(AccountMoney, "pay").mockImplementation((services, playerId, cents, tell) => {
      // Adds up the cents a table asked for, before the real payment runs. If less were applied,
      // or a balance were written by another way, the sum would no longer match the account. The
      // map is not cleared between seeds, so steps compare differences, not totals.
      pays.set(playerId, (pays.get(playerId) ?? 0) + cents);
      return pay(services, playerId, cents, tell);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Has to come before the return to real timers, since it clears the fake ones.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it.each(TABLES)(
    "$name: hall moves, play, drops and leaving in any order",
    async (table) => {
      let movedSteps = 0;
      for (let seed = 1; seed <= 6; seed++) {
        // The run repeats exactly for a given seed and table. The name's length sets most tables
        // apart, though both Zha Jin Hua cases have 21 letters and so start from the same number:
        // 7940 for seed 1.
        const random = new SeededRandom(seed * 7919 + table.name.length);
        const peer = new InProcessPeer([
          createHall({ devLineMs: 0 }),
          wallet,
          createTopUp(),
          createClub(),
          table.game(seed),
        ]);
        const { playerId } = peer.join(START);
        peer.store.update(playerId, { bankCents: BOX });
        await peer.request(playerId, "bindAliPay", { aliAccount: "a@b.cn", bindingName: "张三" });
        // Looks the account up on every call, so that the comparison uses the stored balances and
        // not a record read earlier.
        const total = () => {
          const a = peer.store.byId(playerId)!;
          return a.coinCents + a.bankCents;
        };
        await table.enter(peer, playerId);
        const log: string[] = [];
        let seatedSteps = 0;
        let tableSteps = 0;
        for (let step = 0; step < 120; step++) {
          const before = total();
          const paidBefore = pays.get(playerId) ?? 0;
          // One roll chooses the step. A connected player gets a hall move 25% of the time, play
          // 30%, waiting 25%, a drop 7%, leaving 8% and entering 5%. A dropped player can only
          // wait (60%) or come back (40%).
          const roll = random.next();
          let hallMoved = 0;
          let what: string;
          if (!peer.connected(playerId)) {
            what = roll < 0.6 ? "wait" : "back";
            // Time goes on while he is away, so a table may still settle for him; the payments are
            // counted although no message reaches him.
            if (what === "wait") await vi.advanceTimersByTimeAsync(500 + random.below(8000));
            else {
              // `connect` makes a new session object, and messages addressed to the old one are
              // refused. The reset request then asks for the table again over the new session.
              peer.connect(playerId);
              await peer.request(playerId, "resetGame");
            }
          } else if (roll < 0.25) {
            what = pick(random, Object.keys(HALL_MOVES));
            hallMoved = await HALL_MOVES[what]!(peer, playerId, random);
          } else if (roll < 0.55) {
            what = "play";
            await table.play(peer, playerId, random);
          } else if (roll < 0.8) {
            what = "wait";
            await vi.advanceTimersByTimeAsync(200 + random.below(6000));
          } else if (roll < 0.87) {
            what = "drop";
            peer.drop(playerId);
          } else if (roll < 0.95) {
            what = "leave";
            await peer.request(playerId, "leaveGameRoom");
          } else {
            what = "enter";
            // If he is still in a room the step does nothing, and the checks below then expect an
            // unchanged total.
            if (peer.store.byId(playerId)!.roomId === 0) await table.enter(peer, playerId);
          }
          log.push(what);
          const tableMoved = (pays.get(playerId) ?? 0) - paidBefore;
          const account = peer.store.byId(playerId)!;
          if (account.roomId > 0) seatedSteps++;
          if (tableMoved !== 0) tableSteps++;
          const where = `seed ${seed}, step ${step} (${log.slice(-6).join(" ")})`;
          // The central check. A stake of 500 takes 250,000 to 249,500 and records -500, so both
          // sides agree. If a table then wrote back a balance from before a top-up of 2500, the
          // total would fall by 2500 with no payment recorded, and the step would fail.
          expect(total() - before, where).toBe(hallMoved + tableMoved);
          // Hall requests must not make a table pay. Without this, an error in the hall's amount
          // could be hidden by an opposite table payment in the same step.
          if (hallMoved !== 0 || what === "withdraw" || what === "deposit") expect(tableMoved, where).toBe(0);
          expect(account.coinCents, where).toBeGreaterThanOrEqual(0);
          // Leaving can fail to free the player, so the balance is compared only once his record
          // shows no room. With no coin message at all the left side is undefined, and the check
          // fails.
          if (what === "leave" && account.roomId === 0) {
            const told = peer.sent(playerId).filter((m) => m.name === "onUpdateCoin" && m.record?.key === 1);
            expect(told.at(-1)?.record?.value, where).toBe(centsText(account.coinCents));
          }
        }
        // The run sat at the table, and (but at 510K, which plays for points) the table moved coins.
        expect(seatedSteps).toBeGreaterThan(0);
        // Seats are required in each seed, but table payments only across the six together, so one
        // run in which no coins moved does not fail the test.
        movedSteps += tableSteps;
        expect(peer.badFrames).toEqual([]);
        // Stops this peer's tables before the next seed starts. Their timers would otherwise fire
        // during its waits and could add payments to the shared map.
        vi.clearAllTimers();
      }
      if (table.playsForCoins !== false) expect(movedSteps).toBeGreaterThan(0);
    },
    120_000,
  );
});
