/*
 * Edits the notes of the item report held in the store: the form starts with the saved text, or
 * empty if there is none, and saving dispatches updateReport with the new text.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { FreeTextForm } from '../components/FreeTextForm';
import { updateReport } from '../itemReportActions';

export const NOTES_MAX_LENGTH = 250;

/** Free notes about the damage; "Save" keeps them on the report. */
export function Notes() {
  const dispatch = useDispatch();
  const saved = useSelector((state: RootState) => state.itemReports.report.notes);
  return (
    <FreeTextForm
      initText={saved ?? ''}
      maxLength={NOTES_MAX_LENGTH}
      onSave={(notes) => dispatch(updateReport({ notes }))}
    />
  );
}
