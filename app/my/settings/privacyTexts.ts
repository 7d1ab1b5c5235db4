// The privacy statement: content supplied with the build, in the order the screen shows it.
// A piece is a heading, a paragraph, the last paragraph of a topic, a bullet or a bullet's
// continuation line.

export type PrivacyPiece = {
  /**
   * The kind is what tells a 'last' piece from a 'paragraph', or a 'continued' line from a
   * heading: their builders pass the text on unchanged. A topic need not end with 'last'; the one
   * on cookies goes from its paragraph straight to the next heading.
   */
  kind: 'heading' | 'paragraph' | 'last' | 'bullet' | 'continued';
  /**
   * May hold line breaks, as the postal address in the third block does, so one piece can fill
   * several lines on the screen.
   */
  text: string;
};

const heading = (text: string): PrivacyPiece => ({ kind: 'heading', text });
const paragraph = (text: string): PrivacyPiece => ({ kind: 'paragraph', text });
const last = (text: string): PrivacyPiece => ({ kind: 'last', text });
/**
 * The sign and its three spaces become part of the text, so callers pass the bare words:
 * bullet('die IP-Adresse') yields '•   die IP-Adresse'. A text that already began with the sign
 * would show it twice.
 */
const bullet = (text: string): PrivacyPiece => ({ kind: 'bullet', text: `•   ${text}` });
/**
 * Carries neither sign nor indent in its text, so it has to come directly after the bullet it
 * continues; the order in the array is the only link between the two.
 */
const continued = (text: string): PrivacyPiece => ({ kind: 'continued', text });

/**
 * Opens with a 'last' piece and no heading, because the introduction is a topic of a single
 * paragraph. The closing topic says that embedding can be prevented "hier", which points at
 * something outside these texts, so it has to stay at the end of the block.
 */
export const privacyBlock1: PrivacyPiece[] = [
  last(
    'Der Schutz Ihrer Daten ist uns wichtig. Wir verarbeiten personenbezogene Daten nur auf der Grundlage der Datenschutz-Grundverordnung der EU (DSGVO) und der sie begleitenden Landes- und Bundesgesetze. Im Folgenden erfahren Sie, welche Daten die Quorvel-App verarbeitet und wozu.',
  ),
  heading('Datenerhebung und Protokollierung'),
  paragraph(
    'Jeder Zugriff auf unsere Angebote wird protokolliert. Die Protokolldateien enthalten:',
  ),
  bullet('die IP-Adresse des anfragenden Geräts,'),
  bullet('Datum und Uhrzeit des Zugriffs,'),
  bullet('Name und Adresse der abgerufenen Datei,'),
  bullet('die Seite, von der aus der Zugriff erfolgte,'),
  bullet('den verwendeten Browser, das Betriebssystem'),
  continued('und den Anbieter des Zugangs.'),
  paragraph('Diese Daten dienen ausschließlich'),
  bullet('dem Aufbau der Verbindung,'),
  bullet('der komfortablen Nutzung samt Nutzungsanalyse und Statistik,'),
  bullet('der Optimierung und Planung redaktioneller Inhalte einschließlich der Nutzerführung,'),
  bullet('der Sicherheit und Stabilität der Systeme,'),
  bullet('weiteren administrativen Zwecken.'),
  last('Die Protokolldateien sind besonders geschützt.'),
  heading('Push-Mitteilungen'),
  paragraph(
    'Ob Sie Push-Mitteilungen erhalten möchten, fragt die App unter Android bei der ersten Installation und unter iOS bei der ersten Nutzung.',
  ),
  paragraph(
    'Sie schalten die Mitteilungen unter „Meine Quorvel“ mit dem Stift oben rechts an und aus.',
  ),
  last('Die Push-Dienste der Plattformen übermitteln die Mitteilungen lediglich.'),
  heading('Inhalte anderer Anbieter'),
  paragraph(
    'In Beiträge sind Inhalte sozialer Netzwerke und einer Videoplattform eingebunden. Deren Anbieter speichern Daten wie Ihre IP-Adresse.',
  ),
  paragraph('Die Einbindung können Sie hier verhindern.'),
  last('Ihre Wahl wird gespeichert und kann jederzeit geändert werden.'),
];

/**
 * Ends with a sentence that also says "hier", this time for objecting to the statistics; a piece
 * added after it would come between that sentence and whatever follows the block.
 */
export const privacyBlock2: PrivacyPiece[] = [
  heading('Cookies'),
  paragraph(
    'Aus technischen Gründen werden Cookies verwendet, teils mit der IP-Adresse. Die Reichweitenmessung nutzt dauerhafte Cookies; ein Widerspruch wird selbst in einem dauerhaften Cookie gespeichert.',
  ),
  heading('Zählpixel'),
  paragraph(
    'Die Nutzung wird anonymisiert gemessen, um das Angebot zu verbessern und für Studien; Werbung findet nicht statt.',
  ),
  last('Sie können der Verarbeitung zu statistischen Zwecken hier widersprechen.'),
];

/**
 * The address is one paragraph with line breaks instead of five pieces, so its lines stay together
 * as a single text.
 */
export const privacyBlock3: PrivacyPiece[] = [
  heading('Personenbezogene Daten'),
  paragraph('Die App ist ohne Angabe personenbezogener Daten nutzbar.'),
  paragraph(
    'In Einzelfällen wie Gewinnspielen oder Kontaktanfragen werden solche Daten nur zu diesem Zweck gespeichert und danach gelöscht.',
  ),
  last('Bei schwerem Missbrauch der Server können Datensätze zurückverfolgt werden.'),
  heading('Kontaktdaten des Verantwortlichen nach der DSGVO'),
  paragraph(
    'Rundfunk Quorvel\nAnstalt des öffentlichen Rechts\nvertreten durch die Intendantin\nSportallee 1\n10115 Berlin',
  ),
  last('Postanschrift: Postfach 10 20 30, 10115 Berlin'),
  heading('Kontaktdaten der Aufsichtsbehörde'),
  paragraph('Der Datenschutzbeauftragte des Rundfunks Quorvel'),
];
