/**
 * The platform's clock. Every seeded date is worked out from the day the store was last seeded,
 * so a demo started on any day has its pools open, its next returns ahead and its histories
 * behind. Tests pin the day by giving the source (`startDemoPlatform({ now })`) and move time on
 * with `advance`, which lets returns fall due:
 *
 *   clock.day(-3, '10:00')        // three days before the start day, 10:00 UTC
 *   clock.now()                   // the source's time plus what `advance` added
 */
export const HOUR_MS = 3600_000;
export const DAY_MS = 24 * HOUR_MS;

export class Clock {
  private offsetMs = 0;
  private startDay = 0;

  constructor(private readonly source: () => number = Date.now) {
    this.reset();
  }

  /** A new start: the day is the source's today again and nothing is added to it. */
  reset(): void {
    this.offsetMs = 0;
    const at = this.source();
    this.startDay = at - (((at % DAY_MS) + DAY_MS) % DAY_MS);
  }

  now(): number {
    return this.source() + this.offsetMs;
  }

  advance(hours: number): void {
    this.offsetMs += hours * HOUR_MS;
  }

  /** `days` after the start day (before it when negative) at `time` ("HH:mm", UTC). */
  day(days: number, time = '00:00'): number {
    const [hours, minutes] = time.split(':').map(Number);
    return this.startDay + days * DAY_MS + hours * HOUR_MS + minutes * 60_000;
  }

  /** When the operator set the platform up: its plans, gateways and pages date from then. */
  setUp(): number {
    return this.day(-730, '08:00');
  }
}

/** "2025-01-10T08:00:00.000000Z", the way the platform stamps its records. */
export function stamp(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** "2025-03-05 14:30:00": the platform writes due times and periods without a zone. */
export function platformTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
