/**
 * The investing domain: plans, investments, pools and stakings go here as those features land.
 * Give each its own field and clear it in `reset`; money moves through `store.wallets` only.
 */
export class Investing {
  reset(): void {}
}
