/*
 * Checks the saved account list at three levels: the list in memory, the JSON text in local
 * storage and the ids in the credential store. A restart is played by destroying the singleton and
 * getting it again, which makes it load from the same storage. Sealing runs asynchronously, so
 * tests that look at sealed ids wait for settled or ready first, while the synchronous ones still
 * see the ids in the clear record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../engine/core/Engine";
import { sys } from "../../../engine/core/SystemInfo";
import type { CredentialStore } from "../../../platform/CredentialStore";
import { useCredentialStore } from "../../../platform/CredentialStore";
import { MemoryCredentialStore } from "../../../platform/MemoryCredentialStore";
import { AccountManager, type SavedAccount } from "./AccountManager";

/**
 * Has to equal the manager's _KEY, because the tests write and read that storage entry directly.
 */
const KEY = "AccountManagerEx1";

/**
 * Gives a newly built manager, as after a restart. A given text replaces the stored list; without
 * one the manager loads what is already stored.
 */
function fresh(stored?: string): AccountManager {
  AccountManager.getInstance().destroy();
  if (stored !== undefined) sys.localStorage.setItem(KEY, stored);
  return AccountManager.getInstance();
}

function stored(): unknown {
  return JSON.parse(sys.localStorage.getItem(KEY) ?? "null");
}

/**
 * Leaves the phoneNum member out altogether when none is given, because isGuest treats a missing
 * number differently from a short one.
 */
const acc = (playerId: number, phoneNum?: string): SavedAccount => ({
  playerId,
  ...(phoneNum === undefined ? {} : { phoneNum }),
  nickName: `p${playerId}`,
  image: 3,
  uuid: `u${playerId}`,
  machine: `m${playerId}`,
});

let sealed: MemoryCredentialStore;

beforeEach(() => {
  engine.reset();
  sealed = new MemoryCredentialStore();
  useCredentialStore(sealed);
});

afterEach(() => useCredentialStore(null));

describe("adding accounts", () => {
  it("keeps the newest five of six logins, newest first, as stored", () => {
    const mgr = fresh();
    for (let id = 1; id <= 6; id++) mgr.addAccountInfo(acc(id, `1380000000${id}`), false);
    // The sixth login puts 6 in front and cuts the list back to five, which drops 1, the oldest.
    expect(mgr.getAccountList().map((a) => a.playerId)).toEqual([6, 5, 4, 3, 2]);
    // No seal has been confirmed yet in this synchronous test, so the stored records still hold
    // their ids and equal the list in memory.
    expect(stored()).toEqual(mgr.getAccountList());
    expect(
      fresh()
        .getAccountList()
        .map((a) => a.playerId),
    ).toEqual([6, 5, 4, 3, 2]);
  });

  it("moves a relogin to the front without a duplicate, matching ids by value", () => {
    const mgr = fresh();
    for (const id of [1, 2, 3]) mgr.addAccountInfo(acc(id, `1380000000${id}`), false);
    // The id is the text "2" while the saved one is the number 2. Both compare equal as text, and
    // the new record replaces the old one whole.
    mgr.addAccountInfo({ ...acc(2, "13800000002"), playerId: "2", nickName: "again" }, false);
    expect(mgr.getAccountList().map((a) => [a.playerId, a.nickName])).toEqual([
      ["2", "again"],
      [3, "p3"],
      [1, "p1"],
    ]);
  });

  it("drops only the first guest for a registration login", () => {
    const mgr = fresh();
    mgr.addAccountInfo(acc(1), false);
    mgr.addAccountInfo(acc(2, "123"), false);
    // The list is 2, 1 at this point and both are guests, 2 because its number is too short. Only
    // the first match, 2, is dropped before 3 goes in front.
    mgr.addAccountInfo(acc(3, "13800000003"), true);
    expect(mgr.getAccountList().map((a) => a.playerId)).toEqual([3, 1]);
  });

  it("stores no password or other member beyond the account's own", () => {
    const mgr = fresh();
    // The cast lets extra members through the type check, so it is the copying of known members
    // that must keep them out of storage.
    mgr.addAccountInfo({ ...acc(1, "13800000001"), password: "secret1", token: "t0k" } as SavedAccount);
    const text = sys.localStorage.getItem(KEY) ?? "";
    expect(text).not.toMatch(/secret1|t0k|password|token/);
  });
});

