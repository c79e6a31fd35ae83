/*
 * Runs the copy check on the first of three shares.
 */
import { describeCatalogueCopy } from './catalogue-walk';

describeCatalogueCopy(1, 3);
