import type { News } from '#/models/news';

/** The card's title and the picture page's title fly into each other. */
export function newsTitleTag(item: News): string {
  return `news-title:${item.title ?? ''}`;
}

/** So do the card's thumbnail and the picture page's picture. */
export function newsImageTag(image: string): string {
  return `news-image:${image}`;
}
