// The hall's server side: room entry, restore and the requests tables share (handed to the game tables), mail and notices, the safe box and
// the marquee. Game modules add their tables through GameTables.
import type { PeerGame } from "../HandlerRegistry";
import { GameEntry } from "./hall/GameEntry";
import { MailService } from "./hall/MailService";
import { MarqueeDevLine } from "./hall/MarqueeDevLine";
import { SafeBox } from "./hall/SafeBox";
import { TableRequests } from "./hall/TableRequests";

export interface HallOptions {
  /** Period of the marquee's development line; 0 sends none. */
  devLineMs?: number;
}

export interface HallGame extends PeerGame {
  /** Stops the development line. Installing into another peer stops the previous peer's line too. */
  dispose(): void;
}

export function createHall(options: HallOptions = {}): HallGame {
  const devLineMs = options.devLineMs ?? 60_000;
  let devLine: NodeJS.Timeout | null = null;
  const dispose = () => {
    if (devLine) clearInterval(devLine);
    devLine = null;
  };
  return {
    name: "hall",
    install(handlers, services) {
      dispose();
      GameEntry.install(handlers);
      TableRequests.install(handlers);
      new MailService().install(handlers);
      SafeBox.install(handlers);
      if (devLineMs > 0) devLine = new MarqueeDevLine(services).start(devLineMs);
    },
    dispose,
  };
}

export default createHall();
