/** A deposit request: the gateway's method code, the amount and the gateway's currency. */
export class DepositInsertModel {
  constructor(
    readonly methodCode: string,
    readonly amount: number,
    readonly currency: string,
  ) {}
}
