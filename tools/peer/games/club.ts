// The club: clubs and their desks, member management, the club game records and the club rank.
import type { PeerGame } from "../HandlerRegistry";
import { ClubBook } from "./club/ClubBook";
import { ClubDesk } from "./club/ClubDesk";
import { MemberDesk } from "./club/MemberDesk";
import { RankDesk } from "./club/RankDesk";
import { RecordDesk } from "./club/RecordDesk";

export interface ClubPeer extends PeerGame {
  readonly book: ClubBook;
}

export function createClub(): ClubPeer {
  const book = new ClubBook();
  return {
    name: "club",
    book,
    install(handlers) {
      new ClubDesk(book).install(handlers);
      new MemberDesk(book).install(handlers);
      new RecordDesk(book).install(handlers);
      new RankDesk(book).install(handlers);
    },
  };
}

export default createClub();
