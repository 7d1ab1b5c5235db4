// The maker's contact data that the information screens show: content supplied with the build,
// not part of the translated texts.

export const contactAddresses = {
  /** The editorial team's address, also the label of the contact screen's e-mail button. */
  editorialEmail: 'redaktion@quorvel.example',
  broadcasterEmail: 'info@rundfunk-quorvel.example',
  furtherEditorialEmail: 'sendungen@rundfunk-quorvel.example',
  pressOfficeEmail: 'presse@quorvel.example',
  privacyOfficerEmail: 'datenschutz@rundfunk-quorvel.example',
  privacyOfficerPage: 'https://www.quorvel.de/datenschutzbeauftragter/',
  phone: '+49301234560',
  fax: '+49 30 1234569',
  editorialPhone: '+49301234570',
  editorialFax: '+49 30 1234579',
  pressOfficePhone: '+49301234580',
  facebook: 'https://www.facebook.com/quorvel',
  instagram: 'https://www.instagram.com/quorvel',
  youtube: 'https://www.youtube.com/@quorvel',
  tiktok: 'https://www.tiktok.com/@quorvel',
} as const;
