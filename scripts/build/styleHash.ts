/**
 * The hosting policy allows index.html's inline style by its hash: the build keeps that hash in
 * firebase/firebase.json in step with the style, so a change of the style (a language's face, say)
 * needs no hand-copied hash.
 */
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { headersFor, type HostingSection } from '../hosting/hostingRules.ts';

const FIREBASE_JSON = resolve(import.meta.dirname, '../../firebase/firebase.json');

/** The CSP source expression that allows an inline style with exactly this text. */
export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/** A policy whose style-src allows exactly these hashes; its other sources and directives stay as they are. */
export function withStyleHashes(policy: string, hashes: readonly string[]): string {
  return policy.replace(/style-src([^;]*)/, (_directive, sources: string) => {
    const kept = sources
      .trim()
      .split(/\s+/)
      .filter((source) => source && !source.startsWith("'sha256-"));
    return ['style-src', ...kept, ...hashes].join(' ');
  });
}

/**
 * firebase.json's text with the page's policy (the one sent with "/") allowing these hashes, or the
 * text as it was. Only that value changes, so the file keeps its layout and every other page's policy.
 */
export function withPageStyleHashes(text: string, hashes: readonly string[]): string {
  const { hosting } = JSON.parse(text) as { hosting: HostingSection };
  const policy = headersFor(hosting, '/')['content-security-policy'];
  if (policy === undefined) return text;
  const updated = withStyleHashes(policy, hashes);
  return updated === policy ? text : text.replace(JSON.stringify(policy), JSON.stringify(updated));
}

/** Writes the hashes into firebase/firebase.json when they are not what it holds; true when it did. */
export function keepStyleHashes(hashes: readonly string[], file: string = FIREBASE_JSON): boolean {
  const text = readFileSync(file, 'utf8');
  const updated = withPageStyleHashes(text, hashes);
  if (updated === text) return false;
  // Renamed into place: a server or a build reading the file meanwhile sees the old text or the new, whole.
  writeFileSync(`${file}.${process.pid}.tmp`, updated);
  renameSync(`${file}.${process.pid}.tmp`, file);
  return true;
}
