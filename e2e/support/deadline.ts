// How long a browser test waits for something before it gives up.

/**
 * A wait's end: `timeoutMs` have passed and the wait has polled as often as that time holds on an idle machine
 * (one poll each `everyMs`). On a loaded machine a poll takes longer, the page answering slowly, and the wait
 * stretches with it instead of failing a step that only took its time. Call the result once before each poll's
 * pause; true means give up.
 */
export function deadline(timeoutMs: number, everyMs: number): () => boolean {
  const end = Date.now() + timeoutMs;
  const polls = Math.ceil(timeoutMs / everyMs);
  let polled = 0;
  return () => ++polled >= polls && Date.now() > end;
}

/** Polls `check` every `everyMs` until it holds; fails naming `what` once the wait's `deadline` has passed. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 20000,
  everyMs = 150,
): Promise<void> {
  const over = deadline(timeoutMs, everyMs);
  while (!(await check())) {
    if (over()) throw new Error(`${what}: not in time`);
    await new Promise((r) => setTimeout(r, everyMs));
  }
}
