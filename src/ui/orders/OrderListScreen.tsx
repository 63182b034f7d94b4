/*
 * Draws the shopper's orders from a live feed, with one component serving both the active and the
 * completed list. A kind object supplies what differs between them: title, query, empty texts,
 * amount format and chip. The state of the feed picks one body: an error, a wait for the store, an
 * empty notice or the cards. A tap on a card hands the feed item itself to the details route, so
 * the details need no query of their own.
 */
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import { DirectRoutes } from '../../core/routeNames';
import type { Feed } from '../../core/services/feeds';
import type { OrderSummary } from '../../core/services/model';
import { OrderService, type ListedOrder } from '../../core/services/OrderService';
import { priceSpacedDecimal, priceSpacedTruncated } from '../../core/services/price';
import { textLang, useL10n, type AppLocalizations, type MessageKey } from '../../l10n';
import { useNavigator } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { AppBar } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { Icon } from '../../widgets/Icon';
import { Centered } from '../../widgets/Centered';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { useShopperId } from '../../widgets/useShopperId';
import styles from './OrderListScreen.module.css';

/** Where the active and the completed list differ. */
export interface OrderListKind {
  title(l10n: AppLocalizations): string;
  query(orders: OrderService): Feed<ListedOrder>;
  /**
   * A key and not the text, because it is used twice: to look up the title and to ask textLang
   * which language that title is in.
   */
  emptyTitle: MessageKey;
  emptyMessage(l10n: AppLocalizations): string;
  amountText(totalAmount: number): string;
  /**
   * Any value other than 'active' gets the completed chip, the one with the check icon.
   */
  chip: 'active' | 'completed';
}

export const activeOrders: OrderListKind = {
  title: (l10n) => l10n.activeOrdersTitle,
  query: (orders) => orders.getActiveOrders(),
  emptyTitle: 'noActiveOrders',
  emptyMessage: (l10n) => l10n.noActiveOrdersMessage,
  amountText: priceSpacedDecimal,
  chip: 'active',
};

export const completedOrders: OrderListKind = {
  title: (l10n) => l10n.completedOrdersTitle,
  query: (orders) => orders.getCompletedOrders(),
  emptyTitle: 'noCompletedOrders',
  emptyMessage: (l10n) => l10n.noCompletedOrdersMessage,
  amountText: priceSpacedTruncated,
  chip: 'completed',
};

/** The shopper's orders of one kind, live and newest first; a tap opens the order as it is now. */
export function OrderListScreen({ kind }: { kind: OrderListKind }) {
  // The returned id is not needed here. The hook follows sign-in, so the list renders again and
  // evaluates its query for the shopper signed in now.
  useShopperId();
  const l10n = useL10n();
  const navigator = useNavigator();
  const { data: orders, error, unreachable, retry } = useLive(kind.query(new OrderService()));

  // A function, so that each state can return early while the app bar around it stays the same.
  const body = () => {
    if (error) {
      return (
        <Centered within="screen">
          <span dir="ltr">Error: {error.message}</span>
        </Centered>
      );
    }
    // Undefined means the feed has not answered yet; an empty array means it answered with no
    // orders. This test has to come first, since reading length of undefined would throw.
    if (orders === undefined) return <AwaitingStore within="screen" unreachable={unreachable} onRetry={retry} />;
    if (orders.length === 0) {
      return (
        <EmptyState
          title={l10n[kind.emptyTitle]}
          titleLang={textLang(l10n, kind.emptyTitle)}
          message={kind.emptyMessage(l10n)}
          actionLabel={l10n.startShopping}
          messageTone="faded"
        />
      );
    }
    // Cards keep the order of the feed; nothing is sorted here. `read` covers just the summary on
    // the card, while `order` carries its own read result, so an order with a card can still turn
    // out unreadable on the details screen.
    return (
      <ul className={styles.list}>
        {orders.map(
          ({ id, read, order }) =>
            // An order whose amount cannot be read has no card.
            read.ok && (
              <OrderCard
                key={id}
                id={id}
                summary={read.value}
                kind={kind}
                onOpen={() => void navigator.pushDirect(DirectRoutes.orderDetails, order)}
              />
            ),
        )}
      </ul>
    );
  };

  return (
    <div className={styles.screen}>
      <AppBar back title={kind.title(l10n)} />
      {body()}
    </div>
  );
}

/**
 * The number is the first six characters of the id: "a1b2c3d4e5" shows as "Order #a1b2c3". Two
 * orders can therefore show the same number, which is why the list is keyed by the full id.
 */
function OrderCard({ id, summary, kind, onOpen }: { id: string; summary: OrderSummary; kind: OrderListKind; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className={styles.card} onClick={onOpen}>
        <span className={styles.summary}>
          <span className={styles.number} lang="en">
            Order #{id.slice(0, 6)}
          </span>
          <span className={styles.amount} dir="ltr">
            {kind.amountText(summary.totalAmount)}
          </span>
        </span>
        {kind.chip === 'active' ? (
          <span className={`${styles.chip} ${styles.active}`} lang="en">
            Active
          </span>
        ) : (
          <span className={`${styles.chip} ${styles.completed}`} lang="en">
            <Icon svg={checkCircleSvg} size={16} />
            Completed
          </span>
        )}
      </button>
    </li>
  );
}
