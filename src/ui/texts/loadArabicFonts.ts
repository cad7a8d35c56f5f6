import { faceSheetLoader } from './faceSheetLoader';

/** Adds the Arabic faces of the UI's font families to the document, once. */
export const loadArabicFonts = faceSheetLoader('Arabic fonts', () => import('./arabicFonts.css'));
