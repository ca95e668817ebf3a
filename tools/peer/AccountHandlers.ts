// The peer's own socket requests: heartbeat, server time, hall data, room lists and phone registration.
import type { PeerGame } from "./HandlerRegistry";
import { loginRecord } from "./LoginRecord";
import { PasswordHash } from "./PasswordHash";

const PHONE = /^\d{11}$/;

// Result codes the client turns into its own texts.
export const ResultCode = {
  wrongCode: 10010,
  phoneTaken: 10012,
  codeExpired: 10098,
  passwordCharacters: 10108,
  passwordLength: 10508,
} as const;

const text = (value: unknown) => (typeof value === "string" ? value : "");

export const AccountHandlers: PeerGame = {
  name: "account",
  install(handlers) {
    handlers.on("heartbeat", ({ player }, peer) => {
      peer.send(player, "onHeartbeat");
    });

    handlers.on("getserverTime", ({ player }, peer) => {
      peer.send(player, "onGetServertime", { currentTime: Date.now() });
    });

    handlers.on("accountHallData", ({ player }, peer) => {
      peer.send(player, "getAccountHallData", { hallProgaganda: [] });
    });

    handlers.on("enterGame", ({ player, record }, peer) => {
      const gameId = Number(record?.gameId ?? 0);
      peer.send(player, "onGamePlayerNum", { face: peer.rooms.rooms(Number.isSafeInteger(gameId) ? gameId : 0) });
    });

    // Binds a phone number to the logged-in account. The proof is a live verification code of that number, or
    // (after a code login of a new number) the account's own device id.
    handlers.on("register", async ({ player, playerId, record }, peer) => {
      const refuse = (code: number) => peer.send(player, "onMessage", { value: code });
      const account = peer.store.byId(playerId);
      const phoneNum = text(record?.phoneNum);
      const validNum = text(record?.validNum);
      const password = text(record?.password);
      if (!account) return;
      if (!PHONE.test(phoneNum)) {
        peer.send(player, "onFormatMessage", { value: "手机号格式不正确" });
        return;
      }
      const holder = peer.store.byPhone(phoneNum);
      if (holder && holder.playerId !== playerId) {
        refuse(ResultCode.phoneTaken);
        return;
      }
      if (validNum !== account.uuid || validNum === "") {
        const check = peer.codes.check(phoneNum, validNum);
        if (check !== "ok") {
          refuse(check === "wrong" ? ResultCode.wrongCode : ResultCode.codeExpired);
          return;
        }
        peer.codes.consume(phoneNum);
      }
      if (password !== "" && (password.length < 6 || password.length > 20)) {
        refuse(ResultCode.passwordLength);
        return;
      }
      if (!/^[\x21-\x7e]*$/.test(password)) {
        refuse(ResultCode.passwordCharacters);
        return;
      }
      const headIcon = Number.parseInt(text(record?.headIcon), 10);
      const updated = peer.store.update(playerId, {
        phoneNum,
        ...(password === "" ? {} : { passwordHash: await PasswordHash.hash(password) }),
        ...(Number.isSafeInteger(headIcon) && headIcon >= 0 && headIcon < 1000 ? { headIcon } : {}),
      });
      if (updated) peer.send(player, "onRegisterSucc", loginRecord(updated));
    });
  },
};
