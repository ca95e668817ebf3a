// Frame time of the browser backend in headless Chromium: 2,000 sprites moving and turning every frame. The CPU time
// of a frame is printed beside the time between frames, which software rendering here makes far longer.
import { BrowserSession } from "../e2e/support/BrowserSession";

const session = await BrowserSession.start("bench-sprites");
try {
  await session.openClient("/e2e/pages/sprites.html?count=2000&frames=120");
  await session.page.waitForFunction(
    () => (window as unknown as { spriteBench?: { done: boolean } }).spriteBench?.done,
    null,
    {
      timeout: 300000,
    },
  );
  const r = await session.page.evaluate(
    () =>
      (
        window as unknown as {
          spriteBench: {
            count: number;
            frames: number;
            meanWorkMs: number;
            meanIntervalMs: number;
            worstWorkMs: number;
          };
        }
      ).spriteBench,
  );
  console.log(`${r.count} sprites, ${r.frames} frames`);
  console.log(`mean frame time (update and draw)${r.meanWorkMs.toFixed(2).padStart(10)} ms`);
  console.log(`worst frame time                 ${r.worstWorkMs.toFixed(2).padStart(10)} ms`);
  console.log(`mean time between frames         ${r.meanIntervalMs.toFixed(2).padStart(10)} ms`);
  if (session.pageErrors.length > 0) throw new Error(`page errors: ${session.pageErrors.join("; ")}`);
} finally {
  await session.close();
}
