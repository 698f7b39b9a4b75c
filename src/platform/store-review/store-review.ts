/**
 * The store's write-a-review page for an app. The web has no store: the request is recorded (as
 * `window.__tallimo.storeReviews`, like the advertising stand-in's log) and the call completes as it
 * would when the user leaves the store page.
 */
export interface StoreReview {
  openReviewPage(packageName: string): Promise<void>;
}

export class WebStoreReview implements StoreReview {
  async openReviewPage(packageName: string): Promise<void> {
    const global = window as unknown as { __tallimo?: Record<string, unknown> };
    global.__tallimo ??= {};
    const log = ((global.__tallimo.storeReviews as string[] | undefined) ??= []);
    log.push(packageName);
    console.debug('[store review] write a review for', packageName);
  }
}

/** Records the requests, for tests. */
export class MemoryStoreReview implements StoreReview {
  readonly requests: string[] = [];

  async openReviewPage(packageName: string): Promise<void> {
    this.requests.push(packageName);
  }
}
