// The walk through every screen (support/walkFlow.ts), its first part: the Dou Di Zhu rooms and the three
// betting tables with their windows.
import { BETTING_STEPS, walkThrough } from "./support/walkFlow";

walkThrough("walk-betting", BETTING_STEPS);
