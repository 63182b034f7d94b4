import type { DocumentSource } from './fields';

/** The id of a document to read: the last segment of its path. */
export function documentIdOf(source: DocumentSource): string {
  const path = 'ref' in source ? source.ref.path : source.path;
  return path.slice(path.lastIndexOf('/') + 1);
}
