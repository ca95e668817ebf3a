// Member-management replies. Only the club's master or a proxyer is answered; toggles flip the state and
// answer with the new value, as the server does.
import type { HandlerRegistry, PeerServices } from "../../HandlerRegistry";
import type { PlayerSession } from "../../PlayerSession";
import { type Club, type ClubBook, type ClubMember, nowSeconds, type Rec } from "./ClubBook";

const NO_RIGHT = "您的权限不够!";
/**
 * Strings, fractions and unsafe integers become NaN. NaN fails every numeric comparison, so tests
 * below are written as `s > 0` or `!(limit >= -1)` and refuse bad input without a separate check.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isSafeInteger(v) ? v : Number.NaN);

/**
 * A grouping text: one member per game, "gameType_" + the game number, holding its base scores; the empty text
 * clears the grouping. None for a text that is not such an object.
 */
export function readGrouping(text: unknown): Rec[] | null {
  // The empty list is a valid result that the handler stores, while null means refusal. Callers
  // must test for null and not for length.
  if (text === "" || text === undefined) return [];
  // The length is checked before parsing, so an oversized text never reaches JSON.parse.
  if (typeof text !== "string" || text.length > 512) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON null and arrays also have the type "object", so both are excluded by hand before the
  // entries are read.
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const out: Rec[] = [];
  for (const [key, scores] of Object.entries(parsed as Rec)) {
    const game = /^gameType_(\d{1,4})$/.exec(key);
    // One bad key or value refuses the whole text, so a grouping is never applied in part.
    if (!game || !Array.isArray(scores)) return null;
    const baseScores = scores.map(num);
    // Zero, negative numbers and the NaN from num all fail here. An empty score list passes, since
    // every() holds for no elements.
    if (!baseScores.every((s) => s > 0)) return null;
    // For example, {"gameType_40":[1,2]} becomes one entry with gameType 40 and baseScores [1, 2].
    out.push({ gameType: Number(game[1]), baseScores });
  }
  return out;
}

/**
 * Registers the request handlers, which read and change the club objects the book hands out. A
 * handler first finds the club through the book, then checks the member or group, changes it in
 * place and sends the new state back to the requester. Field positions differ between requests:
 * the club id may come in value, one or two.
 */
export class MemberDesk {
  constructor(private readonly _book: ClubBook) {}

  install(handlers: HandlerRegistry): void {
    const book = this._book;
    /** The managed club and the member a request names; none (and nothing answered) otherwise. */
    const target = (playerId: number, clubsign: unknown, memberId: unknown): [Club, ClubMember] | undefined => {
      // The book decides whether this player may manage the club. Handlers going through target
      // rely on that answer and do not repeat the check.
      const club = book.managed(playerId, num(clubsign));
      const member = club?.members.get(num(memberId));
      return club && member ? [club, member] : undefined;
    };
    /** A toggle keyed by player id and club id. */
    const toggle = (
      name: string,
      answer: (club: Club, m: ClubMember, player: PlayerSession, peer: PeerServices) => void,
    ) =>
      handlers.on(name, ({ player, playerId, record }, peer) => {
        // Toggle requests carry the club id in value and the member id in key.
        const found = target(playerId, record?.value, record?.key);
        if (!found) {
          peer.send(player, "onFormatMessage", { value: NO_RIGHT });
          return;
        }
        const [club, m] = found;
        // Nobody acts on the master or on himself; a proxyer does not act on another proxyer.
        const outranked = m.playerID === club.masterPlayerId || (club.masterPlayerId !== playerId && m.isminister > 0);
        // The master may act on a proxyer, but a proxyer may not act on the master or on another
        // proxyer, and acting on oneself is refused for both.
        if (m.playerID === playerId || outranked) {
          peer.send(player, "onFormatMessage", { value: NO_RIGHT });
          return;
        }
        // The callbacks below change the member without checks of their own, so they must be
        // reached only from here, after the rank test.
        answer(club, m, player, peer);
      });

    handlers.on("onClubMemberListReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, num(record?.value));
      if (club) peer.send(player, "onClubMemberListRsp", { list: [...club.members.values()] as unknown as Rec[] });
    });
    handlers.on("onClubModifiRemardReq", ({ player, playerId, record }, peer) => {
      const found = target(playerId, record?.one, record?.two);
      if (!found) return;
      // A missing remark is stored as the empty text, and a longer one is cut to 32 UTF-16 units.
      // The reply carries the stored text, so the client sees the cut.
      found[1].palyerRemarks = String(record?.three ?? "").slice(0, 32);
      peer.send(player, "onClubModifiRemardRsp", {
        one: found[0].clubsign,
        two: found[1].playerID,
        three: found[1].palyerRemarks,
      });
    });
    handlers.on("onClubModifiLimitReq", ({ player, playerId, record }, peer) => {
      const found = target(playerId, record?.one, record?.three);
      const limit = num(record?.two ?? 0);
      // A missing limit counts as 0 and -1 is the lowest accepted value. Writing the test as a
      // negated `>=` also refuses NaN.
      if (!found || !(limit >= -1)) return;
      found[1].limitLosing = limit;
      peer.send(player, "onClubModifiLimitRsp", { one: found[0].clubsign, two: limit, three: found[1].playerID });
    });
    handlers.on("onClubProxyerReq", ({ player, playerId, record }, peer) => {
      const found = target(playerId, record?.one, record?.two);
      // Only the master appoints and revokes proxyers.
      if (!found || found[0].masterPlayerId !== playerId || found[1].playerID === playerId) {
        peer.send(player, "onFormatMessage", { value: NO_RIGHT });
        return;
      }
      // This sets the state instead of flipping it: only a literal true appoints, anything else
      // revokes, and repeating a request changes nothing.
      found[1].isminister = record?.three === true ? 1 : 0;
      peer.send(player, "onClubProxyerRsp", {
        one: found[0].clubsign,
        two: found[1].playerID,
        three: found[1].isminister === 1,
      });
    });
    toggle("onClubBanGameReq", (_c, m, player, peer) => {
      // The flag is kept as 0 or 1 and not as a boolean; any value other than 1 turns into 1.
      m.banGame = m.banGame === 1 ? 0 : 1;
      peer.send(player, "onClubBanGameRsp", { key: m.playerID, value: m.banGame });
    });
    toggle("onClubKickPlayerReq", (club, m, player, peer) => {
      club.members.delete(m.playerID);
      // The id must leave the groups too, or they would go on naming someone who is no longer a
      // member. A group emptied this way stays in the list.
      for (const g of club.groups) g.playerIds = g.playerIds.filter((id) => id !== m.playerID);
      peer.send(player, "onClubKickPlayerRsp", { value: m.playerID });
    });
    toggle("onClubBanMultiplePeopleGameReq", (club, m, player, peer) => {
      m.banGameTwo = !m.banGameTwo;
      peer.send(player, "onClubBanMultiplePeopleGameRsp", { one: club.clubsign, two: m.playerID, three: m.banGameTwo });
    });
    toggle("onClubIsCanUseDiamondsReq", (club, m, player, peer) => {
      m.isCanUseDiamonds = !m.isCanUseDiamonds;
      peer.send(player, "onClubIsCanUseDiamondsRsp", {
        one: club.clubsign,
        two: m.playerID,
        three: m.isCanUseDiamonds,
      });
    });
    toggle("onClubFrozenUnLockReq", (club, m, player, peer) => {
      m.isFreezing = !m.isFreezing;
      peer.send(player, "onClubFrozenUnLockRsp", { one: club.clubsign, two: m.playerID, three: m.isFreezing });
    });
    handlers.on("onClubGameGroupingInfoReq", ({ player, playerId, record }, peer) => {
      // The order is reversed here: the member id is in one and the club id in two.
      const found = target(playerId, record?.two, record?.one);
      if (!found) return;
      const groupingInfos = readGrouping(record?.three);
      // A refused text leaves the member's earlier grouping as it was and sends nothing.
      if (!groupingInfos) return;
      found[1].groupingInfos = groupingInfos;
      peer.send(player, "onClubGameGroupingInfoRsp", {
        playerID: found[1].playerID,
        clubId: found[0].clubsign,
        groupingInfos,
      });
    });

