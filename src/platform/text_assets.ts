export interface TextAssets {
  /** The text of an asset bundled with the app, by its path relative to the app's root. */
  load(path: string): Promise<string>;
}

/** Where a bundled asset is served from, in the browser and in the native web view alike. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export class FetchTextAssets implements TextAssets {
  async load(path: string): Promise<string> {
    const reply = await fetch(assetUrl(path));
    if (!reply.ok) throw new Error(`The asset ${path} could not be read (${reply.status})`);
    // Single-page hosts, the native web view's among them, answer a missing file with the app's
    // own page instead of a 404.
    const type = reply.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !path.endsWith('.html')) {
      throw new Error(`The asset ${path} is missing`);
    }
    return reply.text();
  }
}

/** Assets from a map of path to text; a path that is not in it fails as a missing file does. */
export class FakeTextAssets implements TextAssets {
  readonly files: Map<string, string>;
  readonly loads: string[] = [];

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files));
  }

  load(path: string): Promise<string> {
    this.loads.push(path);
    const text = this.files.get(path);
    if (text === undefined) return Promise.reject(new Error(`No asset ${path}`));
    return Promise.resolve(text);
  }
}
