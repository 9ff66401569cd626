import { defaultAvatarBaseUrl } from '#/deployment';

/** The avatar service's picture for a key (a member's e-mail, a team's uuid), one path segment. */
export function defaultAvatarUrl(key: string | undefined): string {
  return `${defaultAvatarBaseUrl}/avatars/285/${encodeURIComponent(key ?? '')}.png`;
}
