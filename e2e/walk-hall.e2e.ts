// The walk through every screen (support/walkFlow.ts), its part over the hall's bars: the top-up and wallet
// windows, the club and the records.
import { HALL_STEPS, walkThrough } from "./support/walkFlow";

walkThrough("walk-hall", HALL_STEPS);
