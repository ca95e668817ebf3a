import { PixiBackend, type PixiBackendOptions } from "./PixiBackend";

/**
 * Starts the browser backend in the host element; in development and test builds the page also
 * gets the test hook `window.__engine`.
 */
export async function startBrowser(host: HTMLElement, options: PixiBackendOptions = {}): Promise<PixiBackend> {
  const backend = await new PixiBackend(host, options).start();
  if (import.meta.env.DEV || import.meta.env.MODE === "test") {
    (window as unknown as { __engine?: unknown }).__engine = backend.hook;
  }
  return backend;
}
