import { engine } from "../../../engine";
import { Log } from "../../Core/Log";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { ActorFish } from "./ActorFish";
import type { FishHitEntry } from "./FishRecord";
import type { FishSeat, FishWorld } from "./FishWorld";
import { getFishSprite } from "./fish_sprite";

const GOLD_OWN = 117;
const GOLD_OTHER = 118;
const COIN_Y = 20;
const WAIT_SHARE = 0.6;
const FLY_SOUND_DELAY_MS = 500;

/** Coins of a kill and their spacing, by the fish's multiple. */
export function coinRow(maxRate: number): { count: number; spacing: number } {
  if (maxRate < 4) return { count: 5, spacing: 15 };
  if (maxRate < 20) return { count: 7, spacing: 12 };
  if (maxRate < 100) return { count: 9, spacing: 10 };
  return { count: 12, spacing: 8 };
}

/** The coins' x offsets from the fish, the row centred on it. */
export function coinOffsets(maxRate: number): number[] {
  const { count: n, spacing: d } = coinRow(maxRate);
  const first = n <= 1 ? 0 : n % 2 === 0 ? -0.5 * d - (n / 2 - 1) * d : (-(n - 1) / 2) * d;
  return Array.from({ length: n }, (_, i) => first + i * d);
}

/** An entry of a kill message, or null (logged) for one that names no fish. */
function readEntry(raw: unknown): FishHitEntry | null {
  const e = raw as Partial<FishHitEntry> | null;
  const id = ServerValue.num(e?.id) ?? Number.NaN;
  const coin = ServerValue.num(e?.coin ?? 0) ?? Number.NaN;
  if (!Number.isSafeInteger(id) || id <= 0 || !Number.isSafeInteger(coin) || coin < 0) {
    Log.warn("fish hit entry dropped:", raw);
    return null;
  }
  return { id, pos: ServerValue.num(e?.pos), coin, exist: !!e?.exist };
}

export interface HitOutcome {
  /** The shooter's seat, which gains `coin`. */
  seat: FishSeat;
  coin: number;
}

/**
 * A kill from the server shown on the sea: the listed fish die (the chain fish linked to the head fish), score
 * words and flying coins for the full ones, and the coin sound half a second later. Returns what the shooter
 * gains, or null (logged) for a message without a known shooter.
 */
export function showHit(
  world: FishWorld,
  fishList: unknown,
  seatAt: (position: number) => FishSeat | null,
  isLocal: (seat: FishSeat) => boolean,
  onWord: (seat: FishSeat, entry: FishHitEntry, fish: ActorFish) => void = () => {},
): HitOutcome | null {
  if (!Array.isArray(fishList) || fishList.length === 0) return null;
  const entries = fishList.map(readEntry);
  const first = entries[0];
  const seat = first && Number.isInteger(first.pos) ? seatAt(first.pos!) : null;
  if (!first || !seat) {
    Log.warn("fish hit without a known shooter dropped:", fishList[0]);
    return null;
  }
  const head = world.fish.getFishObjById(first.id);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (!entry) continue;
    const fish = world.fish.getFishObjById(entry.id);
    if (!fish?.isAlive()) continue;
    if (entry.exist && head && i > 0) head.addLineRelObj(fish);
    fish.fishDead(entry, seat);
    if (!entry.exist) continue;
    onWord(seat, entry, fish);
    flyCoins(world, seat, fish, isLocal(seat));
  }
  engine.runtime.setTimeout(() => world.sound.PlayPublicSound("fly_gold"), FLY_SOUND_DELAY_MS);
  return { seat, coin: first.coin };
}

function flyCoins(world: FishWorld, seat: FishSeat, fish: ActorFish, own: boolean): void {
  const row = getFishSprite(own ? GOLD_OWN : GOLD_OTHER);
  if (!row) return;
  const at = fish.getPosition();
  for (const dx of coinOffsets(fish.getBeishu())) {
    const x = at.x + dx;
    const y = at.y + COIN_Y;
    const jumping = world.pools.EffectPool.Get(row);
    jumping.InitParams({ battery_item: seat, fish_item: fish, m_pos: { x, y }, m_jump: true });
    jumping.Start();
    world.pools.AddAction(jumping);
    const waiting = world.pools.EffectPool.Get(row);
    const wx = x + (at.x - x) * WAIT_SHARE;
    const wy = y - (30 + world.random() * 20);
    waiting.InitParams({ battery_item: seat, fish_item: fish, m_pos: { x: wx, y: wy }, m_jump: false });
    waiting.Start();
    world.pools.AddAction(waiting);
  }
}
