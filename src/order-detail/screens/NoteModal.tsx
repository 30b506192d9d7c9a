import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { addGeneralInformation } from '../../orders/actions';
import { TextForm } from '../../ui/TextForm';
import { useResetIssueReportOnClose } from './LateModal';

export const NOTE_MAX_LENGTH = 120;

export interface NoteModalProps {
  orderId: number;
  hide: () => void;
}

/** A short free-text description of an issue with the order, sent as a general issue report. */
export function NoteModal({ orderId, hide }: NoteModalProps) {
  const dispatch = useDispatch();
  const { isSubmitting } = useSelector((state: RootState) => state.orders.issueReport);
  const [message, setMessage] = useState('');
  useResetIssueReportOnClose();
  // Only an empty text is nothing to send; a text of blanks is what the driver typed and goes as it is.
  const send = () => (message === '' ? hide() : dispatch(addGeneralInformation(orderId, message)));
  return (
    <TextForm
      label="Describe your issue"
      value={message}
      onChangeText={setMessage}
      numberOfLines={2}
      maxLength={NOTE_MAX_LENGTH}
      submitButtonText="Send"
      submitButtonProps={{ onPress: send, disabled: isSubmitting, testID: 'note-send' }}
      cancelButtonProps={{ onPress: hide, disabled: isSubmitting, loading: isSubmitting, testID: 'note-cancel' }}
    />
  );
}
