import type { Clock } from "../../core/Clock";

/** Timers keep their time while frames are not coming (a hidden page gets no animation frames). */
const TIMER_PUMP_MS = 100;

/**
 * Drives the engine's clock in real time: each animation frame runs due timers and one frame; a
 * plain interval keeps runtime timers firing when animation frames stop. The clock ties the first
 * reading to its own time, so timers set before the start keep their delays.
 */
export class RealTimeLoop {
  private rafId = 0;
  private intervalId: ReturnType<typeof setInterval> | null = null;
  private running = false;

  constructor(private readonly clock: Clock) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    const tick = () => {
      if (!this.running) return;
      this.clock.pump(performance.now());
      this.rafId = requestAnimationFrame(tick);
    };
    this.rafId = requestAnimationFrame(tick);
    this.intervalId = setInterval(() => this.clock.pump(performance.now(), false), TIMER_PUMP_MS);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.rafId);
    if (this.intervalId !== null) clearInterval(this.intervalId);
    this.intervalId = null;
  }
}
