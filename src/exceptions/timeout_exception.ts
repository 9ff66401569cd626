/** A request that did not answer within its time limit. Its message is shown to the user as is. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
}
