// Club-level replies: creating, listing, pinning and dissolving clubs, their desks, desk colours, sitting down at
// a desk and the member look-ups made from the club hall. Every management request is checked against the
// caller's role here; the client hides buttons only for convenience.
import type { HandlerRegistry, PeerServices } from "../../HandlerRegistry";
import type { PlayerSession } from "../../PlayerSession";
import { WSK_DEVELOPMENT_DESK, WskDesks } from "../wsk/WskDesks";
import { ClubBook, DESK_SEATS, newMember, type Rec } from "./ClubBook";

/** Most clubs one player may hold. */
const MAX_CLUBS = 4;
/**
 * Counted in UTF-16 units after trimming, so a common Chinese character counts as one.
 */
const MAX_NAME = 12;
/**
 * The game number sent with the matching notice for a new desk.
 */
const WSK = 40;
const NO_RIGHT = "您的权限不够!";

/**
 * Accepts real integers only: the string "5" and 1.5 both give NaN. NaN fails every range
 * comparison and finds no member, so callers need no separate type check.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isSafeInteger(v) ? v : Number.NaN);
/**
 * A value outside the range is replaced by the fallback, not moved to the nearest bound: 40 rounds
 * with a range of 1 to 32 and a fallback of 8 gives 8.
 */
const int = (v: unknown, fallback: number, low: number, high: number) => {
  const n = num(v);
  return n >= low && n <= high ? n : fallback;
};

/**
 * Answers requests from one shared ClubBook. The handlers find the club through the book with the
 * caller's id or compare him with the master, and a failed lookup ends in a notice, a code or
 * silence, depending on the request.
 */
export class ClubDesk {
  /** The club whose desks each player looked at last: rooms are created there. */
  private readonly _lastClub = new Map<number, number>();

  constructor(private readonly _book: ClubBook) {}

