// Starts Vite's dev server on a free loopback port, serving the repository root.
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type InlineConfig, optimizeDeps, resolveConfig } from "vite";

export const REPO_ROOT = fileURLToPath(new URL("../..", import.meta.url));

/**
 * The test servers' own bundle of the client's dependencies. `npm start` and `npm run dev` configure their server
 * otherwise, and a server finding a bundle made for another configuration bundles anew into the same folder, under
 * the pages of the other side.
 */
const DEPS_CACHE_DIR = join(REPO_ROOT, "node_modules", ".vite", "e2e");

export interface DevServer {
  /** Base address without a trailing slash, e.g. "http://127.0.0.1:40123". */
  url: string;
  close(): Promise<void>;
}

/** One configuration for every test server, so that all of them read the dependency bundle made before the run. */
function devServerConfig(): InlineConfig {
  return {
    root: REPO_ROOT,
    cacheDir: DEPS_CACHE_DIR,
    logLevel: "error",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
  };
}

/**
 * Bundles the client's dependencies once before the files start. Test files run side by side, each with its own
 * dev server; left to themselves, servers starting together would each bundle into the same cache folder and
 * replace one another's output under a loading page.
 */
export async function prebundleDependencies(): Promise<void> {
  await optimizeDeps(await resolveConfig(devServerConfig(), "serve"));
}

export async function startDevServer(): Promise<DevServer> {
  const server = await createServer(devServerConfig());
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address || typeof address !== "object") {
    await server.close();
    throw new Error("dev server did not report its port");
  }
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
