import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The shop's clock: the zone its zoneless times are written in and its days cut at. */
    shopTime: ShopTime;
  }
}

/** The shop stands in Slovakia. */
export const DEFAULT_SHOP_TIME_ZONE = 'Europe/Bratislava';

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The shop's wall clock. The app shows a zoneless server time with the digits it has (the same
 * on every device), so the server writes them as a clock on the shop's wall shows them.
 */
export class ShopTime {
  private readonly format: Intl.DateTimeFormat;

  /** Fails on a zone the platform does not know. */
  constructor(readonly zone: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  wallClock(moment: Date): WallClock {
    const parts = new Map(
      this.format.formatToParts(moment).map((part) => [part.type, Number(part.value)]),
    );
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.get(type) ?? 0;
    return {
      year: part('year'),
      month: part('month'),
      day: part('day'),
      hour: part('hour'),
      minute: part('minute'),
      second: part('second'),
    };
  }

  /** "YYYY-MM-DD HH:mm:ss" as the shop's clock shows the moment, without a zone. */
  text(moment: Date): string {
    const wall = this.wallClock(moment);
    return (
      `${pad(wall.year, 4)}-${pad(wall.month)}-${pad(wall.day)} ` +
      `${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}`
    );
  }

  /** The moment the shop's day holding `moment` began (its midnight). */
  startOfDay(moment: Date): Date {
    const { year, month, day } = this.wallClock(moment);
    return this.momentOf(year, month, day);
  }

  /** The moment the shop's month holding `moment` began. */
  startOfMonth(moment: Date): Date {
    const { year, month } = this.wallClock(moment);
    return this.momentOf(year, month, 1);
  }

  /** The moment the shop's clock shows midnight of a date; the offset is found at that moment. */
  private momentOf(year: number, month: number, day: number): Date {
    const asUtc = Date.UTC(year, month - 1, day);
    let moment = asUtc;
    for (let step = 0; step < 2; step += 1) {
      moment = asUtc - (this.wallAsUtc(new Date(moment)) - moment);
    }
    return new Date(moment);
  }

  private wallAsUtc(moment: Date): number {
    const wall = this.wallClock(moment);
    return Date.UTC(
      wall.year,
      wall.month - 1,
      wall.day,
      wall.hour,
      wall.minute,
      wall.second,
      moment.getUTCMilliseconds(),
    );
  }
}

export function installShopTime(app: FastifyInstance, shopTime: ShopTime): void {
  app.decorate('shopTime', shopTime);
}

/** A server time as the replies carry it: the shop's wall clock, zoneless. */
export function serverTime(request: FastifyRequest, moment: Date): string {
  return request.server.shopTime.text(moment);
}
