import type { Locator } from '@playwright/test';
import type { Point } from './touchInput.ts';

/** A stone whose game is waiting to be played, and the level it is on. */
export interface GameStone {
  levelId: string;
  levelName: string;
  ssId: string;
  name: string;
}

const levelTwo = '262c790e-6c88-4ac8-a707-18e32ffefec9';

/** The sample's drag-words stone. */
export const redKite: GameStone = {
  levelId: levelTwo,
  levelName: 'Level Two',
  ssId: '81fb8848-bf26-4093-acb5-2d5bc1babcc6',
  name: 'The Red Kite',
};

/** The sample's cross-match stone. */
export const houseForHedgehog: GameStone = {
  levelId: levelTwo,
  levelName: 'Level Two',
  ssId: '99ec3dc2-bd55-4cf9-a651-fbc05d304722',
  name: 'A House for Hedgehog',
};

/** The sample's letter-tracing stone. */
export const shapesEverywhere: GameStone = {
  levelId: '4a54f5ab-d457-4b30-bd00-7b038ecd37cb',
  levelName: 'Level Three',
  ssId: '7a8fcc56-20b5-4232-9c50-85370749601d',
  name: 'Shapes Everywhere',
};

/** The letter O's one stroke, in fractions of the board (the sample game's own points). */
export const letterO: readonly Point[] = [
  { x: 0.5, y: 0.2 },
  { x: 0.622, y: 0.226 },
  { x: 0.723, y: 0.299 },
  { x: 0.785, y: 0.407 },
  { x: 0.798, y: 0.531 },
  { x: 0.76, y: 0.65 },
  { x: 0.676, y: 0.743 },
  { x: 0.562, y: 0.793 },
  { x: 0.438, y: 0.793 },
  { x: 0.324, y: 0.743 },
  { x: 0.24, y: 0.65 },
  { x: 0.202, y: 0.531 },
  { x: 0.215, y: 0.407 },
  { x: 0.277, y: 0.299 },
  { x: 0.378, y: 0.226 },
  { x: 0.5, y: 0.2 },
];

/** The centre of an element, scrolled into view first. */
export async function centreOf(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
