// Club-level replies: creating, listing, pinning and dissolving clubs, their desks, desk colours and the member
// look-ups made from the club hall.
import type { HandlerRegistry } from "../../HandlerRegistry";
import { WSK_DEVELOPMENT_DESK, WskDesks } from "../wsk/WskDesks";
import { ClubBook, newMember, type Rec } from "./ClubBook";

/** Most clubs one player may hold. */
const MAX_CLUBS = 4;
const MAX_NAME = 16;

export class ClubDesk {
  constructor(private readonly _book: ClubBook) {}

  install(handlers: HandlerRegistry): void {
    const book = this._book;
    handlers.on("onClubCreateReq", ({ player, playerId, record }, peer) => {
      const name = typeof record?.value === "string" ? record.value.trim() : "";
      const mine = book.clubsOf(playerId);
      if (name === "" || name.length > MAX_NAME || mine.some((c) => c.name === name) || mine.length >= MAX_CLUBS) {
        peer.send(player, "onFormatMessage", { value: "亲友圈创建失败" });
        return;
      }
      peer.send(player, "onClubCreateRsp", ClubBook.clubInfo(book.create(playerId, name), playerId));
    });
    handlers.on("onClubListReq", ({ player, playerId }, peer) => {
      peer.send(player, "onClubListRsp", { list: book.clubsOf(playerId).map((c) => ClubBook.clubInfo(c, playerId)) });
    });
    handlers.on("onClubTopOrUntopReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      if (!club) return;
      const pinned = (club.pins.get(playerId) ?? 0) > 0;
      if (pinned) club.pins.delete(playerId);
      else club.pins.set(playerId, Date.now());
      peer.send(player, "onClubTopOrUntopRsp", { key: club.clubsign, value: club.pins.get(playerId) ?? 0 });
    });
    handlers.on("onClubRoomListReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      if (!club) return;
      // The seats of a desk come from its 510K table.
      const desks = WskDesks.of(peer);
      const list = club.desks.map((d) => ({ ...d, playerList: desks?.seatsOf(club.clubsign, Number(d.deskId)) ?? [] }));
      peer.send(player, "onClubRoomListRsp", { list });
    });
    handlers.on("onCreateRoomReq", ({ player, playerId, record }, peer) => {
      // Rooms are made in the player's newest managed club.
      const club = book.clubsOf(playerId).find((c) => c.masterPlayerId === playerId);
      if (!club || !record) return;
      book.addDesk(club, record);
      peer.send(player, "onClubRoomListRsp", { list: club.desks });
    });
    handlers.on("onClubRoomInfoReq", ({ player, playerId, record }, peer) => {
      for (const club of book.clubsOf(playerId)) {
        const desk = club.desks.find((d) => d.deskId === record?.value);
        if (desk) {
          peer.send(player, "onClubRoomInfoRsp", {
            deskId: desk.deskId,
            jushu: desk.jushu,
            baseScore: desk.baseScore,
            wanfa: desk.wanfa,
          });
          return;
        }
      }
      const desks = WskDesks.of(peer);
      if (record?.value === WSK_DEVELOPMENT_DESK && desks)
        peer.send(player, "onClubRoomInfoRsp", { ...desks.developmentRules() });
    });
    // Entering a desk seats the player at its 510K table; the development desk needs no club.
    handlers.on("onLobbyEnterDeskReq", ({ player, playerId, record }, peer) => {
      const desks = WskDesks.of(peer);
      const account = peer.store.byId(playerId);
      if (!desks || !account) return;
      if (record?.value === WSK_DEVELOPMENT_DESK) {
        desks.enterDevelopment(account);
        return;
      }
      const club = book.joined(playerId, record?.key);
      const desk = club?.desks.find((d) => d.deskId === record?.value);
      if (!club || !desk) {
        peer.send(player, "onFormatMessage", { value: "桌子不存在" });
        return;
      }
      const deskId = Number(desk.deskId);
      desks.enter(account, { clubsign: club.clubsign, deskId, rules: WskDesks.rulesOf(deskId, desk) });
    });
    handlers.on("onClubPersonnalInfoReq", ({ player, playerId, record }, peer) => {
      const club = book.joined(playerId, record?.value);
      const member = club?.members.get(Number(record?.key));
      if (member) peer.send(player, "onClubPersonnalInfoRsp", member as unknown as Rec);
    });
    handlers.on("onClubSearchInvitePlayerReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, record?.value);
      const id = Number(record?.key);
      const known = peer.store.byId(id) != null;
      const isCanInvited = club != null && known && !club.members.has(id);
      peer.send(player, "onClubSearchInvitePlayerRsp", { isCanInvited, failFlag: isCanInvited ? 0 : club ? 1 : 2 });
    });
    handlers.on("onClubInviteReq", ({ player, playerId, record }, peer) => {
      const club = book.managed(playerId, record?.value);
      const id = Number(record?.key);
      if (!club || club.members.has(id) || peer.store.byId(id) == null) return;
      club.members.set(id, newMember(id, club.clubsign, 0, peer.player(id) != null));
      peer.send(player, "onFormatMessage", { value: "邀请成功" });
    });
    handlers.on("onChangeRoomDeskColorReq", ({ player, playerId, record }, peer) => {
      const club = book.get(record?.one);
      if (!club || club.masterPlayerId !== playerId) {
        peer.send(player, "onChangeRoomDeskColorRsp", { one: Number(record?.one ?? 0), two: -2, three: 0 });
        return;
      }
      const desk = club.desks.find((d) => d.deskId === record?.two);
      if (desk) desk.deskColorIndex = Number(record?.three ?? 0);
      peer.send(player, "onChangeRoomDeskColorRsp", {
        one: club.clubsign,
        two: Number(record?.two ?? 0),
        three: Number(record?.three ?? 0),
      });
    });
    handlers.on("onClubDissolveReq", ({ player, playerId, record }, peer) => {
      const club = book.get(record?.value);
      if (!club || club.masterPlayerId !== playerId) {
        peer.send(player, "onFormatMessage", { value: "您的权限不够!" });
        return;
      }
      book.dissolve(club.clubsign);
      peer.send(player, "onClubDissolveRsp", { value: club.clubsign });
    });
  }
}
