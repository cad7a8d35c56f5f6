import { createContext } from 'react';
import { SnackBarQueue } from './SnackBarQueue';

/** The app's one snack-bar queue, shown by `SnackBarHost`. */
export const appSnackBars = new SnackBarQueue();

export const SnackBarContext = createContext<SnackBarQueue>(appSnackBars);
