import { Store } from '@/app/utils/store';

/** The build's system, inlined by the bundler; a plain object so node tests can play iOS. */
export const Os = { isIOS: process.env.EXPO_OS === 'ios' };

/** The iOS build with the server's review switch on. */
export function isReviewMode(): boolean {
  return Os.isIOS && Store.it.getConfig()?.appleCheck === 1;
}
