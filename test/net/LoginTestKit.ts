import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
// Shared set-up of the login-scene and account-window tests: the UI kit with the project's resources, the
// connection pointed at a local peer, every request URL kept, the services above the network layer recorded,
// and a player service that raises its login and registration events from the server's messages.

import { director, type Node, registerResourceScene } from "../../src/engine";
import type { EditBox } from "../../src/engine/ui/EditBox";
import { Label } from "../../src/engine/ui/Label";
import { useCredentialStore } from "../../src/platform/CredentialStore";
import { Crypt } from "../../src/platform/Crypt";
import { HttpClient } from "../../src/platform/HttpClient";
import { MemoryCredentialStore } from "../../src/platform/MemoryCredentialStore";
import { WebNativeHost } from "../../src/platform/WebNativeHost";
import type { Audio_play } from "../../src/Script/Core/Audio_play";
import { ConfigEnum } from "../../src/Script/Core/config/ConfigEnum";
import { EventDispatcher } from "../../src/Script/Core/EventDispatcher";
import { MessageCenter } from "../../src/Script/Core/MessageCenter";
import { MessageWaiting } from "../../src/Script/Core/MessageWaiting";
import { NativeWrapper } from "../../src/Script/Core/NativeWrapper";
import { NetServices } from "../../src/Script/Core/NetServices";
import { AccountManager } from "../../src/Script/Core/net/AccountManager";
import { FrameService } from "../../src/Script/Core/net/FrameService";
import { HTTP } from "../../src/Script/Core/net/HTTP";
import { LoginPlayer } from "../../src/Script/Core/net/LoginPlayer";
import { Net } from "../../src/Script/Core/net/Net";
import { PreLoadingManager } from "../../src/Script/Core/PreLoadingManager";
import { SceneManager } from "../../src/Script/Core/SceneManager";
import { SystemMessageMgr } from "../../src/Script/Core/SystemMessageMgr";
import { TimerMgr } from "../../src/Script/Core/TimerMgr";
import { vv } from "../../src/Script/Core/vv";
import { type PeerHandle, startPeer } from "../../tools/peer/startPeer";
import { fakeOf, registered } from "../core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../core/UiTestKit";
import { installWs, paramsOf, settle as settleIo, until } from "./NetTestKit";

const crypt = Crypt.fromBuildSettings();

export interface LoginKit {
  ui: UiKit;
  toasts: string[];
  alerts: string[];
  scenes: string[];
  /** Every HTTP request URL, in order. */
  urls: string[];
  credentials: MemoryCredentialStore;
  player: { pinfo: Record<string, unknown>; Event: EventDispatcher };
}

let urls: string[] = [];

/** Keeps every request URL; call once per file, with the peer already started. */
export function recordHttp(): void {
  HttpClient.install((url, init) => {
    urls.push(url);
    return fetch(url, init);
  });
}

export function createLoginKit(peer: PeerHandle): LoginKit {
  const ui = createUiKit();
  urls = [];
  const kit: LoginKit = {
    ui,
    toasts: [],
    alerts: [],
    scenes: [],
    urls,
    credentials: new MemoryCredentialStore(),
    player: { pinfo: { headIcon: 3 }, Event: new EventDispatcher() },
  };
  useCredentialStore(kit.credentials);
  HTTP.setCrypt(null);
  HTTP.url = peer.addresses.http;
  HTTP.loginurl = peer.addresses.http;
  HTTP.getserverurl = false;
  HTTP.isServerClose = false;
  HTTP.init();
  NativeWrapper.setHost(new WebNativeHost({ userAgent: "Mozilla/5.0 (X11; Linux x86_64)" }));
  AccountManager.getInstance().destroy();
  FrameService.getInstance().destroy();
  MessageWaiting.getInstance().destroy();
  NativeWrapper.getInstance().destroy();
  TimerMgr.destroyTimer();
  PreLoadingManager.instance = null;
  SystemMessageMgr.instance = null;
  vv.net = new Net();
  vv.userinfo = kit.player as never;
  vv.audioMgr = fakeOf<typeof Audio_play>(
    Object.assign(ui.audio, {
      playZenokaBGMusic: (path: string) => ui.audio.heard.push({ kind: "music", path }),
    }),
  );
  MessageCenter.on("loginSucc", () => kit.player.Event.dispatch(LoginPlayer.ON_LOGIN_SUCCESS), kit);
  MessageCenter.on("onRegisterSucc", () => kit.player.Event.dispatch(LoginPlayer.ON_REGISTER_SUCCESS), kit);
  NetServices.install({
    toast: (text) => kit.toasts.push(text),
    alert: (text) => kit.alerts.push(text),
    openScene: (name) => kit.scenes.push(name),
    serverTime: () => 1_700_000_000_000,
  });
  registerResourceScene("login", "scene/login");
  return kit;
}

