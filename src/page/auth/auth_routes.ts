/** The account screens' routes. */
export const BIND_UID_ROUTE = '/bindUId';
export const BIND_MOBILE_ROUTE = '/bindMobile';
