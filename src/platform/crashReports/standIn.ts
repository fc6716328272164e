/*
 * Wraps a load() without effect in the shared call recorder.
 */
import { recorded } from '../recorderStandIn';
import type { CrashReports } from './types';

export const crashReports: CrashReports = recorded('crashReports', { load() {} });
