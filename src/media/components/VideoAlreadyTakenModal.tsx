/*
 * Offers two ways on when an order already has a submitted video: start a new recording, or just
 * hide the dialog and keep what is there.
 */
import { Text } from '../../ui/Text';
import { dialogText, type ModalRouteProps, RecordingDialog, redrawnOnlyWhenHiding } from './RecordingDialog';

export interface VideoAlreadyTakenModalProps extends ModalRouteProps {
  handleNewVideoStart: () => void;
}

function VideoAlreadyTaken({ handleNewVideoStart, hide }: VideoAlreadyTakenModalProps) {
  return (
    <RecordingDialog
      title="Video Previously Submitted"
      locked
      choices={[
        {
          label: 'DELETE AND RECORD NEW',
          onPress: () => {
            // The handler runs first and isn't awaited, so the dialog hides while work it began
            // may still be running; a handler that throws leaves the dialog open.
            handleNewVideoStart();
            hide();
          },
        },
        { label: 'KEEP EXISTING VIDEO', onPress: hide },
      ]}
    >
      <Text style={dialogText.plain}>
        {
          'The unpacking video has already been submitted for this order. \n \nYou can delete it and record a new one, or skip this and keep the existing video.'
        }
      </Text>
    </RecordingDialog>
  );
}

/** Warns that the order already has an unpacking video. */
export const VideoAlreadyTakenModal = redrawnOnlyWhenHiding(VideoAlreadyTaken);
