/*
 * Checks the catalogue's pictures on a 320-wide phone at each text size.
 */
import { describeArtFit } from './art-fit';

describeArtFit(320);
