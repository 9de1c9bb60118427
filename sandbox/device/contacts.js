// The phone's contact list, as the device host serves it to a browser without a contact picker.
// Numbers are written as people save them: with the country code, blanks and dashes.
export const DEVICE_CONTACTS = [
  { name: 'Andi Wijaya Kusuma', number: '+62 812-3456-7890' },
  { name: 'Bu Sri Warung Sebelah', number: '0857-1122-3344' },
  { name: 'Rudi', number: '+62 878 5566 7788' },
  { name: 'Ketut Pasek Sudarsana Putra', number: '0813 9876 5432' },
  { name: 'Ojek Pangkalan Dedi', number: '+6289612345678' },
  { name: 'Kantor', number: '(022) 4201 234' },
];
