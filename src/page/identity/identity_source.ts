import type { UserinfoIdentity } from '@/model/user/userinfo';

export type IdentityReader = () => UserinfoIdentity | null | undefined;

let reader: IdentityReader | undefined;

/**
 * The screen that holds the bound identity (the withdrawal page) hands in its reader while it is
 * open; answers the function that takes it back.
 */
export function provideIdentity(read: IdentityReader): () => void {
  reader = read;
  return () => {
    if (reader === read) reader = undefined;
  };
}

/** The bound identity of the live withdrawal page, or undefined when none is open. */
export function liveIdentity(): UserinfoIdentity | undefined {
  return reader?.() ?? undefined;
}
