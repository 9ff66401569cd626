interface TimeOfDay {
  readonly name: string;
  readonly startHour: number;
  readonly endHour: number;
  readonly key: string;
  readonly snow: boolean;
}

const NIGHT_IMAGES = 'noc_';
const TIMES_OF_DAY: readonly TimeOfDay[] = [
  { name: 'lunch', startHour: 10, endHour: 16, key: 'obed_', snow: true },
];
/** The winter: from 00:00 local time on 1 December, for 60 days. */
const SNOW_SEASON = { month: 11, day: 1, lengthDays: 60, key: 'sneh_' } as const;

/** The scenery of a game: chosen from the local time of day and the winter season. */
export class GameScene {
  readonly key: string;
  readonly snow: boolean;

  constructor(readonly time: Date = new Date()) {
    let key = NIGHT_IMAGES;
    let snow = true;
    for (const entry of TIMES_OF_DAY) {
      const start = atHour(time, entry.startHour);
      const end = atHour(time, entry.endHour);
      if (time > start && time < end) {
        key = entry.key;
        snow = entry.snow;
        if (snow && GameScene.checkSnow(time)) key += SNOW_SEASON.key;
      }
    }
    this.key = key;
    this.snow = snow;
  }

  /** Whether a time lies in the winter season that began on the latest 1 December before it. */
  static checkSnow(time: Date): boolean {
    let year = time.getFullYear();
    if (time < new Date(year, SNOW_SEASON.month, SNOW_SEASON.day)) year -= 1;
    const start = new Date(year, SNOW_SEASON.month, SNOW_SEASON.day);
    const end = new Date(year, SNOW_SEASON.month, SNOW_SEASON.day + SNOW_SEASON.lengthDays);
    return time > start && time < end;
  }

  /** The name of one of the scene's images: "bg.png", "zem.png" or "oblaky.png". */
  imageName(file: string): string {
    return `game/qk/sprites/scenes/${this.key}${file}`;
  }
}

function atHour(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
}
