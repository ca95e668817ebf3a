/*
 * Builds the address, headers and body of a request, sends it with a time limit and filters what
 * comes back. POST and GET share one delivery step, which lets through a JSON record with an
 * accepted status and drops the rest. The caller is not told of a failure, so it must not wait for
 * the callback to clean up.
 */
import { AgentPaySettings } from "../../platform/AgentPaySettings";
import { HttpClient, type HttpResult } from "../../platform/HttpClient";
import { HttpPost } from "../../platform/HttpPost";
import { Log } from "../Core/Log";
import { MessageWaiting } from "../Core/MessageWaiting";

export type AgentReplyCallback = (reply: Record<string, unknown>) => void;
export type AgentQuery = Readonly<Record<string, string | number>>;

/** A multipart form already encoded: its bytes and the content type that names its boundary. */
export interface AgentForm {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const POST_TIMEOUT_MS = 9000;
const GET_TIMEOUT_MS = 5000;
const encoder = new TextEncoder();

/** Sends agent-pay requests and hands a JSON record reply to the callback; failures call nothing back. */
export class AgentHttp {
  /** The query text of a record: key=value pairs in the record's order, escaped as a whole URI. */
  static queryText(query: AgentQuery): string {
    // encodeURI escapes a space as %20 but leaves +, /, = and & as they are, so Base64 text goes
    // out unchanged. The "?" is not added here: the url passed in must already end with it.
    return encodeURI(
      Object.entries(query)
        .map(([k, v]) => `${k}=${v}`)
        .join("&"),
    );
  }

  static sendPostRequest(
    url: string,
    query: AgentQuery,
    body: string | AgentForm,
    callback: AgentReplyCallback,
    isForm = false,
    noWaiting = false,
  ): void {
    // Leaves before the waiting indicator opens; with no request there would be no result to close
    // it.
    if (!AgentPaySettings.current().enabled) return;
    let headers: Record<string, string>;
    let bytes: Uint8Array;
    // Flag and body type must agree; either mismatch ends in the warning below.
    if (isForm && typeof body !== "string") {
      headers = { "Content-type": body.contentType };
      bytes = body.bytes;
    } else if (!isForm && typeof body === "string") {
      headers = { "Content-type": "application/json" };
      bytes = encoder.encode(body);
    } else {
      Log.warn("agent pay: a body that does not match its form flag was not sent");
      return;
    }
    const waiting = noWaiting ? null : MessageWaiting.getInstance();
    waiting?.open();
    HttpPost.send(url + AgentHttp.queryText(query), headers, bytes, POST_TIMEOUT_MS, (result) => {
      // Closed before the reply is judged, so failures close it too and the callback runs with it
      // gone.
      waiting?.close();
      // POST accepts statuses up to 399, GET just up to 299: a 304 passes here and is dropped
      // there.
      AgentHttp.deliver(result, 399, callback);
    });
  }

  static sendGetRequest(url: string, query: AgentQuery, callback: AgentReplyCallback): void {
    if (!AgentPaySettings.current().enabled) return;
    HttpClient.get(url + AgentHttp.queryText(query), GET_TIMEOUT_MS, (result) =>
      AgentHttp.deliver(result, 299, callback),
    );
  }

  private static deliver(result: HttpResult, maxStatus: number, callback: AgentReplyCallback): void {
    if (!result.ok || result.status < 200 || result.status > maxStatus) return;
    let reply: unknown;
    try {
      reply = JSON.parse(result.body);
    } catch {
      Log.warn("agent pay: a reply that is not JSON was dropped");
      return;
    }
    // Arrays and null are also "object" to typeof, so both need their own test.
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      Log.warn("agent pay: a reply that is not a JSON record was dropped");
      return;
    }
    // Outside the try, so an error thrown by the callback is not mistaken for bad JSON.
    callback(reply as Record<string, unknown>);
  }
}
