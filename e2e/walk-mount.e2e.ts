// The walk through every screen (support/walkFlow.ts), its last part: the level mount's buttons and the tab bar.
import { MOUNT_STEPS, walkThrough } from "./support/walkFlow";

walkThrough("walk-mount", MOUNT_STEPS);
