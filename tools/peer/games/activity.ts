// The activity suite's server side: immortal roles, the shop, the mystery treasure with activation codes, the suite's
// mailbox, recruitment and the invite rank, the five mountains and the personal centre. Amounts are hundredths of
// xianlu held in the account's carried balance; refusals answer with a ready text and raise nothing in the suite.
import type { Account } from "../Account";
import type { HandlerRegistry, PeerGame, PeerRequest, PeerServices } from "../HandlerRegistry";
import { centsText } from "../LoginRecord";
import {
  ACTIVATION_CODES,
  type ActivityPlayer,
  MOUNTAINS,
  NPCS,
  newActivityPlayer,
  type Role,
  TREASURE_NPCS,
  upCost,
} from "./activity/ActivityState";
import { CoinUpdate } from "./hall/CoinUpdate";

type Rec = Record<string, unknown>;

const SHORT = "仙露不足";
const DAY_MS = 86_400_000;

/** A whole number within bounds from a request field, or null. */
function whole(v: unknown, min: number, max: number): number | null {
  // Numeric strings, fractions, NaN and numbers outside the inclusive bounds all give null.
  // Callers with a minimum of 1 may test the result for truth; with a minimum of 0 they must
  // compare with null or use `??`, since 0 is then a valid answer.
  return typeof v === "number" && Number.isSafeInteger(v) && v >= min && v <= max ? v : null;
}

function text(v: unknown, max: number): string | null {
  // A text that is too long is rejected, not shortened. The empty text passes, so a caller that
  // needs content has to test for it.
  return typeof v === "string" && v.length <= max ? v : null;
}

/**
 * Costs are kept in hundredths and divided by 100 for the client. `effectiveDate` is the end time
 * in milliseconds as a text, or "0" once that time has passed. `haveRole` lists all the player's
 * roles, not just the one described.
 */
function roleInfo(p: ActivityPlayer, role: Role): Rec {
  return {
    haveRole: p.roles.map((r) => ({ haveRole: r.roleType })),
    id: role.roleType,
    roleType: role.roleType,
    roleLevel: role.roleLevel,
    roleUpCost: upCost(role, 1) / 100,
    skillLevel: role.skillLevel,
    skillUpCost: upCost(role, 2) / 100,
    qualityLevel: role.qualityLevel,
    qualityUpCost: upCost(role, 3) / 100,
    effectiveDate: role.effectiveUntil > Date.now() ? String(role.effectiveUntil) : "0",
  };
}

