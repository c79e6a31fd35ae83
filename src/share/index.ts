// What the three buttons of an action row do, and the host they need mounted once at the root.
// Each action takes the outgoing text and returns at once. The bundler picks the `.web` twins
// for the browser.
export { copyArtText, sendArtTextToWhatsApp, shareArtText } from './actions';
export { ShareHost } from './share-host';
