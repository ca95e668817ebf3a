// Alliance replies: binding an invitation code, leaving, the list of coin movements and making a member an agent.
// The coin movements themselves are the wallet's.
import type { HandlerRegistry } from "../../HandlerRegistry";

/** The development alliance: its leader's code and player id. */
export const DEV_INVITATION = { code: 123456, superId: 900001 } as const;

export interface CoinMovement {
  type: number;
  createTime: string;
  playerId: number;
  num: number;
  sendTo: number;
}

/** A readable list for development runs: 15 loans, 3 allocations and 2 returns. */
export function devMovements(playerId: number): CoinMovement[] {
  const out: CoinMovement[] = [];
  const kinds = [...Array(15).fill(1), ...Array(3).fill(3), ...Array(2).fill(2)] as number[];
  kinds.forEach((type, i) => {
    const day = String(1 + (i % 28)).padStart(2, "0");
    out.push({
      type,
      createTime: `2026-12-${day} 10:${String(i).padStart(2, "0")}:00`,
      playerId,
      num: 100 * (i + 1),
      sendTo: 800100 + i,
    });
  });
  return out;
}

export class Alliance {
  install(handlers: HandlerRegistry): void {
    handlers.on("JoinInvition", ({ player, record }, peer) => {
      const code = Number(record?.value ?? 0);
      if (code !== DEV_INVITATION.code) {
        peer.send(player, "onFormatMessage", { value: "邀请码不存在" });
        return;
      }
      peer.send(player, "ReceiveJoinInvition", { value: DEV_INVITATION.superId });
    });
    handlers.on("LeaveInvition", ({ player }, peer) => {
      peer.send(player, "ReceiveLeaveInvition", { value: 0 });
    });
    handlers.on("GetInvitionList", ({ player, playerId }, peer) => {
      peer.send(player, "ReceiveGetInvitionList", { recordList: devMovements(playerId) });
    });
    handlers.on("AssignRole", ({ player, record }, peer) => {
      peer.send(player, "ReceiveAssignRole", { value: Number(record?.key ?? 0) });
    });
  }
}
