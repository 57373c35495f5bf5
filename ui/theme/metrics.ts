import { screenWidth } from '../../config/constants';

/** Height of a row in the grade lists, the main menu and the settings screen. */
export const listItemHeight = 50;

/** Three quarters of the window width at start; later resizes do not change it. */
export const mainMenuDrawerWidth = screenWidth * 0.75;
