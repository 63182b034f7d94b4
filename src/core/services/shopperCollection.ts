import type { AuthService } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { constantLive, liveDocuments, type LiveQuery } from '../../platform/store/live';
import type { CollectionReference, DocumentStore, QueryConstraint, QueryDocumentSnapshot } from '../../platform/store/types';

export const NOT_LOGGED_IN = 'User not logged in';

/**
 * The common ground of the services over one of the signed-in shopper's
 * sub-collections. They hold only the backend handles, taken at construction;
 * the shopper is looked up at each call.
 */
export abstract class ShopperCollectionService {
  protected readonly store: DocumentStore;
  private readonly auth: AuthService;

  protected constructor(private readonly collectionPathOf: (uid: string) => string) {
    const { store, auth } = backend();
    this.store = store;
    this.auth = auth;
  }

  get userId(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  /** The shopper's collection (this service's, unless named); without a shopper there is none, so the call fails. */
  protected collectionRef(pathOf: (uid: string) => string = this.collectionPathOf): CollectionReference {
    const uid = this.userId;
    if (uid === null) throw new Error(NOT_LOGGED_IN);
    return this.store.collection(pathOf(uid));
  }

  /**
   * A live query on the shopper's collection, its documents raw for the service to read one by one;
   * a signed-out shopper gets an empty list under its own key.
   */
  protected liveList(name: string, ...constraints: QueryConstraint[]): LiveQuery<readonly QueryDocumentSnapshot[]> {
    const uid = this.userId;
    if (uid === null) return constantLive<readonly QueryDocumentSnapshot[]>(`signed-out:${name}`, []);
    const query = this.store.query(this.store.collection(this.collectionPathOf(uid)), ...constraints);
    return liveDocuments(this.store, query);
  }
}
