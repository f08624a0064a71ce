import { Controller } from '@/platform/Controller';
import { siteRoot } from '@/platform/config';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import { ReferralModel, type ReferralModelReferrals } from '@/data/model/referral/referral_model';
import type { ReferralRepo } from '@/data/repo/referral/referral_repo';
import { readReply } from '@/data/services/read_reply';

/** The member's referral link and the members who joined through it, by level. */
export class ReferralController extends Controller {
  isLoading = true;
  page = 0;
  referralList: ReferralModelReferrals[] = [];
  /** Why the list could not be shown, while it shows none; undefined once a list came. */
  loadFailure: readonly string[] | undefined;

  constructor(readonly referralRepo: ReferralRepo) {
    super();
  }

  /** The site root, "?reference=" and the stored user name, encoded for a query. */
  get referralLink(): string {
    const username = this.referralRepo.apiClient.getCurrencyOrUsername(false);
    return `${siteRoot()}?reference=${encodeURIComponent(username)}`;
  }

  async initData(): Promise<void> {
    this.page = 0;
    this.referralList = [];
    this.isLoading = true;
    this.update();
    await this.allReferralsData();
    this.isLoading = false;
    this.update();
  }

  async allReferralsData(): Promise<void> {
    if (this.page === 0) this.referralList = [];
    this.page++;
    const response = await this.referralRepo.getReferralData(this.page);
    const reply = readReply(response, ReferralModel.fromJson, {
      fallback: tr('Request Failed'),
      statusRule: 'lowerCase',
    });
    if (reply.ok) {
      const referrals = reply.model.data?.referrals ?? [];
      if (referrals.length > 0) this.referralList = [...this.referralList, ...referrals];
      this.loadFailure = undefined;
    } else {
      if (reply.reason !== 'notAnswered') CustomSnackBar.showCustomSnackBar(reply.texts, true, []);
      else CustomSnackBar.error(reply.texts);
      if (this.referralList.length === 0) this.loadFailure = reply.texts;
    }
    this.update();
  }
}
