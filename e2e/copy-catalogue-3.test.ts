/*
 * Runs the copy check on the last of three shares.
 */
import { describeCatalogueCopy } from './catalogue-walk';

describeCatalogueCopy(3, 3);
