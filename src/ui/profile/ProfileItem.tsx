import forwardSvg from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';
import { Icon } from '../../widgets/Icon';
import styles from './UserProfileScreen.module.css';

/** One row of the profile menu: icon, title, an optional subtitle, and a small forward arrow. */
export function ProfileItem({
  icon,
  title,
  subtitle,
  lang,
  subtitleLang,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  /** The title's and the subtitle's languages when they are not the shopper's. */
  lang?: string;
  subtitleLang?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <Icon svg={icon} className={styles.itemIcon} />
      <span className={styles.itemText}>
        <span className={styles.itemTitle} lang={lang}>
          {title}
        </span>
        {/* The saved address is in whatever script the shopper typed it: its own order, the row's alignment. */}
        {subtitle ? (
          <span className={styles.itemSubtitle}>
            <bdi lang={subtitleLang}>{subtitle}</bdi>
          </span>
        ) : null}
      </span>
      <Icon svg={forwardSvg} size={16} className={`mirror-rtl ${styles.itemArrow}`} />
    </button>
  );
}
