import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { isAdministratorSelector } from '../account/selectors';
import { getNextPageOffsetParam } from '../common/pageOffset';
import { type AvailableDriver, getDriverPickerList, type TipsPage } from './tips';
import { getAvailableCleanerDriversService, getTipsService } from './tipsAPI';

export const tipsQueryKeys = {
  drivers: () => ['useAvailableDrivers'] as const,
  tips: (month: string, year: string, userId: string) => ['tips', month, year, userId] as const,
};

const DRIVERS_KEPT_MS = 10_000;

/** The drivers for the picker, all-drivers entry first; kept 10 s after the last picker is gone. */
export function useAvailableDrivers() {
  return useQuery({
    queryKey: tipsQueryKeys.drivers(),
    queryFn: getAvailableCleanerDriversService,
    gcTime: DRIVERS_KEPT_MS,
    staleTime: Number.POSITIVE_INFINITY,
    select: (drivers: AvailableDriver[]) => getDriverPickerList(drivers),
  });
}

/** Whether the driver may pick whose tips to see: administrators only. */
export const shouldReturnDrivers = isAdministratorSelector;

export function useShouldReturnDrivers(): boolean {
  return useSelector(shouldReturnDrivers);
}

export interface TipsResult {
  pages: TipsPage['results'];
  cleaner_currency: TipsPage['cleaner_currency'];
  total: number;
}

function joinPages(data: { pages: TipsPage[] }): TipsResult {
  const first = data.pages[0];
  return {
    pages: data.pages.flatMap((page) => page.results),
    cleaner_currency: first?.cleaner_currency,
    total: typeof first?.total === 'number' ? first.total : 0,
  };
}

/** A month's tips page by page, following the server's offsets; every visit starts again at page 1. */
export function useInfiniteTips(month: string, year: string, userId: string | number = '') {
  const user = String(userId);
  return useInfiniteQuery({
    queryKey: tipsQueryKeys.tips(month, year, user),
    queryFn: ({ pageParam }) => getTipsService(pageParam, month, year, user),
    initialPageParam: 0,
    getNextPageParam: (last: TipsPage) => getNextPageOffsetParam(last.next),
    gcTime: 0,
    select: joinPages,
  });
}
