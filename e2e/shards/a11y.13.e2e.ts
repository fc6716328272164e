/*
 * Calls a11yTable once, with this file's own path as argument.
 */
import { a11yTable } from '../support/a11yTable';

a11yTable(__filename);
