/**
 * How many screenfuls of cards a long list keeps drawn, the visible one in the middle. The
 * platform's default of 21 goes on drawing ten screens ahead in batches after the first card, and
 * with thousands of rows each batch holds up the screen; two screens either side keep a fling
 * from showing blank rows.
 */
export const LIST_WINDOW_SCREENS = 5;
