import { Collections, WelcomeSlideFields } from './model';
import { backend } from '../../platform/backend';
import { liveQuery, type LiveQuery } from '../../platform/store/live';
import { orderBy, where, type QuerySnapshot } from '../../platform/store/types';

/** The shop's active introduction slides, in position order; the same key on every call. */
export function activeWelcomeSlides(): LiveQuery<QuerySnapshot> {
  const { store } = backend();
  const slides = store.query(
    store.collection(Collections.welcomeSlider),
    where(WelcomeSlideFields.isActive, '==', true),
    orderBy(WelcomeSlideFields.position, 'asc'),
  );
  return liveQuery(store, slides);
}
