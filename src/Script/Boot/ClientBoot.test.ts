/*
 * Tests the boot module through the hooks the launch scene calls: which registry places are filled
 * at once, which stay undefined until the first scene after the login, and where lamp pushes go
 * meanwhile. Each case fills a registry with launch(), and the later ones emit pushes on the
 * shared MessageCenter before or while beforeLaunch loads the hall's code. The message center, the
 * installed features and the registry are global, so they are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebVoiceRecorder } from "../../platform/WebVoiceRecorder";
import { LaunchServices } from "../Core/LaunchServices";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { type Registry, replaceRegistry } from "../Core/vv";
import { RunHorseDamp } from "../Hall/RunHorseDamp";
import { Userinfo } from "../Hall/Userinfo";
import { AgentNet } from "../Wallet/AgentNet";
import { ClientBoot } from "./ClientBoot";

/**
 * Read when the module loads, before a case installs ClientBoot, so afterEach can put the former
 * features back.
 */
const NO_FEATURES = LaunchServices.features;
const lamp = (msg: string) => MessageCenter.emit(proto_map.onLobbyNotcie.evtName, { msg });
const scheduled = { opType: 1, paoMaDengs: [{ id: 4, content: "scheduled", delay: 0 }] };

/** A registry filled as the launch scene fills it, with the boot module's services. */
function launch(): Registry {
  // Must run before LaunchServices.features is read below, or the hooks would be those of the
  // services installed earlier.
  ClientBoot.install();
  const reg: Registry = {};
  replaceRegistry(reg);
  const f = LaunchServices.features;
  f.afterConnection(reg);
  f.afterConfig(reg);
  f.afterAudio(reg);
  return reg;
}

beforeEach(() => MessageCenter.clear());
afterEach(() => {
  LaunchServices.install(NO_FEATURES);
  MessageCenter.clear();
  replaceRegistry({});
});

describe("the boot module's services", () => {
  it("builds the player record at once and keeps the hall's services' places for after the login", async () => {
    const reg = launch();
    // Assigning undefined still creates the key, so each place has its position before its service
    // exists.
    expect(Object.keys(reg)).toEqual(["agent_net", "userinfo", "RunHorseDamp", "voiceMgr"]);
    expect(reg.userinfo).toBeInstanceOf(Userinfo);
    expect([reg.agent_net, reg.RunHorseDamp, reg.voiceMgr]).toEqual([undefined, undefined, undefined]);
    for (const scene of ["hotUpdate", "login"]) expect(LaunchServices.features.beforeLaunch(scene)).toBeNull();
    await LaunchServices.features.beforeLaunch("hall");
    expect(reg.agent_net).toBeInstanceOf(AgentNet);
    expect(reg.RunHorseDamp).toBeInstanceOf(RunHorseDamp);
    expect(reg.voiceMgr).toBeInstanceOf(WebVoiceRecorder);
    expect(Object.keys(reg)).toEqual(["agent_net", "userinfo", "RunHorseDamp", "voiceMgr"]);
  });

  it("keeps the lamp pushes that come before the marquee, in order, for the hall to show; later ones go straight to it", async () => {
    const reg = launch();
    lamp("first");
    MessageCenter.emit(proto_map.onRunTip.evtName, scheduled);
    // The import settles in a later microtask at the earliest, so a lamp emitted in the same run
    // of code still lands in the boot module's own list.
    const loading = LaunchServices.features.beforeLaunch("hall");
    // one while its code is still on the way
    lamp("second");
    await loading;
    const marquee = reg.RunHorseDamp as RunHorseDamp;
    expect(marquee._lamplistdata).toEqual(["first", "second"]);
    expect(marquee._runhorselist).toEqual(scheduled);
    lamp("third");
    expect(marquee._lamplistdata).toEqual(["first", "second", "third"]);
  });

  it("a registry filled anew gets new services, and the pushes kept for the old one stay with it", async () => {
    const old = launch();
    await LaunchServices.features.beforeLaunch("hall");
    const reg = launch();
    lamp("for the new one");
    // Any scene name but hotUpdate and login loads the services, so "game" does here what "hall"
    // did above.
    await LaunchServices.features.beforeLaunch("game");
    expect(reg.RunHorseDamp).not.toBe(old.RunHorseDamp);
    expect((reg.RunHorseDamp as RunHorseDamp)._lamplistdata).toEqual(["for the new one"]);
  });
});
