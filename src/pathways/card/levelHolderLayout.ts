export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the picture and the crown of a level holder stand, by the holder's side. */
export interface LevelHolderLayout {
  /** The box the picture is cut to, centred on the holder. */
  readonly pictureBox: Size;
  readonly crown: Size;
  /** The crown's distance from the holder's left and top edges. */
  readonly crownLeft: number;
  readonly crownTop: number;
}

const smallPicture: Size = { width: 38.18, height: 31.92 };
const smallCrown: Size = { width: 16, height: 17.57 };
const largeCrown: Size = { width: 27.92, height: 30.65 };

export function levelHolderLayout(side: number): LevelHolderLayout {
  if (side < 60) return { pictureBox: smallPicture, crown: smallCrown, crownLeft: 4, crownTop: 0 };
  if (side <= 66) return { pictureBox: smallPicture, crown: smallCrown, crownLeft: 6, crownTop: 6 };
  if (side <= 150) {
    return {
      pictureBox: { width: 60.61, height: 48.7 },
      crown: largeCrown,
      crownLeft: 10,
      crownTop: 8,
    };
  }
  return {
    pictureBox: { width: 99.61, height: 81 },
    crown: largeCrown,
    crownLeft: 34,
    crownTop: 26,
  };
}
