/* global document, requestAnimationFrame -- the measuring functions run in the page */
// Scrolling a list in the page at fixed speeds, frame by frame, measuring what the reader sees:
// frames per second, the blank area (the share of the list's viewport that no mounted row
// covers, as list libraries measure it: average over the frames and the worst frame) and the
// rows mounted (most at once, and their height in screens). Any list of the app can be
// measured: `measureScrolling(page, { list, rows }, speeds)`.

/** Speeds in CSS pixels per frame: reading, browsing, fast, and a fling. */
export const SPEEDS = Object.freeze([
  { name: 'reading', pxPerFrame: 30 },
  { name: 'browsing', pxPerFrame: 90 },
  { name: 'fast', pxPerFrame: 180 },
  { name: 'fling', pxPerFrame: 300 },
]);

/** Frames of one run at one speed (fewer when the list ends first). */
export const FRAMES = 240;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One run at `pxPerFrame`: from the top of the list, the scroll offset moves on by that much in
 * every frame. Each frame is measured right after the move, as it is about to be painted: the
 * rows' boxes against the list's box.
 */
function runInPage({ list, rows, pxPerFrame, frames }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector(list);
    if (!scroller) throw new Error(`no list ${list}`);
    const view = scroller.getBoundingClientRect();
    let frame = 0;
    let blankSum = 0;
    let blankWorst = 0;
    let mounted = 0;
    let screens = 0;
    let start = 0;
    const measure = () => {
      const spans = [];
      let height = 0;
      const cells = scroller.querySelectorAll(rows);
      for (const cell of cells) {
        const box = cell.getBoundingClientRect();
        height += box.height;
        const top = Math.max(box.top, view.top);
        const bottom = Math.min(box.bottom, view.bottom);
        if (bottom > top) spans.push([top, bottom]);
      }
      spans.sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reach = view.top;
      for (const [top, bottom] of spans) {
        if (bottom <= reach) continue;
        covered += bottom - Math.max(top, reach);
        reach = bottom;
      }
      const blank = 1 - covered / view.height;
      blankSum += blank;
      blankWorst = Math.max(blankWorst, blank);
      mounted = Math.max(mounted, cells.length);
      screens = Math.max(screens, height / view.height);
    };
    const tick = (now) => {
      if (frame === 0) start = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (frame >= frames || scroller.scrollTop >= end - 1) {
        const seconds = (now - start) / 1000;
        resolve({
          frames: frame,
          fps: frame > 1 ? (frame - 1) / seconds : 0,
          blankAverage: frame ? blankSum / frame : 0,
          blankWorst,
          mounted,
          screens,
        });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + pxPerFrame);
      measure();
      frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Measures the list at each speed in turn, from its top each time, once the list has settled
 * (`settleMs` after it is back at the top).
 */
export async function measureScrolling(
  page,
  { list, rows },
  speeds = SPEEDS,
  { frames = FRAMES, settleMs = 800 } = {},
) {
  await page.waitForSelector(`${list} ${rows}`);
  const results = {};
  for (const speed of speeds) {
    await page.evaluate((sel) => {
      document.querySelector(sel).scrollTop = 0;
    }, list);
    await pause(settleMs);
    results[speed.name] = await page.evaluate(runInPage, {
      list,
      rows,
      pxPerFrame: speed.pxPerFrame,
      frames,
    });
  }
  return results;
}
