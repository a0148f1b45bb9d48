// The app's one console. Debug lines are for development only: a production
// build drops them. Never hand it a token, a password or a one-time code.

type Line = (...parts: unknown[]) => void;

const isDevelopment = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const log: { debug: Line; warn: Line; error: Line } = {
  debug: isDevelopment ? (...parts) => console.log(...parts) : () => undefined,
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};
