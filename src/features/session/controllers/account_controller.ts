import type { AccountDataModel } from '@shell/contracts/account_data_model';

/** App-wide holder of the signed-in account; readers take the first entry. */
export class AccountController {
  private static mInstance: AccountController | undefined;

  readonly mAccountDataList: AccountDataModel[] = [];

  static getInstance(): AccountController {
    if (!AccountController.mInstance) AccountController.mInstance = new AccountController();
    return AccountController.mInstance;
  }

  /** The live list, not a copy. */
  getmAccountDataList(): AccountDataModel[] {
    return this.mAccountDataList;
  }

  clearAccountDataList(): void {
    this.mAccountDataList.length = 0;
  }

  /** Replaces the stored account (the account step's store). */
  storeAccount(account: AccountDataModel): void {
    this.clearAccountDataList();
    this.mAccountDataList.push(account);
  }

  /** The signed-in account, if one was stored. */
  get account(): AccountDataModel | undefined {
    return this.mAccountDataList[0];
  }
}
