import { TypeUtils } from '../_helpers/type_utils';
import { JsonReader } from './json_reader';

/** A discount offer of the member, with its redemption once it runs. */
export class Discount {
  name: string | undefined;
  /** The picture's address. */
  image: string | undefined;
  /** What `redeemDiscount` sends. */
  code: string | undefined;
  description: string | undefined;
  value!: number;
  unit: string | undefined;
  /** The server's date texts, unconverted. */
  validFrom: string | undefined;
  validTo: string | undefined;
  usedUp: boolean | undefined;
  /** Seconds left of a running redemption. */
  timer: number | undefined;
  /** The code to show at the counter. */
  verification: string | undefined;

  private constructor() {}

  static fromMap(value: unknown): Discount {
    const map = JsonReader.object(value, 'discount');
    const discount = new Discount();
    discount.name = map.optStr('name');
    discount.code = map.optStr('code');
    discount.image = map.optStr('image');
    discount.description = map.optStr('desc');
    discount.value = TypeUtils.parseDoubleIgnore(map.value('value'));
    discount.unit = map.optStr('value_unit');
    discount.validFrom = map.optStr('valid_from');
    discount.validTo = map.optStr('valid_to');
    discount.usedUp = map.optBool('used_up');
    const timer = map.value('timer');
    if (timer !== undefined) discount.timer = TypeUtils.parseIntIgnore(timer);
    discount.verification = map.optStr('verification');
    return discount;
  }
}
