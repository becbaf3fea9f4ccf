/** The welfare screens' routes. */
export const FREE_DETAIL_ROUTE = '/freeDetail';
export const FREE_RULE_ROUTE = '/free_rule';
export const IDENTITY_ROUTE = '/identity';
export const MY_FREE_ROUTE = '/my_free';
