// The club windows against the local peer: the record kit's socket to the peer, the lobby's three frames, and
// helpers that tap, type and wait as a player does.
import { Node } from "../../src/engine";
import { EditBox } from "../../src/engine/ui/EditBox";
import { FamilyFriendsCircleFacadeControll } from "../../src/Script/Club/facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../../src/Script/Club/facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeModel } from "../../src/Script/Club/facade/FamilyFriendsCircleFacadeModel";
import { FamilyFriendsCircleFacadeView } from "../../src/Script/Club/ffc/FamilyFriendsCircleFacadeView";
import { FamilyFriendsCircleDeskBubbleMgr } from "../../src/Script/Club/ffcHall/FamilyFriendsCircleDeskBubbleMgr";
import { MemberFacadeControll } from "../../src/Script/Club/member/MemberFacadeControll";
import { MemberFacadeEventMgr } from "../../src/Script/Club/member/MemberFacadeEventMgr";
import { MemberFacadeModel } from "../../src/Script/Club/member/MemberFacadeModel";
import { GameEventBusMgr } from "../../src/Script/Core/GameEventBusMgr";
import { NetReceiver } from "../../src/Script/Core/net/NetReceiver";
import type { SocketHeader } from "../../src/Script/Core/net/Socket";
import { PreLoadingManager } from "../../src/Script/Core/PreLoadingManager";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { proto_map } from "../../src/Script/Core/proto_map";
import { FiveTenKTableOpener } from "../../src/Script/Games/ftk/FiveTenKTableOpener";
import type { TestPlayer } from "../../tools/peer/games/hall/HallTestPeer";
import { run } from "../core/UiTestKit";
import { openWindow } from "../hall/HallWindowKit";
import { checkLayout } from "../layout/TableLayout";
import { createRecordKit, disposeRecordKit, io, type RecordKit, text, waitFor } from "./RecordWindowKit";

export const CLUB_VIEW = "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleFacadeView";

export interface ClubKit extends RecordKit {
  hallFrame: Node;
  gameFrame: Node;
  playbackFrame: Node;
}

/** A player's kit with the lobby's frames under the window root and the app's preload runner. */
export function createClubKit(me: TestPlayer): ClubKit {
  const kit = createRecordKit(me) as ClubKit;
  kit.user.pinfo.canCreateClub = true;
  for (const name of ["hallFrame", "gameFrame", "playbackFrame"] as const) {
    const frame = new Node(name);
    frame.setContentSize(1136, 640);
    kit.bg.addChild(frame);
    kit[name] = frame;
  }
  PreLoadingManager.instance = null;
  const app = kit.canvas.parent?.getChildByName("app");
  app?.addComponent(PreLoadingManager);
  return kit;
}

export function disposeClubKit(kit: ClubKit): void {
  PreLoadingManager.instance = null;
  FamilyFriendsCircleFacadeControll.getInstance().destroy();
  FamilyFriendsCircleFacadeEventMgr.getInstance().destroy();
  FamilyFriendsCircleFacadeModel.getInstance().destroy();
  FamilyFriendsCircleDeskBubbleMgr.getInstance().destroy();
  MemberFacadeControll.getInstance().destroy();
  MemberFacadeEventMgr.getInstance().destroy();
  MemberFacadeModel.getInstance().destroy();
  // A table an earlier test was still opening must not hold back this one's.
  Reflect.set(FiveTenKTableOpener, "opening", false);
  FiveTenKTableOpener.preloaded = false;
  // Windows of an earlier test must not hear this one's game bus.
  GameEventBusMgr.getInstance().destroy();
  disposeRecordKit(kit);
}

/**
 * Opens the club window as the lobby's club button does; `inHallFrame` puts it (and its mask) into the hall frame
 * as the lobby does, where a table that hides the hall frame hides it too.
 */
export async function openClubWindow(kit: ClubKit, inHallFrame = false): Promise<Node> {
  const parent = inHallFrame ? { ...kit, bg: kit.hallFrame } : kit;
  const { root } = await openWindow(parent, CLUB_VIEW, FamilyFriendsCircleFacadeView, (comp) =>
    comp.init(kit.gameFrame, kit.hallFrame, kit.playbackFrame),
  );
  await io(kit);
  checkLayout("the club window");
  return root;
}

/** The node at a path, or a failure naming the path. */
export function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

/** Taps a node as a finger would (the topmost node under its centre gets it), then lets the peer answer. */
export async function tap(kit: ClubKit, node: Node, ms = 900): Promise<void> {
  kit.h.tap(node);
  await io(kit);
  await run(kit, ms);
  await io(kit);
  checkLayout(`the club after a tap on ${node.name}`);
}

/** Taps a node once nothing covers it any more (a loading spinner, a closing window's mask). */
export async function tapWhenClear(kit: ClubKit, node: Node, tries = 12): Promise<void> {
  for (let i = 0; i < tries; i++) {
    let hit: Node | null = kit.h.tap(node);
    while (hit && hit !== node) hit = hit.parent;
    if (hit === node) {
      await io(kit);
      await run(kit, 900);
      await io(kit);
      checkLayout(`the club after a tap on ${node.name}`);
      return;
    }
    await run(kit, 300);
  }
  throw new Error(`${node.name} stayed covered`);
}

/** A server frame the peer would not send: the record encoded with its message type and received as a frame. */
export function receive(key: keyof typeof proto_map, record: object): void {
  const entry = proto_map[key] as ProtoMapEntry;
  const type = entry.response;
  if (!type) throw new Error(`${key} has no reply type`);
  const body = type.encode(type.fromObject(record as Record<string, unknown>)).finish();
  new NetReceiver().onMessage({ protoId: entry.id, length: 0 } as SocketHeader, body);
}

export function typeInto(root: Node, path: string, value: string): void {
  const box = at(root, path).getComponent(EditBox);
  if (!box) throw new Error(`no edit box at ${path}`);
  box.string = value;
}

/** Texts of the shown children of a list node, each read at a child path. */
export function rowTexts(list: Node, path: string): string[] {
  return list.children.filter((c) => c.active).map((c) => text(c, path));
}

export { io, text, waitFor };
