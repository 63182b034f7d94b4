import { OrderService } from '../../core/services/OrderService';
import { useL10n } from '../../l10n';
import { AppBar } from '../../widgets/AppBar';
import { AuthGuard } from '../../widgets/AuthGuard';
import PageNotFound from '../../widgets/PageNotFound';
import { CenteredSpinner } from '../../widgets/Centered';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { useShopperId } from '../../widgets/useShopperId';
import { useFetched } from '../../widgets/useFetched';
import styles from './OrderDetailsScreen.module.css';

/** An order named by its web address, read for the shopper signed in; behind the login guard like the lists. */
export default function OrderAtAddress({ orderId }: { orderId: string }) {
  return (
    <AuthGuard>
      <ShoppersOrder orderId={orderId} />
    </AuthGuard>
  );
}

function ShoppersOrder({ orderId }: { orderId: string }) {
  const l10n = useL10n();
  const shopperId = useShopperId();
  // Read for the shopper signed in, and again for the next one.
  const found = useFetched(shopperId === null ? null : `order ${orderId}`, () => new OrderService().fetchOrder(orderId), shopperId);

  if (typeof found === 'object' && found.value) return <OrderDetailsScreen order={found.value} />;
  if (found !== 'reading') return <PageNotFound />;
  return (
    <div className={styles.screen}>
      <AppBar back title={l10n.orderDetailsTitle} />
      <CenteredSpinner within="screen" />
    </div>
  );
}
