import { ListenerSet } from '@/lib/listenable';

import { Level } from './Level';
import type { LogRecord } from './LogRecord';

export type RecordListener = (record: LogRecord) => void;

const registry = new Map<string, Logger>();
let sequence = 0;

/**
 * Hierarchical named loggers: "a.b" is a child of "a", and every logger descends from the root
 * (name ""). A record goes to the listeners of its logger and of each ancestor; a logger without
 * its own level follows its parent's, so setting the root's level governs all of them.
 */
export class Logger {
  private ownLevel: Level | undefined;
  private readonly listeners = new ListenerSet<LogRecord>();

  private constructor(
    readonly name: string,
    readonly parent: Logger | null,
  ) {}

  static get root(): Logger {
    return Logger.get('');
  }

  /** The one logger of that name, made on first use. */
  static get(name: string): Logger {
    const existing = registry.get(name);
    if (existing) return existing;
    if (name.startsWith('.') || name.endsWith('.')) {
      throw new Error(`Logger name must not start or end with ".": "${name}"`);
    }
    const dot = name.lastIndexOf('.');
    const parent = name === '' ? null : Logger.get(dot < 0 ? '' : name.slice(0, dot));
    const logger = new Logger(name, parent);
    registry.set(name, logger);
    return logger;
  }

  get level(): Level {
    return this.ownLevel ?? this.parent?.level ?? Level.INFO;
  }

  /** Undefined makes a non-root logger follow its parent again. */
  set level(level: Level | undefined) {
    if (!level && !this.parent) throw new Error('The root logger always has a level');
    this.ownLevel = level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= this.level.value && level.value < Level.OFF.value;
  }

  /** Hears every record of this logger and its descendants. */
  listen(listener: RecordListener): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Never throws: a failing listener must not break the code that logs. Without `stackTrace` an
   * `Error` gives its own stack, so callers need not dig it out.
   */
  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    stackTrace ??= error instanceof Error ? error.stack : undefined;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      time: new Date(),
      sequenceNumber: sequence++,
      ...(error !== undefined && { error }),
      ...(stackTrace !== undefined && { stackTrace }),
    };
    this.publish(record);
  }

  private publish(record: LogRecord): void {
    try {
      this.listeners.notify(record);
    } catch {
      // Swallowed on purpose: reporting it would mean logging from inside logging.
    }
    this.parent?.publish(record);
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}
