// The record window against the local peer: the headless UI kit with the window's prefab, a player logged in to
// a peer with the hall and the clubs, whose socket carries the client's requests and feeds the peer's frames
// through the client's receive path.
import { Node } from "../../src/engine";
import { Label } from "../../src/engine/ui/Label";
import { RecordFacadeControll } from "../../src/Script/Club/record/RecordFacadeControll";
import { RecordFacadeEventMgr } from "../../src/Script/Club/record/RecordFacadeEventMgr";
import { RecordFacadeModel } from "../../src/Script/Club/record/RecordFacadeModel";
import { RecordFacadeView } from "../../src/Script/Club/record/RecordFacadeView";
import { TimerMgr } from "../../src/Script/Core/TimerMgr";
import { vv } from "../../src/Script/Core/vv";
import type { ClubPeer } from "../../tools/peer/games/club";
import type { TestPlayer } from "../../tools/peer/games/hall/HallTestPeer";
import { run } from "../core/UiTestKit";
import { createWindowKit, disposeWindowKit, openWindow, type WindowKit } from "../hall/HallWindowKit";
import { settle as settleIo, until } from "../net/NetTestKit";
import { feedFromPeer, netToPeer, type SentRequest } from "../net/PeerWireKit";

export const RECORD_VIEW = "Hall/prefab/record/RecordFacadeView";

export interface RecordKit extends WindowKit {
  me: TestPlayer;
  /** The requests that went to the peer, in order. */
  asked: SentRequest[];
  /** While set, the peer's frames wait here instead of reaching the client. */
  held: Uint8Array[] | null;
  /** Hands the held frames to the client and lets later ones through. */
  release(): void;
}

export function createRecordKit(me: TestPlayer): RecordKit {
  const kit = createWindowKit({ playerId: me.playerId }) as RecordKit;
  kit.me = me;
  kit.asked = [];
  // The app's timers: the facades' waits end by them, as in the client.
  TimerMgr.instance = null;
  const app = new Node("app");
  kit.canvas.parent?.addChild(app);
  app.addComponent(TimerMgr);
  vv.net = netToPeer(kit.asked, () => me.client);
  kit.held = null;
  const deliver = feedFromPeer(me.client, (frame) => {
    kit.held?.push(frame);
    return kit.held !== null;
  });
  kit.release = () => {
    const frames = kit.held ?? [];
    kit.held = null;
    for (const f of frames) deliver(f);
  };
  return kit;
}

export function disposeRecordKit(kit: RecordKit): void {
  RecordFacadeControll.getInstance().destroy();
  RecordFacadeEventMgr.getInstance().destroy();
  RecordFacadeModel.getInstance().destroy();
  disposeWindowKit(kit);
}

/** Opens the record window as the lobby does, or as a club hall does with its club and game type. */
export async function openRecords(
  kit: RecordKit,
  club: { clubsign: number } | null = null,
  gameId: number | null = null,
): Promise<{ root: Node; comp: RecordFacadeView }> {
  return openWindow(kit, RECORD_VIEW, RecordFacadeView, (comp) => comp.initData(null, null, null, club, gameId));
}

/** Lets the peer's frames arrive, running frames until the check holds. */
export async function waitFor(kit: RecordKit, check: () => boolean, what: string): Promise<void> {
  await until(() => {
    kit.h.frames(1);
    return check();
  }, what);
  await run(kit, 0);
}

export async function io(kit: RecordKit): Promise<void> {
  await settleIo(30);
  await run(kit, 20);
}

export function text(root: Node, path: string): string {
  return root.getChildByPath(path)?.getComponent(Label)?.string ?? "";
}

export function shownRows(root: Node, rows: string): Node[] {
  return (root.getChildByPath(rows)?.children ?? []).filter((r) => r.active);
}

/** Seats a player in new clubs of the peer, each with the development companions. */
export function joinClubs(club: ClubPeer, playerId: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => club.book.create(playerId, `俱乐部${i + 1}`).clubsign);
}
