/*
 * Runs writeMatrix with this file's own path as sole argument.
 */
import { writeMatrix } from '../support/writeMatrix';

writeMatrix(__filename);
