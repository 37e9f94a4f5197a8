/*
 * Keeps routes in the order they were added and answers with the first match, so a specific
 * pattern must be added before a general one that also fits.
 */
import { type PathParams, matchPath } from './paths';

export interface Route<H> {
  method: string;
  pattern: string;
  handler: H;
}

export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    this.routes.push({ method, pattern, handler });
    return this;
  }

  match(method: string, path: string): { handler: H; params: PathParams } | undefined {
    for (const route of this.routes) {
      // Compared exactly; the pipeline upper-cases the method first.
      if (route.method !== method) continue;
      const params = matchPath(route.pattern, path);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
