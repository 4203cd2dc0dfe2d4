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

/** The pretty form: logger, level and time on one line; an error record adds its error and stack. */
function printToConsole(record: LogRecord): void {
  const line = `[${record.loggerName}] ${record.level.toUpperCase()} ${record.time.toISOString()}: ${record.message}`;
  const extra = record.level === 'error' ? [record.error, record.stackTrace] : [];
  consoleWriters[record.level](line, ...extra.filter((part) => part !== undefined));
}

const listeners = new Set<LogListener>([printToConsole]);

/** Hears every record from now on, besides the console; the returned function stops it. */
export function onLogRecord(listener: LogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type RecordBatchListener = (records: readonly LogRecord[]) => void;

/**
 * The records as a stream of batches: a new listener first gets the empty batch, then one batch per
 * record. Nothing is kept in memory.
 */
export function logRecordStream(listener: RecordBatchListener): () => void {
  listener([]);
  return onLogRecord((record) => listener([record]));
}

export interface NamedLogger {
  log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void;
}

function stackHere(): string {
  return (new Error().stack ?? '').split('\n').slice(3).join('\n');
}

/**
 * A logger that writes its records under `name`, to the console and every listener. Every level passes;
 * an error record without a stack trace gets the caller's.
 */
export function getLogger(name: string): NamedLogger {
  return {
    log(level, message, error, stackTrace) {
      const trace = level === 'error' ? (stackTrace ?? stackHere()) : stackTrace;
      const record: LogRecord = {
        loggerName: name,
        level,
        message,
        error,
        stackTrace: trace,
        time: new Date(),
      };
      for (const listener of listeners) listener(record);
    },
  };
}
