/** Whether a value from outside the app can stand as one URL path segment (see `pathSegment`). */
export function isPathSegment(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}

/** A value that cannot stand as one URL path segment; nothing was sent. */
export class PathSegmentRefused extends RangeError {
  constructor(value: string) {
    super(`Refused as a URL path segment: "${value}"`);
    this.name = 'PathSegmentRefused';
  }
}

/**
 * A value from outside the app as one URL path segment. Percent-encoding keeps "/", "?", "#" and
 * "%" inside the segment; "." and ".." survive it and would be resolved as dot segments, so those
 * (and an empty segment) are refused before anything is sent.
 */
export function pathSegment(value: string): string {
  if (!isPathSegment(value)) throw new PathSegmentRefused(value);
  return encodeURIComponent(value);
}
