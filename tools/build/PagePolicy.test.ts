/*
 * Builds policies from small settings records and checks the resulting text, either one directive
 * at a time through a helper or as a whole. The cases cover merged service origins, socket
 * sources, settings that must throw, and the escaped meta element.
 */
import { describe, expect, it } from "vitest";
import { PagePolicy } from "./PagePolicy";

/**
 * The space after the name keeps a longer directive name from matching; a directive that is absent
 * gives undefined.
 */
const directive = (env: Record<string, string>, name: string) =>
  PagePolicy.of(env)
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("the production page's policy", () => {
  it("allows each configured service origin once, for requests, images and sounds", () => {
    const env = {
      VITE_LOGIN_URL: "https://login.example.com/api/",
      VITE_PROD_URL: "https://login.example.com",
      VITE_IMG_SHOW_URL: "https://img.example.com:8443/show",
      VITE_WECHAT_HEAD_HOST: "thirdwx.qlogo.cn",
    };
    // Login and prod differ just in path, so their shared origin appears once; port 8443 stays,
    // the bare host gains https, and the list is sorted.
    const hosts = ["https://img.example.com:8443", "https://login.example.com", "https://thirdwx.qlogo.cn"];
    expect(directive(env, "connect-src")).toEqual(["'self'", "data:", "blob:", ...hosts]);
    expect(directive(env, "img-src")).toEqual(["'self'", "data:", "blob:", ...hosts]);
    expect(directive(env, "script-src")).toEqual(["'self'"]);
    expect(PagePolicy.of(env)).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it.each([
    ["plain and secure sockets", "false", ["wss://game.example.com:9000", "ws://game.example.com:9000"]],
    ["secure sockets only", "true", ["wss://game.example.com:9000"]],
  ])("names the game socket hosts: %s", (_name, secure, sources) => {
    // The spaces are trimmed and the empty piece after the comma is skipped.
    const env = { VITE_SOCKET_HOSTS: " game.example.com:9000 ,", VITE_SECURE_SOCKET: secure };
    expect(directive(env, "connect-src")).toEqual(["'self'", "data:", "blob:", ...sources]);
  });

  it.each([
    ["a script address", { VITE_PAY_URL: "javascript:alert(1)" }, /VITE_PAY_URL/],
    ["a socket host with a path", { VITE_SOCKET_HOSTS: "game.example.com/ws; script-src *" }, /VITE_SOCKET_HOSTS/],
  ])("stops the build for %s", (_name, env, message) => {
    expect(() => PagePolicy.of(env)).toThrow(message);
  });

  it("is carried by a meta element whose content cannot close its attribute", () => {
    const tag = PagePolicy.metaTag({ VITE_LOGIN_URL: 'https://a.example.com/"x' });
    expect(tag).toMatch(/^<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>$/);
  });
});
