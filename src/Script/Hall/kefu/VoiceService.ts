/** The recorder behind the push-to-talk button: one recording at a time, into a named file. */
export interface VoiceService {
  /** Starts recording into the file; `failed` runs when there is no microphone or the player refused it. */
  prepare(fileName: string, failed?: () => void): void;
  /** Drops the recording. */
  cancel(): void;
  /** Stops the recording and keeps what it took. */
  release(): void;
  /** The stopped recording of the file as Base64 text, or null when it holds nothing. */
  getVoiceData(fileName: string, done: (data: string | null) => void): void;
  /** The input level now: 0 (silence) to 7. */
  getVoiceLevel(): number;
}

declare module "../../Core/vv" {
  interface Registry {
    /** The push-to-talk recorder; the boot module sets the browser's. */
    voiceMgr?: VoiceService;
  }
}
