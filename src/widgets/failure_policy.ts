import { GenericApiResponse } from '#/api/generic_api_response';
import type { SnackBarDiscipline } from '#/toolkit/snack_bar_queue';

/**
 * What a page does when a request fails on the way: no reply, or a reply that cannot be read. A
 * refusal is not a failure: it arrives as a reply (`status` false) and the page answers it.
 */
export type FailurePolicy<T> =
  | { readonly kind: 'keepSpinner' }
  | { readonly kind: 'showNothing' }
  | { readonly kind: 'showFailureView'; readonly show: () => void }
  | {
      readonly kind: 'showSnackBar';
      readonly text: () => string;
      readonly discipline: SnackBarDiscipline;
    }
  | { readonly kind: 'asRefusal'; readonly reply: () => T };

type Policy<K extends FailurePolicy<unknown>['kind'], T = never> = Extract<
  FailurePolicy<T>,
  { kind: K }
>;

/** The failure policies, named as the pages' behaviour describes them. */
export const OnFailure = {
  /** A load: the spinner, or what the page already shows, stays; the back action leaves. */
  keepSpinner: { kind: 'keepSpinner' } as const,
  /** A request behind a control: nothing is shown and the page stays as it is. */
  showNothing: { kind: 'showNothing' } as const,
  /** The page shows its own view of the failure, such as its error text; `show` switches to it. */
  showFailureView: (show: () => void): Policy<'showFailureView'> => ({
    kind: 'showFailureView',
    show,
  }),
  /** A snack bar with the page's text for the usual time. */
  showSnackBar: (
    text: () => string,
    discipline: SnackBarDiscipline = 'queueBehind',
  ): Policy<'showSnackBar'> => ({ kind: 'showSnackBar', text, discipline }),
  /**
   * The page answers the failure as it answers a refusal, with `serverText` (or none) in place of
   * the server's reason.
   */
  asRefusal: (serverText?: () => string): Policy<'asRefusal', GenericApiResponse<never>> => ({
    kind: 'asRefusal',
    reply: () => new GenericApiResponse<never>(false, serverText?.()),
  }),
};
