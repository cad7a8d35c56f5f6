/** The app's small icons, drawn on a 24 × 24 grid in one colour. */

const frame = (body: string, size = 24): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;

/**
 * The width is in units of the 24 grid, since frame keeps its viewBox fixed and lets size change
 * only the outer width and height. With size 48, a width of 2 would show as 4 pixels. The "none"
 * fill keeps closed shapes hollow.
 */
const stroke = (d: string, colour: string, width = 2): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const fill = (d: string, colour: string): string => `<path d="${d}" fill="${colour}"/>`;

/**
 * The walls are a separate open line starting at y 9.5, just under the roof, which passes x 5 at
 * about y 9.2.
 */
const house = 'M3 11 L12 3 L21 11 M5 9.5 V20 H10 V14 H14 V20 H19 V9.5';
/**
 * Three closed outlines, so the same path serves both stroke and fill.
 */
const booksShape = 'M4 4 H8 V20 H4 Z M10 4 H14 V20 H10 Z M16.2 5 L19.8 4.2 L22 19 L18.4 19.8 Z';
/**
 * The head is two half arcs because an SVG arc that ends where it starts draws nothing. The
 * shoulders stay open here, so a stroke leaves no line along the bottom edge.
 */
const person =
  'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21';
const heart =
  'M12 20 C5 15 3 11.5 3 8.5 C3 6 5 4 7.5 4 C9.5 4 11 5.2 12 7 C13 5.2 14.5 4 16.5 4 C19 4 21 6 21 8.5 C21 11.5 19 15 12 20 Z';
/**
 * The band runs from x 4 to x 20 with radius 8, exactly a half circle whose top is at y 4. The two
 * ear cups mirror each other about x 12, so move both together.
 */
const headset =
  'M4 15 V12 A8 8 0 0 1 20 12 V15 M4 14 H7 V20 H5 A1 1 0 0 1 4 19 Z M20 14 H17 V20 H19 A1 1 0 0 0 20 19 Z';
/**
 * Five half circles of radius 1.5 form the tips. Each is 3 wide and begins at the x where the one
 * before it ended, from 4.5 up to 19.5, so widening one means shifting those after it.
 */
const hand =
  'M8 21 C6 19 4.5 16 4.5 13 V10 A1.5 1.5 0 0 1 7.5 10 V12 V5 A1.5 1.5 0 0 1 10.5 5 V11 V3.5 A1.5 1.5 0 0 1 13.5 3.5 V11 V5 A1.5 1.5 0 0 1 16.5 5 V12 V8 A1.5 1.5 0 0 1 19.5 8 V14 C19.5 17.5 17.5 21 14 21 Z';
const pencil =
  'M4 20 L5 15.5 L15.5 5 A2 2 0 0 1 18.5 5 L19 5.5 A2 2 0 0 1 19 8.5 L8.5 19 Z M13.5 7 L17 10.5';
const speaker = 'M3 9 H7 L12 5 V19 L7 15 H3 Z';
/**
 * The two directions are mirror images about x 12: the tip is at 15 for right and at 9 for left.
 */
const chevron = (right: boolean): string => (right ? 'M9 6 L15 12 L9 18' : 'M15 6 L9 12 L15 18');

