// Before any browser test file: without Chromium or the CJK fonts the run stops at once with one line saying how
// to install them, instead of failing file by file.
import { HOW_TO_INSTALL, missingPackages } from "../../tools/browser-deps";

export default function setup(): void {
  if (missingPackages().length > 0) throw new Error(HOW_TO_INSTALL);
}
