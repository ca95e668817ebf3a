/**
 * Where the game connection stands in handling a loss.
 * - idle: no loss being handled.
 * - waiting: the reconnect timer runs, no attempt made yet.
 * - attempting: the timer runs and at least one silent login went out.
 * - pausedBeforeAttempt, paused: a login was answered and its socket is opening or open, or the connection was lost
 *   again, while recovering (before or after the first attempt); the attempts rest until the server check or the
 *   token login decides.
 * - gaveUp: the attempts ran out; the loss counts as a reconnect until the login scene is open.
 */
export type ReconnectPhase = "idle" | "waiting" | "attempting" | "pausedBeforeAttempt" | "paused" | "gaveUp";

/**
 * - begin: the server check found the servers open; the timer (re)starts.
 * - tick: an attempt goes out.
 * - pause: a login was answered (its socket is opening), a socket opened, or the connection was lost.
 * - giveUp: one period passed after the last attempt went out.
 * - loginSceneOpened: the login scene opened after a give-up.
 * - stop: the reconnect was stopped (expired credential, servers under maintenance).
 * - succeed: the token login of a reconnect succeeded.
 */
export type ReconnectEvent = "begin" | "tick" | "pause" | "giveUp" | "loginSceneOpened" | "stop" | "succeed";

/** The moves between phases; an event a phase does not list leaves it where it is. */
export const RECONNECT_TRANSITIONS: Readonly<Record<ReconnectPhase, Partial<Record<ReconnectEvent, ReconnectPhase>>>> =
  {
    idle: { begin: "waiting" },
    waiting: { begin: "waiting", tick: "attempting", pause: "pausedBeforeAttempt", stop: "idle" },
    attempting: {
      begin: "attempting",
      tick: "attempting",
      pause: "paused",
      giveUp: "gaveUp",
      loginSceneOpened: "waiting",
      stop: "idle",
      succeed: "idle",
    },
    pausedBeforeAttempt: { begin: "waiting", stop: "idle" },
    paused: { begin: "attempting", loginSceneOpened: "pausedBeforeAttempt", stop: "idle", succeed: "idle" },
    gaveUp: { begin: "attempting", loginSceneOpened: "idle", stop: "idle", succeed: "idle" },
  };

/** Events that end a reconnect: replies of the attempts it sent are stale from then on. */
const ENDINGS: readonly ReconnectEvent[] = ["giveUp", "stop", "succeed"];

/**
 * The reconnect's one state: its phase, moved only through the transition table, the two numbers that tell a
 * late answer from a current one, and whether the next close is one the client made itself at a give-up.
 */
export class NetReconnectState {
  phase: ReconnectPhase = "idle";
  /** Bumped whenever a reconnect ends, so that replies of its attempts find themselves stale. */
  generation = 0;
  /** The server check under way: its fetch number; 0 when none was asked, -1 once answered. */
  checkSeq = 0;
  /** A socket still opening at the give-up was closed by the client itself: its close is no loss. */
  abandoned = false;

  /** Moves on the event; gives the phase it left. */
  on(event: ReconnectEvent): ReconnectPhase {
    const from = this.phase;
    this.phase = RECONNECT_TRANSITIONS[from][event] ?? from;
    if (ENDINGS.includes(event)) this.generation += 1;
    return from;
  }

  /** A loss is being recovered: from the first start of the timer to its success, give-up or stop. */
  get recovering(): boolean {
    return NetReconnectState.isRecovering(this.phase);
  }

  /** Login replies of the running reconnect are still wanted (the timer runs, no socket opened yet). */
  get attemptsLive(): boolean {
    return this.phase === "waiting" || this.phase === "attempting";
  }

  /** An attempt went out and the reconnect has not ended yet. */
  get isReconnect(): boolean {
    return this.phase === "attempting" || this.phase === "paused" || this.phase === "gaveUp";
  }

  static isRecovering(phase: ReconnectPhase): boolean {
    return phase === "waiting" || phase === "attempting" || phase === "pausedBeforeAttempt" || phase === "paused";
  }
}
