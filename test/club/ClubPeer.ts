// The local peer's hall and club services for one test file of the club windows: started before its tests,
// stopped after them.
import { afterAll, beforeAll } from "vitest";
import { createClub } from "../../tools/peer/games/club";
import { createHall } from "../../tools/peer/games/hall";
import { HallTestPeer } from "../../tools/peer/games/hall/HallTestPeer";
import type { PeerGame } from "../../tools/peer/HandlerRegistry";

export interface ClubPeer {
  /** The club service, for setting up clubs, members and desks. */
  readonly club: ReturnType<typeof createClub>;
  /** The running peer (from the file's first test on). */
  readonly hall: HallTestPeer;
}

/** `games`: further games the peer runs beside the hall and the clubs (the 510K tables of the desks). */
export function useClubPeer(...games: PeerGame[]): ClubPeer {
  const club = createClub();
  let hall: HallTestPeer | null = null;
  beforeAll(async () => {
    hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), club, ...games]);
  });
  afterAll(async () => {
    await hall?.stop();
  });
  return {
    club,
    get hall(): HallTestPeer {
      if (!hall) throw new Error("the club peer starts before the file's tests");
      return hall;
    },
  };
}
