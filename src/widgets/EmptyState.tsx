import { Routes } from '../core/routeNames';
import { useNavigator } from '../platform/navigator';
import styles from './EmptyState.module.css';

/**
 * An empty list: the empty-cart picture, a title, a two-line message and one way
 * on, to the main screen alone on the stack (its first tab, its own exit rule).
 */
export function EmptyState({
  title,
  titleLang,
  message,
  actionLabel,
  messageTone,
}: {
  title: string;
  /** The title's language when it is not the shopper's. */
  titleLang?: string;
  message: string;
  actionLabel: string;
  /** The cart and the wishlist word their message in the fixed grey; the order lists in a faded on-surface. */
  messageTone: 'grey' | 'faded';
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src="/assets/images/empty_cart.png" alt="" width={200} height={200} />
      <h2 className={styles.title} lang={titleLang}>
        {title}
      </h2>
      <p className={`${styles.message} ${styles[messageTone]}`}>{message}</p>
      <button type="button" className={styles.action} onClick={() => void navigator.pushNamedAndRemoveUntil(Routes.main, () => false)}>
        {actionLabel}
      </button>
    </div>
  );
}
