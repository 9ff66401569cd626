/** A web address as its link shows it: without the scheme and the closing slash. */
export function addressWithoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');
}

/** The maker's address tells the maker which app the visit came from. */
export function withClickSource(url: string, packageName: string): string {
  if (!URL.canParse(url)) return url;
  const address = new URL(url);
  address.searchParams.set('clicksource', packageName);
  return address.href;
}
