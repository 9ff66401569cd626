import { Discount } from '#/models/discount';
import { DiscountResponse } from '#/models/discount_response';
import { JsonReader } from '#/models/json_reader';

import type { ApiDataSourceCore } from './api_data_source_core';
import type { GenericApiResponse } from './generic_api_response';

/** The member's discount offers and redeeming one; staff verify codes with `verifyDiscount`. */
export const discountEndpoints = {
  async getDiscounts(this: ApiDataSourceCore): Promise<GenericApiResponse<Discount[]>> {
    const reply = await this._get(this._url('discount'));
    return this._judge(reply, (result) =>
      JsonReader.object(result, 'reply.result')
        .reqObjects('discounts')
        .map((discount) => Discount.fromMap(discount.raw)),
    );
  },

  /** An "ok" without a readable timer fails: the page could not count down. */
  async redeemDiscount(
    this: ApiDataSourceCore,
    code: string,
  ): Promise<GenericApiResponse<DiscountResponse>> {
    const reply = await this._sendForm('POST', this._url('discount/code/redeem'), { code });
    return this._judge(reply, (result) => DiscountResponse.fromMap(result));
  },
};
