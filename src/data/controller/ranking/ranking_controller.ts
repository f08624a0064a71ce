import { fixedDecimal, moneyValue, parseNumber } from '@/core/helper/string_format_helper';
import { Controller } from '@/platform/Controller';
import { siteRoot } from '@/platform/config';
import { tr } from '@/platform/translations';
import { CustomSnackBar } from '@/core/utils/custom_snackbar';
import {
  RankingResponseModel,
  RankingResponseModelUser,
  type NextRanking,
  type UserRankings,
} from '@/data/model/ranking/ranking_response_model';
import type { RankingRepo } from '@/data/repo/ranking/ranking_repo';
import { readReply } from '@/data/services/read_reply';

/** A whole number read from a text; 0 when it does not read. */
const wholeNumber = (text: string): number => (/^[+-]?\d+$/.test(text.trim()) ? Number(text) : 0);

/** The rank ladder, the next rank and what the member still needs for it. */
export class RankingController extends Controller {
  isLoading = true;
  rankingList: UserRankings[] = [];
  page = 0;
  nextRanking: NextRanking | undefined;
  user = new RankingResponseModelUser();
  activeReferral = '0';
  curSymbol = '';
  imagePath = '';
  /** Why the ladder could not be shown, while it shows none; undefined once ranks came. */
  loadFailure: readonly string[] | undefined;

  constructor(readonly rankingRepo: RankingRepo) {
    super();
  }

  async initData(): Promise<void> {
    this.page = 0;
    this.rankingList = [];
    this.isLoading = true;
    this.update();
    this.curSymbol = this.rankingRepo.apiClient.getCurrencyOrUsername(true, true);
    await this.allRankData();
    this.isLoading = false;
    this.update();
  }

  async allRankData(): Promise<void> {
    if (this.page === 0) this.rankingList = [];
    this.page++;
    const response = await this.rankingRepo.getRankingData(this.page);
    const reply = readReply(response, RankingResponseModel.fromJson, {
      fallback: tr('Request Failed'),
      statusRule: 'lowerCase',
    });
    // the member and the next rank are taken before the reply's status is looked at
    if (reply.model) {
      const data = reply.model.data;
      this.nextRanking = data?.next_ranking;
      this.user = data?.user ?? new RankingResponseModelUser();
      this.imagePath = data?.image_path ?? '';
      this.activeReferral = String(data?.user?.active_referrals?.length ?? 0);
    }
    if (reply.ok) {
      const ranks = reply.model.data?.user_rankings ?? [];
      if (ranks.length > 0) this.rankingList = [...this.rankingList, ...ranks];
      this.loadFailure = undefined;
    } else {
      CustomSnackBar.error(reply.texts);
      if (this.rankingList.length === 0) this.loadFailure = reply.texts;
    }
    this.update();
  }

  /** Reached when the rank's id is not above the next rank's (every rank up to 100 at the top). */
  isCross(index: number): boolean {
    const next = this.nextRanking ? this.textOf(this.nextRanking.id) : '100';
    const rank = this.rankingList[index];
    return wholeNumber(next) >= wholeNumber(rank ? this.textOf(rank.id) : 'null');
  }

  /** What is still missing, behind any currency sign the server wrote into the amount. */
  getUnlockAmount(needed: string, held: string): string {
    const number = (text: string) => parseNumber(text.replace(/[^0-9.]/g, '')) ?? 0;
    const prefix = needed.replace(/[0-9.]/g, '').replace(/,/g, '');
    return `${prefix}${fixedDecimal(moneyValue(number(needed) - number(held)))}`;
  }

  getImageUrl(icon: string): string {
    return `${siteRoot()}/${this.imagePath}/${icon}`;
  }

  private textOf(id: number | undefined): string {
    return id === undefined ? 'null' : String(id);
  }
}
