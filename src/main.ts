// Browser entry point. The launch scene is started here once the engine's browser backend is in place.
const host = document.getElementById("game");
if (host) {
  host.dataset.ready = "true";
}
