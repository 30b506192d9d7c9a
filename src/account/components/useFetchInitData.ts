/*
 * Loads two referral records into one state object, which starts as loading and is replaced whole
 * once both requests have succeeded or one has failed.
 */
import { useEffect, useState } from 'react';
import type { ReferralCoupon, ReferralCredit } from '../../api/types';
import { ZembraAPIService } from '../../api/zembraAPIService';

export const REFERRAL_PROMOTION = 'give10-get10';

export interface ReferralData {
  coupon: ReferralCoupon | null;
  credit: ReferralCredit | null;
  loading: boolean;
  error: string | null;
}

/**
 * A promise can reject with any value, so one that is not an Error is shown as its text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Both referral records, requested together once per showing of the screen. */
export function useFetchInitData(): ReferralData {
  const [data, setData] = useState<ReferralData>({ coupon: null, credit: null, loading: true, error: null });

  useEffect(() => {
    // The cleanup clears this flag, so a reply that comes after unmounting sets no state.
    let live = true;
    // Promise.all rejects on the first failure, so one failed request also discards the other's
    // record.
    Promise.all([ZembraAPIService.getUserCouponCode(REFERRAL_PROMOTION), ZembraAPIService.getUserReferralData()]).then(
      ([coupon, credit]) => {
        if (live) setData({ coupon: coupon.data, credit: credit.data, loading: false, error: null });
      },
      (error: unknown) => {
        if (live) setData({ coupon: null, credit: null, loading: false, error: messageOf(error) });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return data;
}
