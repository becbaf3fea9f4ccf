/*
 * Counts calls of axios's create to show that the single client appears on the first read of
 * Http.dio and is later reconfigured in place.
 */
import { create } from 'axios';

import { Http } from './http';

jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  // The spread keeps the real module, and the wrapped create still builds a working client while
  // recording its calls.
  return { ...actual, create: jest.fn(actual.create) };
});

it('builds the client on its first use, not when configured, with the options given before', () => {
  Http.configure({ baseUrl: 'http://127.0.0.1:1/app/v1', connectTimeout: 1234 });
  expect(create).not.toHaveBeenCalled();

  const client = Http.dio;
  expect(create).toHaveBeenCalledTimes(1);
  expect(client.defaults.baseURL).toBe('http://127.0.0.1:1/app/v1');

  // Configured again once built: the same client takes the new options.
  Http.configure({ baseUrl: 'http://127.0.0.1:2/app/v1' });
  expect(Http.dio).toBe(client);
  expect(client.defaults.baseURL).toBe('http://127.0.0.1:2/app/v1');
  expect(create).toHaveBeenCalledTimes(1);
});
