// What Find art's controls are called: the title row's button and the field share the name.
export const FIND_ART = 'Find art';

/** The way back to the tabs, named for what it closes. */
export const CLOSE_FIND_ART = 'Close Find art';
