// Time to draw stand-in pictures in Chromium: the cost a table pays when it first shows its cards and chips. Each
// picture is read back by one pixel, which makes the canvas rasterise what was recorded; the recording alone is
// printed beside it.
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
      // Inline loops: the page gets this function's text, without the helpers a bundler adds for named ones.
      const times: number[] = [];
      for (const read of [false, true]) {
        const t0 = performance.now();
        for (let i = 0; i < rounds; i++) {
          const k = read ? rounds + i : i;
          const n = prefix === "poker_" ? 257 + (k % 13) : k;
          const canvas = art.renderStandIn({
            path: prefix ? path : `${path}${k}`,
            frame: prefix ? `${prefix}${n}` : "",
            width,
            height,
          }) as HTMLCanvasElement;
          if (read) canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
        }
        times.push((performance.now() - t0) / rounds);
      }
      return { name, recorded: times[0]!, drawn: times[1]! };
    });
  });
  for (const f of figures)
    console.log(
      `${f.name.padEnd(24)}${f.drawn.toFixed(3).padStart(9)} ms each drawn${f.recorded.toFixed(3).padStart(9)} ms recorded only`,
    );
} finally {
  await session.close();
}