    // Prohibit-desk-mates groups.
    const groupsAnswer = (club: Club) => ({ groups: club.groups as unknown as Rec[] });
    handlers.on("onClubProhibitDeskMatesListReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, num(record?.value));
      if (club) peer.send(player, "onClubProhibitDeskMatesListRsp", groupsAnswer(club));
    });
    handlers.on("onClubProhibitDeskMatesCreateReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, num(record?.one));
      const tempGroupId = num(record?.two);
      // The temporary id must be negative. It is returned beside the new item, so the reply can be
      // matched to its request.
      if (!club || !(tempGroupId < 0)) return;
      const text = String(record?.three ?? "");
      // The ids come separated by semicolons, and those that are not members are dropped. With
      // members 11 and 12, "11;abc;99;12" gives [11, 12], because "abc" becomes NaN and 99 is not
      // found.
      const playerIds =
        text === ""
          ? []
          : text
              .split(";")
              .map(Number)
              .filter((id) => club.members.has(id));
      const item = { id: book.newGroupId(), clubId: club.clubsign, playerIds, createTime: nowSeconds() };
      // New groups go to the front, so the list reply shows the newest first.
      club.groups.unshift(item);
      peer.send(player, "onClubProhibitDeskMatesCreateRsp", { tempGroupId, item });
    });
    // Shared path for adding and removing one id. The edit callback changes the group's own array
    // in place and returns whether it did; on false nothing is sent.
    const groupEdit = (name: string, reply: string, edit: (ids: number[], id: number) => boolean) =>
      handlers.on(name, ({ player, playerId, record }, peer) => {
        const club = book.managed(playerId, num(record?.one));
        const group = club?.groups.find((g) => g.id === num(record?.two));
        const id = num(record?.three);
        if (!club || !group || !edit(group.playerIds, id)) return;
        peer.send(player, reply, { one: club.clubsign, two: group.id, three: id });
      });
    groupEdit("onClubProhibitDeskMatesAddReq", "onClubProhibitDeskMatesAddRsp", (ids, id) => {
      // An id already in the group or a group of ten is left unchanged.
      if (ids.includes(id) || ids.length >= 10) return false;
      ids.push(id);
      return true;
    });
    groupEdit("onClubProhibitDeskMatesRemoveReq", "onClubProhibitDeskMatesRemoveRsp", (ids, id) => {
      const i = ids.indexOf(id);
      if (i >= 0) ids.splice(i, 1);
      return i >= 0;
    });
    handlers.on("onClubProhibitDeskMatesDeleteReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, num(record?.value));
      // An unknown club and an unknown group both end as -1, so one test covers them before
      // splice, where -1 would remove the last group.
      const i = club ? club.groups.findIndex((g) => g.id === num(record?.key)) : -1;
      if (!club || i < 0) return;
      const [gone] = club.groups.splice(i, 1);
      peer.send(player, "onClubProhibitDeskMatesDeleteRsp", { value: gone!.id });
    });
  }
}
