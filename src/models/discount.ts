import { TypeUtils } from '#/_helpers/type_utils';

import { JsonReader } from './json_reader';

/** A discount offer of the member, with its redemption once it runs. */
export class Discount {
  private constructor(
    readonly name: string | undefined,
    /** The picture's address. */
    readonly image: string | undefined,
    /** What `redeemDiscount` sends. */
    readonly code: string | undefined,
    readonly description: string | undefined,
    readonly value: number,
    readonly unit: string | undefined,
    /** The server's date texts, unconverted. */
    readonly validFrom: string | undefined,
    readonly validTo: string | undefined,
    readonly usedUp: boolean | undefined,
    /** Seconds left of a running redemption. */
    readonly timer: number | undefined,
    /** The code to show at the counter. */
    readonly verification: string | undefined,
  ) {}

  static fromMap(value: unknown): Discount {
    const map = JsonReader.object(value, 'discount');
    const name = map.optStr('name');
    const code = map.optStr('code');
    const image = map.optStr('image');
    const description = map.optStr('desc');
    const amount = TypeUtils.parseDoubleIgnore(map.value('value'));
    const unit = map.optStr('value_unit');
    const validFrom = map.optStr('valid_from');
    const validTo = map.optStr('valid_to');
    const usedUp = map.optBool('used_up');
    const timer = map.value('timer');
    const secondsLeft = timer === undefined ? undefined : TypeUtils.parseIntIgnore(timer);
    const verification = map.optStr('verification');
    return new Discount(
      name,
      image,
      code,
      description,
      amount,
      unit,
      validFrom,
      validTo,
      usedUp,
      secondsLeft,
      verification,
    );
  }
}
