// One logger for the whole app: each area asks for its own context so that a line
// says where it comes from. Nothing secret (keys, codes, tokens) is ever passed here.

type Level = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

let quiet = process.env.NODE_ENV === 'test';

/** Silences (or restores) every logger, e.g. in tests. */
export function setQuiet(value: boolean): void {
  quiet = value;
}

function write(level: Level, context: string, message: string, details: unknown[]): void {
  if (quiet && level !== 'error') return;
  // The logger is the single place allowed to write to the console.
  // eslint-disable-next-line no-console
  console[level](`[${context}] ${message}`, ...details);
}

export function createLogger(context: string): Logger {
  return {
    debug: (message, ...details) => write('debug', context, message, details),
    info: (message, ...details) => write('info', context, message, details),
    warn: (message, ...details) => write('warn', context, message, details),
    error: (message, ...details) => write('error', context, message, details),
  };
}
