/*
 * Hands faultMatrix the path of this file and nothing else.
 */
import { faultMatrix } from '../support/faultMatrix';

faultMatrix(__filename);
