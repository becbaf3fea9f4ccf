export { transportConfig } from './transport_xhr';
export type { Deadlines } from './transport_xhr';
