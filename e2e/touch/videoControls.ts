import type { CDPSession, Locator } from '@playwright/test';
import { expect } from '../fixtures.ts';

/** Where one of a video's own controls is drawn, in CSS pixels from the viewport's top left. */
export interface ControlBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centre of a control's box. */
export function centreOf(box: ControlBox): { x: number; y: number } {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The box of a button of the browser's own video controls, found by its role and name in the
 * browser's accessibility tree: the controls live in the video's closed shadow tree, which
 * locators do not reach. Only buttons drawn over `video` count, so a neighbouring page's video
 * never answers. Waits until the controls show it.
 */
export async function videoControl(video: Locator, name: RegExp): Promise<ControlBox> {
  const page = video.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    let found: ControlBox | null = null;
    await expect
      .poll(async () => {
        found = await findControl(cdp, await video.boundingBox(), name);
        return found !== null;
      })
      .toBe(true);
    if (found === null) throw new Error(`No video control named ${name.toString()}`);
    return found;
  } finally {
    await cdp.detach();
  }
}

async function findControl(
  cdp: CDPSession,
  video: ControlBox | null,
  name: RegExp,
): Promise<ControlBox | null> {
  if (video === null) return null;
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  for (const node of nodes) {
    if (node.ignored || node.role?.value !== 'button' || node.backendDOMNodeId === undefined) {
      continue;
    }
    if (!name.test(String(node.name?.value ?? ''))) continue;
    const box = await boxOf(cdp, node.backendDOMNodeId);
    if (box !== null && inside(box, video)) return box;
  }
  return null;
}

async function boxOf(cdp: CDPSession, backendNodeId: number): Promise<ControlBox | null> {
  try {
    const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId });
    const [x = 0, y = 0] = model.border;
    return { x, y, width: model.width, height: model.height };
  } catch {
    // A control that is not laid out (hidden controls) has no box.
    return null;
  }
}

function inside(box: ControlBox, outer: ControlBox): boolean {
  return (
    box.width > 0 &&
    box.x >= outer.x - 1 &&
    box.y >= outer.y - 1 &&
    box.x + box.width <= outer.x + outer.width + 1 &&
    box.y + box.height <= outer.y + outer.height + 1
  );
}
