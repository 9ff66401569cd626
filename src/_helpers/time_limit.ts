/**
 * The request's outcome, or a failure with `expired()` once `ms` have passed without one. The
 * request itself is not stopped; what it brings later is ignored.
 */
export function withTimeLimit<T>(
  request: Promise<T>,
  ms: number,
  expired: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(expired());
    }, ms);
  });
  return Promise.race([request, limit]).finally(() => {
    clearTimeout(timer);
  });
}
