// The clubs the peer keeps: each club with its members, prohibit-desk-mates groups and desks, and the games
// played in it. State lives as long as the peer.

export type Rec = Record<string, unknown>;

export interface ClubMember {
  playerID: number;
  clubID: number;
  playerName: string;
  playerCoin: number;
  isOnline: boolean;
  isminister: number;
  playerJoinTime: number;
  banGame: number;
  banGameTwo: boolean;
  isFreezing: boolean;
  palyerRemarks: string;
  limitLosing: number;
  isCanUseDiamonds: boolean;
  groupingInfos: Rec[];
}

export interface ProhibitGroup {
  id: number;
  clubId: number;
  playerIds: number[];
  createTime: number;
}

export interface Club {
  clubsign: number;
  name: string;
  creattime: number;
  masterPlayerId: number;
  /** Pin time per player: each member pins in their own list. */
  pins: Map<number, number>;
  members: Map<number, ClubMember>;
  groups: ProhibitGroup[];
  desks: Rec[];
  /** The rules each desk was created with, by desk id. */
  rules: Map<number, Rec>;
}

/** Players a club desk seats. */
export const DESK_SEATS = 4;

/** Seconds since 1970. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

export function newMember(playerID: number, clubID: number, isminister: number, online: boolean): ClubMember {
  return {
    playerID,
    clubID,
    playerName: `玩家${playerID}`,
    playerCoin: playerID % 10,
    isOnline: online,
    isminister,
    playerJoinTime: nowSeconds(),
    banGame: 0,
    banGameTwo: false,
    isFreezing: false,
    palyerRemarks: "",
    limitLosing: -1,
    isCanUseDiamonds: false,
    groupingInfos: [],
  };
}

/** Development companions seated in every new club, so member management has rows to show. */
const COMPANIONS = [800001, 800002, 800003];

export class ClubBook {
  private readonly _clubs = new Map<number, Club>();
  private _nextSign = 100001;
  private _nextGroup = 1;
  private _nextDesk = 1;

  create(masterPlayerId: number, name: string): Club {
    const clubsign = this._nextSign++;
    const club: Club = {
      clubsign,
      name,
      creattime: Date.now(),
      masterPlayerId,
      pins: new Map(),
      members: new Map(),
      groups: [],
      desks: [],
      rules: new Map(),
    };
    club.members.set(masterPlayerId, newMember(masterPlayerId, clubsign, 2, true));
    COMPANIONS.forEach((id, i) => {
      club.members.set(id, newMember(id, clubsign, 0, i === 0));
    });
    this._clubs.set(clubsign, club);
    return club;
  }

  get(clubsign: unknown): Club | undefined {
    return typeof clubsign === "number" ? this._clubs.get(clubsign) : undefined;
  }

  /** A club the player belongs to. */
  joined(playerId: number, clubsign: unknown): Club | undefined {
    const club = this.get(clubsign);
    return club?.members.has(playerId) ? club : undefined;
  }

  /** A club the player manages (its master or a proxyer). */
  managed(playerId: number, clubsign: unknown): Club | undefined {
    const club = this.joined(playerId, clubsign);
    return club && (club.members.get(playerId)?.isminister ?? 0) > 0 ? club : undefined;
  }

  clubsOf(playerId: number): Club[] {
    return [...this._clubs.values()].filter((c) => c.members.has(playerId));
  }

  dissolve(clubsign: number): void {
    this._clubs.delete(clubsign);
  }

  newGroupId(): number {
    return this._nextGroup++;
  }

  addDesk(club: Club, rules: Rec): Rec {
    const deskId = this._nextDesk++;
    const desk = {
      deskId,
      name: `${deskId}号桌`,
      baseScore: Number(rules.baseScore ?? 1),
      playerList: [] as Rec[],
      deskColorIndex: 0,
    };
    club.desks.push(desk);
    const stored = { ...rules, deskId };
    club.rules.set(deskId, stored);
    return stored;
  }

  /** The desk of a club by id, with the rules it was made with. */
  desk(club: Club, deskId: unknown): { desk: Rec; rules: Rec } | undefined {
    const desk = club.desks.find((d) => d.deskId === deskId);
    const rules = typeof deskId === "number" ? club.rules.get(deskId) : undefined;
    return desk && rules ? { desk, rules } : undefined;
  }

  /** The ids seated at a desk, in seat order. */
  static seated(desk: Rec): number[] {
    return (Array.isArray(desk.playerList) ? (desk.playerList as Rec[]) : []).map((p) => Number(p.player_id));
  }

  /** Takes a player off every desk of the club (a player sits at one desk at a time). */
  static leaveDesks(club: Club, playerId: number): void {
    for (const d of club.desks) {
      if (Array.isArray(d.playerList)) d.playerList = (d.playerList as Rec[]).filter((p) => p.player_id !== playerId);
    }
  }

  /** Whether a prohibit-desk-mates group holds both players. */
  static forbidden(club: Club, a: number, b: number): boolean {
    return club.groups.some((g) => g.playerIds.includes(a) && g.playerIds.includes(b));
  }

  /** The record the client reads for a club in a player's list. */
  static clubInfo(club: Club, playerId: number): Rec {
    return {
      clubsign: club.clubsign,
      name: club.name,
      topUpTime: club.pins.get(playerId) ?? 0,
      creattime: club.creattime,
      masterPlayerId: club.masterPlayerId,
      masterPlayerName: club.members.get(club.masterPlayerId)?.playerName ?? `玩家${club.masterPlayerId}`,
      masterPlayerIcon: club.members.get(club.masterPlayerId)?.playerCoin ?? 0,
    };
  }
}
