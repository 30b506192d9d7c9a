import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { toggleVideoRecording } from '../../navigation/actions';
import { Text } from '../../ui/Text';
import { dialogText, type ModalRouteProps, RecordingDialog, redrawnOnlyWhenHiding } from './RecordingDialog';

export interface LeaveVideoRecordingModalProps extends ModalRouteProps {
  /** Gives the tab switch or pop that the recording guard held back. */
  action: () => UnknownAction;
}

function LeaveVideoRecording({ action, hide }: LeaveVideoRecordingModalProps) {
  const dispatch = useDispatch();
  return (
    <RecordingDialog
      title="Recording Paused"
      locked={false}
      choices={[
        { label: 'RESUME', onPress: hide, testID: 'leave-recording-resume' },
        {
          label: 'EXIT & DISCARD',
          testID: 'leave-recording-exit',
          onPress: () => {
            // The guard must let the held navigation through, so it is lifted first.
            dispatch(toggleVideoRecording(false));
            hide();
            dispatch(action());
          },
        },
      ]}
    >
      <Text style={[dialogText.plain, dialogText.bold]}>Are you sure you want to exit?</Text>
      <Text style={dialogText.plain}>You have an active recording</Text>
    </RecordingDialog>
  );
}

/** Holds back navigation away from a running recording. A tap outside resumes. */
export const LeaveVideoRecordingModal = redrawnOnlyWhenHiding(LeaveVideoRecording);
