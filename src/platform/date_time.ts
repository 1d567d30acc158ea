/** Thrown by `DateTime.parse` for any text that is not one of the accepted ISO-8601 forms. */
export class FormatException extends Error {
  override name = 'FormatException';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${JSON.stringify(source)}`);
  }
}

// The range of JS Date: ±100,000,000 days around the epoch.
const maxEpochMs = 8.64e15;

// The year is four digits, or six with a sign, the form `toIso8601String` writes outside 0-9999.
const isoPattern =
  /^([0-9]{4}|[+-][0-9]{6})-([0-9]{2})-([0-9]{2})(?:[T ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:\.([0-9]+))?)?(Z|[+-][0-9]{2}(?::?[0-9]{2})?)?)?$/;

type Fields = [year: number, month: number, day: number, hour: number, minute: number, second: number];

/** An instant with microsecond precision that remembers whether it is read in UTC or in local time
 * (the process's zone). Immutable; `equals` needs the same instant and the same zone flag. */
export class DateTime {
  /** Whole milliseconds since the epoch (floored) plus the microseconds within that millisecond. */
  private constructor(
    private readonly epochMs: number,
    private readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  /** Strict ISO-8601: "YYYY-MM-DD" or "±YYYYYY-MM-DD" (local midnight) or such a date with "T" or
   * a blank and "HH:MM", optional ":SS" and any number of fractional digits (cut to the
   * microsecond); then nothing (local), "Z" (UTC) or an offset "±HH:MM", "±HHMM" or "±HH"
   * (converted to UTC). Throws `FormatException` for anything else, impossible dates and dates
   * beyond the range of JS included. */
  static parse(text: string): DateTime {
    const match = typeof text === 'string' ? isoPattern.exec(text) : null;
    if (!match || match[1] === '-000000') throw new FormatException('Invalid date format', String(text));
    try {
      return DateTime.fromMatch(match, text);
    } catch (error) {
      if (error instanceof RangeError) throw new FormatException('Date out of range', text);
      throw error;
    }
  }

  private static fromMatch(match: RegExpExecArray, text: string): DateTime {
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
    const fields = [year, month, day, hour, minute, second].map(Number) as Fields;
    const [y, mo, d, h, mi, s] = fields;
    if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
      throw new FormatException('Invalid date', text);
    }
    const fractionMicros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    const ms = Math.floor(fractionMicros / 1000);
    const us = fractionMicros % 1000;
    if (zone === undefined) return DateTime.local(y, mo, d, h, mi, s, ms, us);
    const utc = DateTime.utc(y, mo, d, h, mi, s, ms, us);
    if (zone === 'Z') return utc;
    const offset = zone.slice(1).replace(':', '');
    const offsetHours = Number(offset.slice(0, 2));
    const offsetMinutes = Number(offset.slice(2) || '0');
    if (offsetHours > 23 || offsetMinutes > 59) throw new FormatException('Invalid time zone offset', text);
    const offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000 * (zone[0] === '-' ? -1 : 1);
    return utc.add(-offsetMs);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A local date-time; out-of-range parts roll over as in JS Date (month 13 is January of the next year). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return DateTime.fromParts(date.getTime(), us, false);
  }

  /** A UTC date-time; parts roll over as in `local`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    return DateTime.fromParts(date.getTime(), us, true);
  }

  static fromMillisecondsSinceEpoch(ms: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(ms)) throw new RangeError(`Not an integer number of milliseconds: ${ms}`);
    return DateTime.fromParts(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(us)) throw new RangeError(`Not an integer number of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    return DateTime.fromParts(ms, us - ms * 1000, isUtc);
  }

  private static fromParts(ms: number, us: number, isUtc: boolean): DateTime {
    const carry = Math.floor(us / 1000);
    const epochMs = ms + carry;
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError('Date-time out of range');
    }
    return new DateTime(epochMs, us - carry * 1000, isUtc);
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMs;
  }

  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.micros;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  get microsecond(): number {
    return this.micros;
  }

  /** Adds a duration in milliseconds; a fractional part counts to the microsecond. */
  add(durationMs: number): DateTime {
    if (!Number.isFinite(durationMs)) throw new RangeError(`Invalid duration: ${durationMs}`);
    const wholeMs = Math.trunc(durationMs);
    const extraMicros = Math.round((durationMs - wholeMs) * 1000);
    return DateTime.fromParts(this.epochMs + wholeMs, this.micros + extraMicros, this.isUtc);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Orders by instant only. */
  compareTo(other: DateTime): number {
    return Math.sign(this.epochMs - other.epochMs || this.micros - other.micros);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micros, true);
  }

  /** "2025-03-01T14:05:09.123" with three more digits when there are microseconds (or when
   * `alwaysMicroseconds` asks for them) and "Z" for UTC. */
  toIso8601String({ alwaysMicroseconds = false }: { alwaysMicroseconds?: boolean } = {}): string {
    return this.format('T', alwaysMicroseconds);
  }

  /** As `toIso8601String`, with a blank between date and time. */
  toString(): string {
    return this.format(' ', false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  private format(separator: string, alwaysMicroseconds: boolean): string {
    const year = this.year;
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const date = `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micros = this.micros !== 0 || alwaysMicroseconds ? pad(this.micros, 3) : '';
    return `${date}${separator}${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leapDay = month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) ? 1 : 0;
  return monthLengths[month - 1] + leapDay;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
