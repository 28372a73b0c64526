// Every label that asks to be fitted is measured with the others in the next
// frame, all writes before all reads, so the page lays out once for all of them.
// Measured one by one as each mounted, the five tab labels and the search bar's
// forced a layout each: about a quarter of a second of a slow phone's start.

export type FitJob = {
  node: HTMLElement;
  /** the font size the text takes when it fits */
  base: number;
  minScale: number;
  /** takes the scale that fits; the node already shows it */
  apply: (scale: number) => void;
};

const waiting = new Map<HTMLElement, FitJob>();
let frame = 0;

/** The share of `base` at which the line fits its holder, or null when it has no box. */
function measure({ node, minScale }: FitJob): number | null {
  if (!node.isConnected || node.clientWidth === 0) return null;
  // widths to the fraction: a line a part of a pixel too wide is already cut
  const range = document.createRange();
  range.selectNodeContents(node);
  const natural = range.getBoundingClientRect().width;
  // the room is the holder's: the text's own box narrows with its font
  const holder = node.parentElement ?? node;
  const box = getComputedStyle(holder);
  const room = holder.getBoundingClientRect().width - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
  return natural <= room ? 1 : Math.max(minScale, Math.floor((room / natural) * 100) / 100);
}

function flush(): void {
  frame = 0;
  const jobs = [...waiting.values()];
  waiting.clear();
  const shown = jobs.map(({ node, base }) => {
    const size = node.style.fontSize;
    node.style.fontSize = `${base}px`;
    return size;
  });
  const scales = jobs.map(measure);
  jobs.forEach((job, i) => {
    const scale = scales[i];
    if (scale === null) {
      job.node.style.fontSize = shown[i];
      return;
    }
    // set here too, so this frame paints it before React has drawn again
    job.node.style.fontSize = `${job.base * scale}px`;
    job.apply(scale);
  });
}

/** Fits `job.node` in the next frame, with every other label asked for by then. */
export function scheduleFit(job: FitJob): void {
  waiting.set(job.node, job);
  if (!frame) frame = requestAnimationFrame(flush);
}
