/*
 * Checks which address a picture loads from, with and without the Android route, passing settings
 * explicitly so that the shared static ones play no part.
 */
import { describe, expect, it } from "vitest";
import { RemoteImageUrl } from "./RemoteImageUrl";

const settings = {
  avatarHost: "avatar-main.test",
  avatarAltHost: "avatar-alt.test",
  proxyBase: "https://img.example.test",
};

describe("RemoteImageUrl", () => {
  // In the fourth row the picture's own "&url=" comes out as %26url%3D, so the proxy still sees
  // one url value. In the fifth the secondary host name is only in the path, so it stays.
  it.each([
    ["https://cdn.test/h/1.png", false, "https://cdn.test/h/1.png"],
    ["http://avatar-alt.test/mmopen/abc/132", false, "http://avatar-alt.test/mmopen/abc/132"],
    [
      "http://avatar-alt.test/mmopen/abc/132",
      true,
      "https://img.example.test/image?url=http%3A%2F%2Favatar-main.test%2Fmmopen%2Fabc%2F132&sb=a213.jpg",
    ],
    [
      "https://cdn.test/a.png?x=1&url=https://evil.test/#frag",
      true,
      "https://img.example.test/image?url=https%3A%2F%2Fcdn.test%2Fa.png%3Fx%3D1%26url%3Dhttps%3A%2F%2Fevil.test%2F%23frag&sb=a213.jpg",
    ],
    [
      "https://cdn.test/avatar-alt.test/a.png",
      true,
      "https://img.example.test/image?url=https%3A%2F%2Fcdn.test%2Favatar-alt.test%2Fa.png&sb=a213.jpg",
    ],
  ])("%s (android %j) loads from %s", (url, android, out) => {
    expect(RemoteImageUrl.resolve(url, android, settings)).toBe(out);
  });

  // The last two fail to parse without a base address; the others parse but have another protocol.
  // Both checks come before the Android branch.
  it.each([["javascript:alert(1)"], ["file:///etc/passwd"], ["data:image/png;base64,AAAA"], ["/relative.png"], [""]])(
    "refuses %j",
    (url) => {
      expect(RemoteImageUrl.resolve(url, true, settings)).toBeNull();
      expect(RemoteImageUrl.resolve(url, false, settings)).toBeNull();
    },
  );

  it("loads directly on Android without a proxy setting", () => {
    expect(RemoteImageUrl.resolve("https://cdn.test/1.png", true, { ...settings, proxyBase: "" })).toBe(
      "https://cdn.test/1.png",
    );
  });
});
