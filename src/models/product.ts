import { realNumberText } from '#/_helpers/real_number_text';

import { JsonReader } from './json_reader';

/** One product of the shop's catalogue. */
export class Product {
  /** The catalogue: empty until the system-init reply has been converted, then replaced whole. */
  static products: readonly Product[] = [];

  private constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The product kind, a `ProductType` id. */
    readonly type: number,
    readonly price: number,
  ) {}

  static fromMap(value: unknown): Product {
    const map = JsonReader.object(value, 'product');
    return new Product(
      map.optInt('id'),
      map.optStr('name'),
      map.reqLenientInt('type'),
      map.reqDecimalText('price'),
    );
  }

  /** The name of the first catalogue product with the id; "" when there is none to show. */
  static getNameFromId(id: number): string {
    return Product.products.find((product) => product.id === id)?.name ?? '';
  }

  toString(): string {
    return (
      `Product{id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, ` +
      `type: ${this.type}, price: ${realNumberText(this.price)}}`
    );
  }
}
