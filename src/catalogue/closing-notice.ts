/** Ends every category list: the last entry, shown and sent like any art text. */
export const CLOSING_NOTICE =
  'Please update the app to the new version from the playstore.❤\n' +
  '\n' +
  'A new emoji art like this will be added soon😍\n' +
  'Stay tuned with us❤\uFE0F';

export const CLOSING_NOTICE_DESCRIPTION = 'Update notice: new emoji art is coming soon, stay tuned';