/** Every icon by its asset name. */
export function drawIcon(name: string): string | null {
  const black = '#1d1d1d';
  const grey = '#6b6b6b';
  const green = '#196e11';
  // Names match exactly, including folder and letter case: "images/svg/add_profile.svg" has a
  // drawing, while the same name without "svg/" falls to null.
  switch (name) {
    case 'images/Pen.svg':
      return frame(stroke(pencil, black));
    case 'images/add_fav.svg':
      return frame(stroke(heart, black) + stroke('M12 9 V14 M9.5 11.5 H14.5', black));
    case 'images/allbooks.svg':
      return frame(
        stroke(
          'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z',
          black,
        ),
      );
    // Both names share one drawing, so a change here alters both files.
    case 'images/audio.svg':
    case 'images/speaker.svg':
      return frame(
        fill(speaker, black) +
          stroke('M15.5 9 A4 4 0 0 1 15.5 15 M18 6.5 A7.5 7.5 0 0 1 18 17.5', black),
      );
    case 'images/mute.svg':
      return frame(fill(speaker, black) + stroke('M15 9 L21 15 M21 9 L15 15', black));
    case 'images/book_reading_icon.svg':
      return frame(
        stroke(
          'M12 6 C9.5 4.5 6 4 3 4.5 V18.5 C6 18 9.5 18.5 12 20 C14.5 18.5 18 18 21 18.5 V4.5 C18 4 14.5 4.5 12 6 Z M12 6 V20',
          black,
        ),
      );
    case 'images/books.svg':
      return frame(stroke(booksShape, black));
    case 'images/booksbar.svg':
      return frame(stroke(booksShape, grey));
    case 'images/booksbar_black.svg':
      return frame(stroke(booksShape, black));
    case 'images/mybooks_on.svg':
      return frame(fill(booksShape, green));
    case 'images/home.svg':
      return frame(stroke(house, grey));
    case 'images/home_on.svg':
      // One closed outline, with the doorway as a notch from x 10 to x 14 in the bottom edge. The
      // walls stand at x 3 and 21, the ends of the roof, instead of at 5 and 19 as in the stroked
      // house.
      return frame(fill('M3 11 L12 3 L21 11 V20 H14 V14 H10 V20 H3 Z', green));
    case 'images/profile.svg':
      return frame(stroke(person, grey));
    case 'images/profile_on.svg':
      return frame(
        fill(
          'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21 Z',
          green,
        ),
      );
    case 'images/svg/add_profile.svg':
      return frame(
        stroke(
          'M10 11 A3.5 3.5 0 1 0 10 4 A3.5 3.5 0 1 0 10 11 Z M3 20 C3 16 6.5 14 10 14 C12 14 13.5 14.5 14.5 15.3 M18 13 V20 M14.5 16.5 H21.5',
          black,
        ),
      );
    // The same figure as in add_profile, with a single bar in place of the plus sign and red ink
    // in place of black.
    case 'images/delete_profile.svg':
      return frame(
        stroke(
          'M10 11 A3.5 3.5 0 1 0 10 4 A3.5 3.5 0 1 0 10 11 Z M3 20 C3 16 6.5 14 10 14 C12 14 13.5 14.5 14.5 15.3 M15 17 H21',
          '#d32f2f',
        ),
      );
    case 'images/users.svg':
      return frame(
        stroke(
          'M9 11 A3.5 3.5 0 1 0 9 4 A3.5 3.5 0 1 0 9 11 Z M2 20 C2 16 5.5 14 9 14 C12.5 14 16 16 16 20 M15.5 4.2 A3.5 3.5 0 0 1 15.5 10.8 M18 14.3 C20.5 15 22 17 22 20',
          black,
        ),
      );
    // SVG paints in document order, so the disc must come before the white tick or it would cover
    // it.
    case 'images/delete_check.svg':
      return frame(
        `<circle cx="12" cy="12" r="10" fill="${green}"/>` +
          stroke('M7.5 12.5 L10.5 15.5 L16.5 9', '#ffffff'),
      );
    case 'images/download.svg':
      return frame(stroke('M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5 M4 17 V20 H20 V17', black));
    case 'images/download_complete.svg':
      return frame(
        `<circle cx="12" cy="12" r="10" fill="${green}"/>` +
          stroke('M12 6.5 V14 M9 11 L12 14 L15 11 M8 17 H16', '#ffffff'),
      );
    // The arrow spans x 10 to 14 and so fits between the ear cups, whose inner edges are at 7 and
    // 17. Its line is thinner than the headset's to keep that gap open.
    case 'images/download_headset_black.svg':
      return frame(stroke(headset, black) + stroke('M12 8 V14 M10 12 L12 14 L14 12', black, 1.6));
    case 'images/edit.svg':
      return frame(stroke(pencil, black));
    case 'images/enable-eraser.svg':
      return frame(
        stroke(
          'M8 20 H20 M4.5 15.5 L13.5 6.5 A2 2 0 0 1 16.3 6.5 L19.5 9.7 A2 2 0 0 1 19.5 12.5 L12 20 H8.5 L4.5 16 Z M9 11 L15 17',
          black,
        ),
      );
    case 'images/fav.svg':
      return frame(stroke(heart, black));
    case 'images/filter.svg':
      return frame(stroke('M4 6 H20 M7 12 H17 M10 18 H14', black));
    case 'images/forward_left_black.svg':
      return frame(stroke(chevron(false), black, 2.4));
    case 'images/forward_left_white.svg':
      return frame(stroke(chevron(false), '#ffffff', 2.4));
    case 'images/forward_right_black.svg':
      return frame(stroke(chevron(true), black, 2.4));
    case 'images/forward_right_white.svg':
      return frame(stroke(chevron(true), '#ffffff', 2.4));
    case 'images/headset.svg':
      return frame(stroke(headset, black));
    case 'images/headset_black.svg':
      return frame(stroke(headset, black));
    case 'images/headset_grey.svg':
      return frame(stroke(headset, '#757575'));
    case 'images/green_headset.svg':
      return frame(stroke(headset, green));
    // Radius 9.5 plus half the stroke width reaches 10.5 from the centre, which leaves 1.5 free on
    // each side of the 24 box.
    case 'images/information.svg':
      return frame(
        `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${black}" stroke-width="2"/>` +
          stroke('M12 11 V17', black) +
          `<circle cx="12" cy="7.5" r="1.3" fill="${black}"/>`,
      );
    case 'images/log_out.svg':
      return frame(stroke('M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9', black));
    case 'images/notification.svg':
      return frame(stroke('M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14', black));
    case 'images/search.svg':
      return frame(
        stroke(
          'M10.5 17 A6.5 6.5 0 1 0 10.5 4 A6.5 6.5 0 1 0 10.5 17 Z M15.5 15.5 L20.5 20.5',
          black,
        ),
      );
    case 'images/search_close.svg':
      return frame(stroke('M6 6 L18 18 M18 6 L6 18', black));
    case 'images/settings.svg': {
      // Eight short spokes, 45 degrees apart, run from radius 7 to radius 10. They start at 7
      // because the ring below has radius 6 and a stroke of 2, so its outer edge is there. Index 0
      // gives "M19.00 12.00 L22.00 12.00". The round caps of the 3-wide stroke add 1.5, so a tooth
      // ends at 23.5, still inside the box.
      const teeth = Array.from({ length: 8 }, (_, index) => {
        const angle = (index * Math.PI) / 4;
        const x = (r: number) => (12 + Math.cos(angle) * r).toFixed(2);
        const y = (r: number) => (12 + Math.sin(angle) * r).toFixed(2);
        return `M${x(7)} ${y(7)} L${x(10)} ${y(10)}`;
      }).join(' ');
      return frame(
        stroke(teeth, black, 3) +
          `<circle cx="12" cy="12" r="6" fill="none" stroke="${black}" stroke-width="2"/><circle cx="12" cy="12" r="2.2" fill="${black}"/>`,
      );
    }
    case 'images/sign_language.svg':
      return frame(stroke(hand, black, 1.6));
    // Drawn dark for the white sheets and rows it stands on.
    case 'images/sign_language_dark.svg':
      // The asset test compares the file on disk with this exact text, so after a change here the
      // SVG must be written again.
      return frame(stroke(hand, black, 1.6));
    case 'images/sign_language_outline_black.svg':
      return frame(stroke(hand, black, 1.2));
    // The arc's sweep flag of 1 takes it clockwise from top to bottom, so the right half is the
    // filled one.
    case 'images/theme_control.svg':
      return frame(
        `<circle cx="12" cy="12" r="9" fill="none" stroke="${black}" stroke-width="2"/>` +
          fill('M12 3 A9 9 0 0 1 12 21 Z', black),
      );
    case 'images/trash.svg':
      return frame(
        stroke('M4 7 H20 M9 7 V4.5 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16', black),
      );
    case 'images/ui_language.svg':
      return frame(
        stroke(
          'M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M3 12 H21 M12 3 C9 6 9 18 12 21 C15 18 15 6 12 3',
          black,
          1.6,
        ),
      );
    // Round caps lengthen each dash by 1.2 at both ends, so the gaps of 3 between the lines show
    // as only 0.6. A wider stroke would soon join them.
    case 'images/dash_leading.svg':
      return frame(stroke('M3 12 H7 M10 12 H14 M17 12 H21', green, 2.4));
    case 'images/project_code_leading.svg':
      return frame(
        stroke('M8 15 A4 4 0 1 0 8 7 A4 4 0 1 0 8 15 Z M12 11 H21 M18 11 V14 M21 11 V14', black),
      );
    case 'images/crown.svg':
      return frame(
        fill('M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 18 H5 Z', '#f6b73c') +
          fill('M5 19.5 H19 V21 H5 Z', '#e09f1f'),
      );
    // Null rather than an error lets a caller tell that a name is not one of these icons.
    default:
      return null;
  }
}
