/*
 * Pins the byte layout of frames in both directions by comparing hex text and decoded fields. One
 * table drives the client frame's writer and reader together, and damaged input has to give null
 * instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { readClientFrame, writeClientFrame, writeServerFrame } from "./FrameFormat";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

describe("frame format", () => {
  it.each([
    ["heartbeat", 1, [], "00020001"],
    ["resetGame", 786, [], "00020312"],
    ["a 10-byte body", 267, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "000c010b0102030405060708090a"],
  ])("reads the client's %s frame", (_name, id, body, bytes) => {
    expect(hex(writeClientFrame(id, Uint8Array.from(body)))).toBe(bytes);
    const frame = readClientFrame(Buffer.from(bytes, "hex"));
    expect(frame?.id).toBe(id);
    expect([...(frame?.body ?? [])]).toEqual(body);
  });

  // In the second row five bytes arrive, so 3 follow the length field, yet the field says 2.
  it.each([
    ["shorter than a header", "000200"],
    ["a length field too small", "0002000101"],
    ["a length field too large", "00050001"],
    ["empty", ""],
  ])("drops %s", (_name, bytes) => {
    expect(readClientFrame(Buffer.from(bytes, "hex"))).toBeNull();
  });

  it("writes server frames with the id at bytes 4 and 5 and the body from 6", () => {
    expect(hex(writeServerFrame(20000, new Uint8Array(0)))).toBe("000000024e20");
    expect(hex(writeServerFrame(20002, Uint8Array.of(8, 1)))).toBe("000000044e220801");
  });

  // The length counts the 2 id bytes too, so 65533 + 2 = 65535 just fits, and the 4-byte header
  // makes 65537 in all.
  it("refuses a body too long for the 16-bit length", () => {
    expect(() => writeClientFrame(1, new Uint8Array(65534))).toThrow(RangeError);
    expect(writeClientFrame(1, new Uint8Array(65533))).toHaveLength(65537);
  });
});
