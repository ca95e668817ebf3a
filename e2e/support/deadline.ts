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
