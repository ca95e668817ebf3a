// A stand-in for the 510K table the club hall hosts: it records what the hall calls on it and can leave the
// game as the table does, over the game bus. It sits at the table's prefab path for the tests that use it.
import { Component, type Node, type NodeData, registerComponent, resources } from "../../src/engine";
import type { ResourceRegistry } from "../../src/engine/resources/ResourceRegistry";
import { resourceRegistry } from "../../src/resources";
import type { ClubRecord } from "../../src/Script/Club/ClubRecord";
import { CLUB_HALL_PREFABS } from "../../src/Script/Club/ffcHall/FamilyFriendsCircleHallView";
import { GameEventBusEventTypeDefine } from "../../src/Script/Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../src/Script/Core/GameEventBusMgr";

export class StandInTable extends Component {
  static last: StandInTable | null = null;
  calls: Array<[string, unknown[]]> = [];
  _clubInfo: ClubRecord | null = null;
  _hallFrame: Node | null = null;

  override onLoad(): void {
    StandInTable.last = this;
  }

  init(...args: unknown[]): void {
    this._hallFrame = args[1] as Node | null;
    this._clubInfo = args[3] as ClubRecord | null;
    this.calls.push(["init", args]);
  }

  onEnters(...args: unknown[]): void {
    this.calls.push(["onEnters", args]);
  }

  onReEnters(...args: unknown[]): void {
    this.calls.push(["onReEnters", args]);
  }

  /** Leaves the game as the table does: its frame goes, the hall frame shows, the game bus hears of it. */
  leave(isGameOver: boolean): void {
    if (this._hallFrame) this._hallFrame.active = true;
    this.node.destroy();
    GameEventBusMgr.getInstance().emit(GameEventBusEventTypeDefine.onEventBusGameExit, {
      type: 40,
      isGameOver,
      isPlaybackMode: false,
      clubInfo: this._clubInfo,
    });
  }
}

registerComponent("FiveTenKGameFacadeView", StandInTable, { replaces: true });

const table: NodeData = { name: "FiveTenKGameFacadeView", size: [1136, 640], components: [{ type: StandInTable }] };

/** Puts the stand-in at the table's prefab path; every other path loads as in the client. */
export function useStandInTable(): void {
  StandInTable.last = null;
  const registry: ResourceRegistry = {
    has: (kind, path) => (kind === "prefab" && path === CLUB_HALL_PREFABS.table) || resourceRegistry.has(kind, path),
    list: (kind, folder) => resourceRegistry.list(kind, folder),
    load: (kind, path) =>
      kind === "prefab" && path === CLUB_HALL_PREFABS.table
        ? Promise.resolve(table)
        : resourceRegistry.load(kind, path),
  };
  resources.setRegistry(registry);
}