export function disposeLoginKit(kit: LoginKit): void {
  Net.current().close();
  // The scene's components let go of the shared services they listen to.
  director.getScene()?.destroy();
  kit.ui.h.frames(1);
  useCredentialStore(null);
  HTTP.getserverurl = true;
  disposeUiKit(kit.ui);
}

/** Loads the main table, then opens the login scene for real. */
export async function openLoginScene(kit: LoginKit): Promise<void> {
  const mgr = registered("configMgr");
  mgr.init();
  await new Promise<void>((resolve, reject) => mgr.loadSingleConfig(ConfigEnum.MainConfig, resolve, reject));
  // As the launch scene does: the waiting overlay is in the cache before any login is sent.
  await new Promise<void>((resolve) => mgr.loadPrefab("Hall/prefab/component/MessageWaiting", () => resolve()));
  SceneManager.getInstance().openScene("login");
  for (let i = 0; i < 20 && director.getScene()?.name !== "login"; i++) {
    await settle();
    kit.ui.h.frames(1);
  }
  if (director.getScene()?.name !== "login") {
    throw new Error(`the login scene did not open: ${director.getScene()?.name} ${String(kit.ui.h.errors)}`);
  }
}

/** Lets loopback I/O and resource loads run, moving the engine's clock a little between them. */
export async function io(kit: LoginKit, ms = 60): Promise<void> {
  await settleIo(ms);
  await settle();
  kit.ui.h.frames(1);
}

/** Runs the open animation of a window to its end. */
export async function opened(kit: LoginKit): Promise<void> {
  await io(kit);
  kit.ui.h.advance(300);
  await io(kit);
}

/** Waits in real time until the check holds, running frames meanwhile. */
export async function waitFor(kit: LoginKit, check: () => boolean, what: string): Promise<void> {
  await until(() => {
    kit.ui.h.frames(1);
    return check();
  }, what);
}

/** The paths of the HTTP requests sent so far. */
export function paths(kit: LoginKit): string[] {
  return kit.urls.map((u) => new URL(u).pathname);
}

/** The deciphered parameters of the last request to the path. */
export function lastParams(kit: LoginKit, path: string): Record<string, unknown> | null {
  const url = [...kit.urls].reverse().find((u) => new URL(u).pathname === path);
  return url ? paramsOf(url, (t) => crypt.decrypt(t)) : null;
}

export function type(node: Node | null, path: string, text: string): void {
  const box = node?.getChildByPath(path)?.getComponent("EditBox") as EditBox | null;
  if (!box) throw new Error(`no edit box at ${path}`);
  box.enterText(text);
}

export function textAt(node: Node, path: string): string {
  const n = node.getChildByPath(path);
  const label = n?.getComponent(Label);
  if (!label) throw new Error(`no label at ${path}`);
  return label.string;
}

/** What a login-window test file works with: the file's peer and the running test's kit. */
export interface LoginSuite {
  peer: PeerHandle;
  kit: LoginKit;
  /** With `loggedIn`: the player the test logged in as. */
  playerId: number;
}

/**
 * The set-up every login-window test file shares: one peer for the file, recorded HTTP and the test socket, and
 * for every test a fresh kit; with `loggedIn`, a fresh account logged in with its token until the hall is open.
 * `beforeLogin` runs just before that login; `ready` hands the suite over once the set-up of each test is done.
 */
export function useLoginSuite(
  ready: (suite: LoginSuite) => void,
  opts: { loggedIn?: boolean; beforeLogin?: (kit: LoginKit) => void } = {},
): void {
  let peer: PeerHandle;
  let kit: LoginKit;
  beforeAll(async () => {
    peer = await startPeer({ port: 0, quiet: true, devCode: "123456", games: [] });
    installWs();
    recordHttp();
  });
  afterAll(async () => {
    HttpClient.install(null);
    await peer.stop();
  });
  beforeEach(async () => {
    kit = createLoginKit(peer);
    let playerId = 0;
    if (opts.loggedIn) {
      const account = await peer.scenario.createAccount({ machine: "m" });
      playerId = account.playerId;
      opts.beforeLogin?.(kit);
      await openLoginScene(kit);
      FrameService.getInstance().sendFastLoginRequest(account.uuid);
      await waitFor(kit, () => kit.scenes.includes("hall"), "the login");
    }
    ready({ peer, kit, playerId });
  });
  afterEach(() => disposeLoginKit(kit));
}
