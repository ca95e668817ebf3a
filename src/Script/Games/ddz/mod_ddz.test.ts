/*
 * Drives the static desk record of mod_ddz through joins, leaves and coin changes, and checks that
 * bad seat positions are logged and change nothing. The record and the log function are static, so
 * they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mod_ddz } from "./mod_ddz";

const player = (position: unknown, coin = 100) => ({ playerId: 10 + Number(position), position, coin }) as never;
const positions = () => mod_ddz.onEnterDesk?.playerInfoList.map((p) => [p.position, p.coin]);

describe("held enter-desk payload", () => {
  const log = vi.fn();
  beforeEach(() => {
    log.mockClear();
    mod_ddz.log = log;
    mod_ddz.onEnterDesk = null;
  });

  it("follows joins, leaves and money pushes by position", () => {
    mod_ddz.setEnterDesk({ playerInfoList: [player(1), player(2)], deskId: 7 });
    mod_ddz.addPlayer(player(3, 300));
    mod_ddz.updateCoin(2, 250);
    mod_ddz.removePlayer(1);
    expect(positions()).toEqual([
      [2, 250],
      [3, 300],
    ]);
    expect(mod_ddz.onEnterDesk?.deskId).toBe(7);
    expect(log).not.toHaveBeenCalled();
  });

  // Each of the four calls logs once, hence four entries. The string "2" does not match seat 2,
  // whose coin stays at 100.
  it.each([[0], [4], [-1], [1.5], ["2"], [null]])("logs and ignores the seat position %o", (bad) => {
    mod_ddz.setEnterDesk({ playerInfoList: [player(1), player(bad), player(2)] });
    mod_ddz.addPlayer(player(bad));
    mod_ddz.updateCoin(bad, 999);
    mod_ddz.removePlayer(bad);
    expect(positions()).toEqual([
      [1, 100],
      [2, 100],
    ]);
    expect(log.mock.calls.map((c) => c[1])).toEqual([bad, bad, bad, bad]);
  });

  // Without a desk, addPlayer returns before it checks the position.
  it("keeps no joiner before a desk is held", () => {
    mod_ddz.addPlayer(player(1));
    expect(mod_ddz.onEnterDesk).toBeNull();
  });
});
