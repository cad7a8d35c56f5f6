/** The reader's progress colours for its background (sepia, white, or a dark theme). */
export function readerBarColours(background: number): { progress: string; track: string } {
  switch (background) {
    case 0xffeadec5:
      return { progress: '#0000008A', track: '#33531F14' };
    case 0xffffffff:
      return { progress: '#1F7F15FF', track: '#35531F14' };
    default:
      return { progress: '#FFFFFFFF', track: '#FFFFFF80' };
  }
}
