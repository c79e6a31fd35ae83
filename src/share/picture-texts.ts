// What the app says about pictures, apart from the rest so that the toasts need nothing else.

/** Shown where a picture could not be made or handed on in any way. */
export const PICTURE_FAILED = 'Picture failed';

/** Why a card has no picture to send: the empty text draws nothing. */
export const NO_PICTURE_REASON = 'This card is empty: there is no picture to send';
