import type { TranslationKey } from '#/_helpers/translation_key';

export interface ProductKind {
  id: number;
  name: TranslationKey;
  /** Icon file under "assets/images/icons/". */
  icon: string;
}

const ICONS = 'assets/images/icons/';
const UNKNOWN_ICON = 'icon_pt_unknown.png';

/** The six fixed product kinds. */
export class ProductType {
  static readonly productTypes: readonly ProductKind[] = [
    { id: 0, name: 'product.type.manual_entry', icon: UNKNOWN_ICON },
    { id: 1, name: 'product.type.product', icon: 'icon_pt_1.png' },
    { id: 2, name: 'product.type.extra', icon: 'icon_pt_2.png' },
    { id: 3, name: 'product.type.drink', icon: 'icon_pt_3.png' },
    { id: 4, name: 'product.type.merch', icon: 'icon_pt_4.png' },
    { id: 5, name: 'product.type.combo', icon: 'icon_pt_5.png' },
  ];

  /** The asset path of a kind's icon; an unknown kind gets the manual-entry one. */
  static getIconFromId(id: number): string {
    const kind = ProductType.productTypes.find((candidate) => candidate.id === id);
    return ICONS + (kind?.icon ?? UNKNOWN_ICON);
  }
}
