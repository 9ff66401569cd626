import { TypeUtils } from '#/_helpers/type_utils';

import { JsonReader } from './json_reader';

/** The server's answer to a redemption: how long it runs and the code to show. */
export class DiscountResponse {
  private constructor(
    /** Seconds. */
    readonly timer: number,
    readonly verificationCode: string | undefined,
  ) {}

  static fromMap(value: unknown): DiscountResponse {
    const map = JsonReader.object(value, 'redemption');
    return new DiscountResponse(
      TypeUtils.parseIntIgnore(map.value('timer')),
      map.optStr('verification'),
    );
  }
}
