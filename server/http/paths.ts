export type PathParams = Record<string, string>;

const split = (path: string) => path.split('/').filter((s) => s !== '');

/**
 * Matches a path against a pattern of segments: `:name` captures one segment, `*` matches
 * one segment, a final `**` matches the rest. Captured segments are URI-decoded.
 */
export function matchPath(pattern: string, path: string): PathParams | null {
  const wanted = split(pattern);
  const given = split(path);
  const params: PathParams = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i] as string;
    if (part === '**' && i === wanted.length - 1) return params;
    const segment = given[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== '*' && part !== segment) {
      return null;
    }
  }
  return given.length === wanted.length ? params : null;
}
