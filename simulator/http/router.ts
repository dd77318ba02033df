// A tiny method + path-pattern router; "{name}" matches one path segment.

export interface Match<H> {
  handler: H;
  params: Record<string, string>;
  pattern: string;
}

interface Entry<H> {
  method: string;
  pattern: string;
  segments: string[];
  handler: H;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/** Matches a concrete path against a pattern; exported for the fault table. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = splitPath(pattern);
  const got = splitPath(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith('{') && w.endsWith('}')) {
      params[w.slice(1, -1)] = decodeSegment(got[i]);
    } else if (w !== got[i]) {
      return null;
    }
  }
  return params;
}

function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export class Router<H> {
  private entries: Entry<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    this.entries.push({ method: method.toUpperCase(), pattern, segments: splitPath(pattern), handler });
    return this;
  }

  /** The handler for method and path, or "method" when only the method is wrong. */
  find(method: string, path: string): Match<H> | 'method' | null {
    let pathKnown = false;
    for (const e of this.entries) {
      const params = matchPattern(e.pattern, path);
      if (!params) continue;
      pathKnown = true;
      if (e.method === method.toUpperCase()) return { handler: e.handler, params, pattern: e.pattern };
    }
    return pathKnown ? 'method' : null;
  }

  allows(path: string): string[] {
    return this.entries.filter((e) => matchPattern(e.pattern, path)).map((e) => e.method);
  }
}
