// Before any browser test file: without Chromium or the CJK fonts the run stops at once with one line saying how
// to install them, instead of failing file by file. Then the client's dependencies are bundled once for all the
// dev servers the files start side by side.
import { HOW_TO_INSTALL, missingPackages } from "../../tools/browser-deps";
import { prebundleDependencies } from "./devServer";

export default async function setup(): Promise<void> {
  if (missingPackages().length > 0) throw new Error(HOW_TO_INSTALL);
  await prebundleDependencies();
}
