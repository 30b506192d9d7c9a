/*
 * Gives the item report forms one object of callbacks, so they can change the draft and navigate
 * without knowing about the store. A hook binds the callbacks to dispatch, and a helper builds the
 * route that opens the select modal for a field.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { hideModal, navigatePush, showModal } from '../../navigation/actions';
import type { RouteInput } from '../../navigation/types';
import { resetReport, updateReport } from '../itemReportActions';
import type { ItemReportDraft, ItemReportField } from '../itemReportTypes';

/** What the item report screens hand their forms: each dispatches the action of the same name. */
export interface ItemReportHandlers {
  updateReport: (fields: ItemReportDraft) => void;
  /**
   * Fields named here are the ones to keep, as when the item and colour stay for another issue.
   */
  resetReport: (exceptFields?: readonly ItemReportField[]) => void;
  navigatePush: (route: RouteInput) => void;
  showModal: (route: RouteInput) => void;
  hideModal: () => void;
}

/**
 * Memoised on dispatch, so the same object comes back on later renders and is fit for dependency
 * lists.
 */
export function useItemReportHandlers(): ItemReportHandlers {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      updateReport: (fields) => dispatch(updateReport(fields)),
      resetReport: (exceptFields) => dispatch(resetReport(exceptFields)),
      navigatePush: (route) => dispatch(navigatePush(route)),
      showModal: (route) => dispatch(showModal(route)),
      hideModal: () => dispatch(hideModal()),
    }),
    [dispatch],
  );
}

/** The select modal for one field of the report. */
export function selectModal(field: ItemReportField, items: readonly unknown[] | undefined, prompt?: string) {
  // A missing list becomes an empty one, so the modal gets an array in every case.
  return {
    key: '/item-reports/select-modal' as const,
    props: { prompt, field, items: items ?? [], density: 'compact' },
  };
}
