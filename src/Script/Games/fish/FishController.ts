import { engine, type SpriteAtlas } from "../../../engine";
import { EventDispatcher } from "../../Core/EventDispatcher";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { proto_map } from "../../Core/proto_map";
import { Singleton } from "../../Core/Singleton";
import { vv } from "../../Core/vv";
import { fish_sprite } from "./fish_sprite";

type Handler = ((data: unknown) => void) | null;

/** A preload that has not finished by then opens the table anyway: the missing pictures stay blank. */
const PRELOAD_TIMEOUT_MS = 15000;

interface AtlasLoader {
  loadSpriteAtlas(path: string, done: (atlas: SpriteAtlas) => void): void;
}

/**
 * The one place through which the fish table talks to the server: every fish request, the fish and desk
 * messages handed to the table view's handlers, bullet ids for the whole run, the room list and room id of the
 * room window, and the atlas preload before the table is built.
 */
export class FishController extends Singleton {
  static readonly FISH_CREATE_BULLTE = "FISH_CREATE_BULLTE";
  readonly FISH_CREATE_BULLTE = FishController.FISH_CREATE_BULLTE;
  readonly Event = new EventDispatcher();
  s_bullet_id = 1;
  mPlayerInfoList: Record<string, unknown>[] = [];
  private roomList: unknown[] = [];
  private roomId = 0;

  playerEnterHandle: Handler = null;
  playerExitHandle: Handler = null;
  fish2LockHandle: Handler = null;
  fish2CanelLockHandle: Handler = null;
  fish2HitHandle: Handler = null;
  fish2CreateHandle: Handler = null;
  fish2ResetHandle: Handler = null;
  fish2MulitChangeHandle: Handler = null;
  fish2ChangeSkinHandle: Handler = null;
  playerOffLineHandle: Handler = null;
  dissDeskSuccHandle: Handler = null;
  kickPlayerHandle: Handler = null;
  onShowHandle: Handler = null;

  get_bullet_id(): number {
    return this.s_bullet_id++;
  }

  setRoomList(list: unknown): void {
    this.roomList = Array.isArray(list) ? list : [];
  }
  getRoomList(): unknown[] {
    return this.roomList;
  }
  setRoomId(id: unknown): void {
    this.roomId = typeof id === "number" && Number.isFinite(id) ? id : 0;
  }
  getRoomId(): number {
    return this.roomId;
  }

  // ---- requests ----

  private send(entry: ProtoMapEntry, record?: Record<string, unknown>): void {
    vv.net?.sendWSRequest(entry, record ?? null);
  }

  sendResetGame(): void {
    this.send(proto_map.resetGame);
  }

  leaveGameRoomReq(): void {
    this.send(proto_map.leaveGameRoom);
  }

  fish2Lock(fishId: number): void {
    this.send(proto_map.fish2Lock, { value: fishId });
  }

  fish2Canellock(): void {
    this.send(proto_map.fish2Canellock);
  }

  /** The cannon angle goes out reduced into [0, 360). */
  fish2Bullet(angle: number, bulletId: number): void {
    this.send(proto_map.fish2Bullet, { key: FishController.normalAngle(angle), value: bulletId });
  }

  /** A hit report needs both ids: one without them is logged and not sent. */
  fish2Hit(fishId: unknown, bulletId: unknown): void {
    if (!Number.isInteger(fishId) || !Number.isInteger(bulletId)) {
      Log.warn("fish2Hit without its fish or bullet:", fishId, bulletId);
      return;
    }
    this.send(proto_map.fish2Hit, { key: fishId as number, value: bulletId as number });
  }

  fish2MulitChange(multiple: number): void {
    this.send(proto_map.fish2MulitChange, { value: multiple });
  }

  fish2ChangeSkin(skin: number): void {
    this.send(proto_map.fish2ChangeSkin, { value: skin });
  }

  static normalAngle(angle: number): number {
    const a = Math.round(Number(angle) || 0) % 360;
    return a < 0 ? a + 360 : a;
  }

  // ---- messages ----

  registermsg(): void {
    const pass = (name: string, slot: () => Handler) =>
      MessageCenter.on(name, (e: { data?: unknown } | null) => slot()?.(e?.data ?? null), this);
    pass(proto_map.onPlayingEnter.evtName, () => this.playerEnterHandle);
    pass(proto_map.onPlayerLeave.evtName, () => this.playerExitHandle);
    pass(proto_map.onFish2Lock.evtName, () => this.fish2LockHandle);
    pass(proto_map.onFish2CanelLock.evtName, () => this.fish2CanelLockHandle);
    MessageCenter.on(
      proto_map.onFish2Bullet.evtName,
      (e: { data?: unknown } | null) => this.Event.dispatch(this.FISH_CREATE_BULLTE, e?.data ?? null),
      this,
    );
    pass(proto_map.onFish2Hit.evtName, () => this.fish2HitHandle);
    pass(proto_map.onFish2Create.evtName, () => this.fish2CreateHandle);
    pass(proto_map.onFish2Reset.evtName, () => this.fish2ResetHandle);
    pass(proto_map.onFish2MulitChange.evtName, () => this.fish2MulitChangeHandle);
    pass(proto_map.onFish2ChangeSkin.evtName, () => this.fish2ChangeSkinHandle);
    pass(proto_map.onPlayerOffLine.evtName, () => this.playerOffLineHandle);
    pass(proto_map.onDissDeskSucc.evtName, () => this.dissDeskSuccHandle);
    pass(proto_map.onKickPlayer.evtName, () => this.kickPlayerHandle);
    pass("FISHonShow", () => this.onShowHandle);
  }

  removemsg(): void {
    MessageCenter.offAllByTarget(this);
  }

  /**
   * Loads every flip-book atlas of the picture table, one request per row, and calls `done` once when all have
   * arrived, or after a time-out (an atlas that fails to load never answers): a missing atlas shows nothing.
   */
  loadAllSprite(done: () => void, loader: AtlasLoader | null | undefined = vv.configMgr): void {
    const rows = Object.values(fish_sprite).filter((row) => row.stype === 1);
    let left = rows.length;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      engine.runtime.clearTimeout(timer);
      done();
    };
    const timer = engine.runtime.setTimeout(() => {
      Log.warn(`fish atlases still loading after ${PRELOAD_TIMEOUT_MS} ms: ${left} left`);
      finish();
    }, PRELOAD_TIMEOUT_MS);
    if (left === 0 || !loader) {
      finish();
      return;
    }
    for (const row of rows)
      loader.loadSpriteAtlas(row.pattern, () => {
        left--;
        if (left === 0) finish();
      });
  }
}
