// The discounts as one chunk, loaded when the list first opens.
export { DiscountsScreen } from './discounts_screen';
