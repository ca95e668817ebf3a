// Time to draw stand-in pictures in Chromium: the cost a table pays when it first shows its cards and chips.
import { BrowserSession } from "../e2e/support/BrowserSession";

const session = await BrowserSession.start("bench");
try {
  await session.openClient("/e2e/pages/standin.html");
  const figures = await session.page.evaluate(() => {
    type Art = typeof import("../src/engine/backends/pixi/standin");
    const art = (window as unknown as { standInArt: Art }).standInArt;
    const cases: [string, string, string, number, number][] = [
      ["card face 120×160", "Hall/texture/poker", "poker_", 120, 160],
      ["chip 60×60", "Games/zjh/texture/zjh", "chip_", 60, 60],
      ["head 80×80", "Hall/texture/userface", "com_icon_", 80, 80],
      ["plate 160×60", "Hall/texture/public", "btn_ok_", 160, 60],
      ["background 1136×640", "Games/ftk/bg/bg", "", 1136, 640],
    ];
    return cases.map(([name, path, prefix, width, height]) => {
      const rounds = 300;
      const t0 = performance.now();
      for (let i = 0; i < rounds; i++) {
        const n = prefix === "poker_" ? 257 + (i % 13) : i;
        art.renderStandIn({ path: prefix ? path : `${path}${i}`, frame: prefix ? `${prefix}${n}` : "", width, height });
      }
      return { name, msEach: (performance.now() - t0) / rounds };
    });
  });
  for (const f of figures) console.log(`${f.name.padEnd(24)}${f.msEach.toFixed(3).padStart(9)} ms each`);
} finally {
  await session.close();
}
