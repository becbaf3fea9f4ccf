/** A stand-in for `Nav` in node tests of the account screens: records where they go. */
export type Exit = ['back'] | ['off' | 'to', string, unknown?];

export function recordingNav() {
  const exits: Exit[] = [];
  return {
    exits,
    Nav: {
      back: () => void exits.push(['back']),
      off: async (name: string, arg?: unknown) => void exits.push(['off', name, arg]),
      to: async (name: string, arg?: unknown) => void exits.push(['to', name, arg]),
    },
  };
}
