// STAND-IN for the core link router until it lands: swap the import to '@/core' and delete this file.
import { logger } from '@/core';

export function handleDeepLinkNavigation(_navigation: unknown, link: string): void {
  logger('Link router not available yet, ignoring link:', link);
}
