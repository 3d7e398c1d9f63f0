import { lateDialog } from './lateParts';
import type { PlatformAuthOptions } from './platformAuthOptions';

export * from './platformAuthOptions';

/** Asks the member to authorise a platform; "确认" starts it and closes at once. */
export const PlatformAuthModal = lateDialog<PlatformAuthOptions>('PlatformAuthView');
