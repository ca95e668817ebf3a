// The peer's own socket requests: heartbeat, server time, hall data, room lists and phone registration.
import type { PeerGame } from "./HandlerRegistry";
import { loginRecordOf } from "./LoginRecord";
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
      const phoneNum = text(record?.phoneNum);
      const validNum = text(record?.validNum);
      const password = text(record?.password);
      if (!PHONE.test(phoneNum)) {
        peer.send(player, "onFormatMessage", { value: "手机号格式不正确" });
        return;
      }
      if (password !== "" && (password.length < 6 || password.length > 20)) {
        refuse(ResultCode.passwordLength);
        return;
      }
      if (!/^[\x21-\x7e]*$/.test(password)) {
        refuse(ResultCode.passwordCharacters);
        return;
      }
      const passwordHash = password === "" ? null : await PasswordHash.hash(password);
      // From here to the change nothing waits, so two sockets cannot bind one number.
      const account = peer.store.byId(playerId);
      if (!account) return;
      const holder = peer.store.byPhone(phoneNum);
      if (holder && holder.playerId !== playerId) {
        refuse(ResultCode.phoneTaken);
        return;
      }
      if (validNum !== account.uuid) {
        const check = peer.codes.check(phoneNum, validNum);
        if (check !== "ok") {
          refuse(check === "wrong" ? ResultCode.wrongCode : ResultCode.codeExpired);
          return;
        }
        peer.codes.consume(phoneNum);
      }
      const headIcon = Number.parseInt(text(record?.headIcon), 10);
      const updated = peer.store.update(playerId, {
        phoneNum,
        ...(passwordHash === null ? {} : { passwordHash }),
        ...(Number.isSafeInteger(headIcon) && headIcon >= 0 && headIcon < 1000 ? { headIcon } : {}),
      });
      if (updated) peer.send(player, "onRegisterSucc", loginRecordOf(peer.store, updated));
    });
  },
};