export function createActivity(): PeerGame {
  // Belongs to this one game object and lives in memory as long as it does. Balances are not kept
  // here but go through `peer.store`.
  const players = new Map<number, ActivityPlayer>();
  // Creates a player's state at first use and returns the same object from then on, so handlers
  // change it in place and have nothing to write back.
  const state = (id: number) => {
    let p = players.get(id);
    if (!p) {
      p = newActivityPlayer();
      players.set(id, p);
    }
    return p;
  };

  return {
    name: "activity",
    install(handlers: HandlerRegistry, peer: PeerServices) {
      const refuse = (r: PeerRequest, value: string) => peer.send(r.player, "onFormatMessage", { value });
      /** Takes hundredths from the player's balance and tells the client; false when the balance is short. */
      const spend = (r: PeerRequest, cents: number, detail: string): boolean => {
        // A balance equal to the price is enough. Nothing is awaited between reading the balance
        // and storing the new one, so two requests cannot both spend the same coins. Callers must
        // call this before they hand anything over, because false means that nothing was taken.
        const account = peer.store.byId(r.playerId);
        if (!account || account.coinCents < cents) return false;
        const updated = peer.store.update(r.playerId, { coinCents: account.coinCents - cents });
        if (updated) CoinUpdate.send(peer, r.player, updated);
        // `line` is declared further down, which works because `spend` runs only when a request
        // arrives, after `install` has set up all these constants.
        line(r.playerId, detail, -cents);
        return true;
      };
      // Sends nothing itself: the player credited may be someone other than the requester and may
      // not be connected, so the caller decides whom to tell. Undefined means there is no such
      // account.
      const credit = (playerId: number, cents: number, detail: string): Account | undefined => {
        const account = peer.store.byId(playerId);
        if (!account) return undefined;
        const updated = peer.store.update(playerId, { coinCents: account.coinCents + cents });
        line(playerId, detail, cents);
        return updated;
      };
      const line = (playerId: number, detail: string, changeCents: number) => {
        const d = new Date();
        const pad = (n: number) => String(n).padStart(2, "0");
        const data = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
        // New lines go to the front, and the detail request relies on this order to show the
        // newest first. `state` creates the entry if needed, so a gift can be recorded for a
        // player who has not used the suite yet.
        state(playerId).lines.unshift({ data, detail, changeCents });
      };
      const on = (name: string, fn: (r: PeerRequest, p: ActivityPlayer) => void) =>
        handlers.on(name, (r) => fn(r, state(r.playerId)));

      // Immortal roles.
      on("ZenoxianDetailReq", (r, p) => {
        // A missing or invalid value counts as 0, and a type the player does not have falls back
        // to the first role, so a bare request still gets an answer.
        const asked = whole(r.record?.value, 0, 1000) ?? 0;
        const role = p.roles.find((x) => x.roleType === asked) ?? p.roles[0];
        if (role) peer.send(r.player, "ZenoxianDetailRsp", roleInfo(p, role));
      });
      on("ZenoxianUpRoleReq", (r, p) => {
        const role = p.roles.find((x) => x.roleType === r.record?.roleType);
        // The bounds make the cast true. A role the player lacks or an unknown upgrade kind is
        // dropped without a reply, while a short balance below is answered with a text.
        const upType = whole(r.record?.upType, 1, 3) as 1 | 2 | 3 | null;
        if (!role || !upType) return;
        // The price is that of the present level, so it has to be taken before the level is
        // raised.
        if (!spend(r, upCost(role, upType), "仙人升级")) return void refuse(r, SHORT);
        if (upType === 1) role.roleLevel++;
        else if (upType === 2) role.skillLevel++;
        else role.qualityLevel++;
        peer.send(r.player, "ZenoxianUpRoleRsp", { value: upType });
      });
      on("ZenoxianFeedRoleReq", (r, p) => {
        const role = p.roles.find((x) => x.roleType === r.record?.roleType);
        if (!role) return;
        if (!spend(r, 1000, "补充仙露")) return void refuse(r, SHORT);
        // Feeding adds a day to whatever time is left, and a lapsed role counts from now. With 6
        // hours left the role then runs for 30 hours; one that ended yesterday gets 24.
        role.effectiveUntil = Math.max(role.effectiveUntil, Date.now()) + DAY_MS;
        peer.send(r.player, "ZenoxianFeedRoleRsp", { value: "ok" });
      });

      // Shop and mystery treasure.
      on("ZenoStoreInfoReq", (r, p) => {
        const npcList = NPCS.map((n) => ({
          id: n.id,
          name: n.name,
          price: n.priceCents / 100,
          store: p.stock.get(n.id) ?? 0,
        }));
        peer.send(r.player, "ZenoStoreInfoRsp", { npcList });
      });
      on("ZenoShopBuyNpcReq", (r, p) => {
        const npc = NPCS.find((n) => n.id === r.record?.value);
        if (!npc) return;
        const left = p.stock.get(npc.id) ?? 0;
        // The stock is tested before the balance, so a sold-out NPC costs nothing. It is reduced
        // only after payment, so a short balance leaves it unchanged.
        if (left <= 0) return void refuse(r, "库存不足");
        if (!spend(r, npc.priceCents, `购买${npc.name}`)) return void refuse(r, SHORT);
        p.stock.set(npc.id, left - 1);
        peer.send(r.player, "ZenoGetNpcRsp", { value: npc.id });
      });
      on("ZenoMiWuTreasureDetailReq", (r, p) => {
        const npcList = TREASURE_NPCS.map((n) => ({
          id: n.id,
          name: n.name,
          status: p.treasure.get(n.id) ?? 2,
          totalNum: n.totalNum,
        }));
        peer.send(r.player, "ZenoMiWuTreasureDetailRsp", { poll: 880000, todayOut: 3600, npcList });
      });
      on("ZenoMiWuTreasureActivateByCodeReq", (r, p) => {
        const code = text(r.record?.value, 64);
        const npc = code === null ? undefined : ACTIVATION_CODES[code];
        // Only status 2 can be activated, and activation makes it 1. The status belongs to the
        // player, so a code works once for each player, and a second code for the same NPC is
        // refused as well. Unknown and used codes get the same text.
        if (!npc || p.treasure.get(npc) !== 2) return void refuse(r, "激活码无效");
        p.treasure.set(npc, 1);
        peer.send(r.player, "ZenoGetNpcRsp", { value: npc });
      });

      // The suite's mailbox.
      on("ZenoxianGetMailListReq", (r, p) => {
        peer.send(r.player, "ZenoxianGetMailListRsp", {
          list: p.mails.map((m) => ({ id: m.id, title: m.title, status: m.status })),
        });
      });
      on("ZenoxianGetMailDetailReq", (r, p) => {
        // Opening a mail does not change its status; only claiming the gift does.
        const m = p.mails.find((x) => x.id === r.record?.value);
        if (!m) return;
        peer.send(r.player, "ZenoxianGetMailDetailRsp", {
          id: m.id,
          type: m.type,
          content: m.content,
          ...(m.externInfo1 ? { externInfo1: m.externInfo1 } : {}),
          status: m.status,
        });
      });
      on("ZenoxianGetMailGiftReq", (r, p) => {
        const m = p.mails.find((x) => x.id === r.record?.value);
        // An unknown mail, a mail without a gift and a claimed one all end here, the unknown one
        // because its type is undefined. Status 3 marks a gift as paid and is set before the
        // credit, so a repeated request cannot pay twice.
        if (m?.type !== 1 || m.status === 3) return void refuse(r, "奖励已领取");
        m.status = 3;
        const updated = credit(r.playerId, m.giftCents ?? 0, m.title);
        if (updated) CoinUpdate.send(peer, r.player, updated);
        peer.send(r.player, "ZenoxianGetMailGiftRsp", { value: m.id });
      });

      // Recruitment and the invite rank.
      on("ZenoRecruitmentReq", (r, p) => {
        const account = peer.store.byId(r.playerId);
        // A `superId` of 0 stands for no recruiter. `superName` is left out when there is none or
        // when the account is not found.
        const superId = account?.superId ?? 0;
        const recruiter = superId ? peer.store.byId(superId) : undefined;
        peer.send(r.player, "ZenoRecruitmentRsp", {
          direct: 2,
          directCommission: 150,
          indirectCommission: 42,
          indirect: p.shopManager,
          superId,
          ...(recruiter ? { superName: recruiter.nickname } : {}),
        });
      });
      on("ZenoRecruitmentListReq", (r) => {
        // The sample lists agree with the fixed totals of the recruitment reply: 100 + 50 is the
        // direct commission of 150 from two people, and 42 is the indirect one. Change them
        // together.
        const kind = whole(r.record?.type, 1, 2);
        if (!kind) return;
        const list =
          kind === 1
            ? [
                { name: "青云子", commission: 100, headIcon: 3 },
                { name: "紫霞", commission: 50, headIcon: 8 },
              ]
            : [{ name: "玄机", commission: 42, headIcon: 11 }];
        peer.send(r.player, "ZenoRecruitmentListRsp", { list });
      });
      on("ZenoShopManagerReq", (r, p) => {
        if (p.shopManager !== 0) return void refuse(r, "已申请");
        p.shopManager = 2;
        peer.send(r.player, "ZenoShopManagerRsp", null);
      });
      on("ZenoInviteRankReq", (r) => {
        const names = ["云中君", "东华", "太乙", "广成子", "赤精子", "玉鼎"];
        // Scores fall by 7 from 60, giving 60, 53, 46, 39, 32 and 25, so the names must stay in
        // rank order.
        const list = names.map((name, i) => ({ rank: i + 1, name, score: 60 - i * 7, headIcon: (i % 12) + 1 }));
        peer.send(r.player, "ZenoInviteRankRsp", { list, myRank: { myRank: 51 } });
      });

      // The five mountains.
      const mountains = (p: ActivityPlayer) => ({
        list: MOUNTAINS.map((m) => ({
          id: m.id,
          name: m.name,
          input: m.inputCents / 100,
          output: m.outputCents / 100,
        })),
        inputList: p.placements.map((x) => ({
          id: x.id,
          inputNum: x.inputNum,
          output: x.outputCents / 100,
          leftNum: x.leftNum,
        })),
      });
      on("ZenoDaoInfoReq", (r, p) => peer.send(r.player, "ZenoDaoInfoRsp", mountains(p)));
      on("ZenoInputFiveRowMountainReq", (r, p) => {
        const m = MOUNTAINS.find((x) => x.id === r.record?.id);
        const n = whole(r.record?.inputNum, 1, 100);
        if (!m || !n) return;
        if (!spend(r, m.inputCents * n, `投入${m.name}`)) return void refuse(r, SHORT);
        // There is one entry for each mountain, and further placements add to it. With an output
        // of 60 each, placing 1 and then 2 gives `inputNum` 3, `leftNum` 3 and 18,000 hundredths,
        // shown as 180.
        const placed = p.placements.find((x) => x.id === m.id);
        if (placed) {
          placed.inputNum += n;
          placed.outputCents += m.outputCents * n;
          placed.leftNum += n;
        } else p.placements.push({ id: m.id, inputNum: n, outputCents: m.outputCents * n, leftNum: n });
        // Shares its id with the info reply: the client reads it as one.
        peer.send(r.player, "ZenoInputFiveRowMountainRsp", mountains(p));
      });

      // The personal centre.
      on("ZenoRealNameReq", (r, p) => {
        const name = text(r.record?.name, 20);
        const idCard = text(r.record?.idCard, 18);
        const phone = text(r.record?.phone, 11);
        // `text` only caps the length, so the exact 18 characters are tested here. The test for a
        // falsy value catches null and the empty text together.
        if (!name || !idCard || idCard.length !== 18 || !phone || !/^\d{11}$/.test(phone))
          return void refuse(r, "实名信息有误");
        // Only the outcome is kept: the person's data go nowhere.
        p.realName = true;
        peer.send(r.player, "ZenoRealNameRsp", { value: "ok" });
      });
      on("ZenoChangeNameOrHeadIconReq", (r) => {
        const name = text(r.record?.name, 12);
        const head = whole(r.record?.headIcon, 1, 12);
        // Either field may be sent alone; the request is refused only when neither is usable. A
        // blank name is ignored rather than stored, so a valid head icon sent with it still takes
        // effect.
        if (name === null && head === null) return void refuse(r, "修改失败");
        const change: Partial<Account> = {};
        if (name !== null && name.trim() !== "") change.nickname = name;
        if (head !== null) change.headIcon = head;
        const updated = peer.store.update(r.playerId, change);
        if (!updated) return;
        // Only the changed fields are returned, with the values read from the updated account.
        peer.send(r.player, "ZenoChangeNameOrHeadIconRsp", {
          ...(change.nickname ? { name: updated.nickname } : {}),
          ...(head !== null ? { headIcon: updated.headIcon } : {}),
        });
      });
      on("ZenoTransferItemReq", (r) => {
        // `num` counts whole xianlu, hence the factor of 100 below. The upper bound keeps that
        // product at 100,000,000,000 hundredths, well within exact integers.
        const num = whole(r.record?.num, 10, 1_000_000_000);
        const to = whole(r.record?.toPid, 1, Number.MAX_SAFE_INTEGER);
        // Players know each other by account id, so the recipient is searched for by that; from
        // here on the store, the lines and the session all use the `playerId` found.
        const recipient = to === null ? undefined : peer.store.all().find((a) => a.accountId === to);
        if (r.record?.itemId !== 1 || !num || num % 10 !== 0) return void refuse(r, "请输入10的整数");
        if (!recipient || recipient.playerId === r.playerId) return void refuse(r, "玩家不存在");
        // The giver pays first, and the recipient is credited only when that succeeded, so a
        // refused gift creates no coins.
        if (!spend(r, num * 100, `赠送给${recipient.accountId}`)) return void refuse(r, SHORT);
        const updated = credit(
          recipient.playerId,
          num * 100,
          `来自${peer.store.byId(r.playerId)?.accountId ?? ""}的赠送`,
        );
        // The gift is already stored at this point. The session is needed only to show the new
        // balance at once to a recipient who is connected.
        const session = peer.player(recipient.playerId);
        if (updated && session) CoinUpdate.send(peer, session, updated);
        peer.send(r.player, "ZenoTransferItemRsp", { value: "ok" });
      });
      on("ZenoItemChangeDetailReq", (r, p) => {
        const kind = whole(r.record?.type, 1, 2);
        if (!kind) return;
        // The lines are filtered before the cut, so up to 100 of the kind asked for are returned
        // even when many of the other kind lie between them. The sign stays in the text: -2000
        // becomes "-20.00".
        const list = p.lines
          .filter((l) => (kind === 1 ? l.changeCents > 0 : l.changeCents < 0))
          .slice(0, 100)
          .map((l) => ({ data: l.data, detail: l.detail, changeValue: centsText(l.changeCents) }));
        peer.send(r.player, "ZenoItemChangeDetailRsp", { list });
      });
    },
  };
}

/**
 * This instance is made once when the module loads, and whoever imports the default shares its
 * player states. Call `createActivity` for a game that starts empty, as the tests do.
 */
export default createActivity();
