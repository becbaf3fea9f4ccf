/** The account screens' routes and the agreement page they open. */
export const BIND_UID_ROUTE = '/bindUId';
export const BIND_MOBILE_ROUTE = '/bindMobile';
export const PRIVACY_ROUTE = '/privacy';
