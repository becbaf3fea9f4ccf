/** The codec rows as the Hermes VM runs them: bundled by bench/hermes.ts. */
import { codecRows } from './codec';

declare const print: (line: string) => void;

// The VM's clock counts whole milliseconds: long rounds keep the error small.
codecRows('Hermes', () => Date.now(), print, 40, 9);
