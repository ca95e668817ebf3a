// Payout bindings and exchanges: `bindAliPay` and `bankCard` bind once and answer with the whole login data;
// `exchange` pays carried coins out to the bound account within the exchange limits, and `ExchangeRecord`
// lists what was paid out, newest first.
import type { HandlerRegistry, PeerRequest, PeerServices } from "../../HandlerRegistry";
import { DYNAMIC_CONFIG, loginRecordOf } from "../../LoginRecord";
import { CoinUpdate } from "../hall/CoinUpdate";
import { WalletBook } from "./WalletBook";
import { WalletCodes, WalletTexts } from "./WalletCodes";

const FIELD_MAX = 64;
/**
 * 50 coins in hundredths, the step the refusal text names.
 */
const EXCHANGE_STEP_CENTS = 5000;
const KEY_ALIPAY = 1;
const KEY_BANK = 3;

/** A filled-in text field of a binding: trimmed, not empty, not too long; null otherwise. */
function field(value: unknown): string | null {
  // The length is measured after trimming, and callers store the trimmed text, so surrounding
  // spaces neither count nor survive.
  if (typeof value !== "string") return null;
  const text = value.trim();
  return text !== "" && text.length <= FIELD_MAX ? text : null;
}

/**
 * Luhn check on 12 to 19 plain digits; spaces or dashes inside the number fail it.
 */
