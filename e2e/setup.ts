import { closeAll } from './harness';

// Every app a test opened is closed after it, whatever the test did.
afterEach(() => closeAll());
