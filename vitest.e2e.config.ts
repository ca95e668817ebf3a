import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: each file starts its own peer, dev server and Chromium on free ports, so files run side by side.
// A file spends most of its time waiting on the table's clocks, but a starting page and its software-drawn canvas
// take a core each: half the cores keep the pages drawing in time.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/globalSetup.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    pool: "forks",
    maxWorkers: workers,
    passWithNoTests: true,
  },
});
