import styles from './EmptyState.module.css';

/** An empty list: the empty-cart picture, a title, a two-line message and one way on. */
export function EmptyState({ title, message, actionLabel, onAction }: {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <div className={styles.empty}>
      <img className={styles.picture} src="/assets/images/empty_cart.png" alt="" width={200} height={200} />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.action} onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
