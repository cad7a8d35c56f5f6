/** One colour of the drawing palette: its value (0xAARRGGBB) and its spoken name. */
export interface PaletteColour {
  readonly argb: number;
  /** Translation key and English name, for the colour's button. */
  readonly key: string;
  readonly name: string;
}

/** The twelve colours a child can draw with, in the order the palette shows them. */
export const drawingPalette: readonly PaletteColour[] = [
  { argb: 0xffcc00af, key: 'colourmagenta', name: 'Magenta' },
  { argb: 0xffff0000, key: 'colourred', name: 'Red' },
  { argb: 0xffff4600, key: 'colourorangered', name: 'Orange red' },
  { argb: 0xffff7f00, key: 'colourorange', name: 'Orange' },
  { argb: 0xfffeb300, key: 'colouramber', name: 'Amber' },
  { argb: 0xffffff00, key: 'colouryellow', name: 'Yellow' },
  { argb: 0xff00ff00, key: 'colourgreen', name: 'Green' },
  { argb: 0xff007900, key: 'colourdarkgreen', name: 'Dark green' },
  { argb: 0xff00aeae, key: 'colourteal', name: 'Teal' },
  { argb: 0xff0000ff, key: 'colourblue', name: 'Blue' },
  { argb: 0xff7308a5, key: 'colourpurple', name: 'Purple' },
  { argb: 0xffba00ff, key: 'colourviolet', name: 'Violet' },
];

/** The pen's colour before a child picks one: black. */
export const startColour = 0xff000000;
