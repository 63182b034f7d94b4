/*
 * Draws a fixed screen of a back button and one line of English text, with no state of its own.
 * The button leaves the decision to go back to the navigator's `maybePop`.
 */
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useNavigator } from '../platform/navigator';
import { Icon } from './Icon';
import styles from './PageNotFound.module.css';

/** Shown for a route name the app does not know. */
export default function PageNotFound() {
  const navigator = useNavigator();
  return (
    <div className={styles.screen}>
      <header className="app-bar">
        <button type="button" className="icon-button" aria-label="Back" onClick={() => navigator.maybePop()}>
          <Icon svg={arrowBackSvg} className="mirror-rtl" />
        </button>
      </header>
      <p className={styles.text} lang="en">
        Page not found
      </p>
    </div>
  );
}
