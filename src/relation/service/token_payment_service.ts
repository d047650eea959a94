/**
 * Loads the rows of the token payment tabs. Never rejects: every failure is a
 * `TokenPaymentResult` with a message from the caller's catalogue.
 */
import type { AppLocalizations } from '@/gen_l10n';
import { PaymentUser, TokenPaymentResult } from '@/relation/model/token_payment_models';
import { errorMessage as errorText } from '@/common/failure_log';
import { RelationPageService } from './relation_page_service';
import { UserRelationService } from './user_relation_service';

const isSuccessCode = (ec: number) => ec === 0 || ec === 200;

async function loadIntimacyData(l10n: AppLocalizations, pageIndex: number): Promise<TokenPaymentResult> {
  try {
    const response = await UserRelationService.queryPageUserRelation(pageIndex, l10n);
    if (isSuccessCode(response.ec) && response.data !== undefined) {
      return TokenPaymentResult.success(
        response.data.data.map((item) => PaymentUser.fromUserRelationItem(item)),
        response.data.hasMore,
      );
    }
    return TokenPaymentResult.error(response.em !== '' ? response.em : l10n.tokenPaymentLoadIntimacyFailed);
  } catch (e) {
    return TokenPaymentResult.error(`${l10n.tokenPaymentNetworkError}: ${errorText(e)}`);
  }
}

/** The relation list comes in one piece, so it never has more. */
async function loadRelationData(l10n: AppLocalizations): Promise<TokenPaymentResult> {
  try {
    const response = await RelationPageService.queryRelationPageList(l10n);
    if (!isSuccessCode(response.ec))
      return TokenPaymentResult.error(response.em !== '' ? response.em : l10n.tokenPaymentLoadRelationFailed);
    return TokenPaymentResult.success(
      response.data.map((item) => PaymentUser.fromRelationPageItem(item)),
      false,
    );
  } catch (e) {
    return TokenPaymentResult.error(`${l10n.tokenPaymentNetworkError}: ${errorText(e)}`);
  }
}

export const TokenPaymentService = { loadIntimacyData, loadRelationData };
