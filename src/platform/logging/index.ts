export type LogLevel = 'debug' | 'info' | 'error';

/** One line written through a named logger. */
export interface LogRecord {
  loggerName: string;
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
  time: Date;
}

export type LogListener = (record: LogRecord) => void;

const consoleWriters: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
};

function printToConsole(record: LogRecord): void {
  const line = `[${record.loggerName}] ${record.level.toUpperCase()}: ${record.message}`;
  const extra = record.level === 'error' ? [record.error, record.stackTrace] : [];
  consoleWriters[record.level](line, ...extra.filter((part) => part !== undefined));
}

const listeners = new Set<LogListener>([printToConsole]);

/** Hears every record from now on, besides the console; the returned function stops it. */
export function onLogRecord(listener: LogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface NamedLogger {
  log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void;
}

/** A logger that writes its records under `name`, to the console and every listener. */
export function getLogger(name: string): NamedLogger {
  return {
    log(level, message, error, stackTrace) {
      const record: LogRecord = { loggerName: name, level, message, error, stackTrace, time: new Date() };
      for (const listener of listeners) listener(record);
    },
  };
}
