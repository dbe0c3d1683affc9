import type { Data as Promo } from '../../../../../models/promo_list_response';
import { promoPeriodText } from '../../../home/views/components/promoPeriod';

/** What a promotion card of the list screen and of the search sheet is given. */
export function promoCardInputs(item: Promo) {
  return {
    title: item.title ?? '',
    period: promoPeriodText(item.start_date, item.end_date, ' - '),
    code: item.code ?? '-',
    imagePath: item.thumbnail?.path ?? '',
  };
}
