/*
 * Turns table events into sound paths and plays them through the shared audio service. The public
 * play methods choose a name, the three folder methods add the path, and one private method
 * decides whether the returned id is tracked, handed to the caller or ignored. Tracked ids gather
 * in soundIdList, which stopSound empties before the next voice or drama line starts. Destroying
 * the manager sets that list to null, and ids that arrive afterwards are dropped.
 */
import { Singleton } from "../../Core/Singleton";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { getClientPokerNumberByPokerId } from "./FiveTenKCardUtil";
import { FiveTenKGameModel } from "./FiveTenKGameModel";

type IdCallback = (id: number | null, loop: boolean) => void;

/**
 * Holds only the numbers whose word differs from their digits; 2 to 10 fall through to String.
 */
const DISPLAY: Readonly<Record<number, string>> = {
  1: "A",
  11: "J",
  12: "Q",
  13: "K",
  14: "king_small",
  15: "king_big",
};

/** The display word of a card number in the sound names: "A", "2" … "10", "J", "Q", "K", "king_small", "king_big". */
export function getDisplayByCNumber(cNumber: number | undefined): string {
  if (cNumber === undefined) return "";
  return DISPLAY[cNumber] ?? String(cNumber);
}

/**
 * Every sound of the 510K table. Voice and drama lines are tracked: a new one stops those still playing, while
 * play calls, passes, the deal and the clock warning are never cut off.
 */
export class FiveTenKGameSoundMgr extends Singleton {
  static readonly langPath4Lang = "Games/ftk/sound/lang/";
  static readonly langPath4Sound = "Games/ftk/sound/";
  static readonly langPath4Public = "Hall/sound/";
  /** Random whole numbers, both bounds included; tests replace it. */
  static random: (low: number, high: number) => number = util.getRandomIntValue;

  /**
   * Ids of the tracked sounds in starting order; null means the manager has been destroyed.
   */
  soundIdList: number[] | null = [];

  playEffect4Lang(name: string, factor = 1, track = false, loop = false, cb?: IdCallback): void {
    this.play(FiveTenKGameSoundMgr.langPath4Lang, name, factor, track, loop, cb);
  }

  playEffect4Sound(name: string, factor = 1, track = false, loop = false, cb?: IdCallback): void {
    this.play(FiveTenKGameSoundMgr.langPath4Sound, name, factor, track, loop, cb);
  }

  playEffect4Public(name: string, factor = 1, track = false, loop = false, cb?: IdCallback): void {
    this.play(FiveTenKGameSoundMgr.langPath4Public, name, factor, track, loop, cb);
  }

  private play(folder: string, name: string, factor: number, track: boolean, loop: boolean, cb?: IdCallback): void {
    if (!name) return;
    const service = vv.audioMgr;
    if (!service) return;
    const path = folder + name;
    // Without tracking or a callback nobody needs the id, so none is asked for and stopSound
    // cannot reach this sound.
    if (!track && !cb) {
      service.playEffect(path, factor, null, loop);
      return;
    }
    service.playEffect(
      path,
      factor,
      (id) => {
        if (!this.soundIdList) return;
        // A caller with a callback takes over the id and has to stop the sound itself. Looping
        // sounds are not registered either, so only one-shot tracked sounds enter the list.
        if (cb || loop) cb?.(id, loop);
        else this.registerEvent(id);
      },
      loop,
    );
  }

  registerEvent(id: number | null | undefined): void {
    // The service can answer with null when nothing plays; such an id, or one not above 0, must
    // not enter the list.
    if (!this.soundIdList || !id || !(id > 0)) return;
    if (!this.soundIdList.includes(id)) this.soundIdList.push(id);
  }

  /** With an id: that sound, untracked. Without: every tracked sound, in the order they started. */
  stopSound(id?: number | null): void {
    // Compared with undefined and null explicitly, so an id of 0 does not turn into "stop
    // everything".
    if (id !== undefined && id !== null) {
      vv.audioMgr?.stop(id);
      if (this.soundIdList) this.soundIdList = this.soundIdList.filter((x) => x !== id);
      return;
    }
    const list = this.soundIdList ?? [];
    for (const x of list) vv.audioMgr?.stop(x);
    if (this.soundIdList) this.soundIdList = [];
  }

  /** Table talk: with chance, only half of the time; never "Lang_2". */
  playLanguage(chance: boolean): void {
    const R = FiveTenKGameSoundMgr.random;
    if (chance && R(1, 10) % 2 === 0) return;
    // Comes after the chance check, so a talk that is skipped leaves the current line playing.
    this.stopSound();
    let n = R(0, 13);
    if (n === 2) n += R(1, 11);
    this.playEffect4Lang(`Lang_${n}`, 1, true);
  }

  playAddTime(flag: boolean): void {
    this.stopSound();
    this.playEffect4Sound(flag ? "add_times_0" : "add_times_1", 1, true);
  }

  playDiscardGuo(): void {
    this.playEffect4Sound("bu_2");
  }

  playDiscardSingle(ids: readonly number[]): void {
    this.playEffect4Sound(`s_${getDisplayByCNumber(getClientPokerNumberByPokerId(ids[0] ?? -1))}`);
  }

  playDiscardPair(ids: readonly number[]): void {
    let n = getClientPokerNumberByPokerId(ids[0] ?? -1);
    const wild = FiveTenKGameModel.getInstance().roomInfo?.wanfa === 0;
    // A wild joker stands for the other card, so a small joker with a 7 plays pair_7; where jokers
    // are not wild the same pair plays pair_king_small.
    if (wild && n !== undefined && n > 13) n = getClientPokerNumberByPokerId(ids[1] ?? -1);
    this.playEffect4Sound(`pair_${getDisplayByCNumber(n)}`);
  }

  playDiscardStraight(leading: boolean): void {
    this.playEffect4Sound(leading ? "sz" : "sz_yd");
  }

  playDiscardContinuousPair(): void {
    this.playEffect4Sound("pair_continue");
  }

  playDiscardCommonBomb(count: number): void {
    this.playEffect4Sound(`CB_${count}`);
  }

  playDiscardWSKBomb(): void {
    this.playEffect4Sound("wsk_z");
  }

  playDiscardKingBomb(): void {
    this.playEffect4Sound("CB_king");
  }

  playDiscardUnAfford(): void {
    this.playEffect4Sound(`bu_${FiveTenKGameSoundMgr.random(0, 2)}`);
  }

  playDiscardChiken(): void {
    this.stopSound();
    this.playEffect4Sound("chiken", 1, true);
  }

  playEscape(): void {
    this.stopSound();
    this.playEffect4Sound("Lang_escape", 1, true);
  }

  playLoser(flag: boolean): void {
    this.stopSound();
    this.playEffect4Sound(flag ? "Loser" : "Loser_Complete", 1, true);
  }

  playWiner(): void {
    this.stopSound();
    this.playEffect4Sound("Winer_Complete", 1, true);
  }

  /**
   * Loops until the caller stops it, which is why the id goes to the callback; stopSound with that
   * id ends it.
   */
  playDeal(cb: (id: number | null) => void): void {
    this.playEffect4Sound("deal", 1, false, true, (id) => cb(id));
  }

  playClockTips(cb: (id: number | null) => void): void {
    this.playEffect4Sound("CD_OUT", 1, false, true, (id) => cb(id));
  }

  override destroy(): void {
    // Must run before the list becomes null, because stopSound finds the playing sounds there.
    this.stopSound();
    this.soundIdList = null;
    super.destroy();
  }
}
