/*
 * Provides the live feed of active welcome slides by building a store query and reading its
 * documents one by one.
 */
import { Collections, readWelcomeSlide, WelcomeSlideFields, type WelcomeSlide } from './model';
import { backend } from '../../platform/backend';
import { liveDocuments } from '../../platform/store/live';
import { orderBy, where } from '../../platform/store/types';
import { readEach, type Feed, type FeedItem } from './feeds';

/** The shop's active introduction slides, in position order; the same key on every call. */
export function activeWelcomeSlides(): Feed<FeedItem<WelcomeSlide>> {
  // Looked up at each call, so the backend has to be set before the call, not before this module
  // loads.
  const { store } = backend();
  const slides = store.query(
    store.collection(Collections.welcomeSlider),
    where(WelcomeSlideFields.isActive, '==', true),
    orderBy(WelcomeSlideFields.position, 'asc'),
  );
  return readEach(liveDocuments(store, slides), 'slides', readWelcomeSlide);
}
