import { faceSheetLoader } from './faceSheetLoader';

/**
 * Adds the UI's text faces (the Latin and Thaana ones of "NotoSans" and "Faruma") to the
 * document, once. Until they are declared the UI's texts show in the system's face; once they
 * are, the browser fetches each face when a text first needs it.
 */
export const loadTextFonts = faceSheetLoader('text fonts', () => import('./fonts.css'));
