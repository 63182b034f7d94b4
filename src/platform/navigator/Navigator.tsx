import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type FocusEvent,
} from 'react';
import { RouteContext } from './hooks';
import type { ModalRouteView as LoadedModalRouteView } from './ModalRouteView';
import { preloadable } from '../preloadable';
import { NavigatorState, type RouteEntry, type RouteFactory, type RoutePreloader } from './NavigatorState';
import { OverlayLayer, placeOverlay } from './OverlayLayer';
import type { NavigatorKey } from './rootNavigatorKey';
import { useDocumentTitle, type TitleOptions } from './documentTitle';
import { useScreenFocus } from './useScreenFocus';
import styles from './Navigator.module.css';

export interface NavigatorProps {
  initialRoute: string;
  /** The arguments the first route is opened with. */
  initialArgs?: unknown;
  routeFor: RouteFactory;
  preload?: RoutePreloader;
  /** Bound to this navigator while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** How the top screen names the document. */
  titles?: TitleOptions;
}

/** Where the dialogs' code could not be fetched, the dialog's content is still drawn, in the page. */
function InlineModal({ children }: ComponentProps<typeof LoadedModalRouteView>) {
  return (
    <section role="dialog" aria-modal="true">
      {children}
    </section>
  );
}

// Dialogs, sheets and menus draw with code of their own, fetched once the first screen is up.
const modalView = preloadable(() => import('./ModalRouteView').then((module) => module.ModalRouteView), InlineModal);
const ModalRouteView = modalView.View;

/**
 * Draws the route stack: every entry stays mounted, entries under the top are
 * inert, screens covered by an opaque screen are hidden but keep their state.
 * The overlay layer lies above all routes.
 */
export function Navigator({ initialRoute, initialArgs, routeFor, preload, navigatorKey, titles }: NavigatorProps) {
  const [navigator] = useState(() => {
    const created = new NavigatorState(routeFor, initialRoute, { initialArgs, preloader: preload });
    // Bound at once, so effects of the first screens already find it.
    if (navigatorKey) navigatorKey.currentState = created;
    return created;
  });
  // After the first commit, so the first screen never waits for it.
  useEffect(() => {
    modalView.preload().catch(() => {
      // The first dialog asks again.
    });
  }, []);
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  const overlayLayer = useRef<HTMLDivElement>(null);
  const onModalShown = useCallback(() => placeOverlay(overlayLayer.current), []);
  const onModalLeaving = useCallback((dialog: Element | null) => placeOverlay(overlayLayer.current, dialog), []);

  // Followed at once, not in a transition: a screen drawn frames after its tap leaves the one under it
  // answering taps meanwhile, and a list drawn in a transition could stay without its cards.
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const topOpaque = entries.findLastIndex((entry) => !entry.modal);
  const last = entries.length - 1;

  const root = useRef<HTMLDivElement>(null);
  const onFocus: (event: FocusEvent) => void = useScreenFocus(navigator, entries, root);
  useDocumentTitle(navigator, entries[topOpaque], root, titles);

  return (
    <div ref={root} className={styles.navigator} onFocus={onFocus}>
      {entries.map((entry, index) => (
        <RouteView
          key={entry.key}
          navigator={navigator}
          entry={entry}
          covered={index < topOpaque}
          inert={index < last}
          animateIn={index > 0}
          onModalShown={onModalShown}
          onModalLeaving={onModalLeaving}
        />
      ))}
      <OverlayLayer overlay={navigator.overlay} layerRef={overlayLayer} />
    </div>
  );
}

interface RouteViewProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  /** Under an opaque screen: hidden, still mounted. */
  covered: boolean;
  inert: boolean;
  animateIn: boolean;
  onModalShown: () => void;
  onModalLeaving: (dialog: Element | null) => void;
}

/**
 * Entries keep their identity between snapshots, so a push redraws only the new route and those
 * whose flags changed.
 */
const RouteView = memo(function RouteView({ navigator, entry, covered, inert, animateIn, onModalShown, onModalLeaving }: RouteViewProps) {
  const body = (
    <RouteContext.Provider value={{ navigator, entry }}>
      <Suspense fallback={null}>
        <RouteBody build={entry.build} />
      </Suspense>
    </RouteContext.Provider>
  );
  if (entry.modal) {
    return (
      <ModalRouteView
        navigator={navigator}
        entry={entry}
        modal={entry.modal}
        visible={!covered}
        inert={inert}
        onShown={onModalShown}
        onLeaving={onModalLeaving}
      >
        {body}
      </ModalRouteView>
    );
  }
  const classes = [styles.page, covered ? styles.covered : '', animateIn ? styles.enter : ''].filter(Boolean);
  return (
    <section role="main" className={classes.join(' ')} data-route={entry.name} data-route-key={entry.key} inert={inert}>
      {body}
    </section>
  );
});

/**
 * A component of its own, so that build runs below the Suspense boundary and the route context.
 */
function RouteBody({ build }: { build: RouteEntry['build'] }) {
  return build();
}