  install(handlers: HandlerRegistry): void {
    const book = this._book;
    // Sends a text notice to one player; refusals use it, and so does a successful invitation.
    const tell = (player: PlayerSession, peer: PeerServices, t: string) =>
      peer.send(player, "onFormatMessage", { value: t });

    handlers.on("onClubCreateReq", ({ player, playerId, record }, peer) => {
      const name = typeof record?.value === "string" ? record.value.trim() : "";
      // Counts the clubs the player belongs to, not just those he masters: two of his own and two
      // he was invited to already reach the limit.
      const mine = book.clubsOf(playerId);
      if (name === "" || name.length > MAX_NAME || mine.some((c) => c.name === name) || mine.length >= MAX_CLUBS) {
        tell(player, peer, "亲友圈创建失败");
        return;
      }
      const club = book.create(playerId, name);
      const account = peer.store.byId(playerId);
      const master = club.members.get(playerId);
      // Has to happen before clubInfo, which copies the master's name from this member entry into
      // the reply.
      if (master && account?.nickname) master.playerName = account.nickname;
      peer.send(player, "onClubCreateRsp", ClubBook.clubInfo(club, playerId));
    });
    handlers.on("onClubListReq", ({ player, playerId }, peer) => {
      peer.send(player, "onClubListRsp", { list: book.clubsOf(playerId).map((c) => ClubBook.clubInfo(c, playerId)) });
    });
    handlers.on("onClubTopOrUntopReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      if (!club) return;
      // One request serves both ways: a stored pin time is removed, otherwise the current one is
      // set. The reply's value is 0 after unpinning.
      const pinned = (club.pins.get(playerId) ?? 0) > 0;
      if (pinned) club.pins.delete(playerId);
      else club.pins.set(playerId, Date.now());
      peer.send(player, "onClubTopOrUntopRsp", { key: club.clubsign, value: club.pins.get(playerId) ?? 0 });
    });
    handlers.on("onClubRoomListReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      if (!club) return;
      // Stored only once membership is confirmed; onCreateRoomReq reads it to choose the club.
      this._lastClub.set(playerId, club.clubsign);
      // With the 510K tables installed, a desk's seats are its table's.
      const desks = WskDesks.of(peer);
      // Each desk is copied, so the table's seats go out without overwriting the desk's own
      // playerList.
      const list = desks
        ? club.desks.map((d) => ({ ...d, playerList: desks.seatsOf(club.clubsign, Number(d.deskId)) }))
        : club.desks;
      peer.send(player, "onClubRoomListRsp", { list });
    });
    handlers.on("onCreateRoomReq", ({ player, playerId, record }, peer) => {
      // The room goes into the club whose hall the player has open (else the newest club he masters); only its
      // master makes rooms.
      const club =
        book.joined(playerId, this._lastClub.get(playerId)) ??
        book
          .clubsOf(playerId)
          .filter((c) => c.masterPlayerId === playerId)
          .at(-1);
      if (!club || !record) return;
      if (club.masterPlayerId !== playerId) {
        tell(player, peer, NO_RIGHT);
        return;
      }
      const rules = {
        jushu: int(record.jushu, 8, 1, 32),
        baseScore: int(record.baseScore, 1, 1, 1000),
        wanfa: int(record.wanfa, 0, 0, 1),
        ipLimit: int(record.ipLimit, 0, 0, 1),
        chatLimit: int(record.chatLimit, 0, 0, 1),
        payWary: int(record.payWary, 0, 0, 1),
      };
      // Returns the stored rules with the new deskId added, not the desk itself.
      const made = book.addDesk(club, rules);
      peer.send(player, "onClubRoomListRsp", { list: club.desks });
      // The club hall asks for the desks again a moment after the matching notice.
      peer.send(player, "onMatching", { key: Number(made.deskId), value: WSK });
    });
    handlers.on("onClubRoomInfoReq", ({ player, playerId, record }, peer) => {
      // The request names a desk but no club. Desk ids come from one counter across all clubs, so
      // at most one can match, and only the player's own clubs are searched.
      for (const club of book.clubsOf(playerId)) {
        const found = book.desk(club, record?.value);
        if (found) {
          peer.send(player, "onClubRoomInfoRsp", found.rules);
          return;
        }
      }
      const desks = WskDesks.of(peer);
      if (record?.value === WSK_DEVELOPMENT_DESK && desks)
        peer.send(player, "onClubRoomInfoRsp", { ...desks.developmentRules() });
    });
    // Entering a desk: the club's rules first (bans, prohibited desk mates, a full desk); then the desk's 510K
    // table seats the player when the 510K tables are installed, else the desk keeps its seat list itself. The
    // development desk of the 510K tables needs no club.
    handlers.on("onLobbyEnterDeskReq", ({ player, playerId, record }, peer) => {
      const tables = WskDesks.of(peer);
      const account = peer.store.byId(playerId);
      if (tables && account && record?.value === WSK_DEVELOPMENT_DESK) {
        tables.enterDevelopment(account);
        return;
      }
      const club = book.joined(playerId, record?.key);
      const found = club ? book.desk(club, record?.value) : undefined;
      if (!club || !found) {
        tell(player, peer, "桌子不存在");
        return;
      }
      const deskId = Number(found.desk.deskId);
      // Cannot be undefined, because joined() returned the club only after finding this player in
      // it.
      const me = club.members.get(playerId)!;
      if (me.banGame === 1 || me.isFreezing) {
        tell(player, peer, "您已被禁止游戏，请联系管理员");
        return;
      }
      const seatedNow = tables
        ? tables.seatsOf(club.clubsign, deskId).map((p) => p.player_id)
        : ClubBook.seated(found.desk);
      // Leaves the player himself out, so he can enter his desk again when it is full: four seated
      // including him count as three.
      const seated = seatedNow.filter((id) => id !== playerId);
      if (seated.length >= DESK_SEATS) {
        tell(player, peer, "该桌已满");
        return;
      }
      // With this ban a player may sit down only at a desk where nobody else sits.
      if (me.banGameTwo && seated.length > 0) {
        tell(player, peer, "您已被禁止多人游戏");
        return;
      }
      if (seated.some((id) => ClubBook.forbidden(club, id, playerId))) {
        tell(player, peer, "您与该桌玩家被禁止同桌");
        return;
      }
      if (tables && account) {
        // From here the table does the seating and the answering; the desk's own playerList stays
        // untouched.
        tables.enter(account, { clubsign: club.clubsign, deskId, rules: WskDesks.rulesOf(deskId, found.rules) });
        return;
      }
      // Must run before the push: it keeps a player at one desk at a time, and it replaces each
      // playerList with a new array, so the list has to be read from the desk afterwards.
      ClubBook.leaveDesks(club, playerId);
      (found.desk.playerList as Rec[]).push({ player_id: playerId, icon: me.playerCoin });
      // A position is the index in the seat list, starting at 0, so the player who has just
      // entered gets the last one.
      const playerInfoList = ClubBook.seated(found.desk).map((id, position) => {
        const m = club.members.get(id);
        return { playerId: id, position, name: m?.playerName ?? `玩家${id}`, icon: m?.playerCoin ?? 0, coin: 0 };
      });
      peer.send(player, "onEnterDesk", { playerInfoList });
    });
    handlers.on("onClubPersonnalInfoReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      // An unknown club, a club the caller is not in or an unknown player all end without a reply.
      const member = club?.members.get(num(record?.key));
      if (member) peer.send(player, "onClubPersonnalInfoRsp", member as unknown as Rec);
    });
    handlers.on("onClubSearchInvitePlayerReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, record?.value);
      if (!club) {
        tell(player, peer, NO_RIGHT);
        return;
      }
      const id = num(record?.key);
      // The first match decides: 2 for a present member, 1 for an id without an account, 3 for a
      // player already in four clubs, 0 when he can be invited.
      const failFlag = club.members.has(id)
        ? 2
        : peer.store.byId(id) == null
          ? 1
          : book.clubsOf(id).length >= MAX_CLUBS
            ? 3
            : 0;
      peer.send(player, "onClubSearchInvitePlayerRsp", { isCanInvited: failFlag === 0, failFlag });
    });
    handlers.on("onClubInviteReq", ({ player, playerId, record }, peer) => {
      // The club as key, the invited player as value.
      const club = book.managed(playerId, record?.key);
      const id = num(record?.value);
      const account = peer.store.byId(id);
      // Repeats the search's conditions, since an invitation can arrive without a search or after
      // things have changed. A caller without the role gets this same failure text.
      if (!club || club.members.has(id) || !account || book.clubsOf(id).length >= MAX_CLUBS) {
        tell(player, peer, "邀请失败");
        return;
      }
      // The invited player joins at once as a plain member, shown online if the peer has a session
      // for him now.
      const member = newMember(id, club.clubsign, 0, peer.player(id) != null);
      if (account.nickname) member.playerName = account.nickname;
      club.members.set(id, member);
      tell(player, peer, "邀请成功");
    });
    handlers.on("onChangeRoomDeskColorReq", ({ player, playerId, record }, peer) => {
      // Uses get() and not joined(), so an outsider is told -2 (not the master) while -1 is kept
      // for a club that does not exist.
      const club = book.get(record?.one);
      const desk = club?.desks.find((d) => d.deskId === record?.two);
      const colour = num(record?.three);
      const answer = (one: number, three: number) =>
        peer.send(player, "onChangeRoomDeskColorRsp", { one, two: Number(record?.two ?? 0), three });
      if (!club) answer(-1, 0);
      else if (club.masterPlayerId !== playerId) answer(-2, 0);
      else if (!desk || !(colour >= 0 && colour <= 3)) answer(0, 0);
      else {
        desk.deskColorIndex = colour;
        answer(club.clubsign, colour);
      }
    });
    handlers.on("onClubDissolveReq", ({ player, playerId, record }, peer) => {
      const club = book.get(record?.value);
      if (!club || club.masterPlayerId !== playerId) {
        tell(player, peer, NO_RIGHT);
        return;
      }
      // Members, desks, rules and groups go with the club, as they are held inside it.
      book.dissolve(club.clubsign);
      peer.send(player, "onClubDissolveRsp", { value: club.clubsign });
    });
  }
}
