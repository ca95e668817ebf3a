/*
 * Runs the same lifecycle checks on the services that several windows share, without any window.
 * Each table row supplies functions to reach a service, ask it and name its reply, and the tests
 * stand in for windows by calling registermsg and unregistermsg. The service is fetched at each
 * use because afterEach destroys the instance.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { EarnLogic } from "./EarnLogic";
import { LendLogic } from "./LendLogic";
import { UnionLogic } from "./UnionLogic";

// Some tests end with a registration still held, which a surviving singleton would carry into the
// next test.
afterEach(() => {
  EarnLogic.getInstance().destroy();
  UnionLogic.getInstance().destroy();
  LendLogic.getInstance().destroy();
  MessageCenter.clear();
});

type Reply = (data: unknown) => void;

/** Each wallet service shared by windows: how a window opens and closes it, asks, and the reply's name. */
const services: [string, () => { registermsg(): void; unregistermsg(): void }, (cb: Reply) => void, string][] = [
  [
    "earnings",
    () => EarnLogic.getInstance(),
    (cb) => EarnLogic.getInstance().sendGetShardRecord({ value: "1" }, cb),
    proto_map.ReceiveShareRecord.evtName,
  ],
  [
    "alliance members",
    () => UnionLogic.getInstance(),
    (cb) => UnionLogic.getInstance().sendGetFriendCircle({ value: 7 }, cb),
    proto_map.ReceiveFriendCircle.evtName,
  ],
  [
    "coin moves",
    () => LendLogic.getInstance(),
    (cb) => LendLogic.getInstance().sendCreateInviton({ playerId: 7, type: 1, sendTo: 9, num: 100 }, cb),
    proto_map.ReceiveCreateInvition.evtName,
  ],
];

describe("wallet services shared by two windows", () => {
  it.each(services)("%s: closing one window leaves the other its reply", (_, logic, ask, reply) => {
    const got: unknown[] = [];
    logic().registermsg();
    logic().registermsg();
    // Two registrations minus one leave the handler in place, so the reply below still arrives.
    logic().unregistermsg();
    ask((data) => got.push(data));
    MessageCenter.emit(reply, { value: 1 });
    expect(got).toEqual([{ value: 1 }]);
  });

  it.each(services)("%s: once both are closed a late reply reaches nobody", (_, logic, ask, reply) => {
    const got: unknown[] = [];
    logic().registermsg();
    logic().registermsg();
    ask((data) => got.push(data));
    logic().unregistermsg();
    // The count reaches zero here and the waiting callback is dropped with it.
    logic().unregistermsg();
    MessageCenter.emit(reply, { value: 1 });
    expect(got).toEqual([]);
  });

  it.each(services)(
    "%s: a window closed before its reply and opened again gets only its own",
    (_, logic, ask, reply) => {
      const closed: unknown[] = [];
      const reopened: unknown[] = [];
      logic().registermsg();
      ask((data) => closed.push(data));
      logic().unregistermsg();
      logic().registermsg();
      // This answers the request of the closed window. The handler is registered again, but the
      // callback went with the last release, so neither list receives value 1.
      MessageCenter.emit(reply, { value: 1 });
      ask((data) => reopened.push(data));
      MessageCenter.emit(reply, { value: 2 });
      expect([closed, reopened]).toEqual([[], [{ value: 2 }]]);
    },
  );
});

describe("wallet services answering one request at a time", () => {
  // The slice leaves out the coin moves, the last row of the table.
  it.each(services.slice(0, 2))("%s: a later request takes the reply of one still waiting", (_, logic, ask, reply) => {
    const got: string[] = [];
    logic().registermsg();
    ask(() => got.push("first"));
    ask(() => got.push("second"));
    MessageCenter.emit(reply, { value: 1 });
    // The first reply used up the callback, so this second one finds none and adds nothing.
    MessageCenter.emit(reply, { value: 2 });
    expect(got).toEqual(["second"]);
  });
});