export function luhnValid(card: string): boolean {
  if (!/^\d{12,19}$/.test(card)) return false;
  let sum = 0;
  for (let i = card.length - 1, pos = 1; i >= 0; i--, pos++) {
    let d = card.charCodeAt(i) - 48;
    // Counting from the right, every second digit is doubled, and 9 is taken off a result above 9:
    // 7 gives 14, then 5. The test card adds up to 60 and passes; with a final 5 it would be 59
    // and fail.
    if (pos % 2 === 0) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Uses the local time zone of the process, to the minute; `getMonth` starts at 0, hence the 1
 * added.
 */
function stamp(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export class PayoutDesk {
  static install(handlers: HandlerRegistry): void {
    handlers.on("bindAliPay", (request, peer) => PayoutDesk.bindAlipay(request, peer));
    handlers.on("bankCard", (request, peer) => PayoutDesk.bindBank(request, peer));
    handlers.on("exchange", (request, peer) => PayoutDesk.exchange(request, peer));
    handlers.on("ExchangeRecord", ({ player, playerId }, peer) => {
      const rows = WalletBook.entry(peer.store, playerId).exchanges;
      // `reverse` works in place, so it runs on a copy: the stored rows must stay oldest first for
      // `exchange` to append to. Everything goes out as a single page.
      peer.send(player, "onExchangeRecord", { exchangeRecords: [...rows].reverse(), pageNow: 1, pageMax: 1 });
    });
  }

  /**
   * Reads the account again, so the answer carries balances and bindings as they are after the
   * change; callers must therefore write first.
   */
  private static answerLogin(peer: PeerServices, request: PeerRequest, reply: string): void {
    const account = peer.store.byId(request.playerId);
    if (account) peer.send(request.player, reply, loginRecordOf(peer.store, account));
  }

  private static bindAlipay(request: PeerRequest, peer: PeerServices): void {
    const { player, playerId, record } = request;
    // This is the stored object itself, so the assignments further down are all it takes to save
    // the binding.
    const binding = WalletBook.entry(peer.store, playerId).binding;
    if (binding.alipayAccount !== "") {
      peer.send(player, "onMessage", { value: WalletCodes.alreadyBound });
      return;
    }
    const account = field(record?.aliAccount);
    const name = field(record?.bindingName);
    if (account === null || name === null) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.badBinding });
      return;
    }
    binding.alipayAccount = account;
    binding.alipayName = name;
    PayoutDesk.answerLogin(peer, request, "onBindAliPay");
  }

  private static bindBank(request: PeerRequest, peer: PeerServices): void {
    const { player, playerId, record } = request;
    const binding = WalletBook.entry(peer.store, playerId).binding;
    if (binding.bankCard !== "") {
      peer.send(player, "onMessage", { value: WalletCodes.bankCardBound });
      return;
    }
    // The order matters: the card number has to stay second, because the Luhn check below reads it
    // as `values[1]`.
    const names = ["bankCardMan", "bankCard", "bankName", "bankeProvince", "bankCity", "branchName"] as const;
    const values = names.map((name) => field(record?.[name]));
    // The null test comes first and short-circuits, so `luhnValid` gets a real string. `bankCode`
    // must be filled in but is not stored.
    if (values.some((v) => v === null) || field(record?.bankCode) === null || !luhnValid(values[1]!)) {
      peer.send(player, "onMessage", { value: WalletCodes.badBankCard });
      return;
    }
    // Runs after all the checks, so a refused request leaves no half-filled binding that would
    // block a second try.
    names.forEach((name, i) => {
      binding[name] = values[i]!;
    });
    PayoutDesk.answerLogin(peer, request, "onBankCard");
  }

  private static exchange(request: PeerRequest, peer: PeerServices): void {
    const { player, playerId, record } = request;
    const account = peer.store.byId(playerId);
    if (!account) return;
    const entry = WalletBook.entry(peer.store, playerId);
    const key = Number(record?.key ?? 0);
    // Already in hundredths, unlike the whole coins of the alliance moves.
    const cents = Number(record?.value ?? 0);
    const { binding } = entry;
    if (key !== KEY_ALIPAY && key !== KEY_BANK) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.exchangeOutOfLimits });
      return;
    }
    // The order of the checks decides which refusal a player sees when several apply: binding,
    // seat, step, limits, then the carried coins.
    if (key === KEY_ALIPAY ? binding.alipayAccount === "" : binding.bankCard === "") {
      peer.send(player, "onFormatMessage", {
        value: key === KEY_ALIPAY ? WalletTexts.notBoundAlipay : WalletTexts.notBoundBank,
      });
      return;
    }
    if (account.roomId > 0) {
      peer.send(player, "onMessage", { value: WalletCodes.exchangeInGame });
      return;
    }
    const limits = DYNAMIC_CONFIG.exchangeConfig;
    // Each channel has its own minimum and maximum, compared in hundredths like the request; both
    // ends are allowed.
    const [min, max] =
      key === KEY_ALIPAY ? [limits.exchange1Min, limits.exchangeMax] : [limits.exchangeBankMin, limits.exchangeBankMax];
    // 12,000 leaves 2,000 over a multiple of 5,000 and is refused here, while 5,000 passes and is
    // left to the limits.
    if (!Number.isSafeInteger(cents) || cents <= 0 || cents % EXCHANGE_STEP_CENTS !== 0) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.badExchange });
      return;
    }
    if (cents < min || cents > max) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.exchangeOutOfLimits });
      return;
    }
    if (cents > account.coinCents) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.carriedShort });
      return;
    }
    // The coins are taken before the row is written, so a failed update leaves no exchange on
    // record.
    const updated = peer.store.update(playerId, { coinCents: account.coinCents - cents });
    if (!updated) return;
    const bank = key === KEY_BANK;
    // The row keeps the payout details as they were at this moment and only those of the channel
    // used. The amount is turned back into coins: 60,000 is stored as "600".
    entry.exchanges.push({
      amount: String(cents / 100),
      time: stamp(new Date()),
      status: 1,
      bankCard: bank ? binding.bankCard : "",
      bankCardMan: bank ? binding.bankCardMan : "",
      alipayAccount: bank ? "" : binding.alipayAccount,
      alipayName: bank ? "" : binding.alipayName,
    });
    PayoutDesk.answerLogin(peer, request, "onExchangeSucc");
    CoinUpdate.send(peer, player, updated);
  }
}
