// The walk through every screen (support/walkFlow.ts), its part over the later icons: the fish, Zha Jin Hua and
// Niu Niu rooms, their tables and the slot machine.
import { TABLE_STEPS, walkThrough } from "./support/walkFlow";

walkThrough("walk-tables", TABLE_STEPS);
