import { fileURLToPath } from "node:url";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { AgentPaySettings } from "./src/platform/AgentPaySettings.ts";
import { BuildSettings } from "./src/platform/BuildSettings.ts";
import { PaySettings } from "./src/platform/PaySettings.ts";
import { UploadSettings } from "./src/platform/UploadSettings.ts";
import { PagePolicy } from "./tools/build/PagePolicy.ts";
import { PixiUnusedModules } from "./tools/build/PixiUnusedModules.ts";
import { ResourceFileList } from "./tools/build/ResourceFileList.ts";

/**
 * The development keys of the local peer: none may appear in a production bundle. (Its addresses are left out of
 * the check: the configuration tables an operator replaces carry the peer's address as their example.)
 */
const DEV_KEYS = [
  BuildSettings.DEV_CRYPT_KEY,
  UploadSettings.DEV_SIGN_KEY,
  AgentPaySettings.DEV_MERCHANT,
  AgentPaySettings.DEV_SIGN_KEY,
  PaySettings.DEV_SIGN_KEY,
].filter((v) => v !== "");

/** Production builds: the page carries its policy, and the build stops if a development value got into it. */
function productionPage(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "production-page",
    apply: "build",
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, "VITE_");
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        return html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${PagePolicy.metaTag(env)}`);
      },
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        const text = file.type === "chunk" ? file.code : String(file.source);
        const found = DEV_KEYS.find((value) => text.includes(value));
        if (found !== undefined) this.error(`${file.fileName} carries a development value (${found.slice(0, 6)}…)`);
      }
    },
  };
}

export default defineConfig({
  root: ".",
  server: { host: "127.0.0.1", port: 5173 },
  plugins: [
    productionPage(),
    PixiUnusedModules.plugin(),
    ResourceFileList.plugin(fileURLToPath(new URL("./src/resources", import.meta.url))),
  ],
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2048,
  },
});
