// Push-to-talk recording in a browser: the microphone through the page's media recorder (in whatever format it
// offers), its level from an analyser. One recording at a time; a new one drops the last.
import { base64 } from "@scure/base";

/** Levels of the recorder's scale. */
const LEVELS = 7;

interface Take {
  file: string;
  cancelled: boolean;
  stream: MediaStream | null;
  recorder: MediaRecorder | null;
  audio: AudioContext | null;
  analyser: AnalyserNode | null;
  chunks: Blob[];
  /** Settles with the recording once the recorder has stopped (null: nothing recorded). */
  done: Promise<Blob | null>;
  finish: (blob: Blob | null) => void;
}

export class WebVoiceRecorder {
  private _take: Take | null = null;
  private readonly _samples = new Uint8Array(256);

  prepare(fileName: string, failed?: () => void): void {
    this.cancel();
    let finish: (blob: Blob | null) => void = () => {};
    const done = new Promise<Blob | null>((resolve) => {
      finish = resolve;
    });
    const take: Take = {
      file: fileName,
      cancelled: false,
      stream: null,
      recorder: null,
      audio: null,
      analyser: null,
      chunks: [],
      done,
      finish,
    };
    this._take = take;
    const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
    if (!media?.getUserMedia || typeof MediaRecorder === "undefined") {
      take.finish(null);
      failed?.();
      return;
    }
    media
      .getUserMedia({ audio: true })
      .then((stream) => {
        take.stream = stream;
        // Dropped or stopped while the player was still asked for the microphone.
        if (take.cancelled || this._take !== take) {
          WebVoiceRecorder.close(take);
          return;
        }
        this.start(take, stream);
      })
      .catch(() => {
        take.finish(null);
        if (this._take === take) this._take = null;
        failed?.();
      });
  }

  private start(take: Take, stream: MediaStream): void {
    const recorder = new MediaRecorder(stream);
    take.recorder = recorder;
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) take.chunks.push(e.data);
    };
    recorder.onstop = () => {
      WebVoiceRecorder.close(take);
      take.finish(take.chunks.length > 0 ? new Blob(take.chunks, { type: recorder.mimeType }) : null);
    };
    try {
      const audio = new AudioContext();
      const analyser = audio.createAnalyser();
      analyser.fftSize = 256;
      audio.createMediaStreamSource(stream).connect(analyser);
      take.audio = audio;
      take.analyser = analyser;
    } catch {
      // Without an analyser the level reads 0; the recording goes on.
    }
    recorder.start();
  }

  cancel(): void {
    const take = this._take;
    if (!take) return;
    this._take = null;
    take.cancelled = true;
    take.chunks = [];
    if (take.recorder && take.recorder.state !== "inactive") take.recorder.stop();
    else WebVoiceRecorder.close(take);
    take.finish(null);
  }

  release(): void {
    const take = this._take;
    if (!take) return;
    if (take.recorder && take.recorder.state !== "inactive") take.recorder.stop();
    else if (!take.recorder) {
      // Released before the microphone came: nothing was recorded.
      take.cancelled = true;
      take.finish(null);
    }
  }

  getVoiceData(fileName: string, done: (data: string | null) => void): void {
    const take = this._take;
    if (!take || take.file !== fileName || take.cancelled) {
      done(null);
      return;
    }
    take.done
      .then((blob) => (blob ? blob.arrayBuffer() : null))
      .then((bytes) => done(bytes && bytes.byteLength > 0 ? base64.encode(new Uint8Array(bytes)) : null))
      .catch(() => done(null));
  }

  getVoiceLevel(): number {
    const analyser = this._take?.analyser;
    if (!analyser || this._take?.recorder?.state !== "recording") return 0;
    const samples = this._samples.subarray(0, Math.min(this._samples.length, analyser.fftSize));
    analyser.getByteTimeDomainData(samples);
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, Math.abs(s - 128));
    return Math.min(LEVELS, Math.ceil((peak / 128) * LEVELS));
  }

  private static close(take: Take): void {
    for (const track of take.stream?.getTracks() ?? []) track.stop();
    take.stream = null;
    void take.audio?.close().catch(() => {});
    take.audio = null;
    take.analyser = null;
  }
}
