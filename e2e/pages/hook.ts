// A stand-in client for the harness's own tests: it reloads once (as a dev server does after optimising
// modules), then runs scene "first" and, a moment later, scene "second" with one counter button.
import type { EngineHook } from "../EngineHook";

const params = new URLSearchParams(location.search);

if (params.has("reload") && !sessionStorage.getItem("reloaded")) {
  sessionStorage.setItem("reloaded", "1");
  setTimeout(() => location.reload(), 200);
} else if (!params.has("nohook")) {
  let scene = "first";
  let count = 0;
  const hook: EngineHook = {
    ready: true,
    sceneName: () => scene,
    touch: async (path) => {
      if (scene !== "second" || path !== "Canvas/btnAdd") return false;
      count++;
      return true;
    },
    text: (path) => (scene === "second" && path === "Canvas/labCount" ? String(count) : null),
    isActive: (path) => scene === "second" && (path === "Canvas/btnAdd" || path === "Canvas/labCount"),
    activePaths: (name) => (scene === "second" && ["btnAdd", "labCount"].includes(name) ? [`Canvas/${name}`] : []),
  };
  window.__engine = hook;
  setTimeout(() => {
    scene = "second";
  }, 300);
}
