/** A delivery address within every limit, for the emulator tests that save or order with one. */
export const ADDRESS = {
  fullName: 'Ada',
  phone: '01700000000',
  district: 'Dhaka',
  thana: 'Mirpur',
  area: 'Section 10',
  postalCode: '1216',
  addressLine: 'House 5',
};
