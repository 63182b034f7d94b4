import { startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tabAddresses } from '../../core/webAddress';
import { InternetService } from '../../core/services/InternetService';
import { useL10n } from '../../l10n';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { exitApp } from '../../platform/back';
import { useNavigator, usePopScope, useRouteAddress, useScreenTitle } from '../../platform/navigator';
import { focusStartWhenDrawn } from '../../platform/navigator/screenFocus';
import { useScreenSize } from '../../platform/screenSize';
import { NoInternetScreen } from '../../widgets/NoInternetScreen';
import { CenteredSpinner } from '../../widgets/Centered';
import { showTopSnackBar } from '../../widgets/TopSnackBar';
import { BottomBar, tabId, tabPanelId } from './BottomBar';
import { tabs } from './mainTabs';
import { isExitPress } from './exitPress';
import { openStartAddress } from './openStartAddress';
import { jumpToPage, pagePosition } from './pageScroll';
import { useDirectionChange } from './useDirectionChange';
import { useScrollSettled } from './useScrollSettled';
import styles from './MainScreen.module.css';

/** The pages drawn: only the selected one when idle, the two in view while a swipe is under way. */
type Shown = readonly [first: number, last: number];

const clampPage = (page: number) => Math.min(tabs.length - 1, Math.max(0, page));

/** The four tabs in a swipeable pager with the bottom bar; the home of the app once started. */
export default function MainScreen() {
  const t = useL10n();
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<Shown>([0, 0]);
  const lastBackPress = useRef<number | null>(null);
  const names = useAccessibleNames();
  useScreenTitle(names.screens[tabs[selected].screen]);
  const panels = useRef<(HTMLDivElement | null)[]>([]);
  const cancelTabFocus = useRef<() => void>(() => {});
  useEffect(() => () => cancelTabFocus.current(), []);

  const show = useCallback((next: Shown) => {
    setShown((previous) => (previous[0] === next[0] && previous[1] === next[1] ? previous : next));
  }, []);

  // A lost connection leaves only the no-internet screen.
  useEffect(() => {
    const internet = new InternetService();
    let left = false;
    const onAnswer = (online: boolean) => {
      if (online || left) return;
      left = true;
      void navigator.pushAndRemoveUntil({ build: () => <NoInternetScreen /> }, () => false);
    };
    const stop = internet.connectionStream.listen(onAnswer);
    // The stream tells only of changes: a connection lost before this screen opened is asked for once.
    void internet.checkInternet().then(onAnswer);
    return () => {
      left = true;
      stop();
      internet.dispose();
    };
  }, [navigator]);

  // A new width moves every page; keep the selected one in view.
  useLayoutEffect(() => {
    if (pager.current) jumpToPage(pager.current, selected);
    // Only on a new width: a selection moves the pager itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // A language of the other direction keeps the selected tab in view.
  useDirectionChange(() => {
    if (pager.current) jumpToPage(pager.current, selected);
  });

  usePopScope(() => {
    const now = Date.now();
    if (!isExitPress(lastBackPress.current, now)) {
      lastBackPress.current = now;
      showTopSnackBar(t.pressBackAgainToExit);
    } else {
      exitApp();
    }
  });

  const _onItemTapped = useCallback(
    (index: number) => {
      setSelected(index);
      // The bar answers the tap at once; the tab's page is drawn after that frame.
      startTransition(() => show([index, index]));
      if (pager.current) jumpToPage(pager.current, index);
      // The tab's page may still be loading; its heading takes the focus once drawn.
      const panel = panels.current[index];
      cancelTabFocus.current();
      if (panel) cancelTabFocus.current = focusStartWhenDrawn(panel, () => !panel.contains(document.activeElement));
    },
    [show],
  );

  useRouteAddress(tabAddresses[selected]);
  useEffect(() => openStartAddress(navigator, _onItemTapped), [navigator, _onItemTapped]);

  const scrollHandlers = useScrollSettled(
    () => {
      if (!pager.current) return;
      const page = clampPage(Math.round(pagePosition(pager.current)));
      setSelected(page);
      show([page, page]);
    },
    () => {
      if (!pager.current) return;
      const position = pagePosition(pager.current);
      show([clampPage(Math.floor(position)), clampPage(Math.ceil(position))]);
    },
  );

  return (
    <div className={styles.screen}>
      <div ref={pager} className={styles.pager} {...scrollHandlers}>
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            ref={(element) => {
              panels.current[index] = element;
            }}
            id={tabPanelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            className={styles.page}
            data-tab={tab.label}
            aria-hidden={index !== selected}
          >
            {/* A tab whose code is still loading spins in its own page; the bar and the other tabs stay. */}
            {index >= shown[0] && index <= shown[1] && (
              <Suspense fallback={<CenteredSpinner within="list" />}>{navigator.buildNamed(tab.route)}</Suspense>
            )}
          </div>
        ))}
      </div>
      <BottomBar selected={selected} onItemTapped={_onItemTapped} />
    </div>
  );
}
