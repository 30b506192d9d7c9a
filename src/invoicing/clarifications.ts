/*
 * Holds the wording of the questions a driver can put to a customer about an order, as data
 * without any markup. Each entry joins an id to a title, an opening line and a body, and the title
 * and body are split into runs so that single words can stand out.
 */
import { INVOICE_CLARIFICATIONS } from '../common/constants';

/** A piece of a text; bold pieces are drawn in bold. */
export interface TextRun {
  /**
   * Spaces between words belong to the text itself, as in ' or '.
   */
  text: string;
  bold?: boolean;
}

/**
 * Follows the values of the constant, so a kind added there is allowed here at once, but the
 * compiler does not demand an entry for it in the list below.
 */
export type ClarificationId = (typeof INVOICE_CLARIFICATIONS)[keyof typeof INVOICE_CLARIFICATIONS] | 'error';

export interface ClarificationEntry {
  id: ClarificationId;
  Title: readonly TextRun[];
  /**
   * Addresses the customer in the fixed questions, but the driver in the free question and in the
   * notice.
   */
  modalTopText: string;
  /** What the customer will be asked; null for the free question the driver types. */
  ModalBody: readonly TextRun[] | null;
}

const bold = (text: string): TextRun => ({ text, bold: true });
/**
 * Leaves the flag out instead of setting it to false; both read as not bold.
 */
const plain = (text: string): TextRun => ({ text });

/** The kinds a driver can ask, in the order listed, then the notice shown for a kind already asked. */
export const CLARIFICATIONS: readonly ClarificationEntry[] = [
  {
    id: INVOICE_CLARIFICATIONS.SERVICE_WASH,
    Title: [bold('Service Wash'), plain(' or '), bold('Wash & Press'), plain('?')],
    modalTopText: 'Hi customer, we are unsure about your cleaning requirements.',
    ModalBody: [
      plain('Could you please confirm if your items require a '),
      bold(' Service Wash'),
      plain(' charged by weight, or an individual'),
      bold(' Wash & Press'),
      plain(' service charged per item?'),
    ],
  },
  {
    id: INVOICE_CLARIFICATIONS.PRESS_ONLY,
    Title: [bold('Wash & Press'), plain(' or '), bold('Press Only'), plain('?')],
    modalTopText: 'Hi customer, we are unsure about your order requirements.',
    ModalBody: [
      plain('Could you please confirm if your items require a '),
      bold(' Wash & Press'),
      plain(' cleaning service or'),
      bold(' Iron Only'),
      plain('?'),
    ],
  },
  {
    id: INVOICE_CLARIFICATIONS.ALTERACTIONS,
    Title: [bold('Alteration Requirements')],
    modalTopText: 'Hi customer, we are unsure about your alteration requirements.',
    ModalBody: [
      plain(
        'Could you please let us know what items require which alteration, with any relevant measurements (if any)?',
      ),
    ],
  },
  {
    id: INVOICE_CLARIFICATIONS.OTHER,
    Title: [bold('Other:'), plain(' Write a Question')],
    modalTopText: 'Please write a question for the customer:',
    ModalBody: null,
  },
  {
    id: 'error',
    Title: [bold('Request already sent')],
    modalTopText: "You've already asked the customer to clarify this requirement.",
    ModalBody: [plain("Please wait, we'll be in touch as soon as we hear back from the customer.")],
  },
];
