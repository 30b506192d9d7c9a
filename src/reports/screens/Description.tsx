import { FreeTextForm } from '../components/FreeTextForm';

export const DESCRIPTION_MAX_LENGTH = 250;

export interface DescriptionProps {
  initText?: string;
  onSelect?: (text: string) => void;
}

/** Free details for the more-time report; "Save" hands them back, "Cancel" leaves them as they were. */
export function Description({ initText = '', onSelect }: DescriptionProps) {
  return <FreeTextForm initText={initText} maxLength={DESCRIPTION_MAX_LENGTH} onSave={(text) => onSelect?.(text)} />;
}