describe("guests and lookups", () => {
  // The two checks differ for a missing phone member: isGuest says false, isGuestAt says true.
  // With an empty list it is the other way round.
  it.each<[string, SavedAccount[], boolean, boolean]>([
    ["no account", [], true, false],
    ["first without a phone member", [acc(1)], false, true],
    ["first with a short phone", [acc(1, "1380000")], true, true],
    ["first with a full phone", [acc(1, "13800000001")], false, false],
  ])("%s: isGuest, isGuestAt(1)", (_name, list, guest, guestAt) => {
    const mgr = fresh(JSON.stringify(list));
    expect([mgr.isGuest(), mgr.isGuestAt(1)]).toEqual([guest, guestAt]);
  });

  it("finds by phone, player id and device id; gives nothing outside the list", () => {
    const mgr = fresh(JSON.stringify([acc(7, "13800000007"), acc(8)]));
    expect(mgr.getAccountWithPhoneNumber("13800000007")?.playerId).toBe(7);
    expect(mgr.getAccountWithPlayerId("8")?.uuid).toBe("u8");
    expect(mgr.getAccountWithuuid("u8")?.playerId).toBe(8);
    expect([mgr.getAccountAt(2), mgr.getAccountAt(-1), mgr.getAccountWithuuid("")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("changes and stored text", () => {
  it("writes nothing for a name or face change of an unknown player", () => {
    const mgr = fresh(JSON.stringify([acc(1)]));
    // Building the manager already wrote the list, since ids found in clear start a save. Removing
    // the entry afterwards makes any further write visible.
    sys.localStorage.removeItem(KEY);
    mgr.setAccountName(9, "x");
    mgr.setUserFace(9, 4);
    mgr.removeAccount(9);
    mgr.removeAccountAt(5);
    expect(sys.localStorage.getItem(KEY)).toBeNull();
    mgr.setUserFace("1", 4);
    expect(stored()).toEqual([{ ...acc(1), image: 4 }]);
  });

  it("writes the list on removeGuest even when no guest was there", () => {
    const mgr = fresh(JSON.stringify([acc(1, "13800000001")]));
    sys.localStorage.removeItem(KEY);
    mgr.removeGuest();
    // The seeded account has a full number, so nothing is removed, and the entry is back only
    // because removeGuest saves in any case.
    expect(stored()).toEqual([acc(1, "13800000001")]);
  });

  // In the last row the record without an id and the null are skipped and the second copy of 2 is
  // dropped, which leaves one account.
  it.each([
    ["not JSON", "{oops", []],
    ["not a list", '{"playerId":1}', []],
    ["records without a player id left out", JSON.stringify([{ uuid: "x" }, acc(2), null, acc(2)]), [2]],
  ])("a stored text that is %s", (_name, text, ids) => {
    expect(
      fresh(text)
        .getAccountList()
        .map((a) => a.playerId),
    ).toEqual(ids);
  });
});

/** A store that takes nothing: a browser whose database refuses writes. */
class RefusingStore implements CredentialStore {
  /**
   * Saving succeeds without keeping anything and load gives null, so the manager's read-back never
   * matches and no seal is confirmed.
   */
  async save(): Promise<void> {}
  async load(): Promise<string | null> {
    return null;
  }
  async remove(): Promise<void> {}
}

describe("device and machine ids", () => {
  const clearText = () => sys.localStorage.getItem(KEY) ?? "";

  it("are sealed, not kept in clear, and read back by the next start before a device login", async () => {
    const mgr = fresh();
    mgr.addAccountInfo(acc(1, "13800000001"), false);
    mgr.addAccountInfo(acc(2), false);
    // Waits for the restore and then for the chain of seals; the clear record is rewritten without
    // ids only at the end of that chain.
    await mgr.settled();
    expect(stored()).toEqual([clearOf(acc(2)), clearOf(acc(1, "13800000001"))]);
    expect(clearText()).not.toMatch(/u1|u2|m1|m2|uuid|machine/);
    expect(JSON.parse((await sealed.load("device-ids:2")) ?? "null")).toEqual({ uuid: "u2", machine: "m2" });
    const next = fresh();
    // The clear record has no ids any more, so a lookup by device id can succeed only after the
    // sealed ones are read back.
    await next.ready();
    expect(next.getAccountWithuuid("u2")?.playerId).toBe(2);
    expect(next.getAccountAt(1)).toEqual(acc(1, "13800000001"));
  });

  it("of a clear record of an earlier version move to the sealed store on the first start", async () => {
    const mgr = fresh(JSON.stringify([acc(7, "13800000007"), acc(8)]));
    // Ids found in the clear record are usable at once, before they are sealed.
    expect(mgr.getAccountWithuuid("u8")?.playerId).toBe(8);
    await mgr.settled();
    expect(clearText()).not.toMatch(/u7|u8|m7|m8/);
    // The manager compares sealed text exactly, so the member order, uuid before machine, is part
    // of the format.
    expect(await sealed.load("device-ids:8")).toBe(JSON.stringify({ uuid: "u8", machine: "m8" }));
    const next = fresh();
    await next.ready();
    expect(next.getAccountList()).toEqual([acc(7, "13800000007"), acc(8)]);
  });

  it("stay in the clear record while the sealed store refuses them, so no account is lost", async () => {
    useCredentialStore(new RefusingStore());
    const mgr = fresh(JSON.stringify([acc(8)]));
    mgr.addAccountInfo(acc(9), false);
    await mgr.settled();
    expect(stored()).toEqual([acc(9), acc(8)]);
  });

  it("stay in the clear record where the platform has no lasting sealed store", async () => {
    // With a store that is not lasting, the manager stops before saving anything, so the ids
    // remain in the stored record.
    useCredentialStore(new MemoryCredentialStore(false));
    const mgr = fresh();
    mgr.addAccountInfo(acc(9), false);
    await mgr.settled();
    expect(stored()).toEqual([acc(9)]);
  });

  it("of a removed account are removed from the sealed store", async () => {
    const mgr = fresh();
    for (const id of [1, 2]) mgr.addAccountInfo(acc(id, `1380000000${id}`), false);
    // The ids have to be sealed first: cleanup goes through the seals the manager knows of, and
    // removes those whose account is gone.
    await mgr.settled();
    mgr.removeAccount(1);
    await mgr.settled();
    expect([await sealed.load("device-ids:1"), await sealed.load("device-ids:2")]).toEqual([
      null,
      JSON.stringify({ uuid: "u2", machine: "m2" }),
    ]);
  });

  it("a sealed record that is not ids is ignored", async () => {
    fresh(JSON.stringify([{ playerId: 3, nickName: "p3" }]));
    // The text does not parse, so it counts as no ids, and the account is kept as it was loaded.
    await sealed.save("device-ids:3", "{oops");
    const next = fresh();
    await next.ready();
    expect(next.getAccountList()).toEqual([{ playerId: 3, nickName: "p3" }]);
  });
});

/**
 * The record expected in local storage once the account's seal is confirmed.
 */
function clearOf(account: SavedAccount): SavedAccount {
  const { uuid: _u, machine: _m, ...rest } = account;
  return rest;
}
