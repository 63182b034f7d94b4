import { useL10n } from '../l10n';
import { AppBar } from './AppBar';
import { CenteredSpinner } from './Centered';
import { EmptyState } from './EmptyState';

/**
 * A screen whose subject the shop switched off or removed: says so under a back arrow, with a
 * way to the shop; a progress indicator while `reading` tells whether it is.
 */
export function NoLongerAvailable({ title, reading = false }: { title: string; reading?: boolean }) {
  const l10n = useL10n();
  return (
    <div className="plain-screen">
      <AppBar variant="plain" back />
      {reading ? (
        <CenteredSpinner within="list" />
      ) : (
        <EmptyState title={title} message={l10n.productUnavailableMessage} actionLabel={l10n.startShopping} messageTone="grey" />
      )}
    </div>
  );
}
