/**
 * The `hosting` section of firebase/firebase.json, read the way Firebase
 * Hosting reads it, so the local server answers with the same headers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

interface HeaderRule {
  source: string;
  headers: { key: string; value: string }[];
}

/** A rewrite names its paths by a glob (`source`) or, as Hosting allows too, an RE2 regular expression. */
export interface Rewrite {
  source?: string;
  regex?: string;
  destination: string;
}

export interface HostingSection {
  public: string;
  ignore?: string[];
  headers: HeaderRule[];
  rewrites: Rewrite[];
}

const FIREBASE_JSON = resolve(import.meta.dirname, '../../firebase/firebase.json');

export function readHosting(file: string = FIREBASE_JSON): HostingSection {
  const { hosting } = JSON.parse(readFileSync(file, 'utf8')) as { hosting?: HostingSection };
  if (!hosting) throw new Error(`${file} has no hosting section`);
  return hosting;
}

/** A Firebase Hosting glob (`**`, `*`, `@(a|b)`) as a regular expression over the request path. */
export function globToRegExp(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i++) {
    const char = glob[i];
    if (char === '*' && glob[i + 1] === '*') {
      // "**/" also matches no folder at all.
      const slash = glob[i + 2] === '/';
      pattern += slash ? '(?:.*/)?' : '.*';
      i += slash ? 2 : 1;
    } else if (char === '*') pattern += '[^/]*';
    else if (char === '@' && glob[i + 1] === '(') {
      const end = glob.indexOf(')', i);
      pattern += `(?:${glob
        .slice(i + 2, end)
        .split('|')
        .map(escape)
        .join('|')})`;
      i = end;
    } else pattern += escape(char);
  }
  return new RegExp(`^/?${pattern.replace(/^\//, '')}$`);
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Every matching rule applies in order; a later rule's value for the same header wins. */
export function headersFor(hosting: HostingSection, path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of hosting.headers) {
    if (!globToRegExp(rule.source).test(path)) continue;
    for (const { key, value } of rule.headers) headers[key.toLowerCase()] = value;
  }
  return headers;
}

/** The headers of the rules that hold for every path: what an answer that is no file (404, 400, 405, 431) carries. */
export function headersForEveryPath(hosting: HostingSection): Record<string, string> {
  return headersFor({ ...hosting, headers: hosting.headers.filter((rule) => rule.source === '**') }, '/');
}

/** Files of the build folder Hosting never serves (`ignore`, such as every dotfile). */
export function isIgnored(hosting: HostingSection, path: string): boolean {
  return (hosting.ignore ?? []).some((glob) => globToRegExp(glob).test(path));
}

/** Where a path that is no file is served from, or null: Hosting then answers 404. */
export function rewriteOf(hosting: HostingSection, path: string): string | null {
  const rewrite = hosting.rewrites.find(({ source, regex }) =>
    regex !== undefined ? new RegExp(regex).test(path) : source !== undefined && globToRegExp(source).test(path),
  );
  return rewrite?.destination ?? null;
}
