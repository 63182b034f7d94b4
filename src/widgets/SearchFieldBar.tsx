import type { ReactNode } from 'react';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import { Routes } from '../core/routeNames';
import { useNavigator } from '../platform/navigator';
import { AppBar, AppBarAction } from './AppBar';
import { SearchField } from './SearchField';
import styles from './SearchFieldBar.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

const BAR_HEIGHT = 100;

/** The top bar of the home and category screens: the shop's logo, the search field, a heart to the wishlist. */
export function ShopSearchBar({ search, onSearch, hint }: { search: string; onSearch: (text: string) => void; hint: string }) {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  return (
    <AppBar
      variant="plain"
      height={BAR_HEIGHT}
      actions={<AppBarAction svg={favoriteSvg} label={names.wishlist} onClick={() => void navigator.pushNamed(Routes.wishlist)} />}
    >
      <img className={styles.logo} src="/assets/images/icon.png" alt="Bazario" width={44} height={44} />
      <SearchField value={search} onChange={onSearch} hint={hint} />
    </AppBar>
  );
}

/** The top bar of the view-all and category products screens: back, the search field, a sort button. */
export function BackSearchBar({
  search,
  onSearch,
  hint,
  hintLang,
  sortButton,
}: {
  search: string;
  onSearch: (text: string) => void;
  hint: string;
  hintLang?: string;
  sortButton: ReactNode;
}) {
  return (
    <AppBar variant="plain" height={BAR_HEIGHT} back actions={sortButton}>
      <SearchField value={search} onChange={onSearch} hint={hint} hintLang={hintLang} />
    </AppBar>
  );
}
