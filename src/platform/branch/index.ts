import { createLinkService } from './standIn';
import type { LinkService } from './types';

// Phones and jest: opens are reported only when a test (or the SDK on a device) reports them.
export const branch: LinkService = createLinkService();
