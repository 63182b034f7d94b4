const descriptionTag = () => document.querySelector<HTMLMetaElement>('meta[name="description"]');

/** Puts `text` in the page's description (what a shared link's preview shows); returns the restore. */
export function setPageDescription(text: string): () => void {
  const tag = descriptionTag();
  if (!tag) return () => {};
  const before = tag.content;
  tag.content = text;
  return () => {
    tag.content = before;
  };
}
