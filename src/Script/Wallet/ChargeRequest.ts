import { PaySettings } from "../../platform/PaySettings";
import { Md5 } from "../Core/Utils/Md5";

/** The record of a direct top-up, keys in the order the pay service reads them. */
export interface ChargeRecordRequest {
  userid: number | string;
  paytype: number;
  money: number;
  platform: "ios" | "android";
  package_id: string;
  machineid: string;
  time: number;
  sign: string;
}

export type ChargeFields = Omit<ChargeRecordRequest, "sign">;

/** Builds and signs the top-up request. */
export class ChargeRequest {
  /** The five "name=value" texts sorted by character code, each followed by "&", then "key=" and the key. */
  static signedText(fields: ChargeFields, key: string): string {
    const parts = [
      `userid=${fields.userid}`,
      `paytype=${fields.paytype}`,
      `money=${fields.money}`,
      `package_id=${fields.package_id}`,
      `time=${fields.time}`,
    ].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return `${parts.map((p) => `${p}&`).join("")}key=${key}`;
  }

  static build(fields: ChargeFields, key = PaySettings.current().signKey): ChargeRecordRequest {
    return { ...fields, sign: Md5.hex_md5(ChargeRequest.signedText(fields, key)) };
  }
}
