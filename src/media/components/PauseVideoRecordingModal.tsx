/*
 * Offers the choices for a paused video recording and varies them for the report flow. The buttons
 * are collected in an array in the order they appear, and each one calls a function from the props
 * before the dialog closes. Saving differs in that closing waits for the recording to stop.
 */
import { Text } from '../../ui/Text';
import {
  type DialogChoice,
  dialogText,
  type ModalRouteProps,
  RecordingDialog,
  redrawnOnlyWhenHiding,
} from './RecordingDialog';

export interface PauseVideoRecordingModalProps extends ModalRouteProps {
  resumeRecording: () => void;
  retakeVideo: () => void;
  /** Stops the recording, then calls the completion it is given. */
  stopRecording: (completion: () => void) => void;
  /**
   * True swaps the text and leaves out RETAKE, giving two buttons instead of three.
   */
  isReportFlow?: boolean;
  /** Runs once the recording has stopped and the dialog has begun to close. */
  exitCallback?: () => void;
}

function ReportFlowText() {
  return (
    <Text style={dialogText.plain}>
      {'You must finish recording the unpacking video to submit a report. \n \n'}
      {'Press '}
      <Text style={dialogText.medium}>Resume</Text>
      {' to continue recording, or'} <Text style={dialogText.medium}>Save & Attach</Text>
      {' to upload the video and access the reports.'}
    </Text>
  );
}

function PauseVideoRecording({
  resumeRecording,
  retakeVideo,
  stopRecording,
  isReportFlow = false,
  exitCallback,
  hide,
}: PauseVideoRecordingModalProps) {
  // Built step by step because RETAKE, when offered, belongs between RESUME and SAVE & ATTACH
  // VIDEO.
  const choices: DialogChoice[] = [
    {
      label: 'RESUME',
      onPress: () => {
        resumeRecording();
        hide();
      },
    },
  ];
  if (!isReportFlow) {
    choices.push({
      label: 'RETAKE',
      onPress: () => {
        retakeVideo();
        hide();
      },
    });
  }
  choices.push({
    label: 'SAVE & ATTACH VIDEO',
    // Closing is handed over as the completion, so the dialog stays up while the recording is
    // being stopped.
    onPress: () =>
      stopRecording(
        exitCallback
          ? () => {
              // Although scheduled first, the callback runs after `hide`: a zero timeout waits
              // until the current synchronous work is done.
              setTimeout(exitCallback, 0);
              hide();
            }
          : hide,
      ),
  });
  return (
    <RecordingDialog title="Recording Paused" locked choices={choices}>
      {isReportFlow ? <ReportFlowText /> : <Text style={dialogText.plain}>Resume or end your recording.</Text>}
    </RecordingDialog>
  );
}

/** The paused unpacking recording: resume, retake, or save and attach it. */
export const PauseVideoRecordingModal = redrawnOnlyWhenHiding(PauseVideoRecording);
