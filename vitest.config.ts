/*
 * Runs the Node tests under src, test and tools, with ResourceFileList pointed at the same
 * src/resources folder as in the Vite build.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { ResourceFileList } from "./tools/build/ResourceFileList.ts";

/**
 * Vitest takes this config in place of vite.config.ts and does not merge the two, so a plugin the
 * tests need must be listed here again.
 */
export default defineConfig({
  plugins: [ResourceFileList.plugin(fileURLToPath(new URL("./src/resources", import.meta.url)))],
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    hookTimeout: 20000,
    pool: "threads",
    setupFiles: ["test/loadProtocol.setup.ts"],
  },
});
