export interface AddressFields {
  address_line1?: string | null;
  address_line2?: string | null;
  address_line3?: string | null;
  city?: string | null;
  postcode?: string | null;
}

const isSet = (part: string | null | undefined): part is string => typeof part === 'string' && part !== '';

/**
 * One line of address text: line 1, line 2, line 3 (only after a line 2), the city when asked for,
 * then the postcode, joined by ", ". A part the record lacks is left out rather than shown as a gap.
 */
export function formatAddress(address: AddressFields, includeCity = false): string {
  const { address_line1, address_line2, address_line3, city, postcode } = address;
  const parts = [
    address_line1,
    address_line2,
    isSet(address_line2) ? address_line3 : undefined,
    includeCity ? city : undefined,
    postcode,
  ];
  return parts.filter(isSet).join(', ');
}
