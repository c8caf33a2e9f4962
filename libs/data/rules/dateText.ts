type ToLocaleString = Date['toLocaleString'];

const replacements = new WeakSet<ToLocaleString>();
const ZONE_PROBE = Date.UTC(2024, 2, 1, 13, 5, 9);
const US_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}),?\s+(\d{2}):(\d{2}):(\d{2})$/;

/**
 * dayjs converts to a zone by writing the date with `toLocaleString('en-US', { timeZone })`
 * and parsing that text back; the check mirrors that round trip.
 */
function engineConvertsZones(toLocaleString: ToLocaleString): boolean {
  try {
    const text = toLocaleString.call(new Date(ZONE_PROBE), 'en-US', { timeZone: 'Europe/Amsterdam' });
    const back = new Date(text);
    return (
      back.getFullYear() === 2024 &&
      back.getMonth() === 2 &&
      back.getDate() === 1 &&
      back.getHours() === 14 &&
      back.getMinutes() === 5 &&
      back.getSeconds() === 9
    );
  } catch {
    return false;
  }
}

const isZoneOnlyCall = (
  locales: Intl.LocalesArgument,
  options: Intl.DateTimeFormatOptions | undefined,
): options is { timeZone: string } => {
  if (locales !== 'en-US' || !options) {
    return false;
  }
  const keys = Object.keys(options);
  return keys.length === 1 && keys[0] === 'timeZone';
};

function zonedText(date: Date, timeZone: string): string {
  const text = new Intl.DateTimeFormat('en-us', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).format(date);
  const match = US_DATE_TIME.exec(text);
  if (!match) {
    throw new Error('Unexpected date text from the platform formatter');
  }
  const [, month, day, year, hours, minutes, seconds] = match;
  return `${year}-${month}-${day} ${hours}:${minutes}:${seconds}`;
}

/**
 * Gives engines whose zone conversion dayjs cannot read back (the phone's script engine)
 * a readable "YYYY-MM-DD HH:mm:ss" text for that one call; every other call, and every
 * engine that converts correctly, keeps the engine's own conversion.
 */
export function polyFillDateText(): void {
  const engineToLocaleString = Date.prototype.toLocaleString;
  if (replacements.has(engineToLocaleString) || engineConvertsZones(engineToLocaleString)) {
    return;
  }
  const replacement: ToLocaleString = function toLocaleString(
    this: Date,
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ) {
    if (isZoneOnlyCall(locales, options)) {
      try {
        return zonedText(this, options.timeZone);
      } catch (error) {
        console.error(
          'Could not write the date in its time zone:',
          this.getTime(),
          options.timeZone,
          error instanceof Error ? error.message : String(error),
        );
        try {
          return engineToLocaleString.call(this, locales, options);
        } catch {
          return Date.prototype.toString.call(this);
        }
      }
    }
    return engineToLocaleString.call(this, locales, options);
  };
  replacements.add(replacement);
  // eslint-disable-next-line no-extend-native
  Date.prototype.toLocaleString = replacement;
}

export const polyfillLocaleDate = polyFillDateText;
