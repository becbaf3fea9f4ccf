declare const HermesInternal: unknown;

/** The JavaScript engine the app runs on: the cost of a native step differs between them. */
export const engine = {
  /** Hermes, as on the phones; false in a browser and in node. Tests set it to take its roads. */
  hermes: typeof HermesInternal !== 'undefined',
};
