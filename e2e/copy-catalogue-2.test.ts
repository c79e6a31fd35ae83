/*
 * Runs the copy check on the second of three shares.
 */
import { describeCatalogueCopy } from './catalogue-walk';

describeCatalogueCopy(2, 3);
