/*
 * Checks the sound front through a recording audio service that lists each call with its path and
 * value. The tests compare the whole list, so an extra call fails them as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { RecordingFishAudio } from "../../../../test/games/fish/FishWorldKit";
import { FishSound } from "./FishSound";

describe("fish sound", () => {
  it("plays effects by name from the game's or the hall's folder, ignoring none, empty and -1", () => {
    const audio = new RecordingFishAudio();
    const s = new FishSound(audio);
    s.PlaySound("flip_coin", 0.5);
    s.PlayPublicSound("fly_gold");
    s.PlayDieSound("1119_die");
    // Both the text and the number -1 stand for no sound here, next to empty and absent names.
    for (const bad of ["", "-1", -1, null, undefined]) {
      s.PlaySound(bad);
      s.PlayDieSound(bad);
      s.PlayBgSound(bad);
    }
    expect(audio.calls).toEqual([
      { kind: "effect", path: "Games/fish/sound/flip_coin", value: 0.5 },
      { kind: "effect", path: "Hall/sound/fly_gold", value: 1 },
      { kind: "effect", path: "Games/fish/sound/1119_die", value: 1 },
    ]);
  });

  it("resumes the last music started, bg_fish1 before any, and forgets it on dispose; a forced change is not kept", () => {
    const audio = new RecordingFishAudio();
    const s = new FishSound(audio);
    s.resumeBgm();
    s.PlayBgSound("bg_lobby");
    // A forced change plays without being remembered, so the resume after it goes back to
    // bg_lobby.
    s.forceChangeBgm("boss_die");
    s.resumeBgm();
    s.Dispose();
    s.resumeBgm();
    expect(audio.calls.map((c) => c.path)).toEqual(
      ["bg_fish1", "bg_lobby", "boss_die", "bg_lobby", "bg_fish1"].map((n) => `Games/fish/sound/${n}`),
    );
  });

  it("ducks the music relative to the player's own volume and restores that volume", () => {
    const audio = new RecordingFishAudio();
    const s = new FishSound(audio);
    // A player who muted the music keeps silence: any share of 0 is 0, and restoring gives 0 too.
    s.musicVolume = () => 0;
    s.duckMusic(0.2);
    s.restoreMusic();
    // The volume is a function read at each call, so the change counts at once: ducking gives 0.2
    // of 0.8, restoring gives 0.8.
    s.musicVolume = () => 0.8;
    s.duckMusic(0.2);
    s.restoreMusic();
    expect(audio.calls.map((c) => c.value)).toEqual([0, 0, 0.2 * 0.8, 0.8]);
  });
});
