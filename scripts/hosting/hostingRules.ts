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

export interface HostingSection {
  public: string;
  headers: HeaderRule[];
  rewrites: { source: string; destination: string }[];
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
      pattern += `(?:${glob.slice(i + 2, end).split('|').map(escape).join('|')})`;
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
